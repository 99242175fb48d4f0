// The benchmarks serve the built app as a static host would: scripts/static_host.mjs, with the headers
// of the build's _headers file (cache rules, policy), gzip for text and index.html for app routes, so that
// the transferred bytes and the network-bound timings are those of a real deployment.
import { serveStatic } from "../../scripts/static_host.mjs";

/** Starts serving `root` on `port`; resolves to `{ url, close }` (the url without a trailing slash). */
export async function serveBuiltApp(root, port) {
  const host = await serveStatic({ root, port });
  return { url: host.url.replace(/\/$/, ""), close: host.close };
}

/** The phone the budgets are set for: 4× slower CPU, a slow 4G connection. */
export const mobileProfile = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

export async function throttle(cdp, { network = true } = {}) {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  if (!network) return;
  await cdp.send("Network.enable");
  // Lighthouse's mobile figures: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
}

/** The build folder a benchmark serves: BENCH_OUT_DIR, else dist. */
export function builtAppDir() {
  return process.env.BENCH_OUT_DIR ?? new URL("../../dist/", import.meta.url).pathname;
}
