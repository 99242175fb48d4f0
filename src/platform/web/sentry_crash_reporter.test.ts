import { parseEnvelope } from "@sentry/core";
import { describe, expect, it } from "vitest";
import { blankQuotedText, SentryCrashReporter } from "./sentry_crash_reporter";
import { parseDsn } from "./sentry_dsn";
import { parseStack } from "./stack_frames";

const app = { buildNumber: "41", versionName: "1.0.0" };
/**
 * Has a path before the project, so the expected endpoint must keep "/sentry" ahead of "/api/7".
 */
const dsn = "https://abc123@crash.example/sentry/7";

interface Post {
  readonly url: string;
  readonly init: RequestInit | undefined;
}

/**
 * Each post takes the next entry of `answers`; once the list is used up, a plain 200 follows.
 * `clock` is an object read at every call, so a test that changes `clock.now` moves the reporter's
 * time.
 */
function reporter(answers: (() => Response)[] = [], clock = { now: 1_700_000_000_000 }) {
  const posts: Post[] = [];
  const crash = new SentryCrashReporter({
    dsn,
    app,
    environment: "staging",
    appOrigin: "https://lurkling.example",
    now: () => clock.now,
    randomHex: () => "0123456789abcdef0123456789abcdef",
    fetch: async (url, init) => {
      posts.push({ url, init });
      return answers.shift()?.() ?? new Response("{}", { status: 200 });
    },
  });
  return { crash, posts, clock };
}

/**
 * Four call lines, of which three become frames: the Promise.all line has no script position. The
 * eval line should resolve to the script that called eval, at 5:6, not to the position inside the
 * evaluated code.
 */
const chromiumStack = `TypeError: Cannot read properties of undefined (reading 'Alice')
    at readName (https://lurkling.example/immutable/player_setup-Ab12Cd34.js:3:120)
    at async Promise.all (index 0)
    at https://lurkling.example/immutable/index-Xy98Zw76.js:1:2045
    at eval (eval at compile (https://cdn.example/lib.js:5:6), <anonymous>:1:1)`;

