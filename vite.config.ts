import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { defineConfig, loadEnv, type Plugin, type Rollup } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { hashedDir, headersFile, moveSourceMaps, originOf, redirectsFile } from "./scripts/deploy_kit.js";
import { licenseListPlugins } from "./scripts/license_list_plugin.mjs";
import { AppColors, appSurroundColor } from "./src/core/theme/app_colors.js";
import titlePictures from "./src/features/home/title_pictures.json" with { type: "json" };
import { parseDsn, securityReportUrl } from "./src/platform/web/sentry_dsn.js";

const licenses = licenseListPlugins();

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

export default defineConfig({
  base: "/",
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  define: {
    "import.meta.env.VITE_APP_VERSION": JSON.stringify(pkg.version),
  },
  worker: { format: "es", plugins: licenses.worker },
  plugins: [
    buildNumber(),
    bootBackground(),
    bootPicture(),
    licenses.main,
    ...(process.env.VITEST ? [] : [installableApp(), preloadHomeScreen(), eagerCompileHints(), deployKit()]),
  ],
  // Maps are written without a reference from the scripts and moved out of the deployed folder.
  build: {
    target: "es2022",
    sourcemap: "hidden",
    assetsDir: hashedDir,
    // Font subsets stay files: one inlined into a family's sheet would be downloaded with the sheet
    // whether the page draws it or not, and the policy loads fonts from the app's origin only.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  preview: { port: 4173, strictPort: true },
});

/**
 * The build number the update gate compares: `APP_BUILD_NUMBER` from the shell or, failing that, from
 * the .env files of the mode (Vite passes only VITE_ names from them to the app by itself).
 */
function buildNumber(): Plugin {
  return {
    name: "lurkling-build-number",
    config: (_config, { mode }) => {
      const value = process.env.APP_BUILD_NUMBER ?? loadEnv(mode, process.cwd(), "APP_").APP_BUILD_NUMBER;
      return { define: { "import.meta.env.VITE_APP_BUILD_NUMBER": JSON.stringify(value ?? "0") } };
    },
  };
}

/** What the boot script asks for once it has asked for the title picture (the built page only). */
export interface BootRequests {
  /** The entry script. */
  readonly entry: string;
  /** Modules the first screen needs, asked for once the title has arrived. */
  readonly preloads: readonly string[];
  /** Each catalogue tag's message chunk and the chunks it imports. */
  readonly catalogues: Readonly<Record<string, readonly string[]>>;
}

/**
 * The boot scripts: a few lines of inline script that put the title of the most likely language
 * into the boot picture (index.html) while the page is parsed, the language the player chose, else
 * the browser's first. The title shows on the home route only; another route's first screen has none.
 *
 * The first script, at the top of the page, picks the title and holds the page's requests: the entry
 * script, the first screen's modules and the likely language's messages, asked for together so the
 * messages do not wait for the entry to ask for them. On a start from the offline cache it asks at
 * once. Otherwise the second script, after the boot picture, asks once the title has arrived (or after
 * 0.4 s), so that on a slow line the title does not share it with the scripts.
 */
export function bootScripts(base: string, requests?: BootRequests): { head: string; body: string } {
  const map = JSON.stringify(titlePictures);
  const home = JSON.stringify(base);
  const go = requests
    ? `var r=${JSON.stringify(requests)},c=r.catalogues[t]||r.catalogues[l]||r.catalogues.en||[];
function add(h){var k=document.createElement("link");k.rel="modulepreload";k.crossOrigin="";k.href=b+h;document.head.append(k)}
function go(){if(done)return;done=true;var e=document.createElement("script");e.type="module";e.crossOrigin="";
e.src=b+r.entry;document.head.append(e);r.preloads.concat(c).forEach(add)}`
    : "function go(){}";
  const head = `(function(){var m=${map},b=${home},t="",done=false;
try{var s=JSON.parse(localStorage.getItem("lurkling.app_locale"));if(s&&s.t==="s")t=String(s.v)}catch(x){}
if(!t)t=String((navigator.languages&&navigator.languages[0])||navigator.language||"");
var l=t.split(/[-_]/)[0].toLowerCase();
${go}
window.lurklingBoot={title:b+"assets/images/"+(m.byTag[t]||m.byTag[l]||m.default),home:location.pathname===b||location.pathname===b+"index.html",go:go};
if(navigator.serviceWorker&&navigator.serviceWorker.controller)go()})();`;
  const body = `(function(){var k=window.lurklingBoot;if(!k.home)return k.go();
var shell=document.getElementById("boot-shell"),p=document.createElement("picture"),a=document.createElement("source"),
i=document.createElement("img");a.type="image/avif";a.srcset=k.title+".avif";i.src=k.title+".webp";i.alt="";
i.setAttribute("fetchpriority","high");p.append(a,i);shell.querySelector(".column").append(p);shell.className="home";
i.addEventListener("load",k.go);i.addEventListener("error",k.go);setTimeout(k.go,400)})();`;
  return { head, body };
}

/** The boot script's requests, read from the bundle: the entry, the page's preloads and the catalogues. */
function bootRequests(html: string, bundle: Record<string, { type: string }>, base: string) {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === "chunk");
  const entry = chunks.find((c) => c.isEntry)?.fileName;
  if (!entry) return undefined;
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"[^>]*>/g)].map((match) =>
    match[1]!.slice(base.length),
  );
  const catalogues: Record<string, string[]> = {};
  for (const chunk of chunks) {
    const file = /\/l10n\/app_localizations_(\w+)\.ts$/.exec(chunk.facadeModuleId ?? "")?.[1];
    if (!file || file === "shared") continue;
    const tag = file.replace(
      /_(\w+)$/,
      (_m, region: string) =>
        `-${region.length === 2 ? region.toUpperCase() : region[0]!.toUpperCase() + region.slice(1)}`,
    );
    catalogues[tag] = [chunk.fileName, ...chunk.imports.filter((f) => f !== entry)];
  }
  return { entry, preloads, catalogues };
}

