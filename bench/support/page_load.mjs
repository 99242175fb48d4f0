// Measures one page load on the phone profile: a cold load (bytes by kind, paints, layout shift,
// blocking time, the files the first screen pulled in) and the repeat start from the service worker's
// cache. The page marks its first screen ready when an element with data-testid "home-start" is laid
// out: the app's Start button, or the bare page's button.
import { mobileProfile, throttle } from "./static_server.mjs";

// Chunks that belong to later screens; the home screen must not load them.
const lazyChunk =
  /\/immutable\/(?:lurkling_\w+_screen|licenses_screen|license_detail_screen|dist)-[^/]+\.js$/;

/**
 * Notes, in the page, when the home screen's Start button is first laid out (`shown`) and when the
 * frame that draws it has been produced and a task can run (`interactive`), without the delay of
 * polling from outside.
 */
function watchHome() {
  const w = window;
  w.__home = {};
  const seen = () => {
    const button = document.querySelector('[data-testid="home-start"]');
    if (!button || button.getBoundingClientRect().width === 0) return false;
    w.__home.shown = performance.now();
    requestAnimationFrame(() => setTimeout(() => (w.__home.interactive = performance.now()), 0));
    return true;
  };
  const observer = new MutationObserver(() => {
    if (seen()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function homeTimes(page) {
  await page.waitForFunction(() => window.__home?.interactive !== undefined);
  return page.evaluate(() => window.__home);
}

/** Paint, shift and long-task observers, installed before any page script runs. */
function observe(tag) {
  if (tag) localStorage.setItem("lurkling.app_locale", JSON.stringify({ t: "s", v: tag }));
  const w = window;
  w.__bench = { lcp: 0, cls: 0, tasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.lcp = Math.max(w.__bench.lcp, e.startTime);
  }).observe({ type: "largest-contentful-paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) w.__bench.cls += e.value;
  }).observe({ type: "layout-shift", buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: true });
}

function kindOf(type, url) {
  if (type === "Document") return "html";
  if (type === "Script") return "script";
  if (type === "Stylesheet") return "style";
  if (type === "Font" || /\.woff2?$/.test(url)) return "font";
  if (type === "Image") return "image";
  return "other";
}

/** One cold load of the home screen: nothing cached, no service worker yet. */
export async function coldLoad(browser, url, tag) {
  const context = await browser.newContext({ ...mobileProfile, serviceWorkers: "block" });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttle(cdp);
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  const requests = new Map();
  cdp.on("Network.responseReceived", (e) => {
    requests.set(e.requestId, { url: e.response.url, kind: kindOf(e.type, e.response.url), bytes: 0 });
  });
  cdp.on("Network.loadingFinished", (e) => {
    const r = requests.get(e.requestId);
    if (r) r.bytes = e.encodedDataLength;
  });
  await page.addInitScript(observe, tag);
  await page.addInitScript(watchHome);
  await page.goto(`${url}/`, { waitUntil: "commit" });
  const ready = (await homeTimes(page)).shown;
  await page.waitForTimeout(3000);
  // The first screen's files are those requested before its Start button was laid out; what loads
  // after (the worker, the next screen's code while home sits idle) is counted apart.
  const beforeReady = new Set(
    await page.evaluate(
      (readyAt) =>
        performance
          .getEntriesByType("resource")
          .filter((e) => e.startTime <= readyAt)
          .map((e) => e.name),
      ready,
    ),
  );
  const figures = await page.evaluate((readyAt) => {
    const b = window.__bench;
    const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN;
    const lastTask = b.tasks.reduce((end, t) => Math.max(end, t.start + t.duration), 0);
    const tti = Math.max(fcp, readyAt, lastTask);
    const tbt = b.tasks
      .filter((t) => t.start >= fcp && t.start <= tti)
      .reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
    return { fcp, lcp: b.lcp, cls: b.cls, tti, tbt };
  }, ready);
  await context.close();
  const list = [...requests.values()].map((r) => ({
    ...r,
    early: r.kind === "html" || beforeReady.has(r.url),
  }));
  const sum = (f) => list.filter(f).reduce((n, r) => n + r.bytes, 0);
  if (process.env.BENCH_VERBOSE) {
    for (const r of list.filter((r) => r.kind === "script"))
      console.log(`    ${r.early ? "first screen" : "after it    "} ${r.bytes} B ${new URL(r.url).pathname}`);
  }
  return {
    ...figures,
    ready,
    html: sum((r) => r.kind === "html"),
    script: sum((r) => r.kind === "script" && r.early),
    scriptLater: sum((r) => r.kind === "script" && !r.early),
    style: sum((r) => r.kind === "style"),
    font: sum((r) => r.kind === "font"),
    image: sum((r) => r.kind === "image"),
    catalogues: names(list, /app_localizations_(\w+)-[^/]+\.js$/),
    fontFamilies: names(list, /\/(noto-sans(?:-(?:jp|arabic|devanagari|bengali|sc|tc|kr))?)-[\w-]+\.woff2?$/),
    wordLists: names(list, /topics_([\w-]+)\.json$/),
    lazy: list.filter((r) => lazyChunk.test(r.url)).map((r) => new URL(r.url).pathname),
  };
}

function names(list, pattern) {
  return [...new Set(list.map((r) => pattern.exec(r.url)?.[1]).filter(Boolean))].sort();
}

/** A start with the worker installed and its caches warm: navigation to interactive home. */
export async function repeatStart(
  browser,
  url,
  { warmPath = "/assets/games/lurkling/topics_en.json", runs = 3 } = {},
) {
  const context = await browser.newContext({ ...mobileProfile, serviceWorkers: "allow" });
  const first = await context.newPage();
  await first.goto(`${url}/`);
  // waitForFunction takes a returned promise as truthy at once, so the check is polled by hand.
  const warmBy = Date.now() + 30_000;
  for (;;) {
    const warm = await first.evaluate(
      async (path) => navigator.serviceWorker.controller !== null && (await caches.match(path)) !== undefined,
      warmPath,
    );
    if (warm) break;
    if (Date.now() > warmBy) throw new Error("the service worker did not take the page and warm its caches");
    await first.waitForTimeout(250);
  }
  await first.close();
  const times = [];
  for (let i = 0; i < runs; i++) {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp);
    await page.addInitScript(watchHome);
    await page.goto(`${url}/`, { waitUntil: "commit" });
    // Interactive: the frame that draws the button has been produced.
    times.push((await homeTimes(page)).interactive);
    await page.close();
  }
  await context.close();
  if (process.env.BENCH_VERBOSE)
    console.log(`    repeat starts: ${times.map((t) => Math.round(t)).join(", ")} ms`);
  return median(times);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}
