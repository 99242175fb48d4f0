// Names in every script draw with the app's own fonts in an English interface: the families that
// hold them are registered as the names appear, and the faces their letters need are loaded.
import { expect, type Page, test } from "@playwright/test";

const roster = ["Emma", "さくら", "عمر", "कृष्ण", "অমিত", "张伟", "민준"];

/** The families of the app's font faces that have loaded on the page. */
const loadedFamilies = (page: Page) =>
  page.evaluate(() =>
    [...new Set([...document.fonts].filter((f) => f.status === "loaded").map((f) => f.family))].sort(),
  );

test("player names in seven scripts load their own families on the setup screen", async ({ page }) => {
  await page.addInitScript((list) => {
    localStorage.setItem("lurkling.lurkling_player_names", JSON.stringify({ t: "l", v: list }));
  }, roster);
  await page.goto("/");
  await page.getByTestId("home-start").tap();
  await expect(page.getByTestId("player-row-6").locator("input")).toHaveValue("민준");
  await expect
    .poll(() => loadedFamilies(page))
    .toEqual(
      expect.arrayContaining([
        "Noto Sans JP",
        "Noto Sans Arabic",
        "Noto Sans Devanagari",
        "Noto Sans Bengali",
        "Noto Sans KR",
      ]),
    );
});

test("a name typed in another script loads its family at once", async ({ page }) => {
  await page.goto("/");
  await page.getByTestId("home-start").tap();
  const field = page.getByTestId("player-row-0").locator("input");
  await field.fill("অমিত");
  await expect.poll(() => loadedFamilies(page)).toContain("Noto Sans Bengali");
  expect(await loadedFamilies(page)).not.toContain("Noto Sans Devanagari");
});
