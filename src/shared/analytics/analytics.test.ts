import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryAnalyticsBackend } from "../../platform/analytics_backend";
import { MemoryCrashReporter } from "../../platform/crash_reporter";
import { type DebugLog, setDebugLogSink } from "../../platform/debug_log";
import { logStoreClick } from "../cross_promo/cross_promo_button";
import { AnalyticsService } from "./analytics_service";
import { createCrashReports } from "./crash_handlers";
import type { PlatformServices } from "./platform_services";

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

describe("crash handlers", () => {
  let reports = createCrashReports();
  beforeEach(() => {
    reports = createCrashReports();
  });

  it.each([
    ["an uncaught error", errorEvent],
    ["an unhandled rejection", rejectionEvent],
  ])("report %s once, as fatal with its stack, and mark it handled", (_name, eventFor) => {
    const reporter = new MemoryCrashReporter();
    const target = new EventTarget();
    uninstall = reports.install(reporter, target);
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
    uninstall = reports.install(reporter, target);
    const error = new TypeError("bad render");
    reports.reportUiError(error, "in HomeScreen");
    target.dispatchEvent(errorEvent(error));
    expect(reporter.reports).toEqual([{ kind: "ui", error, stack: error.stack, details: "in HomeScreen" }]);
  });

  it("a report that cannot be sent raises nothing new", async () => {
    const target = new EventTarget();
    let raised = 0;
    target.addEventListener("unhandledrejection", () => raised++);
    uninstall = reports.install({ recordFatal: () => Promise.reject(new Error("offline")) }, target);
    target.dispatchEvent(errorEvent(new Error("boom")));
    await settle();
    expect(raised).toBe(0);
    expect(lines).toContain("CrashReporter.recordFatal failed: Error: offline");
  });

  it("without a crash reporter nothing is installed and errors take the default path", () => {
    const target = new EventTarget();
    uninstall = reports.install(undefined, target);
    const event = errorEvent(new Error("boom"));
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    reports.reportUiError(new Error("render"));
    expect(lines).toEqual(["UI error: Error: render"]);
  });
});

describe("AnalyticsService", () => {
  it("the run's service does nothing before set-up, and logs and swallows a click it cannot send", async () => {
    let services: PlatformServices = {};
    const analytics = new AnalyticsService(() => services.analytics);
    await expect(analytics.setCollectionEnabled(true)).resolves.toBeUndefined();
    await logStoreClick(analytics, {
      app: "sulvane",
      localeTag: "en",
      rosterSeeded: true,
      store: "googlePlay",
      variant: "count",
    });
    expect(lines).toEqual(["AnalyticsService.logStoreClick failed: Error: analytics is not initialized"]);
    const backend = new MemoryAnalyticsBackend();
    services = { analytics: backend };
    await analytics.setCollectionEnabled(true);
    await analytics.logEvent({ app: "wenrix" });
    expect(backend.events).toEqual([{ name: "store_click", parameters: { app: "wenrix" } }]);
  });
});
