// The whole test suite: typecheck, lint, the content check of the topic lists, unit and component tests,
// then the end-to-end flows.
import { spawnSync } from "node:child_process";
import { chromiumInstallHint, findChromium } from "./find_chromium.mjs";

if (!findChromium()) {
  console.error(chromiumInstallHint);
  process.exit(1);
}

const steps = [
  ["typecheck", ["run", "typecheck"]],
  ["lint", ["run", "lint"]],
  ["topics", ["run", "check:topics"]],
  ["unit", ["run", "test:unit"]],
  ["e2e", ["run", "test:e2e"]],
];

for (const [name, args] of steps) {
  console.log(`\n== ${name} ==`);
  const result = spawnSync("npm", args, { stdio: "inherit" });
  if (result.status !== 0) {
    console.error(`${name} failed`);
    process.exit(result.status ?? 1);
  }
}
