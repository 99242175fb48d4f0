// Games with a game master, as a group meets them on a phone: the GM chooses the wolves and the fox or
// lets the app draw them, types the words or fetches them, and the game plays on without the GM.
import { expect, type Page, test } from "@playwright/test";

const names = ["Ann", "Ben", "Cat", "Dan", "Eve", "Fay", "Gus"];

/** Starts on the settings screen with the given roster. */
async function openSettings(page: Page, roster: readonly string[] = names) {
  await page.addInitScript((list) => {
    localStorage.setItem("lurkling.lurkling_player_names", JSON.stringify({ t: "l", v: list }));
  }, roster);
  await page.goto("/");
  await page.getByTestId("home-start").tap();
  await page.getByTestId("player-setup-ok").tap();
  await expect(page.getByTestId("settings-ok")).toBeVisible();
}

test("explore", async ({ page }) => {
  await openSettings(page);
  await page.screenshot({ path: "/tmp/gm_shots/e2e_settings.png" });
});
