// Sends fatal errors to the crash-reporting service: UI errors (from `CrashBoundary`) and errors that reach
// the window uncaught. Usage: start-up calls `installCrashHandlers()` right after the services are set up.
import type { CrashKind, CrashReporter } from "../../platform/crash_reporter";
import { debugLog, errorText } from "../../platform/debug_log";
import { platformServices } from "./platform_services";

type Listener = (event: Event) => void;
type ListenerTarget = Pick<EventTarget, "addEventListener" | "removeEventListener">;

let active: CrashReporter | undefined;
// An error seen by two paths (the boundary, then the window) is reported once.
let reported = new WeakSet<object>();

/**
 * Installs the window's "error" and "unhandledrejection" handlers, which report the error as fatal and
 * mark it handled so the app runs on. Without a crash-reporting service nothing is installed.
 * Answers a function that removes the handlers again.
 */
export function installCrashHandlers(
  reporter: CrashReporter | undefined = platformServices().crashReporter,
  target: ListenerTarget | undefined = globalThis.window,
): () => void {
  if (!reporter || !target) return () => {};
  active = reporter;
  reported = new WeakSet();
  const onError: Listener = (event) => {
    const { error, message } = event as ErrorEvent;
    record("uncaught", error ?? message);
    event.preventDefault();
  };
  const onRejection: Listener = (event) => {
    record("uncaught", (event as PromiseRejectionEvent).reason);
    event.preventDefault();
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
    if (active === reporter) active = undefined;
  };
}

/** A build or drawing error caught by the UI: reported as fatal when the handlers are installed. */
export function reportUiError(error: unknown, details?: string): void {
  if (!active) {
    debugLog(`UI error: ${errorText(error)}`);
    return;
  }
  record("ui", error, details);
}

function record(kind: CrashKind, error: unknown, details?: string): void {
  const reporter = active;
  if (!reporter) return;
  if (typeof error === "object" && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  debugLog(`Fatal error: ${errorText(error)}`);
  const stack = error instanceof Error ? error.stack : undefined;
  // A report that cannot be sent must not raise a new uncaught error.
  reporter
    .recordFatal({ kind, error, ...(stack === undefined ? {} : { stack }), ...(details ? { details } : {}) })
    .catch((failure: unknown) => debugLog(`CrashReporter.recordFatal failed: ${errorText(failure)}`));
}
