// Network faults at the table: a screen's code or the word files answer 404 or never answer. Each ends
// in a message with "Try again", which works once the fault is gone, and a way back.
import { expect, type Page, test } from "@playwright/test";
import {
  confirmDialog,
  dealAll,
  endDiscussion,
  goToDeal,
  screensSettled,
  seedRoster,
  startDiscussion,
  tapToLeave,
} from "./support/play_through";

const names = ["Ann", "Ben", "Cara", "Dan"];
const shots = "/work/shots/f33";
const gameCode = "**/lurkling_game-*.js";
const resultCode = "**/lurkling_result_screen-*.js";
const wordFiles = "**/assets/games/lurkling/topics_*.json";

/** Answers 404 for the files of `pattern` until the returned function lifts the fault. */
async function notFound(page: Page, pattern: string): Promise<() => Promise<void>> {
  await page.route(pattern, (route) => route.fulfill({ status: 404, body: "gone" }));
  return () => page.unroute(pattern);
}

/** Never answers the files of `pattern` until the returned function lifts the fault. */
async function noAnswer(page: Page, pattern: string): Promise<() => Promise<void>> {
  await page.route(pattern, () => {});
  return () => page.unroute(pattern, undefined);
}

async function toSettings(page: Page): Promise<void> {
  await seedRoster(page, names);
  await page.goto("/");
  await page.getByTestId("home-start").click();
  await page.getByTestId("player-setup-ok").click();
}

test("the game screen's code answering 404 shows a message; Try again loads it once it is back", async ({
  page,
}) => {
  const lift = await notFound(page, gameCode);
  await toSettings(page);
  const failed = page.getByTestId("load-failed");
  await expect(failed).toBeVisible({ timeout: 10_000 });
  await expect(failed).toContainText("This screen didn't load");
  await expect(page.getByTestId("load-leave")).toHaveText("Home");
  await page.screenshot({ path: `${shots}/screen_code_404.png` });
  await lift();
  await page.getByTestId("load-retry").click();
  await expect(page.getByTestId("settings-ok")).toBeVisible();
});

test("the result screen's code answering 404 mid-game offers the way home", async ({ page }) => {
  await notFound(page, resultCode);
  await seedRoster(page, names);
  await page.goto("/");
  await goToDeal(page);
  await dealAll(page);
  await startDiscussion(page);
  await endDiscussion(page);
  const failed = page.getByTestId("load-failed");
  // Votes and follows the steps after it until the result screen would come: its failure shows instead.
  for (let guard = 0; guard < 8 && !(await failed.isVisible()); guard++) {
    await screensSettled(page);
    const step = page
      .getByTestId("lurkling-vote-submit")
      .or(page.getByTestId("lurkling-next-step"))
      .or(page.getByTestId("lurkling-reversal-wrong"))
      .or(failed);
    await expect(step).toBeVisible({ timeout: 10_000 });
    if (await page.getByTestId("lurkling-vote-submit").isVisible()) {
      await page.getByTestId("lurkling-candidates").getByRole("button").first().click();
      await page.getByTestId("lurkling-vote-submit").click();
      await confirmDialog(page);
    } else if (await page.getByTestId("lurkling-next-step").isVisible()) {
      await tapToLeave(page.getByTestId("lurkling-next-step"));
    } else if (await page.getByTestId("lurkling-reversal-wrong").isVisible()) {
      await tapToLeave(page.getByTestId("lurkling-reversal-wrong"));
    }
  }
  await expect(failed).toBeVisible({ timeout: 10_000 });
  await page.getByTestId("load-leave").click();
  await expect(page.getByTestId("home-start")).toBeVisible();
});

for (const fault of ["404", "no answer"] as const) {
  test(`word files with ${fault}: the gate's message has Try again and Back`, async ({ page }) => {
    test.setTimeout(60_000);
    const lift = fault === "404" ? await notFound(page, wordFiles) : await noAnswer(page, wordFiles);
    await toSettings(page);
    const error = page.getByTestId("game-data-error");
    await expect(error).toBeVisible({ timeout: 25_000 });
    await expect(error.getByTestId("load-leave")).toHaveText("Back");
    await page.screenshot({ path: `${shots}/word_files_${fault === "404" ? "404" : "no_answer"}.png` });
    await lift();
    await error.getByTestId("load-retry").click();
    await expect(page.getByTestId("settings-ok")).toBeVisible();
  });
}

