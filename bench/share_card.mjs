// Time to produce the share PNG for an English and a Japanese result at 1× and 4× CPU slowdown, next to
// the time of the result screen's first render. Plays a real game on the built app, served as a static
// host serves it (bench/support/static_server.mjs).
//   npx vite build && node bench/share_card.mjs [baseUrl]
import { chromium } from "playwright";
import { findChromium } from "../scripts/find_chromium.mjs";
import { builtAppDir, serveBuiltApp } from "./support/static_server.mjs";

const port = Number(process.env.BENCH_PORT ?? 4178);
const baseUrl = process.argv[2] ?? `http://localhost:${port}`;
const rounds = 3;

async function startPreview() {
  return process.argv[2] ? null : serveBuiltApp(builtAppDir(), port);
}

const okIn = (page) => page.getByTestId("app-dialog").getByRole("button", { name: "OK" });

async function playToResult(page, tag, names, slowdown) {
  await page.addInitScript(
    ([tagValue, list]) => {
      localStorage.setItem("lurkling.app_locale", JSON.stringify({ t: "s", v: tagValue }));
      localStorage.setItem("lurkling.lurkling_player_names", JSON.stringify({ t: "l", v: list }));
    },
    [tag, names],
  );
  await page.goto(`${baseUrl}/`);
  await page.getByTestId("home-start").click();
  await page.getByTestId("player-setup-ok").click();
  await page.getByTestId("settings-ok").click();
  await page.getByTestId("rules-start").click();
  for (let i = 0; i < names.length; i++) {
    await page.getByTestId("lurkling-show").click();
    await okIn(page).click();
    await page.getByTestId("lurkling-confirmed").click();
    await page.getByTestId("lurkling-show").or(page.getByTestId("lurkling-start-discussion")).waitFor();
  }
  await page.getByTestId("lurkling-start-discussion").click();
  await okIn(page).click();
  await page.getByTestId("lurkling-stop").click();
  await page.getByTestId("lurkling-end").click();
  await okIn(page).click();
  await page.getByTestId("lurkling-candidates").getByRole("button").first().click();
  await page.getByTestId("lurkling-vote-submit").click();
  await okIn(page).waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  // First render: from the last OK to the result headline on screen.
  const firstRender = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const ok = [...document.querySelectorAll('[data-testid="app-dialog"] button')].find(
          (b) => b.textContent === "OK",
        );
        const start = performance.now();
        const check = () =>
          document.querySelector('[data-testid="lurkling-win-headline"]')
            ? requestAnimationFrame(() => resolve(performance.now() - start))
            : requestAnimationFrame(check);
        ok.click();
        check();
      }),
  );
  const share = await page.waitForFunction(
    () => performance.getEntriesByName("lurkling-share-card")[0]?.duration,
    null,
    { timeout: 60_000 },
  );
  const shareMs = await share.jsonValue();
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return { firstRender, shareMs };
}

const cases = [
  ["en", ["Ann", "Ben", "Cara", "Dan", "Eve"]],
  ["ja", ["さくら", "ゆうき", "たろう", "はなこ", "けんじ"]],
];

const preview = await startPreview();
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  console.log("case        slowdown  result first render (ms)  share PNG (ms)   [median of %d]", rounds);
  for (const [tag, names] of cases) {
    for (const slowdown of [1, 4]) {
      const renders = [];
      const shares = [];
      for (let r = 0; r < rounds; r++) {
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          deviceScaleFactor: 2,
          hasTouch: true,
          isMobile: true,
          serviceWorkers: "block",
        });
        const page = await context.newPage();
        const { firstRender, shareMs } = await playToResult(page, tag, names, slowdown);
        renders.push(firstRender);
        shares.push(shareMs);
        await context.close();
      }
      const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
      console.log(
        `${tag.padEnd(12)}${`${slowdown}x`.padEnd(10)}${median(renders).toFixed(0).padStart(12)}${median(shares).toFixed(0).padStart(26)}`,
      );
    }
  }
  console.log("target: share PNG at most 1500 ms at 4x");
} finally {
  await browser.close();
  await preview?.close();
}
