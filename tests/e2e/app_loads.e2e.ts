import { expect, test } from "@playwright/test";

test("the built app loads and shows its title without console errors", async ({ page }) => {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await expect(page).toHaveTitle("Lurkling");
  await expect(page.getByText("Lurkling").first()).toBeVisible();
  expect(errors).toEqual([]);
});
