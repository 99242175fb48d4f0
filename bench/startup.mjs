// Start-up figures of the built app on a slow phone: first contentful paint, time until
// interactive, total blocking time and bytes transferred by kind.
// Run: npx vite build && node bench/startup.mjs   (serves dist, or BENCH_OUT_DIR)
import { chromium } from "playwright";
import { requireChromium } from "../scripts/find_chromium.mjs";
import { builtAppDir, serveBuiltApp } from "./support/static_server.mjs";

const port = Number(process.env.BENCH_PORT ?? 4199);
const runs = Number(process.env.BENCH_RUNS ?? 3);

function kindOf(type, url) {
  if (type === "Script") return "script";
  if (type === "Stylesheet") return "style";
  if (type === "Font" || /\.woff2?$/.test(url)) return "font";
  if (type === "Image") return "image";
  return "other";
}

async function measure(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    // The service worker's precache download would count as start-up bytes; bench/budgets.mjs
    // measures the start from its cache separately.
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const types = new Map();
  const bytes = { script: 0, style: 0, font: 0, image: 0, other: 0 };
  cdp.on("Network.responseReceived", (e) => types.set(e.requestId, kindOf(e.type, e.response.url)));
  cdp.on("Network.loadingFinished", (e) => {
    const kind = types.get(e.requestId) ?? "other";
    bytes[kind] += e.encodedDataLength;
  });
  await page.addInitScript(() => {
    const w = window;
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "longtask", buffered: true });
  });
  await page.goto(`${url}/`, { waitUntil: "load" });
  await page.locator("button").first().waitFor({ state: "visible" });
  const ready = await page.evaluate(() => performance.now());
  // Quiet window: interactive once five seconds pass without a long task, as Lighthouse counts it.
  await page.waitForTimeout(2500);
  const figures = await page.evaluate((readyAt) => {
    const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN;
    const tasks = window.__longTasks;
    const lastTask = tasks.reduce((end, t) => Math.max(end, t.start + t.duration), 0);
    const tti = Math.max(fcp, readyAt, lastTask);
    const tbt = tasks
      .filter((t) => t.start >= fcp && t.start + t.duration <= tti + 1)
      .reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
    return { fcp, tti, tbt };
  }, ready);
  await context.close();
  return { ...figures, bytes };
}

// Served in-process (a preview server run through npx could outlive the benchmark and keep it open).
const server = await serveBuiltApp(builtAppDir(), port);
const browser = await chromium.launch({ executablePath: requireChromium(), args: ["--no-sandbox"] });
try {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await measure(browser, server.url));
  const median = (f) => results.map(f).sort((a, b) => a - b)[Math.floor(results.length / 2)];
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`startup (390×844, 4× CPU slowdown, cold cache, median of ${runs})`);
  console.log(`  first contentful paint  ${median((r) => r.fcp).toFixed(0)} ms`);
  console.log(`  time until interactive  ${median((r) => r.tti).toFixed(0)} ms`);
  console.log(`  total blocking time     ${median((r) => r.tbt).toFixed(0)} ms`);
  for (const kind of ["script", "style", "font", "image", "other"]) {
    console.log(`  ${kind.padEnd(6)} bytes            ${kb(median((r) => r.bytes[kind]))}`);
  }
} finally {
  await browser.close();
  await server.close();
}
