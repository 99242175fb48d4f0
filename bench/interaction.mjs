// How quickly the app answers taps during a whole scripted game on a cheap phone (4× CPU slowdown,
// slow 4G): the worst input-to-next-paint delay per screen (Event Timing) and every main-thread task
// over 50 ms (Long Tasks), by screen. The share rendering is not part of the game and is not tapped.
// Run: npx vite build && node bench/interaction.mjs   (BENCH_OUT_DIR, BENCH_PORT to change;
// BENCH_VERBOSE=1 lists every slow tap and long task with the control tapped last before it)
import { chromium } from "playwright";
import { requireChromium } from "../scripts/find_chromium.mjs";
import { hostSpeedLine } from "./support/host_speed.mjs";
import { builtAppDir, mobileProfile, serveBuiltApp, throttle } from "./support/static_server.mjs";

const port = Number(process.env.BENCH_PORT ?? 4294);
const players = ["Ann", "Ben", "Cara", "Dan", "Eve", "Finn"];

function observe(names) {
  localStorage.setItem("lurkling.lurkling_player_names", JSON.stringify({ t: "l", v: names }));
  const w = window;
  w.__bench = { events: [], tasks: [], screens: [{ t: 0, name: "start-up" }], taps: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId || e.name === "pointerdown" || e.name === "pointerup")
        w.__bench.events.push({ name: e.name, start: e.startTime, duration: e.duration });
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: true });
}

const server = await serveBuiltApp(builtAppDir(), port);
const browser = await chromium.launch({ executablePath: requireChromium(), args: ["--no-sandbox"] });
try {
  const host = await hostSpeedLine(browser);
  const context = await browser.newContext({ ...mobileProfile, serviceWorkers: "block" });
  const page = await context.newPage();
  await throttle(await context.newCDPSession(page));
  await page.addInitScript(observe, players);
  const screen = (name) =>
    page.evaluate((n) => window.__bench.screens.push({ t: performance.now(), name: n }), name);
  const mark = (name) =>
    page.evaluate((n) => window.__bench.taps.push({ t: performance.now(), name: n }), name);
  const tapOn = async (target, name) => {
    await target.waitFor({ state: "visible" });
    await mark(name);
    await target.tap();
  };
  const tap = (testId) => tapOn(page.getByTestId(testId), testId);
  const ok = async () => {
    const dialog = page.getByTestId("app-dialog");
    const title =
      (await dialog
        .locator('[id^="app-dialog-title-"]')
        .first()
        .textContent()
        .catch(() => null)) ?? "";
    await tapOn(dialog.getByRole("button", { name: "OK" }), `OK in "${title.trim().slice(0, 24)}"`);
    await dialog.waitFor({ state: "detached" });
  };

  await page.goto(`${server.url}/`);
  await page.getByTestId("home-start").waitFor();
  await page.waitForTimeout(1500);
  await screen("home");
  await tap("home-start");
  await page.getByTestId("player-setup-ok").waitFor();
  await screen("player setup");
  await tap("player-setup-ok");
  await page.getByTestId("settings-ok").waitFor();
  await screen("detailed setup");
  await tap("talk-time-minus");
  const density = page.getByTestId("lurkling_advanced_settings_toggle").getByRole("radio");
  await tapOn(density.last(), "advanced on");
  await page.waitForTimeout(400);
  await tapOn(density.first(), "advanced off");
  await page.waitForTimeout(400);
  await tap("settings-ok");
  await screen("rules");
  await tap("rules-start");
  await screen("role distribution");
  for (let i = 0; i < players.length; i++) {
    await tap("lurkling-show");
    await ok();
    await tap("lurkling-confirmed");
  }
  await tap("lurkling-start-discussion");
  await ok();
  await screen("discussion");
  await page.waitForTimeout(2500); // a few ticks of the countdown
  await tap("lurkling-stop");
  await tap("lurkling-plus-minute");
  await tap("lurkling-end");
  await ok();
  await screen("vote");
  await tapOn(page.getByTestId("lurkling-candidates").getByRole("button").nth(1), "candidate");
  await tap("lurkling-vote-submit");
  await ok();
  const result = page.getByTestId("lurkling-result");
  for (let step = 0; step < 6 && !(await result.isVisible()); step++) {
    await screen("vote result and reversal");
    const next = page.getByTestId("lurkling-next-step").or(page.getByTestId("lurkling-reversal-wrong"));
    await next.or(result).first().waitFor();
    if (await next.isVisible()) await tapOn(next, "next step");
  }
  await result.waitFor();
  await screen("result");
  await page.waitForTimeout(1500);
  await tap("lurkling-play-again");
  await page.getByTestId("lurkling-show").waitFor();
  await screen("end");
  await page.waitForTimeout(500);

  const {
    events,
    tasks: allTasks,
    screens,
    taps,
    share,
  } = await page.evaluate(() => ({
    ...window.__bench,
    share: performance.getEntriesByName("lurkling-share-card").map((e) => [e.startTime, e.duration]),
  }));
  // The result screen renders the share card as soon as it shows; that rendering is allowed long tasks.
  const inShare = (t) => share.some(([start, d]) => t.start < start + d && t.start + t.duration > start);
  const tasks = allTasks.filter((t) => !inShare(t));
  const at = (t) => [...screens].reverse().find((s) => s.t <= t)?.name ?? "start-up";
  const rows = new Map(screens.map((s) => [s.name, { worst: 0, worstName: "", taps: 0, tasks: [] }]));
  for (const e of events) {
    const row = rows.get(at(e.start));
    if (!row) continue;
    row.taps += 1;
    if (e.duration > row.worst) Object.assign(row, { worst: e.duration, worstName: e.name });
  }
  for (const t of tasks) rows.get(at(t.start))?.tasks.push(Math.round(t.duration));
  rows.delete("end");
  console.log("interaction (390×844, 4× CPU, slow 4G; one scripted game of six, fox off)");
  console.log(host);
  console.log("  screen                      worst input→paint   target ≤ 100 ms   long tasks > 50 ms");
  let worstAll = 0;
  for (const [name, row] of rows) {
    worstAll = Math.max(worstAll, row.worst);
    const worst = row.worst === 0 ? "< 16 ms" : `${Math.round(row.worst)} ms (${row.worstName})`;
    const mark = row.worst <= 100 ? "✓" : "✗";
    const long = row.tasks.length === 0 ? "none" : row.tasks.map((d) => `${d} ms`).join(", ");
    console.log(`  ${mark} ${name.padEnd(26)} ${worst.padEnd(22)}               ${long}`);
  }
  if (process.env.BENCH_VERBOSE) {
    // Every slow tap and long task, named by the control tapped last before it.
    const by = (t) => [...taps].reverse().find((x) => x.t <= t)?.name ?? "(none)";
    for (const e of events.filter((x) => x.duration > 100))
      console.log(`    slow ${e.name} ${Math.round(e.duration)} ms after tapping ${by(e.start)}`);
    for (const x of tasks)
      console.log(
        `    task ${Math.round(x.duration)} ms, ${Math.round(x.start - (taps.findLast((y) => y.t <= x.start)?.t ?? 0))} ms after tapping ${by(x.start)}`,
      );
  }
  const longOutsideStart = tasks.filter((t) => at(t.start) !== "start-up").length;
  const shareTasks = allTasks.filter(inShare).map((t) => `${Math.round(t.duration)} ms`);
  console.log(
    `  worst tap overall ${Math.round(worstAll)} ms; long tasks after start-up: ${longOutsideStart}` +
      ` (share rendering, not counted: ${shareTasks.join(", ") || "none"})`,
  );
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
