// Uploads the source maps of a build to the crash service for its release, with sentry-cli (which
// Sentry and GlitchTip accept). The build writes the maps, with a copy of each script they belong to,
// to <outDir>-maps/ and names the release in release.json there; the deployed folder holds none.
//
//   SENTRY_URL=https://crash.example SENTRY_ORG=… SENTRY_PROJECT=… SENTRY_AUTH_TOKEN=… \
//     node scripts/upload_sourcemaps.mjs [--maps dist-maps] [--base /] [--dry-run]
//
// sentry-cli is fetched by npx on the machine that uploads; it is not a dependency of the app.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(name);
  return index >= 0 && args[index + 1] ? args[index + 1] : fallback;
};
const maps = option("--maps", "dist-maps");
const base = option("--base", "/");
const releaseFile = join(maps, "release.json");
if (!existsSync(releaseFile)) {
  console.error(`${releaseFile} is missing: build first (npx vite build), with the settings you deploy.`);
  process.exit(1);
}
const { release } = JSON.parse(readFileSync(releaseFile, "utf8"));
// The frames of a report name the scripts by their address; "~" stands for any host.
const command = [
  "--yes",
  "@sentry/cli",
  "sourcemaps",
  "upload",
  "--release",
  release,
  "--url-prefix",
  `~${base.endsWith("/") ? base : `${base}/`}`,
  maps,
];
console.log(`npx ${command.join(" ")}`);
if (args.includes("--dry-run")) process.exit(0);
const result = spawnSync("npx", command, { stdio: "inherit" });
process.exit(result.status ?? 1);
