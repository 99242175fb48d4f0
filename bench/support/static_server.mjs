// A small static server for the benchmarks: serves the built app as a static host would (gzip for
// text, long-lived caching for hashed assets, index.html for app routes), so that the transferred
// bytes and the network-bound timings are those of a real deployment rather than of a dev preview.
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".avif": "image/avif",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".map": "application/json",
};
const compressible = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".webmanifest",
  ".svg",
  ".txt",
  ".map",
]);
const hashed = /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/** Starts serving `root` on `port`; resolves to `{ url, close }`. */
export function serveBuiltApp(root, port) {
  const gzipCache = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(normalize(root))) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // App routes get the shell; a missing asset is a 404 as on a real host.
      if (extname(path) !== "" && !path.endsWith(".html")) {
        response.writeHead(404).end();
        return;
      }
      file = join(root, "index.html");
    }
    const ext = extname(file);
    const headers = {
      "Content-Type": types[ext] ?? "application/octet-stream",
      "Cache-Control": hashed.test(file) ? "public, max-age=31536000, immutable" : "no-cache",
    };
    const acceptsGzip = /\bgzip\b/.test(String(request.headers["accept-encoding"] ?? ""));
    if (compressible.has(ext) && acceptsGzip) {
      let body = gzipCache.get(file);
      if (!body) {
        body = gzipSync(readFileSync(file), { level: 9 });
        gzipCache.set(file, body);
      }
      response.writeHead(200, { ...headers, "Content-Encoding": "gzip", "Content-Length": body.length });
      response.end(body);
      return;
    }
    response.writeHead(200, { ...headers, "Content-Length": statSync(file).size });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () =>
      resolve({ url: `http://localhost:${port}`, close: () => new Promise((done) => server.close(done)) }),
    );
  });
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
