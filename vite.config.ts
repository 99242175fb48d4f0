import { readFileSync } from "node:fs";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { licenseListPlugins } from "./scripts/license_list_plugin.mjs";
import { AppColors, appSurroundColor } from "./src/core/theme/app_colors.js";
import titlePictures from "./src/features/home/title_pictures.json" with { type: "json" };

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
    bootPicture(),
    licenses.main,
    ...(process.env.VITEST ? [] : [installableApp(), preloadHomeScreen(), eagerCompileHints()]),
  ],
  build: { target: "es2022", sourcemap: true },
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

/**
 * The few lines of inline script that put the title of the most likely language into the boot
 * picture (index.html) while the page is parsed: the language the player chose, else the browser's
 * first. They run on the home route only; another route's first screen has no title.
 */
export function bootPictureScript(base: string): string {
  const map = JSON.stringify(titlePictures);
  const home = JSON.stringify(base);
  return `(function(){var m=${map},b=${home},t="";
if(location.pathname!==b&&location.pathname!==b+"index.html")return;
try{var s=JSON.parse(localStorage.getItem("lurkling.app_locale"));if(s&&s.t==="s")t=String(s.v)}catch(e){}
if(!t)t=String((navigator.languages&&navigator.languages[0])||navigator.language||"");
var n=m.byTag[t]||m.byTag[t.split(/[-_]/)[0].toLowerCase()]||m.default,f=b+"assets/images/"+n;
var shell=document.getElementById("boot-shell"),p=document.createElement("picture"),
a=document.createElement("source"),i=document.createElement("img");
a.type="image/avif";a.srcset=f+".avif";i.src=f+".webp";i.alt="";i.setAttribute("fetchpriority","high");
p.append(a,i);shell.querySelector(".column").append(p);shell.className="home";})();`;
}

function bootPicture(): Plugin {
  let base = "/";
  return {
    name: "lurkling-boot-picture",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const tags = [{ tag: "script", children: bootPictureScript(base), injectTo: "body" as const }];
        // The entry's small style sheet goes into the page: a linked sheet would hold the first paint
        // back by a round trip.
        const sheet = /<link rel="stylesheet"[^>]*href="([^"]+\.css)"[^>]*>/.exec(html);
        const asset = sheet && context.bundle?.[sheet[1]!.slice(base.length)];
        if (!sheet || asset?.type !== "asset") return { html, tags };
        return { html: html.replace(sheet[0], `<style>${String(asset.source)}</style>`), tags };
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
      id: "/",
      name: "Lurkling",
      short_name: "Lurkling",
      description: "A pass-and-play party game of secret words for one phone.",
      lang: "en",
      start_url: "/",
      scope: "/",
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
      navigateFallbackDenylist: [/^\/assets\//, /^\/icons\//, /\.webmanifest$/],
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
          urlPattern: /\/assets\/.+\.(?:woff2|woff|css)$/,
          handler: "CacheFirst",
          options: {
            cacheName: "lurkling-fonts",
            cacheableResponse: { statuses: [200] },
            matchOptions: { ignoreVary: true },
            expiration: { maxEntries: 600, purgeOnQuotaError: true },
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
        const files = [home.fileName, ...home.imports.filter((f) => f !== entry)];
        return files.map((file) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${file}` },
          injectTo: "head" as const,
        }));
      },
    },
  };
}

/**
 * Marks every chunk but the entry for eager compilation (V8's explicit compile hints): a browser that
 * honours the hint compiles the chunk's functions on a background thread while the file streams in,
 * so a screen loaded ahead is not compiled on the main thread, function by function, when it is
 * first drawn. Other browsers read a comment. The entry stays lazy: most of its functions run later
 * or never.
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
          if (chunk.type !== "chunk" || chunk.isEntry) continue;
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
