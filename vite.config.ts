import { readFileSync } from "node:fs";
import { defineConfig } from "vite";
import { licenseListPlugins } from "./scripts/license_list_plugin.mjs";

const licenses = licenseListPlugins();

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

export default defineConfig({
  base: "/",
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  define: {
    "import.meta.env.VITE_APP_VERSION": JSON.stringify(pkg.version),
    "import.meta.env.VITE_APP_BUILD_NUMBER": JSON.stringify(process.env.APP_BUILD_NUMBER ?? "0"),
  },
  worker: { format: "es", plugins: licenses.worker },
  plugins: [licenses.main],
  build: { target: "es2022", sourcemap: true },
  preview: { port: 4173, strictPort: true },
});
