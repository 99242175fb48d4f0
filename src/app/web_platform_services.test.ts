/*
 * Checks that the set-up builds a service only when its address is set. Each test passes its own
 * settings, so the build's environment plays no part, and the debug log goes into a shared array
 * where a reported failure can be read back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type DebugLog, setDebugLogSink } from "../platform/debug_log";
import { createPlatformServices } from "../shared/analytics/platform_services";
import { createWebPlatformServices } from "./web_platform_services";

const lines: string[] = [];
let previousSink: DebugLog;
beforeEach(() => {
  // The sink set below pushes into this one array, so it is emptied in place before each test.
  lines.length = 0;
  previousSink = setDebugLogSink((line) => lines.push(line));
});
afterEach(() => {
  setDebugLogSink(previousSink);
});

describe("service set-up", () => {
  it("with no endpoint set, creates nothing and the set-up fails", async () => {
    // With no address set, the builder itself resolves to an empty object; the rejection comes
    // from the wrapper in the next check.
    expect(await createWebPlatformServices({})).toEqual({});
    await expect(createPlatformServices(() => createWebPlatformServices({}))).rejects.toThrow(
      /no remote configuration, analytics or crash-report address/,
    );
  });

  it("creates only the services whose address is set", async () => {
    const services = await createPlatformServices(() =>
      createWebPlatformServices({ VITE_CRASH_DSN: "https://key@crash.example/1" }),
    );
    expect([!!services.remoteConfig, !!services.analytics, !!services.crashReporter]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it("a setting that is not valid leaves that service out, says so, and keeps the others", async () => {
    const services = await createWebPlatformServices({
      VITE_CRASH_DSN: "crash.example/1",
      VITE_ANALYTICS_URL: "https://stats.example",
      VITE_ANALYTICS_SITE: "lurkling.example",
    });
    expect([!!services.analytics, !!services.crashReporter]).toEqual([true, false]);
    // An exact match on one entry: the DSN without a scheme is reported, while the unset remote
    // configuration is skipped silently.
    expect(lines).toEqual([
      "crash reporting initialization failed: Error: the crash-report DSN is not an address",
    ]);
  });
});
