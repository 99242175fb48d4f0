// A group's own words from start to end: a list of five word sets made in My words, three games dealt
// from it alone (none repeats), the list shared as a link, the storage cleared, the link opened and
// the list taken in again, and one more game from it. Every screen is photographed at two phone
// sizes, in English and in Arabic (right to left).
import { expect, type Page, test } from "@playwright/test";
import {
  dealAll,
  endDiscussion,
  screensSettled,
  startDiscussion,
  tapToLeave,
  voteToResult,
} from "./support/play_through";

/**
 * Screenshots are optional: with SHOTS_DIR unset, shot() returns at once and its settling waits
 * are skipped too, so the flow must not lean on them for timing.
 */
const shotsDir = process.env.SHOTS_DIR;

/**
 * No word occurs in two sets of a language, because the test works out which set was dealt from a
 * single word. The first set needs three words, as it fills all three fields of the form; the sets
 * of two show that the third word may be left out.
 */
const lists = {
  en: {
    name: "Class 4B",
    sets: [
      ["cat", "dog", "fox"],
      ["sun", "moon"],
      ["tea", "coffee", "milk"],
      ["pen", "pencil"],
      ["bus", "train", "tram"],
    ],
  },
  ar: {
    name: "الصف الرابع",
    sets: [
      ["قطة", "كلب", "ثعلب"],
      ["شمس", "قمر"],
      ["شاي", "قهوة", "حليب"],
      ["قلم", "ممحاة"],
      ["حافلة", "قطار", "ترام"],
    ],
  },
} as const;

const categories = [
  "foodAndDrink",
  "daily",
  "playAndEntertainment",
  "loveAndRelationship",
  "schoolLife",
  "forKids",
];

/**
 * The locator is resolved anew on each use, so after the top dialog closes the same call finds the
 * one beneath it, or the one that took its place.
 */
const topDialog = (page: Page) => page.getByTestId("app-dialog").last();

/** "OK" on the dialog on top; waits until that dialog has gone (another may open in its place). */
async function okOnTop(page: Page) {
  await tapToLeave(topDialog(page).getByRole("button", { name: "OK", exact: true }));
}

/**
 * Counts the dialogs before pressing Escape and waits for exactly one fewer: with two open it
 * waits for one. Use it only where closing a dialog opens no other, since the count would then
 * never drop.
 */
async function closeTop(page: Page) {
  const count = await page.getByTestId("app-dialog").count();
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("app-dialog")).toHaveCount(count - 1);
}

/** Types into a protected field the way a keyboard does (it offers no selection to replace). */
async function typeInto(page: Page, testId: string, text: string) {
  // Text is added to what the field already holds: typing "dog" after "cat" would give "catdog",
  // so call clearField first when replacing a word.
  const input = page.getByTestId(testId).locator("input");
  await input.click();
  await input.pressSequentially(text);
}

/** Empties a protected field key by key. */
async function clearField(page: Page, testId: string) {
  const input = page.getByTestId(testId).locator("input");
  // Spreading the string counts code points, not UTF-16 units, so a character stored as a
  // surrogate pair gets one Backspace instead of two. An empty field gives 0 and the loop presses
  // nothing.
  const length = [...(await input.inputValue())].length;
  await input.press("End");
  for (let i = 0; i < length; i++) await input.press("Backspace");
  await expect(input).toHaveValue("");
}

