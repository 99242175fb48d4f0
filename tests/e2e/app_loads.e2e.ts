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

test("every script but the entry asks to be compiled as it loads", async ({ request }) => {
  const hint = "//# allFunctionsCalledOnLoad\n";
  const html = await (await request.get("/")).text();
  const entry = html.match(/<script type="module"[^>]*src="([^"]+)"/)?.[1];
  const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  expect(entry).toBeDefined();
  expect(preloaded.length).toBeGreaterThan(0);
  const start = async (url: string) => (await (await request.get(url)).text()).slice(0, hint.length);
  expect(await start(entry ?? "")).not.toBe(hint);
  for (const url of preloaded) expect(await start(url ?? ""), url).toBe(hint);
});
