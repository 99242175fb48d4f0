// Crash reports in the envelope protocol that Sentry, GlitchTip and Bugsink accept: one event per fatal
// error, with the error's type, its message and its parsed stack. Nothing else leaves the device: no
// breadcrumbs, user, request or console data, and quoted text in messages is blanked, since engines
// quote values there (a name, a word). When the service answers 429 (or announces a limit), reports
// stop until the time it gives.
import type { AppInfo } from "../app_info";
import type { CrashReport, CrashReporter } from "../crash_reporter";
import type { FetchFn } from "./http_analytics";
import { type CrashDsn, envelopeUrl, parseDsn } from "./sentry_dsn";
import { parseStack, type StackFrame } from "./stack_frames";

export interface SentryCrashReporterOptions {
  readonly dsn: string;
  readonly app: AppInfo;
  /** "production" unless the build says otherwise. */
  readonly environment?: string;
  readonly fetch?: FetchFn;
  readonly now?: () => number;
  /** The app's own origin: frames from it are marked as the app's code. */
  readonly appOrigin?: string;
  readonly randomHex?: () => string;
}

const crashSdk = { name: "lurkling.crash", version: "1.0.0" } as const;

const maxMessage = 1_000;
const maxDetails = 8_000;
const maxCauses = 3;
/** The wait after a 429 that names none. */
const defaultRetryAfterMs = 60_000;

/** Replaces every quoted run ("…", '…', `…`, “…”, «…», 「…」) with an empty pair of the same quotes. */
export function blankQuotedText(text: string): string {
  return text.replace(/"[^"\n]*"|'[^'\n]*'|`[^`\n]*`|“[^”\n]*”|«[^»\n]*»|「[^」\n]*」/g, (match) => {
    const open = match[0] as string;
    const close = match[match.length - 1] as string;
    return `${open}…${close}`;
  });
}

function releaseOf(app: AppInfo): string {
  return `lurkling@${app.versionName}+${app.buildNumber || "0"}`;
}

interface ExceptionValue {
  readonly type: string;
  readonly value: string;
  readonly stacktrace?: { readonly frames: readonly (StackFrame & { readonly in_app: boolean })[] };
  readonly mechanism: { readonly type: string; readonly handled: false };
}

const mechanisms = { ui: "ui.error_boundary", uncaught: "onerror" } as const;

function exceptionOf(error: unknown, stack: string | undefined, mechanism: string, appOrigin?: string) {
  const type = error instanceof Error ? error.name || "Error" : typeof error;
  const message = error instanceof Error ? error.message : String(error);
  const frames = parseStack(stack ?? (error instanceof Error ? error.stack : undefined)).map((f) => ({
    ...f,
    in_app: appOrigin !== undefined && f.filename.startsWith(`${appOrigin}/`),
  }));
  const value: ExceptionValue = {
    type,
    value: blankQuotedText(message).slice(0, maxMessage),
    ...(frames.length ? { stacktrace: { frames } } : {}),
    mechanism: { type: mechanism, handled: false },
  };
  return value;
}

/** The event for one report: the error last, the errors that caused it before it. */
function crashEvent(
  report: CrashReport,
  options: { app: AppInfo; environment: string; eventId: string; time: number; appOrigin?: string },
): Record<string, unknown> {
  const mechanism = mechanisms[report.kind];
  const values = [exceptionOf(report.error, report.stack, mechanism, options.appOrigin)];
  let cause = report.error instanceof Error ? report.error.cause : undefined;
  for (let i = 0; i < maxCauses && cause !== undefined; i++) {
    values.unshift(exceptionOf(cause, undefined, "chained", options.appOrigin));
    cause = cause instanceof Error ? cause.cause : undefined;
  }
  return {
    event_id: options.eventId,
    timestamp: options.time / 1000,
    platform: "javascript",
    level: "fatal",
    release: releaseOf(options.app),
    environment: options.environment,
    sdk: crashSdk,
    exception: { values },
    ...(report.details
      ? { contexts: { ui: { component_stack: blankQuotedText(report.details).slice(0, maxDetails) } } }
      : {}),
  };
}

/** An envelope of one event item: a header line, the item's header line, the event. */
function crashEnvelope(event: Record<string, unknown>, sentAt: number): string {
  const header = { event_id: event.event_id, sent_at: new Date(sentAt).toISOString(), sdk: crashSdk };
  return `${JSON.stringify(header)}\n${JSON.stringify({ type: "event" })}\n${JSON.stringify(event)}\n`;
}

/**
 * How long the service asks for quiet, in ms, from its answer: X-Sentry-Rate-Limits for errors (or for
 * every category), else Retry-After on a 429 (seconds or a date), else a minute on a 429.
 */
function retryAfterMs(status: number, headers: Headers, now: number): number {
  const limits = headers.get("x-sentry-rate-limits");
  if (limits) {
    let longest = 0;
    for (const limit of limits.split(",")) {
      const [seconds = "", categories = ""] = limit.trim().split(":");
      const applies =
        categories === "" || categories.split(";").some((c) => c === "error" || c === "default");
      if (applies) longest = Math.max(longest, (Number.parseInt(seconds, 10) || 60) * 1000);
    }
    if (longest > 0) return longest;
  }
  if (status !== 429) return 0;
  const retryAfter = headers.get("retry-after");
  if (retryAfter) {
    const seconds = Number(retryAfter);
    if (Number.isFinite(seconds)) return Math.max(0, seconds * 1000);
    const date = Date.parse(retryAfter);
    if (Number.isFinite(date)) return Math.max(0, date - now);
  }
  return defaultRetryAfterMs;
}

function randomHex(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

export class SentryCrashReporter implements CrashReporter {
  private readonly dsn: CrashDsn;
  private readonly url: string;
  private readonly fetchFn: FetchFn;
  private readonly now: () => number;
  private quietUntil = 0;

  constructor(private readonly options: SentryCrashReporterOptions) {
    this.dsn = parseDsn(options.dsn);
    this.url = envelopeUrl(this.dsn, `${crashSdk.name}/${crashSdk.version}`);
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.now = options.now ?? (() => Date.now());
  }

  async recordFatal(report: CrashReport): Promise<void> {
    const now = this.now();
    if (now < this.quietUntil)
      throw new Error(`the crash service asked for quiet until ${new Date(this.quietUntil).toISOString()}`);
    const event = crashEvent(report, {
      app: this.options.app,
      environment: this.options.environment || "production",
      eventId: (this.options.randomHex ?? randomHex)(),
      time: now,
      ...(this.options.appOrigin ? { appOrigin: this.options.appOrigin } : {}),
    });
    const response = await this.fetchFn(this.url, {
      method: "POST",
      body: crashEnvelope(event, now),
      keepalive: true,
      credentials: "omit",
      cache: "no-store",
    });
    const wait = retryAfterMs(response.status, response.headers, this.now());
    if (wait > 0) this.quietUntil = this.now() + wait;
    if (!response.ok) throw new Error(`the crash service answered HTTP ${response.status}`);
  }
}
