// Finds the Chromium the tests drive: CHROMIUM_PATH, else the first known browser on PATH.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const candidates = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return isExecutable(fromSetting) ? fromSetting : undefined;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of candidates) {
      const path = join(dir, name);
      if (isExecutable(path)) return path;
    }
  }
  return undefined;
}

export const chromiumInstallHint =
  "No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.";

export function requireChromium() {
  const path = findChromium();
  if (!path) throw new Error(chromiumInstallHint);
  return path;
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
