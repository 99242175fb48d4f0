// The build-time licence list holds every production package the app ships, and nothing else.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..");

interface NpmTree {
  readonly version?: string;
  readonly missing?: boolean;
  readonly dependencies?: Record<string, NpmTree>;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Package names that the app's own source imports (scripts and styles alike). */
function importedPackages(): Set<string> {
  const found = new Set<string>();
  const pattern = /(?:from\s+|import\s*\(\s*|import\s+|@import\s+)["']((?:@[\w.-]+\/)?[\w.-]+)[^"']*["']/g;
  for (const file of sourceFiles(join(root, "src"))) {
    for (const match of readFileSync(file, "utf8").matchAll(pattern)) {
      const name = match[1]!;
      if (!name.startsWith(".")) found.add(name);
    }
  }
  return found;
}

/** The imported production packages and everything they depend on in production. */
function shippedProductionPackages(): { shipped: Set<string>; production: Set<string> } {
  const tree = JSON.parse(
    execFileSync("npm", ["ls", "--omit=dev", "--all", "--json"], { cwd: root, encoding: "utf8" }),
  ) as NpmTree;
  const production = new Set<string>();
  const shipped = new Set<string>();
  const imported = importedPackages();
  const walk = (deps: Record<string, NpmTree> | undefined, reached: boolean) => {
    for (const [name, sub] of Object.entries(deps ?? {})) {
      // An unmet optional peer is listed but not installed, so nothing of it can ship.
      if (sub.missing || sub.version === undefined) continue;
      production.add(name);
      const ships = (reached || imported.has(name)) && !name.startsWith("@types/");
      if (ships) shipped.add(name);
      walk(sub.dependencies, ships);
    }
  };
  walk(tree.dependencies, false);
  return { shipped, production };
}

let outDir: string;
let listed: { packages: string[]; version: string; paragraphs: string[] }[];

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "lurkling-licenses-"));
  const { build } = await import("vite");
  // The service worker is left out of test builds; this build must hold everything that ships.
  const { VITEST: vitest, NODE_ENV: nodeEnv } = process.env;
  delete process.env.VITEST;
  process.env.NODE_ENV = "production";
  try {
    await build({
      root,
      configFile: join(root, "vite.config.ts"),
      logLevel: "silent",
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const [key, value] of [
      ["VITEST", vitest],
      ["NODE_ENV", nodeEnv],
    ] as const) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  listed = JSON.parse(readFileSync(join(outDir, "assets/licenses.json"), "utf8"));
}, 180_000);

/** The packages bundled into the service worker's runtime, from its source maps (moved beside the build). */
function serviceWorkerPackages(): Set<string> {
  const found = new Set<string>();
  const mapsDir = `${outDir}-maps`;
  for (const name of readdirSync(mapsDir)) {
    if (!/^(?:sw|workbox-[\w-]+)\.js\.map$/.test(name)) continue;
    const map = JSON.parse(readFileSync(join(mapsDir, name), "utf8")) as { sources: string[] };
    for (const source of map.sources) {
      const match = /node_modules\/((?:@[\w.-]+\/)?[\w.-]+)\//.exec(source);
      if (match) found.add(match[1]!);
    }
  }
  return found;
}

afterAll(() => {
  if (!outDir) return;
  rmSync(outDir, { recursive: true, force: true });
  rmSync(`${outDir}-maps`, { recursive: true, force: true });
});

describe("build-time licence list", () => {
  it("names every production package the app imports, including those reached only through CSS", () => {
    const names = new Set(listed.flatMap((e) => e.packages));
    const { shipped } = shippedProductionPackages();
    const missing = [...shipped].filter((name) => !names.has(name));
    expect(missing).toEqual([]);
    expect(names.has("preact")).toBe(true);
    expect([...names].some((n) => n.startsWith("@fontsource/"))).toBe(true);
  });

  it("names the service worker's runtime, which is built after the bundle", () => {
    const names = new Set(listed.flatMap((e) => e.packages));
    const worker = serviceWorkerPackages();
    expect(worker.size).toBeGreaterThan(0);
    expect([...worker].filter((name) => !names.has(name))).toEqual([]);
  });

  it("names only packages that ship, each with a licence text", () => {
    const { production } = shippedProductionPackages();
    const worker = serviceWorkerPackages();
    for (const entry of listed) {
      const name = entry.packages[0]!;
      expect(production.has(name) || worker.has(name), name).toBe(true);
      expect(entry.paragraphs[0]?.length ?? 0, entry.packages[0]).toBeGreaterThan(20);
    }
  });
});
