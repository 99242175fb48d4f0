// The built folder as a static host deploys it: the headers its _headers file gives (served here by
// scripts/static_host.mjs, as by Netlify or Cloudflare Pages), hashed files in their own folder, no
// source maps, and a policy the whole app passes, the share card included.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, test } from "./support/csp_guard";
import { playToResult, seedRoster } from "./support/play_through";

const dist = fileURLToPath(new URL("../../dist/", import.meta.url));

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [relative(dist, file)];
  });
}

test("the deployed folder holds no source map, and its hashed files sit in their own folder", () => {
  const files = filesUnder(dist);
  expect(files.filter((file) => file.endsWith(".map"))).toEqual([]);
  for (const file of files.filter((f) => /\.(?:js|css|woff2)$/.test(f) && !f.startsWith("immutable/")))
    expect(file, "a script, style or font outside immutable/").toMatch(/^(?:sw\.js|workbox-[\da-f]{8}\.js)$/);
  // Nothing a deploy replaces in place lives with the hashed files.
  expect(files.filter((f) => f.startsWith("immutable/") && !/-[\w-]{8}\.\w+$/.test(f))).toEqual([]);
  for (const script of files.filter((f) => f.endsWith(".js")))
    expect(readFileSync(join(dist, script), "utf8"), script).not.toContain("sourceMappingURL");
  const maps = filesUnder(join(dist, "../dist-maps")).filter((f) => f.endsWith(".map"));
  expect(maps.length).toBeGreaterThan(10);
});

test("every path gets the security headers; hashed files are immutable, the rest revalidates", async ({
  request,
}) => {
  const html = await (await request.get("/")).text();
  const entry = `/${/"entry":"([^"]+)"/.exec(html)?.[1] ?? ""}`;
  const cases: [string, RegExp][] = [
    ["/", /^no-cache$/],
    ["/setup", /max-age=0, must-revalidate/],
    [entry, /^public, max-age=31536000, immutable$/],
    ["/assets/games/lurkling/topics_en.json", /^no-cache$/],
    ["/assets/images/background.webp", /^no-cache$/],
    ["/assets/fonts/OFL-NotoSans.txt", /^no-cache$/],
    ["/sw.js", /^no-cache$/],
    ["/manifest.webmanifest", /^no-cache$/],
  ];
  for (const [path, cache] of cases) {
    const response = await request.get(path);
    expect(response.status(), path).toBe(200);
    const headers = response.headers();
    expect(headers["cache-control"], path).toMatch(cache);
    expect(headers["content-security-policy"], path).toMatch(
      /^default-src 'none'; script-src 'self' 'sha256-/,
    );
    expect(headers["content-security-policy"], path).toContain("frame-ancestors 'none'");
    expect(headers["content-security-policy"], path).not.toContain("unsafe-inline");
    expect(headers["x-content-type-options"], path).toBe("nosniff");
    expect(headers["referrer-policy"], path).toBe("no-referrer");
  }
  // A word list is revalidated with its validator, not downloaded again.
  const words = await request.get("/assets/games/lurkling/topics_en.json");
  const again = await request.get("/assets/games/lurkling/topics_en.json", {
    headers: { "If-None-Match": words.headers().etag ?? "" },
  });
  expect(again.status()).toBe(304);
  expect((await request.get("/immutable/missing-abcdefgh.js")).status()).toBe(404);
});

test("the policy governs style attributes written as markup, not styles set through the CSSOM", async ({
  page,
  cspGuard,
}) => {
  cspGuard.allow("style-src-attr");
  await page.goto("/");
  await expect(page.getByTestId("home-start")).toBeVisible();
  const colours = await page.evaluate(() => {
    const probe = (set: (el: HTMLElement) => void) => {
      const el = document.createElement("span");
      document.body.append(el);
      set(el);
      const colour = getComputedStyle(el).color;
      el.remove();
      return colour;
    };
    return {
      property: probe((el) => {
        el.style.color = "rgb(1, 2, 3)";
      }),
      cssText: probe((el) => {
        el.style.cssText = "color: rgb(1, 2, 3)";
      }),
      attribute: probe((el) => el.setAttribute("style", "color: rgb(1, 2, 3)")),
    };
  });
  // Preact sets style objects property by property and style strings as cssText: both apply.
  expect(colours.property).toBe("rgb(1, 2, 3)");
  expect(colours.cssText).toBe("rgb(1, 2, 3)");
  expect(colours.attribute).not.toBe("rgb(1, 2, 3)");
});

test("a whole game and its share card pass the policy", async ({ page }) => {
  await seedRoster(page, ["Ann", "Ben", "Cara", "Dan"]);
  await page.goto("/");
  await playToResult(page);
  // No share sheet in the test browser: the card is saved as a download.
  const download = page.waitForEvent("download");
  await page.getByTestId("lurkling-share").click();
  const file = await (await download).path();
  const png = readFileSync(file);
  expect(png.subarray(1, 4).toString("latin1")).toBe("PNG");
  expect(png.length).toBeGreaterThan(20_000);
});
