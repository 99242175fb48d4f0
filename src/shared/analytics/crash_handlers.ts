// Sends fatal errors to the crash-reporting service: UI errors (from `CrashBoundary`) and errors that reach
// the window uncaught. Usage: the store container holds the run's `CrashReports`; start-up calls
// `crashReports.install(reporter)` right after the services are set up.
import type { CrashKind, CrashReporter } from "../../platform/crash_reporter";
import { debugLog, errorText } from "../../platform/debug_log";
import { CrashReportLimit, redactCrashText } from "./crash_report_guard";

type Listener = (event: Event) => void;
type ListenerTarget = Pick<EventTarget, "addEventListener" | "removeEventListener">;

export interface CrashReports {
  /**
   * Installs the window's "error" and "unhandledrejection" handlers, which report the error as fatal and
   * mark it handled so the app runs on. Without a crash-reporting service nothing is installed.
   * Answers a function that removes the handlers again.
   */
  install(reporter: CrashReporter | undefined, target: ListenerTarget | undefined): () => void;
  /** A build or drawing error caught by the UI: reported as fatal when the handlers are installed. */
  reportUiError(error: unknown, details?: string): void;
  /**
   * Adds texts no report may carry (the players' names, the words of the game under way), read at the
   * moment of each report; answers the function that removes them again.
   */
  addPrivateTexts(source: () => Iterable<string>): () => void;
}

/** The crash reports of one run. */
export function createCrashReports(): CrashReports {
  let active: CrashReporter | undefined;
  // An error seen by two paths (the boundary, then the window) is reported once.
  let reported = new WeakSet<object>();
  let limit = new CrashReportLimit();
  const privateSources = new Set<() => Iterable<string>>();

  const privateTexts = (): string[] => {
    const texts: string[] = [];
    for (const source of privateSources) {
      try {
        for (const text of source()) texts.push(text);
      } catch {
        // A source that fails adds nothing; the report still goes.
      }
    }
    return texts;
  };

  const record = (kind: CrashKind, error: unknown, details?: string): void => {
    const reporter = active;
    if (!reporter) return;
    if (typeof error === "object" && error !== null) {
      if (reported.has(error)) return;
      reported.add(error);
    }
    debugLog(`Fatal error: ${errorText(error)}`);
    const name = error instanceof Error ? error.name : typeof error;
    const message = error instanceof Error ? error.message : String(error);
    if (!limit.admit(`${kind}\u0000${name}\u0000${message}`)) return;
    const secrets = privateTexts();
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
  };

  return {
    install(reporter, target) {
      if (!reporter || !target) return () => {};
      active = reporter;
      reported = new WeakSet();
      limit = new CrashReportLimit();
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
    },
    reportUiError(error, details) {
      if (!active) {
        debugLog(`UI error: ${errorText(error)}`);
        return;
      }
      record("ui", error, details);
    },
    addPrivateTexts(source) {
      privateSources.add(source);
      return () => {
        privateSources.delete(source);
      };
    },
  };
}
