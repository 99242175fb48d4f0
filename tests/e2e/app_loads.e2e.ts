import { expect, test } from "./support/csp_guard";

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

test("every script, the entry too, asks to be compiled as it loads", async ({ request }) => {
  const hint = "//# allFunctionsCalledOnLoad\n";
  const html = await (await request.get("/")).text();
  // The boot script asks for the entry once the title picture has arrived.
  const entry = `/${html.match(/"entry":"([^"]+)"/)?.[1] ?? ""}`;
  expect(entry).not.toBe("/");
  const entryCode = await (await request.get(entry)).text();
  // The chunks the entry loads on demand: the screens, the catalogues, the services.
  const chunks = [...entryCode.matchAll(/import\(`\.\/([^`]+\.js)`\)/g)].map((m) => `/immutable/${m[1]}`);
  expect(chunks.length).toBeGreaterThan(0);
  expect(entryCode.slice(0, hint.length)).toBe(hint);
  for (const url of chunks) {
    expect((await (await request.get(url)).text()).slice(0, hint.length), url).toBe(hint);
  }
});