// Two languages by two window sizes give four tests, each with its own describe block so that
// test.use can set the locale and viewport for it alone.
for (const lang of ["en", "ar"] as const) {
  for (const [width, height] of [
    [390, 844],
    [320, 568],
  ] as const) {
    test.describe(`own words, ${lang}, ${width} × ${height}`, () => {
      // The browser's locale is the only thing that selects the language here; the flow never
      // opens a language dialog.
      test.use({ locale: lang === "ar" ? "ar-EG" : "en-US", viewport: { width, height } });

      test("make a list, play it, share it as a link, clear the storage, take it in and play again", async ({
        page,
        context,
      }) => {
        test.setTimeout(180_000);
        // Reading the copied link back with navigator.clipboard.readText() further down needs the
        // read permission.
        await context.grantPermissions(["clipboard-read", "clipboard-write"]);
        const errors: string[] = [];
        // Uncaught page errors are gathered over all the page loads of the flow and compared with
        // an empty list at the very end, so one does not stop the flow where it happens.
        page.on("pageerror", (error) => errors.push(error.message));
        let step = 0;
        // The counter goes up only when a picture is taken, and padding it to two digits keeps the
        // files sorted in the order of the flow, as in en_390x844_01_home.png.
        const shot = async (name: string) => {
          if (!shotsDir) return;
          await screensSettled(page);
          await page.waitForTimeout(350);
          step += 1;
          await page.screenshot({
            path: `${shotsDir}/${lang}_${width}x${height}_${String(step).padStart(2, "0")}_${name}.png`,
          });
        };
        const { name, sets } = lists[lang];
        // Typed as a set of plain strings so that has() accepts whatever text the screen shows,
        // not just the literals of the list.
        const allWords = new Set<string>(sets.flatMap((set) => [...set]));

        await page.goto("/");
        await shot("home");
        await page.getByTestId("home-start").click();
        await shot("players");
        await page.getByTestId("player-setup-ok").click();
        await expect(page.getByTestId("my-words")).toBeVisible();
        await shot("settings");

        // My words: a new list, one word set through the form, four pasted at once (one bad line).
        await page.getByTestId("my-words").click();
        await shot("my_words_empty");
        await page.getByTestId("word-list-new").click();
        await typeInto(page, "word-list-name", name);
        await shot("new_list");
        await okOnTop(page);
        await expect(page.getByTestId("word-list-dialog")).toBeVisible();
        await shot("list_empty");
        await page.getByTestId("word-list-add").click();
        const [first, ...rest] = sets;
        await typeInto(page, "word-set-citizen", first[0]);
        // The same word for both sides is an invalid set, and OK has to stay disabled until the
        // second field is cleared and given another word.
        await typeInto(page, "word-set-wolf", first[0]);
        await expect(topDialog(page).getByRole("button", { name: "OK", exact: true })).toBeDisabled();
        await shot("word_set_error");
        await clearField(page, "word-set-wolf");
        await typeInto(page, "word-set-wolf", first[1]);
        await typeInto(page, "word-set-fox", first[2] ?? "");
        await shot("word_set");
        await okOnTop(page);
        await page.getByTestId("word-list-paste").click();
        // Four good lines such as "sun | moon" and a last one without a separator. With the set
        // from the form, the list must end up with 1 + 4 = 5 sets.
        const pasted = [...rest.map((set) => set.join(" | ")), "just one word"].join("\n");
        const paste = page.getByTestId("word-set-paste");
        await expect(paste).toBeVisible();
        await paste.fill(pasted);
        await expect(paste).toHaveValue(pasted);
        await shot("paste");
        await okOnTop(page);
        // The result of the paste is a dialog of its own, which topDialog now resolves to; it
        // needs a second OK before the list is on top again.
        await expect(topDialog(page)).toContainText("5");
        await shot("paste_outcome");
        await okOnTop(page);
        // Given an array, toHaveText checks the number of items and their order as well as each
        // text, so a sixth row made from the bad line would fail here.
        await expect(page.getByTestId("word-list-topics").getByRole("listitem")).toHaveText(
          sets.map((set) => set.join(" / ")),
        );
        await shot("list_of_five");
        await closeTop(page);
        // The id at the end of the test id is unknown to the test, hence the prefix match. A click
        // on this locator also fails if more than one list matches.
        const row = page.getByTestId("words-dialog").locator('button[data-testid^="word-list-play-"]');
        await row.click();
        await expect(row).toHaveAttribute("aria-pressed", "true");
        await shot("my_words_chosen");
        await closeTop(page);

        // The list alone: every category off.
        for (const category of categories) await page.getByTestId(`category-tag-${category}`).click();
        await expect(page.getByTestId("category-all")).toHaveAttribute("aria-pressed", "false");
        await shot("settings_list_alone");

        // Three games from the list: each from it, none the same.
        await page.getByTestId("settings-ok").click();
        await shot("rules");
        await page.getByTestId("rules-start").click();
        const dealt: string[] = [];
        for (let game = 0; game < 3; game++) {
          await expect(page.getByTestId("lurkling-show")).toBeVisible();
          if (game === 0) await shot("pass_phone");
          await page.getByTestId("lurkling-show").click();
          await okOnTop(page);
          const word = (await page.getByTestId("lurkling-word").last().innerText()).trim();
          expect(allWords.has(word), `"${word}" comes from the list`).toBe(true);
          // Records the index of the set, not the word: "sun" in one game and "moon" in another
          // both give 1 and count as a repeat, which comparing words would miss. The cast lets
          // includes() take any string.
          dealt.push(sets.findIndex((set) => (set as readonly string[]).includes(word)).toString());
          if (game === 0) await shot("word");
          await page.getByTestId("lurkling-confirmed").click();
          await dealAll(page);
          await startDiscussion(page);
          if (game === 0) await shot("discussion");
          await endDiscussion(page);
          await voteToResult(page);
          if (game === 0) await shot("result");
          // The third game stops at its result; playing again there would start a fourth deal that
          // nothing checks.
          if (game < 2) await page.getByTestId("lurkling-play-again").click();
        }
        // Three different indexes out of five mean that no set came up twice.
        expect(new Set(dealt).size).toBe(3);

        // Share the list as a link: the browser copies it where it cannot share.
        await page.goto("/");
        await page.getByTestId("home-start").click();
        await page.getByTestId("player-setup-ok").click();
        await page.getByTestId("my-words").click();
        await page.getByTestId("words-dialog").locator('button[data-testid^="word-list-edit-"]').click();
        await page.getByTestId("word-list-share").click();
        await expect(page.getByTestId("word-list-share-link")).toBeEnabled();
        await shot("share");
        await page.getByTestId("word-list-share-link").click();
        // Copying finishes some time after the click. Waiting for the status text keeps readText()
        // from running before the link is on the clipboard.
        await expect(page.getByTestId("word-list-share-status")).not.toBeEmpty();
        await shot("link_copied");
        const link = await page.evaluate(() => navigator.clipboard.readText());
        // Version 1 followed by either of two encodings. The p form is URI-encoded JSON, as the
        // last test in this file builds by hand.
        expect(link).toMatch(/#words=1\.[zp]\./);

        // A fresh device: nothing stored. The link brings the list back after a preview.
        await page.evaluate(() => localStorage.clear());
        await page.goto("/");
        await page.getByTestId("home-start").click();
        await page.getByTestId("player-setup-ok").click();
        await page.getByTestId("my-words").click();
        await expect(
          page.getByTestId("words-dialog").locator('button[data-testid^="word-list-play-"]'),
        ).toHaveCount(0);
        await shot("storage_cleared");
        await page.goto(link);
        await expect(page.getByTestId("word-list-preview")).toBeVisible();
        await expect(page.getByTestId("word-list-preview")).toContainText(name);
        await shot("link_preview");
        await okOnTop(page);
        // The fragment must be gone from the address as soon as the preview closes, since this
        // check reads the URL once and does not retry.
        expect(new URL(page.url()).hash).toBe("");

        // And one more game from it.
        await page.getByTestId("home-start").click();
        await page.getByTestId("player-setup-ok").click();
        await page.getByTestId("my-words").click();
        const imported = page.getByTestId("words-dialog").locator('button[data-testid^="word-list-play-"]');
        // Exactly one list: taking in the link must not store it twice.
        await expect(imported).toHaveCount(1);
        await imported.click();
        await shot("imported");
        await closeTop(page);
        // The cleared storage put the categories back to on, so the same flips turn them off
        // again.
        for (const category of categories) await page.getByTestId(`category-tag-${category}`).click();
        await page.getByTestId("settings-ok").click();
        await page.getByTestId("rules-start").click();
        await page.getByTestId("lurkling-show").click();
        await okOnTop(page);
        const word = (await page.getByTestId("lurkling-word").last().innerText()).trim();
        // Only membership is checked, because the record of the earlier games went with the
        // storage and any of the five sets may come up.
        expect(allWords.has(word)).toBe(true);
        await shot("word_after_import");
        expect(errors).toEqual([]);
      });
    });
  }
}

test("a list link opened while the app runs that is broken or too new changes nothing", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("home-start")).toBeVisible();
  // Three ways to be refused: a payload that can't be read, a version above the supported 1, and a
  // well-formed list whose name holds U+202E, a control character that makes the text after it
  // display right to left.
  for (const [fragment, message] of [
    ["words=1.z.AAAAAAAA", "damaged or incomplete"],
    ["words=7.z.AAAA", "newer version"],
    [
      `words=1.p.${encodeURIComponent(JSON.stringify({ format: "lurkling-word-list", version: 1, name: "\u202eevil", topics: [{ citizen: "a", wolf: "b" }] }))}`,
      "can't be shown safely",
    ],
  ] as const) {
    // Setting location.hash changes the address without a reload, so the running app has to notice
    // it. The fragment is passed as an argument because the function runs in the page and can't
    // see the test's variables.
    await page.evaluate((f) => {
      location.hash = f;
    }, fragment);
    await expect(topDialog(page)).toContainText(message);
    await okOnTop(page);
    // An emptied hash also matters for the next round, whose fragment then counts as a change.
    expect(new URL(page.url()).hash).toBe("");
  }
  const stored = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.includes("word_list")),
  );
  // Checked after all three links, so a key left behind by any of them fails the test.
  expect(stored).toEqual([]);
});
