// Runs every benchmark and prints its figures: Vitest benches for engine code, then the browser
// benchmarks (bench/*.mjs) against a fresh build.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";

function run(command, args) {
  console.log(`\n== ${[command, ...args].join(" ")} ==`);
  const result = spawnSync(command, args, { stdio: "inherit" });
  if (result.status !== 0) console.error(`(exited with ${result.status})`);
  return result.status === 0;
}

const files = readdirSync(new URL("../bench/", import.meta.url)).sort();
if (files.some((file) => file.endsWith(".bench.ts"))) {
  run("npx", ["vitest", "bench", "--run", "--project", "node"]);
}
const scripts = files.filter((file) => file.endsWith(".mjs"));
if (scripts.length > 0) {
  run("npx", ["vite", "build"]);
  for (const script of scripts) run("node", [`bench/${script}`]);
}
