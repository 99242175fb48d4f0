// Build-time licence list: the licences of every package that ends up in the build, written to
// "assets/licenses.json" for the licence screens. JavaScript chunks are scanned by
// rollup-plugin-license; the worker build shares the same list, and files reached only through CSS
// (the font faces) are traced back to their packages from the emitted assets, and the service
// worker's runtime, which the PWA plugin builds after the bundle is written, from its source maps.
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import license from "rollup-plugin-license";

export const licenseListFileName = "assets/licenses.json";

/** Walks up from a file to the package.json that names its package (with name and version). */
function packageOf(file, cwd) {
  let dir = path.dirname(path.resolve(cwd, file));
  const root = path.resolve(cwd);
  while (dir.startsWith(root) && dir !== root) {
    const manifest = path.join(dir, "package.json");
    if (existsSync(manifest)) {
      const pkg = JSON.parse(readFileSync(manifest, "utf8"));
      if (pkg.name && pkg.version) return { dir, pkg };
    }
    dir = path.dirname(dir);
  }
  return null;
}

function readNamed(dir, stem) {
  const file = readdirSync(dir).find((name) => name.toLowerCase().split(".")[0] === stem);
  return file ? readFileSync(path.join(dir, file), "utf8") : null;
}

function entryOf(name, version, licenseId, licenseText, noticeText) {
  const paragraphs = [
    licenseText?.trim() || `Licensed under ${licenseId || "the terms stated by the package"}.`,
  ];
  if (noticeText?.trim()) paragraphs.push(noticeText.trim());
  return { packages: [name], version, paragraphs };
}

/**
 * The plugins for the main build and for the worker build. Both feed one list, which the main
 * build emits; the worker build finishes first because the main build waits for it.
 */
export function licenseListPlugins(cwd = process.cwd()) {
  const entries = new Map();
  const add = (entry) => entries.set(`${entry.packages[0]}@${entry.version}`, entry);
  const collect = (dependencies) => {
    for (const d of dependencies) {
      if (d.name) add(entryOf(d.name, d.version, d.license, d.licenseText, d.noticeText));
    }
  };
  const scanner = () => license({ thirdParty: collect });
  const main = scanner();
  const addPackageOf = (file) => {
    const found = packageOf(file, cwd);
    if (!found) return;
    const { dir, pkg } = found;
    add(
      entryOf(
        pkg.name,
        pkg.version,
        pkg.license,
        readNamed(dir, "license") ?? readNamed(dir, "licence"),
        readNamed(dir, "notice"),
      ),
    );
  };
  const listText = () => {
    const list = [...entries.values()].sort((a, b) =>
      a.packages[0] < b.packages[0] ? -1 : a.packages[0] > b.packages[0] ? 1 : 0,
    );
    return `${JSON.stringify(list)}\n`;
  };
  let outDir = null;
  return {
    worker: () => [scanner()],
    main: {
      ...main,
      name: "lurkling-license-list",
      configResolved(config) {
        outDir = path.resolve(config.root, config.build.outDir);
      },
      generateBundle(options, bundle) {
        main.generateBundle.call(this, options, bundle);
        // Assets such as font files come from packages that no script chunk names.
        for (const item of Object.values(bundle)) {
          if (item.type !== "asset") continue;
          for (const original of item.originalFileNames ?? []) {
            if (original.includes("node_modules")) addPackageOf(original);
          }
        }
        this.emitFile({ type: "asset", fileName: licenseListFileName, source: listText() });
      },
      // After the PWA plugin has written the service worker and its runtime chunk.
      closeBundle: {
        sequential: true,
        order: "post",
        handler() {
          if (!outDir || !existsSync(outDir)) return;
          // The service worker may be built by a second instance of this plugin (a nested build
          // that loads the config again): keep what the main build already wrote.
          const written = path.join(outDir, licenseListFileName);
          if (existsSync(written)) {
            for (const entry of JSON.parse(readFileSync(written, "utf8"))) add(entry);
          }
          const before = entries.size;
          for (const name of readdirSync(outDir)) {
            if (!/^(?:sw|workbox-[\w-]+)\.js\.map$/.test(name)) continue;
            const map = JSON.parse(readFileSync(path.join(outDir, name), "utf8"));
            for (const source of map.sources ?? []) {
              if (!source.includes("node_modules/")) continue;
              // Workbox writes its sources relative to the project, not to the map.
              const besideMap = path.resolve(outDir, map.sourceRoot ?? "", source);
              addPackageOf(existsSync(besideMap) ? besideMap : path.resolve(cwd, source));
            }
          }
          if (entries.size !== before || !existsSync(written)) writeFileSync(written, listText());
        },
      },
    },
  };
}
