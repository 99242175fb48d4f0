// Games with a game master, as a group meets them on a phone: the GM chooses the wolves and the fox or
// lets the app draw them, types the words or fetches them, and the game plays on without the GM.
import type { Page } from "@playwright/test";
import { expect, test } from "./support/csp_guard";
import { screensSettled, tapToLeave } from "./support/play_through";

/**
 * Seven names, of which one becomes the GM, so six players get a word. Their order matters, as the
 * deal is expected to follow it.
 */
const names = ["Ann", "Ben", "Cat", "Dan", "Eve", "Fay", "Gus"];
/**
 * When the variable is not set, `shot` does nothing and the tests run without writing pictures.
 */
const shots = process.env.GM_SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Starts on the settings screen with the given roster. */
async function openSettings(page: Page, roster: readonly string[] = names) {
  // Stored before the app's own scripts run, so the player setup opens with these names filled in.
  await page.addInitScript((list) => {
    localStorage.setItem("lurkling.lurkling_player_names", JSON.stringify({ t: "l", v: list }));
  }, roster);
  await page.goto("/");
  await page.getByTestId("home-start").tap();
  await page.getByTestId("player-setup-ok").tap();
  await expect(page.getByTestId("settings-ok")).toBeVisible();
}

/**
 * Taps the choice named ON instead of flipping a switch, so the call states the wanted setting.
 */
const turnOn = (page: Page, testId: string) =>
  page.getByTestId(testId).getByRole("radio", { name: "ON" }).tap();

/** Chooses the GM ("Random" or a name) in the settings' GM dialog. */
async function chooseGm(page: Page, gm: string) {
  await turnOn(page, "lurkling_advanced_settings_toggle");
  await page.getByTestId("gm-pill").tap();
  const dialog = page.getByRole("dialog");
  await dialog.getByLabel(gm, { exact: true }).tap();
  await dialog.getByRole("button", { name: "OK" }).tap();
  await expect(dialog).toBeHidden();
}

/** From the settings through the rules summary to the GM's wolves screen. */
async function startGame(page: Page) {
  await page.getByTestId("settings-ok").tap();
  await page.getByTestId("rules-start").tap();
  await expect(page.getByTestId("lurkling-gm-wolves")).toBeVisible();
}

async function confirmDialog(page: Page) {
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("button", { name: "OK" }).tap();
  await expect(dialog).toBeHidden();
}

/** Picks the named rows in the dialog a section's "Choose" opens, then confirms it. */
async function choose(page: Page, section: "gm-wolves" | "gm-fox", picks: readonly string[]) {
  await page.getByTestId(`${section}-choose`).tap();
  const dialog = page.getByRole("dialog");
  for (const name of picks) await dialog.getByLabel(name, { exact: true }).tap();
  await confirmDialog(page);
}

const chosen = (page: Page, section: "gm-wolves" | "gm-fox") =>
  page.getByTestId(section).getByTestId("gm-selected-player");
const field = (page: Page, name: "Citizen" | "Wolf" | "Fox") =>
  page.getByRole("textbox", { name, exact: true });

/** Every non-GM player in turn confirms and reads their word; answers name → word. */
async function dealWords(page: Page): Promise<Map<string, string>> {
  const seen = new Map<string, string>();
  const deal = page.getByTestId("lurkling-role-distribution");
  // `isVisible` below answers at once, so without this wait the loop could end before the deal
  // screen has come up and the answer would be an empty map.
  await expect(deal).toBeVisible();
  while (await deal.isVisible()) {
    // The player's name is the last line of the deal screen's header.
    const name = (await deal.getByTestId("game-header").innerText()).split("\n").at(-1)?.trim() ?? "";
    await page.getByTestId("lurkling-show").tap();
    await confirmDialog(page);
    seen.set(name, (await page.getByTestId("lurkling-word").first().innerText()).trim());
    await page.getByTestId("lurkling-confirmed").tap();
    // Waits for the name to go, so that the next round cannot read the same header again. After
    // the last player the whole deal screen disappears, which satisfies this wait too and ends the
    // loop.
    await expect(deal.getByText(name, { exact: true }).first()).toBeHidden();
  }
  return seen;
}