/**
 * The background in AVIF travels in the page itself: it paints with the HTML, a round trip before any
 * fetched picture could.
 */
function bootBackground(): Plugin {
  return {
    name: "lurkling-boot-background",
    transformIndexHtml: {
      order: "pre",
      handler: (html) =>
        html.replace(
          'url("/assets/images/background.avif")',
          `url("data:image/avif;base64,${readFileSync("public/assets/images/background.avif").toString("base64")}")`,
        ),
    },
  };
}

function bootPicture(): Plugin {
  let base = "/";
  return {
    name: "lurkling-boot-picture",
    enforce: "post",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        let page = html;
        // The entry's small style sheet goes into the page: a linked sheet would hold the first paint
        // back by a round trip.
        const sheet = /<link rel="stylesheet"[^>]*href="([^"]+\.css)"[^>]*>/.exec(page);
        const asset = sheet && context.bundle?.[sheet[1]!.slice(base.length)];
        if (sheet && asset?.type === "asset")
          page = page.replace(sheet[0], `<style>${String(asset.source)}</style>`);
        const requests = context.bundle ? bootRequests(page, context.bundle, base) : undefined;
        // The boot script asks for the scripts itself, after the title picture.
        if (requests)
          page = page.replace(
            /<script type="module"[^>]*><\/script>\s*|<link rel="modulepreload"[^>]*>\s*/g,
            "",
          );
        const scripts = bootScripts(base, requests);
        page = page.replace(
          /<meta charset="UTF-8" \/>/i,
          (charset) => `${charset}\n    <script>${scripts.head}</script>`,
        );
        return page.replace("</body>", `<script>${scripts.body}</script>\n</body>`);
      },
    },
  };
}

/** "#rrggbb" of an ARGB theme colour, as the manifest wants it. */
function hexColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;
}

