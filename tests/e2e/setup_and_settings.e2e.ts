// From the home screen: name six players, open the game, change every setting, check the rules summary,
// leave and come back with the settings remembered, and find the roster again after a reload.
import type { Page } from "@playwright/test";
import { expect, test } from "./support/csp_guard";

const row = (page: Page, i: number) => page.getByTestId(`player-row-${i}`).locator("input");
const tap = (page: Page, testId: string) => page.getByTestId(testId).tap();

/** Types text the way an input method does: a composition, then its committed text. */
async function typeComposed(page: Page, i: number, text: string) {
  await row(page, i).evaluate((el: HTMLInputElement, value: string) => {
    el.focus();
    el.dispatchEvent(new CompositionEvent("compositionstart", { bubbles: true }));
    for (let n = 1; n <= value.length; n++) {
      el.value = value.slice(0, n);
      el.dispatchEvent(
        new InputEvent("input", { bubbles: true, isComposing: true, data: value.slice(0, n) }),
      );
    }
    el.dispatchEvent(new CompositionEvent("compositionend", { bubbles: true, data: value }));
    el.dispatchEvent(new InputEvent("input", { bubbles: true, data: value }));
  }, text);
}

test("players, every setting, the rules summary and remembered settings", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));

  await page.goto("/");
  await tap(page, "home-start");
  await expect(page).toHaveURL(/\/setup$/);

  // Six players, one typed through an input method.
  for (let i = 0; i < 3; i++) await tap(page, "player-count-plus");
  await expect(page.getByTestId("player-rows").locator("input")).toHaveCount(6);
  await row(page, 0).fill("Ann");
  await row(page, 1).fill("Bob");
  await typeComposed(page, 2, "はなこ");
  await row(page, 3).fill("Dee");
  await row(page, 4).fill("Eve");
  await row(page, 5).fill("Ann");
  await expect(page.getByText("Names can't be duplicated")).toHaveCount(2);
  await expect(page.getByTestId("player-setup-ok")).toBeDisabled();
  // The field keeps no range selection, so the old name goes through the clear button first.
  await tap(page, "player-clear-5");
  await expect(row(page, 5)).toHaveValue("");
  await row(page, 5).fill("Fay");
  await expect(page.getByText("Names can't be duplicated")).toHaveCount(0);
  await expect(row(page, 2)).toHaveValue("はなこ");
  await tap(page, "player-setup-ok");
  await expect(page).toHaveURL(/\/play$/);

  // Basic density.
  const citizens = page.getByTestId("citizen-side-count");
  const wolves = page.getByTestId("wolf-side-count");
  await expect(citizens).toHaveText("5");
  await tap(page, "wolves-more");
  await expect(wolves).toHaveText("2");
  await expect(page.getByTestId("wolves-more")).toBeDisabled();
  await tap(page, "auto-assign");
  await expect(wolves).toHaveText("?");
  await expect(citizens).toHaveText("?");
  await tap(page, "auto-assign");
  await expect(wolves).toHaveText("2");
  await tap(page, "talk-time-plus");
  await expect(page.getByTestId("talk-time")).toContainText("4");
  await tap(page, "category-tag-foodAndDrink");
  await expect(page.getByTestId("category-all")).toHaveAttribute("aria-pressed", "false");
  await tap(page, "category-all");
  await expect(page.getByTestId("category-all")).toHaveAttribute("aria-pressed", "true");

  // Advanced density: categories through the dialog, reversals, fox and the GM.
  await tap(page, "lurkling_advanced_settings_toggle-1");
  await expect(page.getByTestId("gm-pill")).toBeVisible();
  await tap(page, "category-pill");
  await tap(page, "category-option-daily");
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).tap();
  await expect(page.getByTestId("category-pill")).toHaveText("Food & drink +4 more");
  await tap(page, "wolf-reversal-toggle-1");
  await tap(page, "fox-toggle-1");
  await tap(page, "fox-reversal-toggle-1");
  await tap(page, "gm-pill");
  await page.getByRole("dialog").getByRole("radio", { name: "Bob" }).tap();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).tap();
  await expect(page.getByTestId("gm-pill")).toHaveText("Bob");
  await tap(page, "gm-pill");
  await page.getByRole("dialog").getByRole("radio", { name: "Random" }).tap();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).tap();
  await expect(page.getByTestId("gm-pill")).toHaveText("Random");
  // A GM and a fox in a group of six leave room for one wolf and three citizens.
  await expect(wolves).toHaveText("1");
  await expect(citizens).toHaveText("3");

  // The rules summary.
  await tap(page, "settings-ok");
  await expect(page.getByTestId("role-tile-citizen-count")).toHaveText("×3");
  await expect(page.getByTestId("role-tile-wolf-count")).toHaveText("×1");
  await expect(page.getByTestId("role-tile-fox-count")).toHaveText("×1");
  await expect(page.getByTestId("win-conditions")).toContainText("guessing the citizens' word");
  await expect(page.getByTestId("win-conditions")).toContainText("guessing both words");
  await tap(page, "rules-back");
  await expect(page.getByTestId("settings-ok")).toBeVisible();

  // Leaving for the player setup and coming back keeps the settings.
  await tap(page, "settings-back");
  await expect(page).toHaveURL(/\/setup$/);
  await tap(page, "player-setup-ok");
  await expect(page.getByTestId("gm-pill")).toHaveText("Random");
  await expect(page.getByTestId("talk-time")).toContainText("4");
  await expect(page.getByTestId("fox-toggle-1")).toHaveAttribute("aria-checked", "true");
  await expect(page.getByTestId("category-pill")).toHaveText("Food & drink +4 more");

  // The roster survives a reload.
  await page.reload();
  await page.getByTestId("home-start").click();
  await expect(row(page, 2)).toHaveValue("はなこ");
  const names = await page
    .getByTestId("player-rows")
    .locator("input")
    .evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value));
  expect(names).toEqual(["Ann", "Bob", "はなこ", "Dee", "Eve", "Fay"]);
  expect(errors).toEqual([]);
});

test("the player setup loads the regular face the game draws with, ahead of the game", async ({ page }) => {
  const regularLoaded = () =>
    page.evaluate(() => [...document.fonts].some((f) => f.weight === "400" && f.status === "loaded"));
  await page.goto("/");
  await expect(page.getByTestId("home-start")).toBeVisible();
  // Home draws in bold only, so nothing has asked for the regular face yet.
  expect(await regularLoaded()).toBe(false);
  await tap(page, "home-start");
  await expect(page.getByTestId("player-setup-ok")).toBeVisible();
  await expect.poll(regularLoaded).toBe(true);
});
