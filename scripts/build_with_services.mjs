// Builds the app a second time with the remote services pointed at a local test server, for the
// end-to-end check of remote configuration, analytics and crash reports (tests/e2e/services.e2e.ts).
//
//   node scripts/build_with_services.mjs [--origin http://localhost:4174] [--out node_modules/.cache/dist-services]
//
// The output sits under node_modules/.cache by default so that neither git nor the linter sees it.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";

export const defaultServicesOrigin = "http://localhost:4174";
export const defaultServicesOutDir = "node_modules/.cache/dist-services";

/** The build settings that point every remote service and store page at `origin`. */
export function servicesBuildEnv(origin) {
  return {
    APP_BUILD_NUMBER: "41",
    VITE_REMOTE_CONFIG_URL: `${origin}/config.json`,
    VITE_ANALYTICS_PROVIDER: "plausible",
    VITE_ANALYTICS_URL: origin,
    VITE_ANALYTICS_SITE: "lurkling.test",
    VITE_CRASH_DSN: `${origin.replace("://", "://publickey@")}/3`,
    VITE_CRASH_ENVIRONMENT: "e2e",
    VITE_STORE_URL_ANDROID: `${origin}/store/lurkling`,
    VITE_CROSS_PROMO_STORE_URL: `${origin}/store/sulvane`,
    VITE_CROSS_PROMO_SULVANE_URL: `${origin}/store/sulvane`,
    VITE_CROSS_PROMO_WENRIX_URL: `${origin}/store/wenrix`,
  };
}

export function buildWithServices({ origin = defaultServicesOrigin, outDir = defaultServicesOutDir } = {}) {
  const root = fileURLToPath(new URL("..", import.meta.url));
  const result = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--bypass-lock"], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, ...servicesBuildEnv(origin) },
  });
  if (result.status !== 0)
    throw new Error(`vite build into ${outDir} failed (${result.status ?? result.signal})`);
  return outDir;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  const option = (name) => {
    const index = args.indexOf(name);
    return index >= 0 ? args[index + 1] : undefined;
  };
  buildWithServices({
    origin: option("--origin") ?? defaultServicesOrigin,
    outDir: option("--out") ?? defaultServicesOutDir,
  });
}
