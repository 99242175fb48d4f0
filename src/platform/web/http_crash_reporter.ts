// Crash reporting over HTTP: each fatal error is posted as JSON, with its stack trace, to a build-time address.
// Quoted text in messages is blanked, since engines quote values there (a name, a word) and none may leave.
import type { AppInfo } from "../app_info";
import type { CrashReport, CrashReporter } from "../crash_reporter";
import { defaultFetch, type FetchFn, postJson } from "./json_post";

export interface HttpCrashReporterOptions {
  readonly url: string;
  readonly app: AppInfo;
  readonly fetch?: FetchFn;
  readonly now?: () => number;
}

const maxMessage = 1_000;
const maxStack = 16_000;

/** Replaces every quoted run ("…", '…', `…`, “…”) with an empty pair of the same quotes. */
export function blankQuotedText(text: string): string {
  return text.replace(/"[^"\n]*"|'[^'\n]*'|`[^`\n]*`|“[^”\n]*”|«[^»\n]*»|「[^」\n]*」/g, (match) => {
    const open = match[0] as string;
    const close = match[match.length - 1] as string;
    return `${open}…${close}`;
  });
}

function crashReportBody(report: CrashReport, app: AppInfo, time: number): string {
  const error = report.error;
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : String(error);
  const stack = report.stack ?? (error instanceof Error ? error.stack : undefined);
  return JSON.stringify({
    fatal: true,
    kind: report.kind,
    name,
    message: blankQuotedText(message).slice(0, maxMessage),
    stack: stack === undefined ? null : blankQuotedText(stack).slice(0, maxStack),
    details: report.details === undefined ? null : blankQuotedText(report.details).slice(0, maxStack),
    app_version: app.versionName,
    app_build: app.buildNumber,
    time: new Date(time).toISOString(),
  });
}

export class HttpCrashReporter implements CrashReporter {
  private readonly fetchFn: FetchFn;
  private readonly now: () => number;

  constructor(private readonly options: HttpCrashReporterOptions) {
    if (!options.url) throw new Error("no crash-report address is set");
    this.fetchFn = options.fetch ?? defaultFetch();
    this.now = options.now ?? (() => Date.now());
  }

  recordFatal(report: CrashReport): Promise<void> {
    return postJson(this.fetchFn, this.options.url, crashReportBody(report, this.options.app, this.now()));
  }
}
