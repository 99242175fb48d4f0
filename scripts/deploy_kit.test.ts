/*
 * Checks the deploy helpers: the content security policy built from a page's HTML, the text of the
 * _headers file, and the moving of source maps out of the build. The header text is read back
 * through the static host's own parser and matcher, so the tests judge the headers a path ends up
 * with and not the layout of the file. The source map test works on real files in a temporary
 * folder, which is removed after it.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { contentSecurityPolicy, headersFile, moveSourceMaps, originOf } from "./deploy_kit";
import { headersFor, parseHeadersFile } from "./static_host.mjs";

/**
 * Two inline scripts, two inline styles and one script with a src. Only the inline ones should
 * yield hashes; 'self' covers the one loaded from the app's host.
 */
const page = `<!doctype html><html><head><meta charset="UTF-8" />
<script>window.boot=1</script><style>body{margin:0}</style><style>.a{color:red}</style>
<script type="module" src="/immutable/index-AbCdEf12.js"></script></head>
<body><script>go()</script></body></html>`;

/**
 * A hash source in a policy is the base64 SHA-256 of the exact text between the tags, so even one
 * added space gives another value.
 */
const hash = (text: string) => `'sha256-${createHash("sha256").update(text).digest("base64")}'`;

describe("the policy", () => {
  it("allows exactly the page's inline scripts and styles by hash, and the service origins", () => {
    const policy = contentSecurityPolicy({
      html: page,
      connectOrigins: ["https://stats.example", "https://crash.example", "https://stats.example"],
      reportUri: "https://crash.example/api/3/security/?sentry_key=k",
    });
    // Keyed by the first word of each directive, so the order of the directives doesn't matter
    // here, while the order of the sources within one still does.
    const directives = new Map(policy.split("; ").map((d) => [d.split(" ")[0], d]));
    expect(directives.get("script-src")).toBe(`script-src 'self' ${hash("window.boot=1")} ${hash("go()")}`);
    expect(directives.get("style-src")).toBe(
      `style-src 'self' ${hash("body{margin:0}")} ${hash(".a{color:red}")}`,
    );
    // The stats origin was passed twice and is expected once, at its first position.
    expect(directives.get("connect-src")).toBe(
      "connect-src 'self' https://stats.example https://crash.example",
    );
    expect(directives.get("default-src")).toBe("default-src 'none'");
    expect(directives.get("report-uri")).toBe(
      "report-uri https://crash.example/api/3/security/?sentry_key=k",
    );
    expect(policy).not.toContain("unsafe");
  });

  // An undefined result means there is no outside origin to allow: a path on the app's host, blank
  // text or a scheme that isn't a web address.
  it.each([
    ["an https address", "https://plausible.io/api", "https://plausible.io"],
    ["a path on the app's host", "/config.json", undefined],
    ["nothing", "  ", undefined],
    ["another scheme", "javascript:alert(1)", undefined],
  ])("takes the origin of %s", (_name, address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe("the _headers file", () => {
  const paths = (base: string) => [
    base,
    `${base}index.html`,
    `${base}setup`,
    `${base}immutable/index-AbCdEf12.js`,
    `${base}assets/games/lurkling/topics_en.json`,
    `${base}icons/icon-192.png`,
    `${base}sw.js`,
    `${base}config.json`,
  ];

  it.each(["/", "/lurkling/"])(
    "under %s gives each path the security headers once and one cache rule",
    (base) => {
      const rules = parseHeadersFile(
        headersFile({
          base,
          html: page,
          topFiles: ["index.html", "sw.js", "sw.js.map", "_headers", "manifest.webmanifest"],
          remoteConfigPath: `${base}config.json`,
        }),
      );
      for (const path of paths(base)) {
        const headers = headersFor(rules, path);
        expect(headers.get("content-security-policy"), path).toMatch(/^default-src 'none';/);
        expect(headers.get("x-content-type-options"), path).toBe("nosniff");
        expect(headers.get("referrer-policy"), path).toBe("no-referrer");
        // Two rules with one header would be joined by the hosts into a value that contradicts itself.
        const cache = headers.get("cache-control");
        // An app route such as /setup names no file of the build, so it carries the security
        // headers but no cache rule.
        if (path.endsWith("/setup")) expect(cache, path).toBeUndefined();
        else if (path.includes("/immutable/"))
          expect(cache, path).toBe("public, max-age=31536000, immutable");
        else expect(cache, path).toBe("no-cache");
      }
      // Both sw.js.map and _headers were among the top files passed in, and neither may get a rule
      // of its own.
      expect(rules.some((rule) => rule.pattern.endsWith(".map") || rule.pattern.endsWith("_headers"))).toBe(
        false,
      );
    },
  );
});

describe("moving the source maps", () => {
  let dir = "";
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it("leaves no map and no map comment in the deployed folder, and a copy of each script beside its map", () => {
    dir = mkdtempSync(join(tmpdir(), "lurkling-maps-"));
    const out = join(dir, "dist");
    mkdirSync(join(out, "immutable"), { recursive: true });
    writeFileSync(join(out, "immutable/a-AbCdEf12.js"), "a();\n");
    writeFileSync(join(out, "immutable/a-AbCdEf12.js.map"), "{}");
    // Workbox writes its comment twice.
    writeFileSync(
      join(out, "sw.js"),
      "sw();\n//# sourceMappingURL=sw.js.map\n//# sourceMappingURL=sw.js.map\n",
    );
    writeFileSync(join(out, "sw.js.map"), "{}");
    writeFileSync(join(out, "index.html"), "<!doctype html>");

    // Two maps were written above, one of them in a subfolder, hence the count of 2.
    expect(moveSourceMaps(out, `${out}-maps`, "lurkling@1.0.0+41")).toBe(2);
    expect(existsSync(join(out, "sw.js.map")) || existsSync(join(out, "immutable/a-AbCdEf12.js.map"))).toBe(
      false,
    );
    // Both comment lines are gone, while the code keeps its final newline.
    expect(readFileSync(join(out, "sw.js"), "utf8")).toBe("sw();\n");
    // The copy keeps its path relative to the build folder, so script and map stay side by side
    // under immutable.
    expect(readFileSync(join(`${out}-maps`, "immutable/a-AbCdEf12.js"), "utf8")).toBe("a();\n");
    expect(existsSync(join(`${out}-maps`, "immutable/a-AbCdEf12.js.map"))).toBe(true);
    expect(JSON.parse(readFileSync(join(`${out}-maps`, "release.json"), "utf8"))).toEqual({
      release: "lurkling@1.0.0+41",
    });
  });
});
