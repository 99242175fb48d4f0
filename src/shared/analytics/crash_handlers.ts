// Sends fatal errors to the crash-reporting service: UI errors (from `CrashBoundary`) and errors that reach
// the window uncaught. Usage: the store container holds the run's `CrashReports`; start-up calls
// `crashReports.install(reporter)` right after the services are set up.
import type { CrashKind, CrashReporter } from "../../platform/crash_reporter";
import { debugLog, errorText } from "../../platform/debug_log";
import { CrashReportLimit, redactCrashText } from "./crash_report_guard";

type Listener = (event: Event) => void;
type ListenerTarget = Pick<EventTarget, "addEventListener" | "removeEventListener">;

export class CrashReports {
  private active: CrashReporter | undefined;
  // An error seen by two paths (the boundary, then the window) is reported once.
  private reported = new WeakSet<object>();
  private limit = new CrashReportLimit();
  private readonly privateSources = new Set<() => Iterable<string>>();

  /**
   * Adds texts no report may carry (the players' names, the words of the game under way), read at the
   * moment of each report; answers the function that removes them again.
   */
  addPrivateTexts(source: () => Iterable<string>): () => void {
    this.privateSources.add(source);
    return () => {
      this.privateSources.delete(source);
    };
  }

  /**
   * Installs the window's "error" and "unhandledrejection" handlers, which report the error as fatal and
   * mark it handled so the app runs on. Without a crash-reporting service nothing is installed.
   * Answers a function that removes the handlers again.
   */
  install(reporter: CrashReporter | undefined, target: ListenerTarget | undefined): () => void {
    if (!reporter || !target) return () => {};
    this.active = reporter;
    this.reported = new WeakSet();
    this.limit = new CrashReportLimit();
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

  private privateTexts(): string[] {
    const texts: string[] = [];
    for (const source of this.privateSources) {
      try {
        for (const text of source()) texts.push(text);
      } catch {
        // A source that fails adds nothing; the report still goes.
      }
    }
    return texts;
  }

  private record(kind: CrashKind, error: unknown, details?: string): void {
    const reporter = this.active;
    if (!reporter) return;
    if (typeof error === "object" && error !== null) {
      if (this.reported.has(error)) return;
      this.reported.add(error);
    }
    debugLog(`Fatal error: ${errorText(error)}`);
    const name = error instanceof Error ? error.name : typeof error;
    const message = error instanceof Error ? error.message : String(error);
    if (!this.limit.admit(`${kind}\u0000${name}\u0000${message}`)) return;
    const secrets = this.privateTexts();
    const redact = (text: string) => redactCrashText(text, secrets);
    // The report carries a copy of the error with the private text taken out, never the error itself.
    const sent = new Error(redact(message));
    sent.name = name;
    const stack = error instanceof Error && error.stack !== undefined ? redact(error.stack) : undefined;
    sent.stack = stack;
    // A report that cannot be sent must not raise a new uncaught error.
    reporter
      .recordFatal({
        kind,
        error: sent,
        ...(stack === undefined ? {} : { stack }),
        ...(details ? { details: redact(details) } : {}),
      })
      .catch((failure: unknown) => debugLog(`CrashReporter.recordFatal failed: ${errorText(failure)}`));
  }
}
