// The installed app at a table with no connection: Chromium finds it installable, it starts and
// plays a whole game offline after one visit, and a new build never interrupts a running game.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { expect, test } from "./support/csp_guard";
import {
  dealAll,
  endDiscussion,
  goToDeal,
  seedRoster,
  startDiscussion,
  voteToResult,
} from "./support/play_through";

test.use({ serviceWorkers: "allow" });

const names = ["Ann", "Ben", "Cara", "Dan"];

/** The folder the preview server serves (the build output unless told otherwise). */
const servedDir = process.env.LURKLING_PREVIEW_DIR ?? fileURLToPath(new URL("../../dist/", import.meta.url));

/** The worker controls the page and holds the word list and the font subsets the page used. */
async function waitUntilOfflineReady(page: Page): Promise<void> {
  const ready = () =>
    page.evaluate(async () => {
      if (!navigator.serviceWorker.controller) return false;
      const fonts = await caches.open("lurkling-fonts").then((c) => c.keys());
      const data = await caches.open("lurkling-game-data").then((c) => c.keys());
      const words = data.some((r) => /\/topics_[\w-]+\.json$/.test(r.url));
      return words && fonts.some((r) => r.url.endsWith(".woff2"));
    });
  await expect.poll(ready, { timeout: 20_000 }).toBe(true);
}

/** Where the patched worker answers with its build; any other worker passes it to the network. */
const buildProbe = "/__build-id";

/** The build the controlling worker belongs to: "next" from the patched worker, "old" otherwise. */
function controllerBuild(page: Page): Promise<string> {
  return page.evaluate(
    (probe) =>
      fetch(probe, { cache: "no-store" })
        .then((response) => response.text())
        .then((text) => (text === "next" ? "next" : "old")),
    buildProbe,
  );
}

test("Chromium finds the manifest and the worker and has no installability errors", async ({ page }) => {
  await page.goto("/");
  await waitUntilOfflineReady(page);
  const cdp = await page.context().newCDPSession(page);
  const manifest = await cdp.send("Page.getAppManifest");
  expect(manifest.url).toMatch(/\/manifest\.webmanifest$/);
  expect(manifest.errors).toEqual([]);
  const parsed = JSON.parse(manifest.data ?? "{}") as Record<string, unknown>;
  expect(parsed).toMatchObject({ name: "Lurkling", display: "standalone", orientation: "portrait" });
  const icons = parsed.icons as { sizes: string; purpose: string }[];
  expect(icons).toContainEqual(expect.objectContaining({ sizes: "512x512", purpose: "maskable" }));
  const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
  // Test browsers run in an incognito-like profile, which Chromium never offers to install from.
  expect(installabilityErrors.filter((e) => e.errorId !== "in-incognito")).toEqual([]);
});

for (const tag of ["en", "ar"]) {
  test(`after one visit in "${tag}" the app starts and plays a whole game with the network off`, async ({
    page,
    context,
  }) => {
    await page.addInitScript((value) => {
      localStorage.setItem("lurkling.app_locale", JSON.stringify({ t: "s", v: value }));
    }, tag);
    await seedRoster(page, names);
    await page.goto("/");
    await waitUntilOfflineReady(page);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId("home-start")).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", tag);
    await goToDeal(page);
    await dealAll(page);
    await startDiscussion(page);
    await endDiscussion(page);
    await voteToResult(page);
    await expect(page.getByTestId("lurkling-result-body").getByTestId("lurkling-win-headline")).toHaveText(
      /WIN/,
    );
    // The text was drawn in the language's own font, taken from the worker's cache.
    const fontLoaded = await page.evaluate(() =>
      [...document.fonts].some((face) => face.family.includes("Noto Sans") && face.status === "loaded"),
    );
    expect(fontLoaded).toBe(true);
  });
}

test("font subsets cached under assets/ by builds before immutable/ still draw offline", async ({
  page,
  context,
}) => {
  await page.goto("/");
  await waitUntilOfflineReady(page);
  // What an installed app kept from an older build: the same hashed files, under the old folder.
  const moved = await page.evaluate(async () => {
    const cache = await caches.open("lurkling-fonts");
    let count = 0;
    for (const request of await cache.keys()) {
      if (!request.url.includes("/immutable/") || !request.url.endsWith(".woff2")) continue;
      const response = await cache.match(request, { ignoreVary: true });
      if (!response) continue;
      await cache.put(request.url.replace("/immutable/", "/assets/"), response);
      await cache.delete(request, { ignoreVary: true });
      count++;
    }
    return count;
  });
  expect(moved).toBeGreaterThan(0);
  // The new build's addresses were never fetched by that app: nothing of them in the HTTP cache.
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.clearBrowserCache");
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId("home-start")).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some((face) => face.family.includes("Noto Sans") && face.status === "loaded"),
      ),
    )
    .toBe(true);
});

test("a new build found during a game waits, and is active at the next start", async ({ page }) => {
  // Two waits on the worker: room for them both, so that a failed one reports what it saw.
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await seedRoster(page, names);
  await page.goto("/");
  await waitUntilOfflineReady(page);
  await goToDeal(page);
  await dealAll(page);
  await startDiscussion(page);
  // A deploy: from now on the server hands out a different worker, one that can name its build.
  const workerFile = join(servedDir, "sw.js");
  const deployed = readFileSync(workerFile, "utf8");
  writeFileSync(
    workerFile,
    `${deployed}
self.addEventListener("fetch", (e) => {
  if (new URL(e.request.url).pathname === "${buildProbe}") e.respondWith(new Response("next"));
});`,
  );
  try {
    await playOnThroughUpdate(page);
  } catch (error) {
    throw new Error(`${(error as Error).message}\npage errors: ${JSON.stringify(errors)}`);
  } finally {
    writeFileSync(workerFile, deployed);
  }
});

async function playOnThroughUpdate(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { sameRun: boolean }).sameRun = true;
  });
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  const waiting = () =>
    page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.state));
  await expect.poll(waiting, { timeout: 20_000 }).toBe("installed");
  // The game goes on in the same page, under the old worker.
  await expect(page.getByTestId("lurkling-timer")).toBeVisible();
  expect(await controllerBuild(page)).toBe("old");
  await endDiscussion(page);
  await voteToResult(page);
  expect(await page.evaluate(() => (window as unknown as { sameRun?: boolean }).sameRun)).toBe(true);
  // The next start (the app opened again at its start address) takes the new build.
  await page.goto("/");
  await expect
    .poll(() => controllerBuild(page).catch(() => "reloading"), { timeout: 30_000 })
    .toBe("next")
    .catch(async (error: Error) => {
      throw new Error(`${error.message}\nworkers: ${await workerStates(page).catch(String)}`);
    });
  await expect(page.getByTestId("home-start")).toBeVisible();
}

/** What the page's registration holds, for the message of a failed wait. */
function workerStates(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    const state = (worker?: ServiceWorker | null) => worker?.state ?? "none";
    return JSON.stringify({
      controller: state(navigator.serviceWorker.controller),
      active: state(registration?.active),
      waiting: state(registration?.waiting),
      installing: state(registration?.installing),
      readyState: document.readyState,
      lang: document.documentElement.lang,
    });
  });
}
