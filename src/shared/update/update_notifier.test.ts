import { describe, expect, it } from "vitest";
import { MemoryRemoteConfig } from "../../platform/memory_remote_config";
import { HttpRemoteConfig } from "../../platform/web/http_remote_config";
import {
  configureAndSetDefaults,
  fetchCrossPromoVariantValue,
  fetchRemoteConfigValues,
  noRemoteConfig,
} from "./remote_config_service";
import { parseDecimalInteger, UpdateNotifier } from "./update_notifier";

const appInfo = (buildNumber: string) => async () => ({ buildNumber, versionName: "1.2.3" });

function notifierWith(remote: Readonly<Record<string, string>> | Error, buildNumber: string) {
  const config = new MemoryRemoteConfig(remote);
  return new UpdateNotifier({
    fetchValues: () => fetchRemoteConfigValues(() => config),
    appInfo: appInfo(buildNumber),
  });
}

describe("remote configuration access", () => {
  it("applies the 10-second time-out, the one-hour interval and the defaults before every fetch", async () => {
    const config = new MemoryRemoteConfig({});
    await configureAndSetDefaults(config);
    expect(config.settings).toEqual({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 3_600_000 });
    expect(config.defaults).toEqual({
      min_supported_build_android: "0",
      min_supported_version_ios: "0.0.0",
      home_cross_promo_label: "generic",
    });
  });

  it("answers the two minimum versions and the variant, defaults standing in for missing ones", async () => {
    const config = new MemoryRemoteConfig({ min_supported_build_android: "42" });
    expect([...(await fetchRemoteConfigValues(() => config))]).toEqual([
      ["min_supported_version_ios", "0.0.0"],
      ["min_supported_build_android", "42"],
    ]);
    expect(await fetchCrossPromoVariantValue(() => config)).toBe("generic");
    expect(config.fetchCount).toBe(2);
  });

  it("rejects when the service was never set up", async () => {
    await expect(fetchRemoteConfigValues(noRemoteConfig)).rejects.toThrow(/not initialized/);
  });
});

describe("UpdateNotifier", () => {
  it.each([
    ["build 41, minimum 42", "41", { min_supported_build_android: "42" }, "required"],
    ["build 41, minimum 41", "41", { min_supported_build_android: "41" }, "none"],
    ["defaults only", "41", {}, "none"],
    ["build 0 is never blocked", "0", { min_supported_build_android: "99" }, "none"],
    ["a build number that is not a number", "dev", { min_supported_build_android: "99" }, "none"],
    ["malformed minimum counts as 0", "41", { min_supported_build_android: "4.2e3" }, "none"],
    ["empty minimum counts as 0", "41", { min_supported_build_android: "" }, "none"],
    ["minimum with spaces", "41", { min_supported_build_android: " 42 " }, "required"],
  ] as const)("%s", async (_name, build, remote, verdict) => {
    const notifier = notifierWith(remote, build);
    await notifier.fetchAndEvaluate();
    expect(notifier.state.value).toBe(verdict);
  });

  it.each([
    ["a remote configuration error", () => Promise.reject(new Error("offline")), appInfo("41")],
    [
      "an unreadable app version",
      async () => new Map([["min_supported_build_android", "42"]]),
      () => Promise.reject(new Error("no info")),
    ],
  ])("%s leaves the verdict at none and does not reject", async (_name, fetchValues, readInfo) => {
    const notifier = new UpdateNotifier({ fetchValues, appInfo: readInfo });
    await expect(notifier.fetchAndEvaluate()).resolves.toBeUndefined();
    expect(notifier.state.value).toBe("none");
  });

  it("a fetch time-out leaves the verdict at none", async () => {
    let fire = () => {};
    const remote = new HttpRemoteConfig({
      url: "https://config.example/",
      storage: null,
      fetch: () => new Promise<Response>(() => {}),
      setTimer: (callback) => {
        fire = callback;
        return () => {};
      },
    });
    const notifier = new UpdateNotifier({
      fetchValues: () => fetchRemoteConfigValues(() => remote),
      appInfo: appInfo("41"),
    });
    const done = notifier.fetchAndEvaluate();
    await new Promise((resolve) => setTimeout(resolve, 0));
    fire();
    await done;
    expect(notifier.state.value).toBe("none");
  });

  it("reads the build number as a decimal integer", async () => {
    expect(
      await new UpdateNotifier({
        fetchValues: async () => new Map(),
        appInfo: appInfo("17"),
      }).currentAppVersion(),
    ).toEqual({
      buildNumber: 17,
      versionName: "1.2.3",
    });
    expect(["42", "+7", "-3", "4.2", "0x10", "1e3", "", "9".repeat(20)].map(parseDecimalInteger)).toEqual([
      42,
      7,
      -3,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
