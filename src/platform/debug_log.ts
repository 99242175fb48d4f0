// The diagnostic log: one line per failure, never shown to the user.

export type DebugLog = (line: string) => void;

const consoleSink: DebugLog = (line) =>
  (globalThis as { console?: { info(text: string): void } }).console?.info(line);

let sink: DebugLog = consoleSink;

/** Writes one diagnostic line to the current sink. */
export function debugLog(line: string): void {
  sink(line);
}

/** Replaces the sink (tests capture lines); returns the previous one. */
export function setDebugLogSink(next: DebugLog): DebugLog {
  const previous = sink;
  sink = next;
  return previous;
}

/** The text of an error as a log line shows it ("Error: message"). */
export function errorText(error: unknown): string {
  return String(error);
}
