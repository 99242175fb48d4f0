// Whether a long evening of play leaks: 50 whole games in one run of the app, each leaving the game
// route for the setup screen, and the JavaScript heap after garbage collection compared with where it
// was after the first game (target: within 5 MB), with the DOM node and listener counts beside it.
// Run: npx vite build && node bench/memory.mjs   (BENCH_OUT_DIR, BENCH_PORT, BENCH_GAMES to change)
import { chromium } from "playwright";
import { requireChromium } from "../scripts/find_chromium.mjs";
import { builtAppDir, mobileProfile, serveBuiltApp } from "./support/static_server.mjs";

const port = Number(process.env.BENCH_PORT ?? 4295);
const games = Number(process.env.BENCH_GAMES ?? 50);
const players = ["Ann", "Ben", "Cara", "Dan"];
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;

const server = await serveBuiltApp(builtAppDir(), port);
const browser = await chromium.launch({ executablePath: requireChromium(), args: ["--no-sandbox"] });
try {
  const context = await browser.newContext({ ...mobileProfile, serviceWorkers: "block" });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript((names) => {
    localStorage.setItem("lurkling.lurkling_player_names", JSON.stringify({ t: "l", v: names }));
  }, players);
  const tap = (testId) => page.getByTestId(testId).tap();
  const ok = async () => {
    const dialog = page.getByTestId("app-dialog");
    await dialog.getByRole("button", { name: "OK" }).tap();
    await dialog.waitFor({ state: "detached" });
  };

  async function playOneGame() {
    await tap("player-setup-ok");
    await tap("settings-ok");
    await tap("rules-start");
    for (;;) {
      const ready = page.getByTestId("lurkling-start-discussion");
      await page.getByTestId("lurkling-show").or(ready).waitFor();
      if (await ready.isVisible()) break;
      await tap("lurkling-show");
      await ok();
      await tap("lurkling-confirmed");
    }
    await tap("lurkling-start-discussion");
    await ok();
    await tap("lurkling-stop");
    await tap("lurkling-end");
    await ok();
    await page.getByTestId("lurkling-candidates").getByRole("button").first().tap();
    await tap("lurkling-vote-submit");
    await ok();
    const result = page.getByTestId("lurkling-result");
    const next = page.getByTestId("lurkling-next-step").or(page.getByTestId("lurkling-reversal-wrong"));
    while (!(await result.isVisible())) {
      await next.or(result).first().waitFor();
      if (await next.isVisible()) await next.tap();
    }
    await tap("lurkling-back-to-setup");
    await page.getByTestId("player-setup-ok").waitFor();
  }

  async function measure() {
    // Let timers and idle work settle, then collect twice so that finalisers have run.
    await page.waitForTimeout(1500);
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.collectGarbage");
    const heap = await cdp.send("Runtime.getHeapUsage");
    const dom = await cdp.send("Memory.getDOMCounters");
    return { used: heap.usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
  }

  await page.goto(`${server.url}/`);
  await tap("home-start");
  await page.getByTestId("player-setup-ok").waitFor();
  const started = Date.now();
  await playOneGame();
  const first = await measure();
  console.log(`memory (390×844; ${games} games of four in one run, each back to the setup screen)`);
  console.log(
    `  after game   1: heap ${mb(first.used)}, ${first.nodes} DOM nodes, ${first.listeners} listeners`,
  );
  let last = first;
  for (let game = 2; game <= games; game++) {
    await playOneGame();
    if (game % 10 === 0 || game === games) {
      last = await measure();
      const label = String(game).padStart(3);
      console.log(
        `  after game ${label}: heap ${mb(last.used)}, ${last.nodes} DOM nodes, ${last.listeners} listeners`,
      );
    }
  }
  const growth = last.used - first.used;
  const mark = growth <= 5 * 1024 * 1024 ? "✓" : "✗";
  console.log(`  ${mark} heap growth from game 1 to game ${games}: ${mb(growth)}   target ≤ 5 MB`);
  console.log(
    `    DOM nodes ${last.nodes - first.nodes >= 0 ? "+" : ""}${last.nodes - first.nodes}, listeners ${last.listeners - first.listeners >= 0 ? "+" : ""}${last.listeners - first.listeners}`,
  );
  console.log(`    (${((Date.now() - started) / 1000).toFixed(0)} s of play)`);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
