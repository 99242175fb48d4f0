import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryAnalyticsBackend } from "../../platform/analytics_backend";
import { MemoryCrashReporter } from "../../platform/crash_reporter";
import { type DebugLog, setDebugLogSink } from "../../platform/debug_log";
import { AnalyticsService } from "./analytics_service";
import { installCrashHandlers, reportUiError } from "./crash_handlers";
import { initializePlatformServices, platformServices, setPlatformServices } from "./platform_services";
import { createWebPlatformServices } from "./web_platform_services";

const lines: string[] = [];
let previousSink: DebugLog;
let uninstall = () => {};
beforeEach(() => {
  lines.length = 0;
  previousSink = setDebugLogSink((line) => lines.push(line));
});
afterEach(() => {
  uninstall();
  setDebugLogSink(previousSink);
  setPlatformServices({});
});

function errorEvent(error: unknown): Event {
  const event = new Event("error", { cancelable: true });
  Object.assign(event, { error, message: String(error) });
  return event;
}

function rejectionEvent(reason: unknown): Event {
  const event = new Event("unhandledrejection", { cancelable: true });
  Object.assign(event, { reason });
  return event;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("service set-up", () => {
  it("with no endpoint set, creates nothing and the set-up fails", async () => {
    expect(await createWebPlatformServices({})).toEqual({});
    await expect(initializePlatformServices(() => createWebPlatformServices({}))).rejects.toThrow(
      /no remote configuration, analytics or crash-report address/,
    );
    expect(platformServices()).toEqual({});
  });

  it("creates only the services whose address is set", async () => {
    await initializePlatformServices(() =>
      createWebPlatformServices({ VITE_CRASH_DSN: "https://key@crash.example/1" }),
    );
    const services = platformServices();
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
    expect(lines).toEqual([
      "crash reporting initialization failed: Error: the crash-report DSN is not an address",
    ]);
  });
});

describe("crash handlers", () => {
  it.each([
    ["an uncaught error", errorEvent],
    ["an unhandled rejection", rejectionEvent],
  ])("report %s once, as fatal with its stack, and mark it handled", (_name, eventFor) => {
    const reporter = new MemoryCrashReporter();
    const target = new EventTarget();
    uninstall = installCrashHandlers(reporter, target);
    const error = new Error("boom");
    const event = eventFor(error);
    target.dispatchEvent(event);
    // The same error seen again (through the other path) is not reported twice.
    target.dispatchEvent(rejectionEvent(error));
    expect(event.defaultPrevented).toBe(true);
    expect(reporter.reports).toEqual([{ kind: "uncaught", error, stack: error.stack }]);
  });

  it("report a UI error with its component stack, once even if it then reaches the window", () => {
    const reporter = new MemoryCrashReporter();
    const target = new EventTarget();
    uninstall = installCrashHandlers(reporter, target);
    const error = new TypeError("bad render");
    reportUiError(error, "in HomeScreen");
    target.dispatchEvent(errorEvent(error));
    expect(reporter.reports).toEqual([{ kind: "ui", error, stack: error.stack, details: "in HomeScreen" }]);
  });

  it("a report that cannot be sent raises nothing new", async () => {
    const target = new EventTarget();
    let raised = 0;
    target.addEventListener("unhandledrejection", () => raised++);
    uninstall = installCrashHandlers({ recordFatal: () => Promise.reject(new Error("offline")) }, target);
    target.dispatchEvent(errorEvent(new Error("boom")));
    await settle();
    expect(raised).toBe(0);
    expect(lines).toContain("CrashReporter.recordFatal failed: Error: offline");
  });

  it("without a crash reporter nothing is installed and errors take the default path", () => {
    const target = new EventTarget();
    uninstall = installCrashHandlers(undefined, target);
    const event = errorEvent(new Error("boom"));
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    reportUiError(new Error("render"));
    expect(lines).toEqual(["UI error: Error: render"]);
  });
});

describe("AnalyticsService", () => {
  it("the shared service does nothing before set-up, and logs and swallows a click it cannot send", async () => {
    await expect(AnalyticsService.instance.setCollectionEnabled(true)).resolves.toBeUndefined();
    await AnalyticsService.instance.logStoreClick({
      app: "sulvane",
      localeTag: "en",
      rosterSeeded: true,
      store: "googlePlay",
      variant: "count",
    });
    expect(lines).toEqual(["AnalyticsService.logStoreClick failed: Error: analytics is not initialized"]);
    const backend = new MemoryAnalyticsBackend();
    setPlatformServices({ analytics: backend });
    await AnalyticsService.instance.setCollectionEnabled(true);
    await AnalyticsService.instance.logEvent({ app: "wenrix" });
    expect(backend.events).toEqual([{ name: "store_click", parameters: { app: "wenrix" } }]);
  });
});