describe("crash envelopes", () => {
  it("post one event that the service's own parser reads, with the error's stack and nothing personal", async () => {
    const { crash, posts } = reporter();
    const cause = new Error(`"Bob" was not found`);
    const error = new TypeError(`Cannot read properties of undefined (reading 'Alice')`, { cause });
    // The stack passed here takes precedence over error.stack, which keeps the frames independent
    // of the test runner's own paths.
    await crash.recordFatal({ kind: "ui", error, stack: chromiumStack, details: `in Name "Cara"` });

    expect(posts).toHaveLength(1);
    const { url, init } = posts[0] as Post;
    expect(url).toBe(
      "https://crash.example/sentry/api/7/envelope/?sentry_key=abc123&sentry_version=7&sentry_client=lurkling.crash%2F1.0.0",
    );
    // A plain text body and no headers of ours: a simple request, no preflight.
    expect(init).toMatchObject({ method: "POST", credentials: "omit", keepalive: true });
    expect(init?.headers).toBeUndefined();
    const body = String(init?.body);
    // The names sit in the error's message, the cause's message, the details and the first line of
    // the stack text, so every route into the body is covered.
    for (const secret of ["Alice", "Bob", "Cara"]) expect(body).not.toContain(secret);

    const [header, items] = parseEnvelope(body);
    expect(header).toMatchObject({ event_id: "0123456789abcdef0123456789abcdef" });
    expect(items).toHaveLength(1);
    const [itemHeader, event] = items[0] as unknown as [{ type: string }, Record<string, unknown>];
    expect(itemHeader.type).toBe("event");
    // The timestamp is in seconds: the clock's 1_700_000_000_000 ms divided by 1000. The release
    // joins the version name and build number with a plus sign.
    expect(event).toMatchObject({
      event_id: "0123456789abcdef0123456789abcdef",
      timestamp: 1_700_000_000,
      platform: "javascript",
      level: "fatal",
      release: "lurkling@1.0.0+41",
      environment: "staging",
      sdk: { name: "lurkling.crash", version: "1.0.0" },
      contexts: { ui: { component_stack: `in Name "…"` } },
    });
    for (const key of ["user", "breadcrumbs", "request", "extra", "tags"])
      expect(event).not.toHaveProperty(key);
    // Only type and message are compared for both entries, since the cause carries a real stack
    // that depends on where the tests run.
    const values = (event.exception as { values: Record<string, unknown>[] }).values;
    // The cause first, the error itself last.
    expect(values.map((v) => [v.type, v.value])).toEqual([
      ["Error", `"…" was not found`],
      ["TypeError", "Cannot read properties of undefined (reading '…')"],
    ]);
    // Frames run oldest first, the reverse of the stack text, so readName comes last. The eval
    // frame's script has another origin than appOrigin, hence in_app false.
    expect(values[1]).toMatchObject({
      mechanism: { type: "ui.error_boundary", handled: false },
      stacktrace: {
        frames: [
          { function: "eval", filename: "https://cdn.example/lib.js", lineno: 5, colno: 6, in_app: false },
          {
            function: "?",
            filename: "https://lurkling.example/immutable/index-Xy98Zw76.js",
            lineno: 1,
            colno: 2045,
            in_app: true,
          },
          {
            function: "readName",
            filename: "https://lurkling.example/immutable/player_setup-Ab12Cd34.js",
            lineno: 3,
            colno: 120,
            in_app: true,
          },
        ],
      },
    });
  });

  // A string has no stack, so the entry must come without a stacktrace; its type is the result of
  // typeof.
  it("a thrown value that is not an Error is sent by its type, its text blanked", async () => {
    const { crash, posts } = reporter();
    await crash.recordFatal({ kind: "uncaught", error: `lost "Dana"` });
    const [, items] = parseEnvelope(String(posts[0]?.init?.body));
    const event = (items[0] as unknown as [unknown, { exception: { values: unknown[] } }])[1];
    expect(event.exception.values).toEqual([
      { type: "string", value: `lost "…"`, mechanism: { type: "onerror", handled: false } },
    ]);
  });

  // The last column is the expected quiet time in ms. For the date, 1_700_000_300_000 minus the
  // clock's 1_700_000_000_000 leaves 300_000. The last row shows that a limit also counts when the
  // post itself succeeded.
  it.each([
    ["429 with Retry-After in seconds", 429, { "Retry-After": "120" }, 120_000],
    [
      "429 with Retry-After as a date",
      429,
      { "Retry-After": new Date(1_700_000_300_000).toUTCString() },
      300_000,
    ],
    ["429 with no Retry-After", 429, {}, 60_000],
    ["a rate limit for errors on a 200", 200, { "X-Sentry-Rate-Limits": "30:error:organization" }, 30_000],
  ])("stop sending after %s, until the time it gives", async (_name, status, headers, quietMs) => {
    const { crash, posts, clock } = reporter([() => new Response(null, { status, headers })]);
    const report = { kind: "uncaught" as const, error: new Error("boom") };
    const first = crash.recordFatal(report);
    // A 429 rejects the report, but only after the quiet time has been stored, so the checks below
    // hold for both statuses.
    if (status === 429) await expect(first).rejects.toThrow(/HTTP 429/);
    else await first;
    // One millisecond before the end the report is refused without a post, so the count stays at
    // 1.
    clock.now += quietMs - 1;
    await expect(crash.recordFatal(report)).rejects.toThrow(/asked for quiet/);
    expect(posts).toHaveLength(1);
    // Now the clock equals the end of the quiet time, and the limit is exclusive: the second post
    // goes out and gets the default 200.
    clock.now += 1;
    await crash.recordFatal(report);
    expect(posts).toHaveLength(2);
  });

  // The limit names only the transaction category, so it adds no wait, and a 200 without a
  // matching limit asks for none.
  it("a rate limit for another category does not stop crash reports", async () => {
    const { crash, posts } = reporter([
      () => new Response(null, { status: 200, headers: { "X-Sentry-Rate-Limits": "60:transaction:key" } }),
    ]);
    await crash.recordFatal({ kind: "uncaught", error: new Error("a") });
    await crash.recordFatal({ kind: "uncaught", error: new Error("b") });
    expect(posts).toHaveLength(2);
  });
});