// Font-face style sheets above this size are the CJK families' (hundreds of unicode ranges): they
// are cached when a locale first uses them, never precached.
const largestPrecachedStyle = 16 * 1024;

/**
 * The web app manifest and the service worker. The worker precaches the shell, scripts, small styles
 * and pictures and caches word lists, how-to-play files and font subsets on first use. A new worker
 * waits; src/platform/web/service_worker_registration.ts activates it at the next start only.
 */
function installableApp() {
  const icon = (size: number, purpose: "any" | "maskable") => ({
    src: `icons/${purpose === "any" ? "icon" : "maskable"}-${size}.png`,
    sizes: `${size}x${size}`,
    type: "image/png",
    purpose,
  });
  return VitePWA({
    registerType: "prompt",
    injectRegister: false,
    manifestFilename: "manifest.webmanifest",
    manifest: {
      // The start address and scope are the base the app is built for (the plugin's default).
      name: "Lurkling",
      short_name: "Lurkling",
      description: "A pass-and-play party game of secret words for one phone.",
      lang: "en",
      display: "standalone",
      orientation: "portrait",
      theme_color: hexColor(appSurroundColor),
      background_color: hexColor(AppColors.base.get("background")),
      categories: ["games", "entertainment"],
      icons: [
        ...[48, 72, 96, 128, 144, 192, 256, 384, 512].map((size) => icon(size, "any")),
        icon(192, "maskable"),
        icon(512, "maskable"),
      ],
    },
    workbox: {
      globPatterns: ["**/*.{html,js,css,png,svg,avif,webp}", "assets/licenses.json", "assets/fonts/*.txt"],
      globIgnores: ["icons/**", "**/*.map"],
      manifestTransforms: [
        async (entries) => ({
          manifest: entries.filter((e) => !(e.url.endsWith(".css") && e.size > largestPrecachedStyle)),
          warnings: [],
        }),
      ],
      navigateFallback: "index.html",
      // Files, not app routes, wherever the app's base is.
      navigateFallbackDenylist: [new RegExp(`/(?:assets|icons|${hashedDir})/`), /\.webmanifest$/],
      cleanupOutdatedCaches: true,
      // The first worker takes the open page at once (nothing to interrupt); updates wait.
      clientsClaim: true,
      skipWaiting: false,
      runtimeCaching: [
        {
          urlPattern: /\/assets\/games\/.+\.json$/,
          handler: "StaleWhileRevalidate",
          options: {
            cacheName: "lurkling-game-data",
            cacheableResponse: { statuses: [200] },
            // The preview server varies on Origin; the files are the same for every requester.
            matchOptions: { ignoreVary: true },
          },
        },
        {
          urlPattern: new RegExp(`/${hashedDir}/.+\\.(?:woff2|woff|css)$`),
          handler: "CacheFirst",
          options: {
            cacheName: "lurkling-fonts",
            cacheableResponse: { statuses: [200] },
            matchOptions: { ignoreVary: true },
            expiration: { maxEntries: 600, purgeOnQuotaError: true },
            // Builds before the hashed files had their own folder kept them under assets/: a face
            // cached there is the same file (same content hash), so an update made offline still
            // draws in the app's fonts.
            plugins: [
              {
                cachedResponseWillBeUsed: async ({
                  cacheName,
                  request,
                  cachedResponse,
                }: {
                  cacheName: string;
                  request: Request;
                  cachedResponse?: Response;
                }) =>
                  cachedResponse ??
                  (await caches
                    .open(cacheName)
                    .then((cache) =>
                      cache.match(request.url.replace("/immutable/", "/assets/"), { ignoreVary: true }),
                    )) ??
                  null,
              },
            ],
          },
        },
      ],
    },
    devOptions: { enabled: false },
  });
}

/**
 * Lets the browser fetch the home screen's chunk (and the chunks it imports) with the entry script
 * instead of after the start-up sequence asks for it: one round trip less before the first screen.
 */
