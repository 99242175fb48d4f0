import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryAnalyticsBackend } from "../../platform/analytics_backend";
import { type CrashReport, MemoryCrashReporter } from "../../platform/crash_reporter";
import { type DebugLog, setDebugLogSink } from "../../platform/debug_log";
import { logStoreClick } from "../cross_promo/cross_promo_button";
import { AnalyticsService } from "./analytics_service";
import { createCrashReports } from "./crash_handlers";
import { maxCrashReportsPerRun, redactCrashText } from "./crash_report_guard";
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

/** What a report carries, as plain fields. */
const plain = ({ error, ...rest }: CrashReport) => ({
  ...rest,
  name: (error as Error).name,
  message: (error as Error).message,
});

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
    expect(reporter.reports.map(plain)).toEqual([
      { kind: "uncaught", name: "Error", message: "boom", stack: error.stack },
    ]);
  });

  it("report a UI error with its component stack, once even if it then reaches the window", () => {
    const reporter = new MemoryCrashReporter();
    const target = new EventTarget();
    uninstall = reports.install(reporter, target);
    const error = new TypeError("bad render");
    reports.reportUiError(error, "in HomeScreen");
    target.dispatchEvent(errorEvent(error));
    expect(reporter.reports.map(plain)).toEqual([
      { kind: "ui", name: "TypeError", message: "bad render", stack: error.stack, details: "in HomeScreen" },
    ]);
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

describe("crash report limit and redaction", () => {
  it("sends at most a few reports per run, the same error once", () => {
    const reporter = new MemoryCrashReporter();
    const target = new EventTarget();
    const reports = createCrashReports();
    uninstall = reports.install(reporter, target);
    for (let i = 0; i < 300; i++) target.dispatchEvent(errorEvent(new Error(i % 2 ? "same" : `loop ${i}`)));
    expect(reporter.reports).toHaveLength(maxCrashReportsPerRun);
    expect(reporter.reports.filter((r) => (r.error as Error).message === "same")).toHaveLength(1);
  });

  it("cuts the players' names, the current words and secret values out of the message, stack and details", () => {
    const reporter = new MemoryCrashReporter();
    const target = new EventTarget();
    const reports = createCrashReports();
    uninstall = reports.install(reporter, target);
    const stop = reports.addPrivateTexts(() => ["Ben", "Benedikt", "apple pie"]);
    const error = new Error("Ben and Benedikt chose apple pie at /x?token=abc123&lang=en");
    error.stack = `Error: Ben\n    at vote (Benedikt.js:1:2)`;
    reports.reportUiError(error, "in Vote of Ben");
    stop();
    const [sent] = reporter.reports.map(plain);
    expect(sent).toEqual({
      kind: "ui",
      name: "Error",
      message: "… and … chose … at /x?token=…&lang=en",
      stack: "Error: …\n    at vote (….js:1:2)",
      details: "in Vote of …",
    });
    expect(JSON.stringify(reporter.reports)).not.toMatch(/Ben|apple|abc123/);
  });

  it.each([
    ["api_key: s3cr3t", "api_key: …"],
    ["password=hunter2;", "password=…;"],
    ["Authorization header", "Authorization header"],
    ["no secret here", "no secret here"],
  ])("redacts %j as %j", (text, redacted) => {
    expect(redactCrashText(text, [])).toBe(redacted);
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
