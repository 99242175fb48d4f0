// The first screen against the floor: the built app and a bare page (a heading and a button, with a
// service worker that keeps it) served side by side by the same server, loaded in turn on the same
// slow phone, so the app's figures read as differences to what no page can beat on this machine in
// these minutes. Lighthouse's mobile profile runs too when the package is installed.
// Run: npx vite build && node bench/startup.mjs   (BENCH_OUT_DIR, BENCH_PORT, BENCH_RUNS to change)
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright";
import { requireChromium } from "../scripts/find_chromium.mjs";
import { hostSpeedLine } from "./support/host_speed.mjs";
import { coldLoad, median, repeatStart } from "./support/page_load.mjs";
import { builtAppDir, serveBuiltApp } from "./support/static_server.mjs";

const port = Number(process.env.BENCH_PORT ?? 4199);
const runs = Number(process.env.BENCH_RUNS ?? 5);

const barePage = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Bare page</title></head>
<body><h1>Lurkling</h1><button data-testid="home-start">Start</button>
<script>navigator.serviceWorker && navigator.serviceWorker.register("/sw.js")</script></body></html>`;
const bareWorker = `self.addEventListener("install", (e) => e.waitUntil(caches.open("bare").then((c) => c.add("/")).then(() => self.skipWaiting())));
self.addEventListener("activate", (e) => e.waitUntil(self.clients.claim()));
self.addEventListener("fetch", (e) => e.respondWith(caches.match(e.request).then((r) => r ?? fetch(e.request))));`;

const bareDir = mkdtempSync(join(tmpdir(), "lurkling-bare-"));
writeFileSync(join(bareDir, "index.html"), barePage);
writeFileSync(join(bareDir, "sw.js"), bareWorker);

const ms = (n) => `${Math.round(n)} ms`;
const signed = (n) => `${n >= 0 ? "+" : "−"}${Math.round(Math.abs(n))} ms`;

function row(label, bare, app, difference, target, ok) {
  const mark = ok === undefined ? " " : ok ? "✓" : "✗";
  console.log(
    `  ${mark} ${label.padEnd(30)} ${bare.padStart(9)} ${app.padStart(9)} ${difference.padStart(11)}   ${target}`,
  );
}

/** Lighthouse's mobile profile on both pages, when the package is at hand. */
async function lighthouse(pages) {
  let run;
  let launch;
  try {
    ({ default: run } = await import("lighthouse"));
    ({ launch } = await import("chrome-launcher"));
  } catch {
    console.log(
      "  Lighthouse: not installed (npm i --no-save -E lighthouse@12.2.3 adds it for a run; 13 needs Node 22)",
    );
    return;
  }
  const chrome = await launch({
    chromePath: requireChromium(),
    chromeFlags: ["--headless=new", "--no-sandbox"],
  });
  try {
    for (const [name, url] of pages) {
      const result = await run(`${url}/`, {
        port: chrome.port,
        onlyCategories: ["performance"],
        output: "json",
      });
      const audit = (id) => result.lhr.audits[id]?.numericValue ?? Number.NaN;
      console.log(
        `  Lighthouse mobile, ${name}: FCP ${ms(audit("first-contentful-paint"))}, LCP ${ms(audit("largest-contentful-paint"))}, TBT ${ms(audit("total-blocking-time"))}, CLS ${audit("cumulative-layout-shift").toFixed(3)}`,
      );
    }
  } finally {
    await chrome.kill();
  }
}

const app = await serveBuiltApp(builtAppDir(), port);
const bare = await serveBuiltApp(bareDir, port + 1);
const browser = await chromium.launch({ executablePath: requireChromium(), args: ["--no-sandbox"] });
try {
  console.log(
    `startup beside a bare page (390×844, 4× CPU, 150 ms RTT at 1.6 Mbit/s, gzip; cold loads in turn, median of ${runs})`,
  );
  console.log(await hostSpeedLine(browser));
  const loads = { bare: [], app: [] };
  for (let i = 0; i < runs; i++) {
    loads.bare.push(await coldLoad(browser, bare.url));
    loads.app.push(await coldLoad(browser, app.url, "en"));
  }
  const m = (name, f) => median(loads[name].map(f));
  const pair = (f) => [m("bare", f), m("app", f)];
  console.log(
    `    ${"".padEnd(30)} ${"bare".padStart(9)} ${"app".padStart(9)} ${"app − bare".padStart(11)}   target`,
  );
  const [bareFcp, appFcp] = pair((r) => r.fcp);
  row(
    "first contentful paint",
    ms(bareFcp),
    ms(appFcp),
    signed(appFcp - bareFcp),
    "≤ +100 ms",
    appFcp - bareFcp <= 100,
  );
  const [bareLcp, appLcp] = pair((r) => r.lcp);
  row(
    "largest contentful paint",
    ms(bareLcp),
    ms(appLcp),
    signed(appLcp - bareLcp),
    "≤ +250 ms",
    appLcp - bareLcp <= 250,
  );
  const [bareReady, appReady] = pair((r) => r.ready);
  row("first screen's button shown", ms(bareReady), ms(appReady), signed(appReady - bareReady), "—");
  const [bareTbt, appTbt] = pair((r) => r.tbt);
  row("total blocking time", ms(bareTbt), ms(appTbt), signed(appTbt - bareTbt), "app ≤ 50 ms", appTbt <= 50);
  const [bareCls, appCls] = pair((r) => r.cls);
  row("cumulative layout shift", bareCls.toFixed(3), appCls.toFixed(3), "", "app 0", appCls === 0);
  const bareRepeat = await repeatStart(browser, bare.url, { warmPath: "/", runs });
  const appRepeat = await repeatStart(browser, app.url, { runs });
  const limit = 1.2 * bareRepeat + 150;
  row(
    "repeat start (worker's cache)",
    ms(bareRepeat),
    ms(appRepeat),
    signed(appRepeat - bareRepeat),
    `≤ 1.2 × bare + 150 = ${ms(limit)}`,
    appRepeat <= limit,
  );
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const last = loads.app.at(-1);
  console.log(
    `  app bytes: HTML ${kb(last.html)}, script for the first screen ${kb(last.script)}, style ${kb(last.style)}, fonts ${kb(last.font)}, images ${kb(last.image)}`,
  );
  await lighthouse([
    ["bare", bare.url],
    ["app", app.url],
  ]);
} finally {
  await browser.close();
  await app.close();
  await bare.close();
  rmSync(bareDir, { recursive: true, force: true });
}