function preloadHomeScreen(): Plugin {
  let base = "/";
  return {
    name: "lurkling-preload-home-screen",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter((c) => c.type === "chunk");
        const home = chunks.find((c) => c.facadeModuleId?.endsWith("/features/home/home_screen.tsx"));
        if (!home) return [];
        const entry = chunks.find((c) => c.isEntry)?.fileName;
        // Every chunk the home screen's code imports, however deep: the browser asks for an import
        // only once it has the file that names it, a round trip each level down.
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const files = new Set<string>();
        const visit = (name: string) => {
          if (name === entry || files.has(name)) return;
          files.add(name);
          for (const next of byName.get(name)?.imports ?? []) visit(next);
        };
        visit(home.fileName);
        return [...files].map((file) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${file}` },
          injectTo: "head" as const,
        }));
      },
    },
  };
}

/**
 * Marks every chunk for eager compilation (V8's explicit compile hints): a browser that honours the
 * hint compiles the chunk's functions on a background thread while the file streams in, so a screen
 * loaded ahead is not compiled on the main thread, function by function, when it is first drawn.
 * Other browsers read a comment. The entry too: the start-up and the first render call a few hundred
 * of its functions, and compiled lazily they cost the main thread more than the background compile of
 * the whole file (a repeat start from the offline cache is bound by the main thread; see bench/).
 */
function eagerCompileHints(): Plugin {
  const hint = "//# allFunctionsCalledOnLoad\n";
  return {
    name: "lurkling-eager-compile-hints",
    apply: "build",
    enforce: "post",
    generateBundle: {
      // After the other plugins have written their code: the hint must be the file's first line.
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk") continue;
          chunk.code = hint + chunk.code;
          // The source map's lines move down by the one added.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === "asset" && typeof map.source === "string") {
            const json = JSON.parse(map.source) as { mappings: string };
            json.mappings = `;${json.mappings}`;
            map.source = JSON.stringify(json);
          }
        }
      },
    },
  };
}

/** The release name crash reports carry and source maps are uploaded for: lurkling@<version>+<build>. */
function releaseName(mode: string): string {
  const build = process.env.APP_BUILD_NUMBER ?? loadEnv(mode, process.cwd(), "APP_").APP_BUILD_NUMBER ?? "0";
  return `lurkling@${pkg.version}+${build || "0"}`;
}

/**
 * After everything is written (the service worker and the licence list included): the source maps move
 * to `<outDir>-maps`, and `_headers` and `_redirects` are written from the built page and the settings.
 */
function deployKit(): Plugin {
  let outDir = "dist";
  let base = "/";
  let mode = "production";
  let env: Record<string, string> = {};
  return {
    name: "lurkling-deploy-kit",
    apply: "build",
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
      base = config.base;
      mode = config.mode;
      env = config.env;
    },
    closeBundle: {
      sequential: true,
      order: "post",
      handler() {
        moveSourceMaps(outDir, `${outDir}-maps`, releaseName(mode));
        const remoteConfig = env.VITE_REMOTE_CONFIG_URL?.trim();
        const dsn = env.VITE_CRASH_DSN?.trim();
        const options = {
          base,
          html: readFileSync(path.join(outDir, "index.html"), "utf8"),
          topFiles: readdirSync(outDir).filter((name) => statSync(path.join(outDir, name)).isFile()),
          connectOrigins: [remoteConfig, env.VITE_ANALYTICS_URL, dsn]
            .map(originOf)
            .filter((origin): origin is string => origin !== undefined),
          ...(remoteConfig?.startsWith("/") ? { remoteConfigPath: remoteConfig } : {}),
          ...(dsn ? { reportUri: securityReportUrl(parseDsn(dsn)) } : {}),
        };
        writeFileSync(path.join(outDir, "_headers"), headersFile(options));
        writeFileSync(path.join(outDir, "_redirects"), redirectsFile(base));
      },
    },
  };
}
