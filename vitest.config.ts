/*
 * Splits the Vitest run into a Node project and a headless Chromium project, both layered on the
 * Vite config, with file name suffixes deciding which one runs a test.
 */
import { playwright } from "@vitest/browser-playwright";
import { defineConfig, mergeConfig } from "vitest/config";
import { findChromium } from "./scripts/find_chromium.mjs";
import viteConfig from "./vite.config";

/**
 * A falsy result leaves `executablePath` unset, so Playwright falls back to its own browser
 * lookup.
 */
const chromium = findChromium();
/**
 * Chromium won't start as root with its sandbox on, hence `--no-sandbox` for uid 0. Windows has no
 * `getuid`, which gives `undefined` and so false.
 */
const isRoot = process.getuid?.() === 0;

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: "node",
            environment: "node",
            include: ["src/**/*.test.ts", "scripts/**/*.test.ts"],
            exclude: ["src/**/*.browser.test.ts"],
            benchmark: { include: ["bench/**/*.bench.ts"] },
          },
        },
        {
          extends: true,
          test: {
            name: "browser",
            include: ["src/**/*.test.tsx", "src/**/*.browser.test.ts"],
            benchmark: { include: [] },
            browser: {
              enabled: true,
              headless: true,
              screenshotFailures: false,
              provider: playwright({
                launchOptions: {
                  ...(chromium ? { executablePath: chromium } : {}),
                  args: isRoot ? ["--no-sandbox"] : [],
                },
              }),
              instances: [{ browser: "chromium" }],
            },
          },
        },
      ],
    },
  }),
);
