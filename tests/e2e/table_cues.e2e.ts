// The table cues in whole games on a phone with touch: with the time's-up sound (and its ticks), the
// first speaker and the second look at one's word all on, and with every one of them off.
import { expect, type Page, test } from "@playwright/test";
import {
  confirmDialog,
  dialog,
  onNewestScreen,
  screensSettled,
  seedRoster,
  voteToResult,
} from "./support/play_through";

const names = ["Aiko", "Ben", "Chloe", "Dan", "Eve"];

/** Counts, in the page, the tones the cues start and the vibrations they ask for. */
async function listenForCues(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { tones: 0, vibrations: [] as number[][] };
    (window as unknown as { __cues: typeof seen }).__cues = seen;
    const create = AudioContext.prototype.createOscillator;
    AudioContext.prototype.createOscillator = function (this: AudioContext) {
      seen.tones += 1;
      return create.call(this);
    };
    Object.defineProperty(Navigator.prototype, "vibrate", {
      configurable: true,
      value: (pattern: number[]) => {
        seen.vibrations.push([...pattern]);
        return true;
      },
    });
  });
}

const cuesHeard = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cues: { tones: number; vibrations: number[][] } }).__cues);

/** Settings with a one-minute talk; `cues` are the table cue switches to tap in their dialog. */
async function setUp(page: Page, cues: readonly string[]): Promise<void> {
  await page.getByTestId("home-start").click();
  await page.getByTestId("player-setup-ok").click();
  await expect(page.getByTestId("settings-ok")).toBeVisible();
  for (let shown = 3; shown > 1; shown--) {
    await page.getByTestId("talk-time-minus").click();
    await expect(page.getByTestId("talk-time")).toContainText(String(shown - 1));
  }
  await screensSettled(page);
  await page.getByTestId("lurkling_advanced_settings_toggle-1").click();
  await page.getByTestId("cues-pill").click();
  await expect(dialog(page)).toContainText("Table cues");
  for (const cue of cues) {
    const toggle = page.getByTestId(cue);
    await toggle.click();
    await expect(toggle).toHaveAttribute("aria-checked", "true");
  }
  await dialog(page).getByRole("button", { name: "Close" }).click();
  await expect(dialog(page)).toHaveCount(0);
  await page.getByTestId("settings-ok").click();
  await page.getByTestId("rules-start").click();
}

/** Shows every player their word in turn; answers name → word. */
async function dealAll(page: Page): Promise<Map<string, string>> {
  const words = new Map<string, string>();
  for (let guard = 0; guard < 20; guard++) {
    const show = page.getByTestId("lurkling-show");
    const ready = page.getByTestId("lurkling-start-discussion");
    await screensSettled(page);
    await expect(show.or(ready)).toBeVisible();
    if (await ready.isVisible()) break;
    const name =
      (await onNewestScreen(page, "game-header").innerText())
        .split("\n")
        .map((s) => s.trim())
        .filter(Boolean)[1] ?? "";
    await show.click();
    await confirmDialog(page);
    words.set(name, (await page.getByTestId("lurkling-word").innerText()).trim());
    await page.getByTestId("lurkling-confirmed").click();
  }
  return words;
}

async function startTalk(page: Page): Promise<void> {
  await page.getByTestId("lurkling-start-discussion").click();
  await confirmDialog(page);
  await expect(page.getByTestId("lurkling-timer")).toBeVisible();
}

test("with every cue on: a first speaker, a second look at a word, ticks and a chime at zero", async ({
  page,
}) => {
  await listenForCues(page);
  await seedRoster(page, names);
  await page.clock.install();
  await page.goto("/");
  await setUp(page, ["cue-ticks-toggle-1", "cue-secondLook-toggle-1"]);
  const words = await dealAll(page);
  await startTalk(page);

  await expect(page.getByTestId("lurkling-sound")).toHaveAttribute("aria-pressed", "true");
  const first = (await page.getByTestId("lurkling-first-speaker").innerText()).trim();
  const starter = first.replace(/ starts, then clockwise$/, "");
  expect(names).toContain(starter);

  // Chloe looks again: the word shows only while the finger stays on the card.
  await page.getByTestId("lurkling-check-word").click();
  await dialog(page).getByText("Chloe", { exact: true }).click();
  await dialog(page).getByRole("button", { name: "OK" }).click();
  await expect(dialog(page)).toContainText("Only Chloe looking?");
  await dialog(page).getByRole("button", { name: "OK" }).click();
  const card = page.getByTestId("lurkling-check-word-hold");
  await expect(card).not.toContainText(words.get("Chloe") ?? "?");
  // The finger goes down once the card has come to rest where the dialog opens.
  await card.hover();
  await page.mouse.down();
  await expect(card).toContainText(words.get("Chloe") ?? "?");
  await page.mouse.up();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId("lurkling-stop")).toBeVisible();

  // The minute runs out by itself: ten ticks, then the chime (its tones) and one vibration.
  expect((await cuesHeard(page)).tones).toBe(0);
  await page.clock.runFor(70_000);
  await expect(page.getByTestId("lurkling-vote-submit")).toBeVisible();
  const heard = await cuesHeard(page);
  expect(heard.vibrations).toEqual([[220, 120, 220]]);
  // One tone per tick and six in the chime.
  expect(heard.tones).toBe(10 + 6);
  await voteToResult(page);
});

test("with every cue off the game plays as without them: no name, no second look, silence", async ({
  page,
}) => {
  await listenForCues(page);
  await seedRoster(page, names);
  await page.clock.install();
  await page.goto("/");
  await setUp(page, ["cue-sound-toggle-0", "cue-firstSpeaker-toggle-0"]);
  await dealAll(page);
  await startTalk(page);
  await expect(page.getByTestId("lurkling-sound")).toHaveAttribute("aria-pressed", "false");
  await expect(page.getByTestId("lurkling-first-speaker")).toHaveCount(0);
  await expect(page.getByTestId("lurkling-check-word")).toHaveCount(0);
  await page.clock.runFor(70_000);
  await expect(page.getByTestId("lurkling-vote-submit")).toBeVisible();
  expect(await cuesHeard(page)).toEqual({ tones: 0, vibrations: [] });
  await voteToResult(page);
});