test("Back from the word files' failure returns to the player setup", async ({ page }) => {
  await notFound(page, wordFiles);
  await toSettings(page);
  await page.getByTestId("game-data-error").getByTestId("load-leave").click();
  await expect(page.getByTestId("player-setup-ok")).toBeVisible();
});

test("storage that refuses writes keeps the saved names on view and tells the players once", async ({
  page,
}) => {
  await seedRoster(page, names);
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
  });
  await page.goto("/");
  await page.getByTestId("home-start").click();
  await expect(page.getByTestId("player-rows").locator("input").first()).toHaveValue("Ann");
  await page.getByTestId("player-remove-3").click();
  const notice = page.getByTestId("app-dialog");
  await expect(notice).toContainText("Names won't be kept");
  await page.screenshot({ path: `${shots}/storage_unsaved.png` });
  await notice.getByRole("button", { name: "OK" }).click();
  await expect(notice).toHaveCount(0);
  // The save on leaving fails too: the players have been told already.
  await page.getByTestId("player-setup-ok").click();
  await expect(page.getByTestId("settings-ok")).toBeVisible();
  await expect(notice).toHaveCount(0);
});

/** Two quick taps of a finger at the middle of `target`, as a player's double tap. */
async function doubleTap(page: Page, target: import("@playwright/test").Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to tap");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(200);
  await page.touchscreen.tap(x, y);
}

test("a double tap on the start-discussion OK starts the clock and leaves it running", async ({ page }) => {
  await seedRoster(page, names);
  await page.goto("/");
  await goToDeal(page);
  await dealAll(page);
  await page.getByTestId("lurkling-start-discussion").click();
  const ok = page.getByTestId("app-dialog").getByRole("button", { name: "OK" });
  await expect(ok).toBeVisible();
  await screensSettled(page);
  await doubleTap(page, ok);
  await expect(page.getByTestId("lurkling-timer")).toBeVisible();
  await expect(page.getByTestId("lurkling-stop")).toBeVisible();
  await expect(page.getByTestId("lurkling-timer")).not.toHaveText(/03:00/, { timeout: 3000 });
  await expect(page.getByTestId("lurkling-resume")).toHaveCount(0);
});

test("names and the language changed in one tab reach the other, which then keeps them", async ({
  context,
}) => {
  const first = await context.newPage();
  await seedRoster(first, names);
  await first.goto("/");
  const second = await context.newPage();
  await second.goto("/");
  // A tab in the background draws no frames: each is brought to the front while it is used.
  await second.getByTestId("home-start").click();
  const field = (page: Page, i: number) => page.getByTestId("player-rows").locator("input").nth(i);
  await expect(field(second, 0)).toHaveValue("Ann");
  await first.bringToFront();
  await first.getByTestId("home-start").click();
  await screensSettled(first);
  await expect(field(first, 0)).toHaveValue("Ann");
  // The name field selects nothing (a protected field): it is cleared with its own button.
  await first.getByTestId("player-clear-0").click();
  await expect(field(first, 0)).toHaveValue("");
  // A name typed while the cleared row is still being drawn again can be lost on a busy machine: it is
  // typed until the field holds it.
  await expect(async () => {
    await field(first, 0).fill("Zoe");
    await expect(field(first, 0)).toHaveValue("Zoe", { timeout: 1000 });
  }).toPass();
  await first.getByTestId("player-setup-ok").click();
  await expect(first.getByTestId("settings-ok")).toBeVisible();
  await second.bringToFront();
  // The second tab's open setup follows the save; its OK keeps the new name rather than the stale one.
  await expect(field(second, 0)).toHaveValue("Zoe");
  await second.getByTestId("player-setup-ok").click();
  await expect(second.getByTestId("settings-ok")).toBeVisible();
  const stored = await second.evaluate(() => localStorage.getItem("lurkling.lurkling_player_names"));
  expect(JSON.parse(stored ?? "{}").v[0]).toBe("Zoe");
  await first.evaluate(() => {
    localStorage.setItem("lurkling.app_locale", JSON.stringify({ t: "s", v: "de" }));
  });
  await expect(second.locator("html")).toHaveAttribute("lang", "de");
});
