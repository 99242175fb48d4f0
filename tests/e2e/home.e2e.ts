// The home screen as a player meets it: start, how-to-play, the languages and the licence screens.
import { existsSync, readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, test } from "./support/csp_guard";
import { onNewestScreen } from "./support/play_through";

/**
 * A catalogue's text for a key, read from its source, or from its language's catalogue that a
 * regional one (pt_pt) builds on; undefined while that catalogue is not written.
 */
function catalogueText(file: string, key: string): string | undefined {
  // For "pt_pt" the names tried are "pt_pt" and then "pt", so a key the regional catalogue leaves
  // out is taken from its base. For "de" both names are the same.
  for (const name of [file, file.split("_")[0]!]) {
    const path = `src/l10n/app_localizations_${name}.ts`;
    // A missing regional file ends the search here, without trying the base, so callers can treat
    // that language as unwritten.
    if (!existsSync(path)) return undefined;
    // The pattern takes a double-quoted literal with its escapes, so an escaped quote doesn't end
    // the match early. JSON.parse then turns those escapes into the real characters.
    const match = new RegExp(`\\b${key} = ("(?:[^"\\\\]|\\\\.)*")`).exec(readFileSync(path, "utf8"));
    if (match) return JSON.parse(match[1]!) as string;
  }
  return undefined;
}

async function openHome(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("home-start")).toBeVisible();
}

test("opens on the home screen and Start leads to the player setup", async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId("home-title-picture")).toHaveAttribute("src", "/assets/images/title.webp");
  await page.getByRole("button", { name: "Start" }).tap();
  await expect(page).toHaveURL(/\/setup$/);
});

test.describe("a start at a deeper address", () => {
  for (const path of ["/play", "/setup", "/licenses"]) {
    test(`a load of ${path} (a reload there) opens on the home screen`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId("home-start")).toBeVisible();
      // The address has to end in a slash, so one still ending in "/play" fails.
      await expect(page).toHaveURL(/\/$/);
    });
  }
});