/** Talks, ends the talk, and votes out `accused` in each vote in turn; answers each vote's candidates. */
async function discussAndVote(page: Page, accused: readonly string[]): Promise<string[][]> {
  await page.getByTestId("lurkling-start-discussion").tap();
  await confirmDialog(page);
  await page.getByTestId("lurkling-stop").tap();
  await page.getByTestId("lurkling-end").tap();
  await confirmDialog(page);
  const candidates: string[][] = [];
  for (const name of accused) {
    const vote = page.getByTestId("lurkling-vote");
    await expect(vote).toBeVisible();
    const rows = vote.getByTestId("lurkling-candidate");
    // Read before the tap, since the rows leave with the vote. `evaluateAll` does not wait for
    // elements, so it relies on the vote being visible already.
    candidates.push(await rows.evaluateAll((els) => els.map((el) => el.getAttribute("aria-label") ?? "")));
    // The row must be a candidate and carry exactly this label, so the same name elsewhere on the
    // page is not tapped.
    await rows.and(page.getByLabel(name, { exact: true })).tap();
    await page.getByTestId("lurkling-vote-submit").tap();
    await confirmDialog(page);
    // A vote result is shown unless the vote already decides the game.
    const voteResult = page.getByTestId("lurkling-vote-result");
    await screensSettled(page);
    // Waits for whichever screen comes, because the `isVisible` check after it does not wait by
    // itself.
    await expect(voteResult.or(page.getByTestId("lurkling-result"))).toBeVisible();
    if (await voteResult.isVisible()) {
      const next = page.getByTestId("lurkling-next-step");
      await tapToLeave(next, () => next.tap());
    }
  }
  await expect(page.getByTestId("lurkling-result")).toBeVisible();
  return candidates;
}

/** The names the result lists, in order. */
const resultMembers = (page: Page) =>
  page.getByTestId("lurkling-result-body").getByTestId("lurkling-member").allInnerTexts();

test("a named GM chooses two wolves and a fox, types the words and the game plays on without the GM", async ({
  page,
}) => {
  await openSettings(page);
  await chooseGm(page, "Cat");
  await turnOn(page, "fox-toggle");
  // Raises the number of wolves to two, which is why two names are picked below.
  await page.getByTestId("wolves-more").tap();
  await startGame(page);
  await shot(page, "e2e_wolves_empty");

  await expect(page.getByTestId("gm-heading")).toHaveText(/\u2068Cat\u2069\s*GM, please look at this screen/);
  const ok = page.getByTestId("gm-ok");
  await expect(ok).toBeDisabled();
  await choose(page, "gm-wolves", ["Eve", "Ann"]);
  // Both wolves are chosen, but OK stays disabled until the fox is chosen as well.
  await expect(ok).toBeDisabled();
  await choose(page, "gm-fox", ["Gus"]);
  await expect(chosen(page, "gm-wolves")).toHaveText(["Eve", "Ann"]);
  await expect(chosen(page, "gm-fox")).toHaveText(["Gus"]);
  await shot(page, "e2e_wolves_chosen");
  await ok.tap();

  await expect(page.getByTestId("lurkling-gm-topics")).toBeVisible();
  // Each of these letters takes two UTF-16 units, so the string has a length of 100 but holds 50
  // characters. The counter reading 50/50 shows that the limit counts characters and not units.
  const foxWord = "𝒜".repeat(50);
  // The spaces around the word are there on purpose: the players are expected to read "Harbour"
  // without them.
  await field(page, "Citizen").fill("  Harbour  ");
  await field(page, "Wolf").fill("Lighthouse");
  await field(page, "Fox").fill(foxWord);
  await expect(page.getByText("50/50")).toBeVisible();
  await expect(page.getByTestId("gm-topic-error")).toBeHidden();
  await shot(page, "e2e_topics_typed");
  await ok.tap();

  const words = await dealWords(page);
  // The deal follows the roster's order and leaves out Cat, the GM.
  expect([...words.keys()]).toEqual(["Ann", "Ben", "Dan", "Eve", "Fay", "Gus"]);
  expect(Object.fromEntries(words)).toEqual({
    Ann: "Lighthouse",
    Ben: "Harbour",
    Dan: "Harbour",
    Eve: "Lighthouse",
    Fay: "Harbour",
    Gus: foxWord,
  });

  // Gus is the fox and goes in the first vote, Eve is one of the two wolves and goes in the
  // second.
  const votes = await discussAndVote(page, ["Gus", "Eve"]);
  // Sorted because the test makes no demand on the order in which the candidates are listed.
  expect(votes[0]?.toSorted()).toEqual(["Ann", "Ben", "Dan", "Eve", "Fay", "Gus"]);
  for (const candidates of votes) expect(candidates).not.toContain("Cat");
  await shot(page, "e2e_result");
  // Joined into one string, so a name is found even where an entry's text holds more than the
  // name.
  const members = (await resultMembers(page)).join("\n");
  for (const name of ["Ann", "Ben", "Dan", "Eve", "Fay", "Gus"]) expect(members).toContain(name);
  expect(members).not.toContain("Cat");
});

