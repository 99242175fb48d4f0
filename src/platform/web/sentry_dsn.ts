// The crash service's address in the form Sentry, GlitchTip and Bugsink give it (a DSN):
// https://<key>@<host>[/path]/<project>. The key is public by design: it only lets a client send events.

export interface CrashDsn {
  /** Scheme, host and port of the service. */
  readonly origin: string;
  /** Any path before the project ("" or "/sentry"). */
  readonly path: string;
  readonly publicKey: string;
  readonly projectId: string;
}

/** Reads a DSN; throws with a plain message when it is not one. */
export function parseDsn(text: string): CrashDsn {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    throw new Error("the crash-report DSN is not an address");
  }
  const segments = url.pathname.split("/").filter((s) => s !== "");
  const projectId = segments.pop() ?? "";
  if (url.protocol !== "https:" && url.protocol !== "http:")
    throw new Error("the crash-report DSN is not http(s)");
  if (!url.username) throw new Error("the crash-report DSN has no key");
  if (!/^[\w-]+$/.test(projectId)) throw new Error("the crash-report DSN has no project");
  return {
    origin: url.origin,
    path: segments.length ? `/${segments.join("/")}` : "",
    publicKey: decodeURIComponent(url.username),
    projectId,
  };
}

/** The envelope endpoint, with the key in the query so that no header (and no preflight) is needed. */
export function envelopeUrl(dsn: CrashDsn, client: string): string {
  const query = new URLSearchParams({
    sentry_key: dsn.publicKey,
    sentry_version: "7",
    sentry_client: client,
  });
  return `${dsn.origin}${dsn.path}/api/${dsn.projectId}/envelope/?${query}`;
}

/** Where browsers may send Content-Security-Policy violation reports for the same project. */
export function securityReportUrl(dsn: CrashDsn): string {
  return `${dsn.origin}${dsn.path}/api/${dsn.projectId}/security/?sentry_key=${encodeURIComponent(dsn.publicKey)}`;
}
