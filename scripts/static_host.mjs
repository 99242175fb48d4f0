// Serves a built folder as the static hosts of docs/deploy.md do: the headers of its `_headers` file
// (security headers and cache rules), ETag validators, gzip for text, index.html for app routes under the
// base and 404 for a missing file. The end-to-end flows, the benchmarks and `npm start` use it, so a
// change that breaks the policy or the cache rules shows there.
//
//   node scripts/static_host.mjs [--dir dist] [--port 4173] [--base /] [--host] [--csp-reports]
//
// With --csp-reports (or `collectCspReports`) the policy also sends its violations to this server
// (POST /__csp-report?test=<the csp_test cookie>); GET /__csp-report?test=<name> lists them.
import { createHash } from "node:crypto";
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { fileURLToPath } from "node:url";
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
};
const compressible = new Set([".html", ".js", ".mjs", ".css", ".json", ".webmanifest", ".svg", ".txt"]);
/** What Netlify and Cloudflare Pages send for a path no rule gives a Cache-Control. */
const hostDefaultCache = "public, max-age=0, must-revalidate";
export const cspReportPath = "/__csp-report";

/** Reads a `_headers` file: a path pattern on its own line, then indented "Name: value" lines. */
export function parseHeadersFile(text) {
  const rules = [];
  for (const line of text.split("\n")) {
    if (line.trim() === "" || line.trim().startsWith("#")) continue;
    if (!/^\s/.test(line)) {
      rules.push({ pattern: line.trim(), headers: [] });
      continue;
    }
    const colon = line.indexOf(":");
    const rule = rules.at(-1);
    if (rule && colon > 0) rule.headers.push([line.slice(0, colon).trim(), line.slice(colon + 1).trim()]);
  }
  return rules.map((rule) => ({ ...rule, test: patternTest(rule.pattern) }));
}

/** A rule's path pattern as a test: `*` matches anything, `:name` one path segment. */
function patternTest(pattern) {
  const source = pattern
    .split(/(\*|:[A-Za-z]\w*)/)
    .map((part) =>
      part === "*" ? ".*" : part.startsWith(":") ? "[^/]+" : part.replace(/[.+?^${}()|[\]\\]/g, "\\$&"),
    )
    .join("");
  const regex = new RegExp(`^${source}$`);
  return (path) => regex.test(path);
}

/** The headers every matching rule gives `path`; a header two rules give is joined as the hosts do. */
export function headersFor(rules, path) {
  const out = new Map();
  for (const rule of rules) {
    if (!rule.test(path)) continue;
    for (const [name, value] of rule.headers) {
      const key = name.toLowerCase();
      out.set(key, out.has(key) ? `${out.get(key)}, ${value}` : value);
    }
  }
  return out;
}

function readBody(request) {
  return new Promise((done, fail) => {
    const chunks = [];
    request.on("data", (chunk) => chunks.push(chunk));
    request.on("end", () => done(Buffer.concat(chunks).toString("utf8")));
    request.on("error", fail);
  });
}

/**
 * Starts serving `root` under `base` on `port`; resolves to `{ url, close, cspReports }`. The `_headers`
 * file is read on every request, so a test that rewrites the folder is served the new state.
 */
export function serveStatic({ root, port, base = "/", host = "localhost", collectCspReports = false }) {
  const dir = resolve(root);
  const gzipCache = new Map();
  const cspReports = [];
  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? "/", "http://x");
    if (url.pathname === cspReportPath) {
      const tag = url.searchParams.get("test") ?? "";
      if (request.method === "POST") {
        const text = await readBody(request);
        let report;
        try {
          report = JSON.parse(text);
        } catch {
          report = { unreadable: text };
        }
        cspReports.push({ test: tag, report });
      }
      const listed = cspReports.filter((entry) => tag === "" || entry.test === tag);
      response.writeHead(request.method === "GET" ? 200 : 204, { "Content-Type": "application/json" });
      response.end(request.method === "GET" ? JSON.stringify(listed) : undefined);
      return;
    }
    let path;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const headersText = existsSync(join(dir, "_headers")) ? readFileSync(join(dir, "_headers"), "utf8") : "";
    const headers = headersFor(parseHeadersFile(headersText), url.pathname);
    if (collectCspReports && headers.has("content-security-policy")) {
      // A test names itself in a cookie, so that its reports can be told from those of the others.
      const tag = /(?:^|;\s*)csp_test=([\w-]+)/.exec(String(request.headers.cookie ?? ""))?.[1] ?? "";
      const policy = headers.get("content-security-policy").replace(/;\s*report-uri [^;]+/, "");
      headers.set("content-security-policy", `${policy}; report-uri ${cspReportPath}?test=${tag}`);
    }
    const underBase = `${path}/`.startsWith(base) ? path.slice(base.length - 1) : undefined;
    let file = underBase === undefined ? undefined : normalize(join(dir, underBase));
    if (file && !file.startsWith(dir)) file = undefined;
    if (file && (!existsSync(file) || statSync(file).isDirectory())) {
      // App routes get the page; a missing file is a 404 as on a real host.
      file = extname(path) === "" || path.endsWith(".html") ? join(dir, "index.html") : undefined;
    }
    if (!file || /(^|[/\\])_(headers|redirects)$/.test(file)) {
      response.writeHead(404, Object.fromEntries(headers)).end();
      return;
    }
    const stat = statSync(file);
    const etag = `"${createHash("sha1").update(`${file}:${stat.size}:${stat.mtimeMs}`).digest("base64url")}"`;
    const ext = extname(file);
    headers.set("content-type", types[ext] ?? "application/octet-stream");
    if (!headers.has("cache-control")) headers.set("cache-control", hostDefaultCache);
    headers.set("etag", etag);
    headers.set("last-modified", stat.mtime.toUTCString());
    headers.set("vary", "Accept-Encoding");
    if (request.headers["if-none-match"] === etag) {
      response.writeHead(304, Object.fromEntries(headers)).end();
      return;
    }
    let body = readFileSync(file);
    if (compressible.has(ext) && /\bgzip\b/.test(String(request.headers["accept-encoding"] ?? ""))) {
      const cached = gzipCache.get(etag);
      body = cached ?? gzipSync(body, { level: 9 });
      gzipCache.set(etag, body);
      headers.set("content-encoding", "gzip");
    }
    headers.set("content-length", String(body.length));
    response.writeHead(200, Object.fromEntries(headers));
    response.end(request.method === "HEAD" ? undefined : body);
  });
  return new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(port, host, () =>
      done({
        url: `http://localhost:${port}${base}`,
        cspReports,
        close: () => new Promise((closed) => server.close(closed)),
      }),
    );
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const index = args.indexOf(name);
    return index >= 0 && args[index + 1] && !args[index + 1].startsWith("--") ? args[index + 1] : fallback;
  };
  const base = option("--base", "/");
  const served = await serveStatic({
    root: option("--dir", "dist"),
    port: Number(option("--port", "4173")),
    base: base.endsWith("/") ? base : `${base}/`,
    host: args.includes("--host") ? "0.0.0.0" : "127.0.0.1",
    collectCspReports: args.includes("--csp-reports"),
  });
  console.log(`Serving ${option("--dir", "dist")} at ${served.url}`);
}