test("a random GM lets the app pick the roles and fetches the words from the app", async ({ page }) => {
  await openSettings(page);
  await chooseGm(page, "Random");
  await startGame(page);
  const heading = await page.getByTestId("gm-heading").innerText();
  // The name stands in its own direction isolate.
  const gm =
    heading
      .split("\n")[0]
      ?.replace(/[\u2068\u2069]/g, "")
      .trim() ?? "";
  expect(names).toContain(gm);

  const ok = page.getByTestId("gm-ok");
  await expect(ok).toBeDisabled();
  await page.getByTestId("gm-random").tap();
  // Once the app draws the roles, choosing them by hand is blocked and OK becomes available
  // without a pick.
  await expect(page.getByTestId("gm-wolves-choose")).toBeDisabled();
  await expect(ok).toBeEnabled();
  await ok.tap();

  await expect(page.getByTestId("lurkling-gm-topics")).toBeVisible();
  await expect(page.getByTestId("gm-heading")).toHaveText(heading);
  // The fox was not switched on for this game, so there is no field for its word.
  await expect(field(page, "Fox")).toHaveCount(0);
  await page.getByTestId("gm-fetch-topic").tap();
  // Fetching takes time and `inputValue` reads the field as it stands, so the words are read only
  // after this wait.
  await expect(field(page, "Citizen")).not.toHaveValue("");
  const citizen = await field(page, "Citizen").inputValue();
  const wolf = await field(page, "Wolf").inputValue();
  expect(citizen).not.toBe("");
  expect(wolf).not.toBe("");
  expect(citizen).not.toBe(wolf);
  await shot(page, "e2e_topics_fetched");
  await ok.tap();

  const words = await dealWords(page);
  expect([...words.keys()]).toEqual(names.filter((name) => name !== gm));
  const counts = new Map<string, number>();
  for (const word of words.values()) counts.set(word, (counts.get(word) ?? 0) + 1);
  // Seven names less the GM leave six words: five for the citizens and one for the wolf.
  expect(counts).toEqual(
    new Map([
      [citizen, 5],
      [wolf, 1],
    ]),
  );

  // The GM's look during the talk joins the citizens' names with the ideographic comma, drawn in the
  // app's own face (fetched for that one character) rather than a fallback.
  await page.getByTestId("lurkling-start-discussion").tap();
  await confirmDialog(page);
  await page.getByTestId("lurkling-gm-check").tap();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).tap();
  const look = page.getByTestId("lurkling-gm-check-dialog");
  // Built from the words dealt and in the order of the deal, the order in which the dialog is
  // expected to list the names.
  const citizens = [...words].filter(([, word]) => word === citizen).map(([name]) => name);
  await expect(look).toContainText(citizens.join("、"));
  // A font face loads in the background once text needs it, so its status is polled rather than
  // read once.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some((f) => f.unicodeRange === "U+3001" && f.status === "loaded"),
      ),
    )
    .toBe(true);
});

test("back from the words keeps the chosen wolf and the typed drafts", async ({ page }) => {
  await openSettings(page);
  await chooseGm(page, "Ann");
  await startGame(page);
  await choose(page, "gm-wolves", ["Dan"]);
  await page.getByTestId("gm-ok").tap();
  // The spaces must come back unchanged: a draft is kept as typed, whereas the dealt word in the
  // first test has lost its outer spaces.
  await field(page, "Citizen").fill(" dog ");
  await field(page, "Wolf").fill("cat");
  await page.getByTestId("gm-back").tap();

  await expect(page.getByTestId("lurkling-gm-wolves")).toBeVisible();
  await expect(chosen(page, "gm-wolves")).toHaveText(["Dan"]);
  // OK works without a new pick, which shows that the wolf is still chosen and not merely
  // displayed.
  await page.getByTestId("gm-ok").tap();
  await expect(field(page, "Citizen")).toHaveValue(" dog ");
  await expect(field(page, "Wolf")).toHaveValue("cat");
});

test("cancelling the GM's choice returns to the rules screen, and a new start begins afresh", async ({
  page,
}) => {
  await openSettings(page);
  await chooseGm(page, "Ben");
  await startGame(page);
  await choose(page, "gm-wolves", ["Cat"]);
  // From the wolves screen, going back leaves the GM's part altogether, unlike going back from the
  // words, which returns to the wolves.
  await page.getByTestId("gm-back").tap();
  await expect(page.getByTestId("rules-start")).toBeVisible();
  await page.getByTestId("rules-start").tap();
  await expect(page.getByTestId("lurkling-gm-wolves")).toBeVisible();
  // The wolf picked before the cancellation must not carry over into the new start.
  await expect(chosen(page, "gm-wolves")).toHaveCount(0);
  await expect(page.getByTestId("gm-wolves").getByText("None selected")).toBeVisible();
});
