// What may leave the phone in a crash report, and how many: at most a few reports per run, the same
// error once, and no player text in them: the players' names and the current words are cut out of
// every message and stack wherever they stand (quoted or not), as are values given to secret-looking
// keys ("token=…").

/** Reports sent in one run at most: an error in a loop must not flood the service (or the phone's data). */
export const maxCrashReportsPerRun = 5;

/** Stands in for each piece of text that was removed. */
const redactedMark = "…";

// "token=abc", "api_key: abc", "password=abc": the key stays, its value goes.
const _secretValues =
  /\b((?:[a-z]*_)?(?:token|key|secret|password|passwd|auth|session|sig(?:nature)?)\w*)(\s*[=:]\s*)[^\s&"',;]+/gi;

/** `text` with every private text (longest first, so a name inside another goes with it) and secret value cut out. */
export function redactCrashText(text: string, privateTexts: Iterable<string>): string {
  let out = text.replace(
    _secretValues,
    (_match, key: string, separator: string) => `${key}${separator}${redactedMark}`,
  );
  const pieces = [...new Set([...privateTexts].map((piece) => piece.trim()).filter((piece) => piece !== ""))];
  pieces.sort((a, b) => b.length - a.length);
  for (const piece of pieces) out = out.split(piece).join(redactedMark);
  return out;
}

/** Counts the run's reports and folds the same error (kind, name and message) into its first report. */
export class CrashReportLimit {
  private sent = 0;
  private readonly seen = new Set<string>();

  /** True when a report of this error may be sent now; counts it. */
  admit(signature: string): boolean {
    if (this.seen.has(signature) || this.sent >= maxCrashReportsPerRun) return false;
    this.seen.add(signature);
    this.sent++;
    return true;
  }
}
