// Start-up budgets of the built app on a cheap phone (4× CPU slowdown, slow 4G through CDP), served
// as a static host serves it (gzip, cached hashed assets): bytes of the first screen by kind, paint
// timings and blocking time of a cold load, layout shift, the repeat start from the service worker's
// cache, and which per-language files and lazy chunks the home screen pulled in.
// Run: npx vite build && node bench/budgets.mjs   (BENCH_OUT_DIR, BENCH_PORT, BENCH_RUNS to change)
import { chromium } from "playwright";
import { requireChromium } from "../scripts/find_chromium.mjs";
import { hostSpeedLine } from "./support/host_speed.mjs";
import { coldLoad, median, repeatStart } from "./support/page_load.mjs";
import { builtAppDir, serveBuiltApp } from "./support/static_server.mjs";

const port = Number(process.env.BENCH_PORT ?? 4291);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${Math.round(n)} ms`;

function line(label, value, target, ok) {
  const mark = ok === undefined ? " " : ok ? "✓" : "✗";
  console.log(`  ${mark} ${label.padEnd(38)} ${value.padStart(10)}   target ${target}`);
}

const server = await serveBuiltApp(builtAppDir(), port);
const browser = await chromium.launch({ executablePath: requireChromium(), args: ["--no-sandbox"] });
try {
  const host = await hostSpeedLine(browser);
  const en = [];
  for (let i = 0; i < runs; i++) en.push(await coldLoad(browser, server.url, "en"));
  const m = (f) => median(en.map(f));
  const last = en[en.length - 1];
  console.log(`budgets (390×844, 4× CPU, 150 ms RTT at 1.6 Mbit/s, gzip; cold load "en", median of ${runs})`);
  console.log(host);
  line("HTML with its critical style", kb(m((r) => r.html)), "≤ 14 KB", m((r) => r.html) <= 14 * 1024);
  line("script for the first screen", kb(m((r) => r.script)), "≤ 50 KB", m((r) => r.script) <= 50 * 1024);
  line("  script after it (worker, idle)", kb(m((r) => r.scriptLater)), "—");
  line("style (all sheets, incl. font faces)", kb(m((r) => r.style)), "—");
  line("fonts for the first screen (Latin)", kb(m((r) => r.font)), "≤ 40 KB", m((r) => r.font) <= 40 * 1024);
  line("images", kb(m((r) => r.image)), "—");
  line("first contentful paint", ms(m((r) => r.fcp)), "≤ 1000 ms", m((r) => r.fcp) <= 1000);
  line("largest contentful paint", ms(m((r) => r.lcp)), "≤ 1500 ms", m((r) => r.lcp) <= 1500);
  line("home button shown", ms(m((r) => r.ready)), "—");
  line("time until interactive", ms(m((r) => r.tti)), "—");
  line("total blocking time", ms(m((r) => r.tbt)), "≤ 50 ms", m((r) => r.tbt) <= 50);
  line("cumulative layout shift", m((r) => r.cls).toFixed(3), "0", m((r) => r.cls) === 0);
  const repeat = await repeatStart(browser, server.url, { runs });
  line("repeat start from the worker's cache", ms(repeat), "< 500 ms", repeat < 500);
  console.log(`  catalogues loaded: ${last.catalogues.join(", ")}`);
  console.log(`  font families loaded: ${last.fontFamilies.join(", ") || "none"}`);
  console.log(`  word lists loaded on home: ${last.wordLists.join(", ") || "none"}`);
  console.log(`  later screens' chunks loaded on home: ${last.lazy.join(", ") || "none"}`);
  const ar = await coldLoad(browser, server.url, "ar");
  console.log(`cold load "ar" (one run)`);
  line("script for the first screen", kb(ar.script), "—");
  line("style", kb(ar.style), "—");
  line("fonts", kb(ar.font), "—");
  line("first / largest contentful paint", `${ms(ar.fcp)} / ${ms(ar.lcp)}`, "—");
  console.log(`  catalogues: ${ar.catalogues.join(", ")}; font families: ${ar.fontFamilies.join(", ")}`);
} finally {
  await browser.close();
  await server.close();
}