describe("DSN", () => {
  // Surrounding spaces are trimmed, the port stays in the origin, and the last path segment is the
  // project.
  it("reads key, host, path and project", () => {
    expect(parseDsn(" https://k3y@glitchtip.example:8443/sub/path/42 ")).toEqual({
      origin: "https://glitchtip.example:8443",
      path: "/sub/path",
      publicKey: "k3y",
      projectId: "42",
    });
  });

  // Each text breaks one rule. The ftp row has a valid key and project, so only its scheme can be
  // the cause of the refusal.
  it.each([
    ["no address", "crash.example/1", /not an address/],
    ["no key", "https://crash.example/1", /no key/],
    ["no project", "https://k@crash.example/", /no project/],
    ["another scheme", "ftp://k@crash.example/1", /not http/],
  ])("refuses %s", (_name, text, message) => {
    expect(() => parseDsn(text)).toThrow(message);
  });
});

describe("stack frames", () => {
  // The same three calls as each engine writes them. Async markers are removed while Chromium's
  // "new" stays; native, anonymous and position-less lines give no frame.
  it.each([
    [
      "Chromium",
      `Error: boom
    at inner (https://a.example/immutable/x-1.js:10:5)
    at new Outer (https://a.example/immutable/x-1.js:20:7)
    at async run (https://a.example/immutable/y-2.js:30:9)
    at Array.map (<anonymous>)`,
    ],
    [
      "Firefox",
      `inner@https://a.example/immutable/x-1.js:10:5
Outer@https://a.example/immutable/x-1.js:20:7
async*run@https://a.example/immutable/y-2.js:30:9
`,
    ],
    [
      "Safari",
      `inner@https://a.example/immutable/x-1.js:10:5
Outer@https://a.example/immutable/x-1.js:20:7
run@https://a.example/immutable/y-2.js:30:9
map@[native code]
global code@https://a.example/immutable/y-2.js`,
    ],
  ])("reads the %s format, oldest frame first", (engine, stack) => {
    // Six characters are just enough for the short file names, such as "x-1.js".
    const frames = parseStack(stack).map(
      (f) => `${f.function} ${f.filename.slice(-6)}:${f.lineno}:${f.colno}`,
    );
    expect(frames).toEqual([
      "run y-2.js:30:9",
      `${engine === "Chromium" ? "new Outer" : "Outer"} x-1.js:20:7`,
      "inner x-1.js:10:5",
    ]);
  });

  it("reads Firefox's eval frames as the script that called eval, and keeps the newest 50 frames", () => {
    // The line is that of the eval call, 2. The trailing 1:5 lies inside the evaluated code, so no
    // column is given.
    expect(parseStack("f@https://a.example/x.js line 2 > eval:1:5")).toEqual([
      { function: "f", filename: "https://a.example/x.js", lineno: 2 },
    ]);
    // f0 is the newest call and f79 the oldest. Keeping f0 to f49 and reversing them puts f49
    // first and f0 last.
    const deep = Array.from({ length: 80 }, (_, i) => `    at f${i} (https://a.example/x.js:${i + 1}:1)`);
    const frames = parseStack(["Error: deep", ...deep].join("\n"));
    expect(frames).toHaveLength(50);
    expect([frames[0]?.function, frames[49]?.function]).toEqual(["f49", "f0"]);
  });
});

describe("blanking quoted text", () => {
  // Each pair keeps its own marks, several kinds may share one text, and unquoted text comes back
  // unchanged.
  it.each([
    [`reading 'name'`, `reading '…'`],
    [`«Lupo» and 「狼」 and “Ana”`, `«…» and 「…」 and “…”`],
    ["no quotes at all", "no quotes at all"],
  ])("blanks %j as %j", (text, blanked) => {
    expect(blankQuotedText(text)).toBe(blanked);
  });
});
