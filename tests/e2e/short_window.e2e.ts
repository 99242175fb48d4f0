// In a window shorter than the screens need (a small phone, a split screen, a landscape phone), every
// control is still reached by scrolling and takes the tap: home, its language dialog, setup, the
// settings down to their last switch, and a deal of the game.
import type { Page } from "@playwright/test";
import { expect, test } from "./support/csp_guard";
import { confirmDialog, dialog } from "./support/play_through";

const tap = (page: Page, testId: string) => page.getByTestId(testId).last().tap();

const shortWindows: readonly (readonly [number, number])[] = [
  [320, 400],
  [360, 360],
  [844, 390],
];

for (const [width, height] of shortWindows) {
  test.describe(`a ${width} × ${height} window`, () => {
    test.use({ viewport: { width, height } });

    test("reaches and taps the controls of home, setup, settings and a deal", async ({ page }) => {
      const shot = (name: string) =>
        page.screenshot({ path: `/work/shots/f33b/short_${name}_${width}x${height}.png` });
      await page.goto("/");
      // The lowest control of home, then its dialog: picking a language closes it.
      await tap(page, "home-language");
      await expect(dialog(page)).toBeVisible();
      await shot("home_language");
      await dialog(page).getByText("English", { exact: true }).tap();
      await expect(dialog(page)).toHaveCount(0);
      await shot("home");
      await tap(page, "home-start");

      await expect(page).toHaveURL(/\/setup$/);
      await tap(page, "player-count-plus");
      await expect(page.getByTestId("player-rows").locator("input")).toHaveCount(4);
      await shot("setup");
      await tap(page, "player-setup-ok");

      await expect(page).toHaveURL(/\/play$/);
      const lastSwitch = page.getByTestId("lurkling_advanced_settings_toggle-1");
      await lastSwitch.tap();
      await expect(lastSwitch).toHaveAttribute("aria-checked", "true");
      await lastSwitch.tap();
      await shot("settings");
      await tap(page, "settings-ok");
      await tap(page, "rules-start");

      await tap(page, "lurkling-show");
      await confirmDialog(page);
      await expect(page.getByTestId("lurkling-word")).toBeVisible();
      await shot("deal");
      await tap(page, "lurkling-confirmed");
      await expect(page.getByTestId("lurkling-show").last()).toBeVisible();
    });
  });
}
