// The crash-reporting service: fatal errors with their stack traces.

export type CrashKind = "ui" | "uncaught";

export interface CrashReport {
  readonly kind: CrashKind;
  readonly error: unknown;
  /** The stack trace of the error, when one is known. */
  readonly stack?: string;
  /** Where in the UI the error happened (the component stack), for UI errors. */
  readonly details?: string;
}

export interface CrashReporter {
  /** Records one fatal error; rejects when it cannot be sent. */
  recordFatal(report: CrashReport): Promise<void>;
}

/** Keeps reports in memory, for tests. */
export class MemoryCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  async recordFatal(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }
}
