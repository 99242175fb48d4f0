// Sends fatal errors to the crash-reporting service: UI errors (from `CrashBoundary`) and errors that reach
// the window uncaught. Usage: the store container holds the run's `CrashReports`; start-up calls
// `crashReports.install(reporter)` right after the services are set up.
import type { CrashKind, CrashReporter } from "../../platform/crash_reporter";
import { debugLog, errorText } from "../../platform/debug_log";

type Listener = (event: Event) => void;
type ListenerTarget = Pick<EventTarget, "addEventListener" | "removeEventListener">;

export class CrashReports {
  private active: CrashReporter | undefined;
  // An error seen by two paths (the boundary, then the window) is reported once.
  private reported = new WeakSet<object>();

  /**
   * Installs the window's "error" and "unhandledrejection" handlers, which report the error as fatal and
   * mark it handled so the app runs on. Without a crash-reporting service nothing is installed.
   * Answers a function that removes the handlers again.
   */
  install(reporter: CrashReporter | undefined, target: ListenerTarget | undefined): () => void {
    if (!reporter || !target) return () => {};
    this.active = reporter;
    this.reported = new WeakSet();
    const onError: Listener = (event) => {
      const { error, message } = event as ErrorEvent;
      this.record("uncaught", error ?? message);
      event.preventDefault();
    };
    const onRejection: Listener = (event) => {
      this.record("uncaught", (event as PromiseRejectionEvent).reason);
      event.preventDefault();
    };
    target.addEventListener("error", onError);
    target.addEventListener("unhandledrejection", onRejection);
    return () => {
      target.removeEventListener("error", onError);
      target.removeEventListener("unhandledrejection", onRejection);
      if (this.active === reporter) this.active = undefined;
    };
  }

  /** A build or drawing error caught by the UI: reported as fatal when the handlers are installed. */
  reportUiError(error: unknown, details?: string): void {
    if (!this.active) {
      debugLog(`UI error: ${errorText(error)}`);
      return;
    }
    this.record("ui", error, details);
  }

  private record(kind: CrashKind, error: unknown, details?: string): void {
    const reporter = this.active;
    if (!reporter) return;
    if (typeof error === "object" && error !== null) {
      if (this.reported.has(error)) return;
      this.reported.add(error);
    }
    debugLog(`Fatal error: ${errorText(error)}`);
    const stack = error instanceof Error ? error.stack : undefined;
    // A report that cannot be sent must not raise a new uncaught error.
    reporter
      .recordFatal({
        kind,
        error,
        ...(stack === undefined ? {} : { stack }),
        ...(details ? { details } : {}),
      })
      .catch((failure: unknown) => debugLog(`CrashReporter.recordFatal failed: ${errorText(failure)}`));
  }
}
