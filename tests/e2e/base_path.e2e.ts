// The app built for a folder of a host (--base /lurkling/) and served there with the headers it ships:
// the router, the manifest, the service worker and the boot scripts all follow the base.
import { spawnSync } from "node:child_process";
import { type StaticHost, serveStatic } from "../../scripts/static_host.mjs";
import { expect, test } from "./support/csp_guard";
import { playToResult, seedRoster } from "./support/play_through";

/**
 * Without E2E_PORT this gives 4173 + 30,000 = 34173. Ports end at 65535, so E2E_PORT can be at
 * most 35535 here.
 */
const port = Number(process.env.E2E_PORT ?? 4173) + 30_000;
const origin = `http://localhost:${port}`;
const base = "/lurkling/";
/**
 * The port is part of the folder name, so runs with different E2E_PORT values do not empty each
 * other's build.
 */
const outDir = `node_modules/.cache/dist-base-${port}`;

let host: StaticHost | undefined;

// In this mode the tests run in order in one worker, which shares one build and one host. Spread
// over parallel workers, each would run beforeAll and compete for the same port and folder.
test.describe.configure({ mode: "default" });
test.use({ cspReportOrigin: origin });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  const build = spawnSync(
    "npx",
    ["vite", "build", "--base", base, "--outDir", outDir, "--emptyOutDir", "--bypass-lock"],
    {
      stdio: "inherit",
    },
  );
  // The status is null when the process could not start or was killed by a signal, so comparing
  // with 0 catches that as well as a failed build.
  expect(build.status, "the build for /lurkling/").toBe(0);
  host = await serveStatic({ root: outDir, port, base, collectCspReports: true });
});

test.afterAll(async () => {
  // The host is still undefined if the build failed, hence the optional call.
  await host?.close();
});

test("a whole game under /lurkling/, and a reload there opens home at the base", async ({ page }) => {
  await seedRoster(page, ["Ann", "Ben", "Cara", "Dan"]);
  await page.goto(`${origin}${base}`);
  await expect(page.getByTestId("home-start")).toBeVisible();
  await playToResult(page);
  await expect(page.getByTestId("lurkling-result")).toBeVisible();
  await expect(page).toHaveURL(`${origin}${base}play`);
  await page.reload();
  await expect(page.getByTestId("home-start")).toBeVisible();
  await expect(page).toHaveURL(`${origin}${base}`);
  // A deeper address under the base is the app too; the host's root is not.
  await page.goto(`${origin}${base}licenses`);
  await expect(page.getByTestId("home-start")).toBeVisible();
  expect((await page.request.get(`${origin}/`)).status()).toBe(404);
});

test.describe("installed", () => {
  test.use({ serviceWorkers: "allow" });

  test("the manifest and the worker take the base as their scope, and the app starts offline there", async ({
    page,
    context,
  }) => {
    await page.goto(`${origin}${base}`);
    const manifest = await (await page.request.get(`${origin}${base}manifest.webmanifest`)).json();
    expect(manifest).toMatchObject({ start_url: base, scope: base });
    const scope = await page.evaluate(async () => {
      // This promise resolves once a worker is active and otherwise stays pending. The scope it
      // yields is a full URL, while the manifest holds bare paths.
      const registration = await navigator.serviceWorker.ready;
      return registration.scope;
    });
    expect(scope).toBe(`${origin}${base}`);
    // An active worker does not yet have to control this page, so control is awaited separately.
    await expect
      .poll(() => page.evaluate(() => !!navigator.serviceWorker.controller), { timeout: 20_000 })
      .toBe(true);
    // The word list must be cached before the network goes away. Opening a cache that does not
    // exist yet creates an empty one, so an early poll yields false instead of throwing.
    await expect
      .poll(
        () =>
          page.evaluate(async () =>
            (await caches.open("lurkling-game-data").then((c) => c.keys())).some((r) =>
              r.url.includes("/lurkling/assets/games/lurkling/topics_"),
            ),
          ),
        { timeout: 20_000 },
      )
      .toBe(true);
    await context.setOffline(true);
    await page.goto(`${origin}${base}setup`);
    await expect(page.getByTestId("home-start")).toBeVisible();
    await page.getByTestId("home-start").click();
    await expect(page).toHaveURL(`${origin}${base}setup`);
  });
});