test("with storage disabled the home screen still shows, in the device language", async ({
  browser,
  baseURL,
}) => {
  // This context is built by hand, so the test must give it the base URL and touch settings itself
  // and close it at the end.
  const context = await browser.newContext({
    baseURL,
    locale: "de-AT",
    hasTouch: true,
    isMobile: true,
    viewport: { width: 390, height: 844 },
  });
  // Init scripts run before the page's own scripts, so the app already meets the broken storage
  // during start-up.
  await context.addInitScript(() => {
    Object.defineProperty(window, "localStorage", {
      // The getter throws on merely reading window.localStorage, before getItem or setItem could
      // be called.
      get() {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
  });
  const page = await context.newPage();
  const lines: string[] = [];
  // Listening has to begin before the page loads, or messages logged during start-up would be
  // missed.
  page.on("console", (message) => lines.push(message.text()));
  await page.goto("/");
  const german = catalogueText("de", "home_start") ?? "Start";
  // Without exact, Playwright would also accept a button whose name merely contains this text.
  await expect(page.getByRole("button", { name: german, exact: true })).toBeVisible();
  expect(lines.some((l) => l.startsWith("preferences store initialization failed: "))).toBe(true);
  await context.close();
});

test("how to play from home, its licences link, the licence list and a package page", async ({ page }) => {
  await openHome(page);
  await page.getByRole("button", { name: "How to play" }).tap();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Lurkling", { exact: true })).toBeVisible();
  const english = JSON.parse(readFileSync("public/assets/games/lurkling/howto_en.json", "utf8")) as {
    body: string;
  };
  // Only the text before the first line break is compared, so the check doesn't depend on how the
  // dialog lays out the later lines.
  await expect(dialog).toContainText(english.body.split("\n")[0]!);
  await dialog.getByRole("button", { name: "Licenses" }).tap();
  await expect(page).toHaveURL(/\/licenses$/);
  await expect(page.getByRole("dialog")).toHaveCount(0);

  const rows = page.getByTestId("license-package-row");
  // evaluateAll doesn't wait for elements, so the first row must be visible before the names are
  // collected.
  await expect(rows.first()).toBeVisible();
  const names = await rows.evaluateAll((els) => els.map((e) => e.getAttribute("aria-label") ?? ""));
  // The packages really bundled: the UI library, the fonts reached through CSS, the service worker's
  // runtime and the start-up's font entry.
  expect(names).toEqual(
    expect.arrayContaining(["preact", "@fontsource/noto-sans-jp", "workbox-routing", "Noto Fonts"]),
  );
  expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));

  await page.getByRole("button", { name: "@fontsource/noto-sans-jp" }).tap();
  // The package name is encoded as one path segment: "@" becomes %40 and "/" becomes %2F.
  await expect(page).toHaveURL(/\/licenses\/%40fontsource%2Fnoto-sans-jp$/);
  // The title wraps the name in the invisible isolate characters U+2068 and U+2069, which keep its
  // direction apart from the surrounding text.
  await expect(onNewestScreen(page, "game-header-title")).toHaveText("\u2068@fontsource/noto-sans-jp\u2069");
  await expect(page.getByTestId("license-texts")).toContainText("SIL Open Font License");
  await page.getByRole("button", { name: "Back" }).tap();
  await expect(page).toHaveURL(/\/licenses$/);
  await page.getByRole("button", { name: "Noto Fonts" }).tap();
  await expect(page.getByTestId("license-texts")).toContainText("Bundled families: Noto Sans JP");
  await page.getByRole("button", { name: "Back" }).tap();
  await page.getByRole("button", { name: "Back" }).tap();
  // The dialog is gone: back from the list is the home screen itself.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByTestId("home-start")).toBeVisible();
});

/**
 * The tag is what the html element's lang must become, file picks the catalogue, and font must
 * come first in the label's family list. Arabic alone has its own title picture here.
 */
const languages = [
  { tag: "ja", file: "ja", name: "日本語", picture: "title.webp", font: "Noto Sans JP" },
  { tag: "ar", file: "ar", name: "العربية", picture: "title_ar.webp", font: "Noto Sans Arabic" },
  {
    tag: "pt-PT",
    file: "pt_pt",
    name: "Português (Portugal)",
    picture: "title.webp",
    font: "Noto Sans JP",
  },
];

for (const language of languages) {
  test(`switching to ${language.name} changes picture, labels and fonts at once and survives a reload`, async ({
    page,
  }) => {
    const start = catalogueText(language.file, "home_start");
    // Past this skip the start text is known to exist, which the later non-null assertions rely
    // on.
    test.skip(start === undefined, `the ${language.tag} catalogue is not written yet`);
    await openHome(page);
    await page.getByRole("button", { name: "Language" }).tap();
    // Every frame from the pick on: the Start label, the title picture and the page's language.
    await page.evaluate(() => {
      const frames: string[] = [];
      // The window holds the same array that record fills, so a later evaluate can read everything
      // gathered up to then.
      (window as unknown as { frames_seen: string[] }).frames_seen = frames;
      const record = () => {
        const label = document.querySelector("[data-testid=home-start]")?.textContent?.trim();
        const picture = document.querySelector("[data-testid=home-title-picture]")?.getAttribute("src");
        const seen = `${label} | ${picture} | ${document.documentElement.lang}`;
        // Only changes are stored, so a state that lasts many frames takes one entry.
        if (frames.at(-1) !== seen) frames.push(seen);
        requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
    });
    await page.getByRole("radio", { name: language.name }).tap();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByTestId("home-start")).toHaveAccessibleName(start!);
    // The three change together: no frame shows some of them new and some old.
    const frames = await page.evaluate(() => (window as unknown as { frames_seen: string[] }).frames_seen);
    // A missing element would be recorded as "undefined" and a missing src as "null", so either
    // one in any frame fails the test.
    expect(frames.filter((f) => f.includes("undefined") || f.includes("null"))).toEqual([]);
    // A half-changed frame, such as the new label with lang still "en", would be an entry of its
    // own and push the English state out of the last two.
    expect(frames.slice(-2)).toEqual([
      `Start | /assets/images/title.webp | en`,
      `${start} | /assets/images/${language.picture} | ${language.tag}`,
    ]);
    const check = async () => {
      await expect(page.getByTestId("home-start")).toHaveAccessibleName(start!);
      await expect(page.getByTestId("home-title-picture")).toHaveAttribute(
        "src",
        `/assets/images/${language.picture}`,
      );
      await expect(page.locator("html")).toHaveAttribute("lang", language.tag);
      // The font is read from the innermost label span when there is one, otherwise from the
      // button itself.
      const family = await page
        .getByTestId("home-start")
        .evaluate((el) => getComputedStyle(el.querySelector("span span") ?? el).fontFamily);
      expect(family.startsWith(`"${language.font}"`)).toBe(true);
      // A bold face of the family has arrived and is in use (faces load by unicode range).
      await expect
        .poll(() =>
          page.evaluate(
            (f) =>
              [...document.fonts].some(
                (face) =>
                  face.family.replace(/"/g, "") === f && face.weight === "700" && face.status === "loaded",
              ),
            language.font,
          ),
        )
        .toBe(true);
    };
    await check();
    // The reload discards the page's state, so passing the same check again shows that the choice
    // was stored.
    await page.reload();
    await check();
    // The button's own label has changed too, so it is looked up by the new language's text.
    await page
      .getByRole("button", { name: catalogueText(language.file, "home_language_dialog_title")! })
      .tap();
    // When the dialog is opened again, the language in use must be listed first.
    await expect(page.getByRole("radio").first()).toHaveAccessibleName(language.name);
  });
}
