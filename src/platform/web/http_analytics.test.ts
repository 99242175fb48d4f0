/*
 * Drives HttpAnalytics with a recording fetch, a settable clock, an in-memory storage and its own
 * "online" target, so no network or browser is needed. The first group checks the request built
 * for each provider and that nothing leaves while collection is off. The second follows an event
 * that could not be sent: it stays in the storage, and a new instance over that storage, or an
 * "online" event, sends it. Sends started in the background are not awaited by their caller, so
 * those tests let pending promises run before asserting.
 */
import { describe, expect, it } from "vitest";
import {
  type AnalyticsProvider,
  decodeQueue,
  HttpAnalytics,
  maxQueuedEvents,
  type QueueStorage,
} from "./http_analytics";

interface Sent {
  readonly url: string;
  readonly init: RequestInit | undefined;
}

/** A storage that outlives the service, as localStorage outlives a page. */
function deviceStorage(): QueueStorage & { text: string | null } {
  return {
    text: null,
    // Both methods go through `this`, so they must be called on the object; a detached `read`
    // would lose `text`.
    read() {
      return this.text;
    },
    write(next) {
      this.text = next;
    },
  };
}

/**
 * Months count from 0, so 4 is May. A whole second is used because Umami timestamps are floored to
 * seconds, and any milliseconds would be lost on the way back.
 */
const happenedAt = Date.UTC(2026, 4, 1, 12, 0, 0);

function analytics(
  provider: AnalyticsProvider,
  {
    storage = deviceStorage(),
    answer = (): Promise<Response> => Promise.resolve(new Response(null, { status: 202 })),
    clock = { now: happenedAt },
    online = new EventTarget(),
  } = {},
) {
  const sent: Sent[] = [];
  // One host ends in a slash and the other carries a path, so the URL checks show that the
  // trailing slash is cut and the path is kept.
  const backend = new HttpAnalytics({
    provider,
    host: provider === "plausible" ? "https://plausible.example/" : "https://stats.example/umami",
    site: provider === "plausible" ? "lurkling.example" : "6f1c2b8e-0d3a-4c5e-9a7b-1f2e3d4c5b6a",
    pageUrl: () => "https://lurkling.example/play/",
    language: () => "pt-PT",
    storage,
    now: () => clock.now,
    onlineTarget: online,
    // Recorded before the answer is known, so failed attempts count in `sent` too.
    fetch: (url, init) => {
      sent.push({ url, init });
      return answer();
    },
  });
  return { backend, sent, storage, clock, online };
}

/**
 * The number shows the difference between providers: Plausible props become strings ("1"), Umami
 * data keeps 1.
 */
const click = { store: "google_play", app: "sulvane", roster_seeded: 1 };
const offline = () => Promise.reject(new TypeError("Failed to fetch"));
/**
 * Enabling collection and the "online" listener start a flush without handing back its promise.
 * The fake fetch settles in microtasks alone, so one timer turn is enough for a whole flush to
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("analytics payloads", () => {
  it("Plausible: /api/event with name, url, domain and string props, as a simple request", async () => {
    const { backend, sent } = analytics("plausible");
    await backend.setCollectionEnabled(true);
    await backend.logEvent("store_click", click);
    expect(sent).toHaveLength(1);
    const { url, init } = sent[0] as Sent;
    expect(url).toBe("https://plausible.example/api/event");
    expect(init).toMatchObject({ method: "POST", credentials: "omit", keepalive: true });
    // Without headers, fetch labels a string body text/plain, which needs no preflight; a JSON
    // content type would bring one.
    expect(init?.headers).toBeUndefined();
    // The clock has not moved since the event, so no event_time may appear among the props.
    expect(JSON.parse(String(init?.body))).toEqual({
      name: "store_click",
      url: "https://lurkling.example/play/",
      domain: "lurkling.example",
      props: { store: "google_play", app: "sulvane", roster_seeded: "1" },
    });
  });

  it("Umami: /api/send with an event payload and the time it happened", async () => {
    const { backend, sent } = analytics("umami");
    await backend.setCollectionEnabled(true);
    await backend.logEvent("store_click", click);
    const { url, init } = sent[0] as Sent;
    expect(url).toBe("https://stats.example/umami/api/send");
    expect(init).toMatchObject({ method: "POST", credentials: "omit" });
    expect(JSON.parse(String(init?.body))).toEqual({
      type: "event",
      payload: {
        website: "6f1c2b8e-0d3a-4c5e-9a7b-1f2e3d4c5b6a",
        hostname: "lurkling.example",
        url: "/play/",
        language: "pt-PT",
        name: "store_click",
        data: click,
        timestamp: happenedAt / 1000,
      },
    });
  });

  it("sends nothing while collection is off, and no cookie with anything", async () => {
    const { backend, sent } = analytics("plausible");
    // Logged while off, the event returns before it reaches the queue, so enabling later does not
    // send it.
    await backend.logEvent("store_click", click);
    expect(sent).toEqual([]);
    await backend.setCollectionEnabled(true);
    await backend.logEvent("store_click", click);
    expect(sent.every((s) => s.init?.credentials === "omit")).toBe(true);
  });
});

describe("the offline queue", () => {
  // The last column turns each provider's time back into milliseconds: Umami carries seconds,
  // Plausible an ISO string in a prop.
  it.each([
    ["Umami", "umami" as const, (body: { payload: { timestamp: number } }) => body.payload.timestamp * 1000],
    [
      "Plausible",
      "plausible" as const,
      (body: { props: { event_time: string } }) => Date.parse(body.props.event_time),
    ],
  ])(
    "keeps an event logged offline through a reload and sends it at the next start (%s), with its time",
    async (_name, provider, timeOf) => {
      const storage = deviceStorage();
      const first = analytics(provider, { storage, answer: offline });
      await first.backend.setCollectionEnabled(true);
      // The rejection reports a delay, not a loss: the event was written to the storage before the
      // send was tried.
      await expect(first.backend.logEvent("store_click", click)).rejects.toThrow(/kept on the device/);
      expect(decodeQueue(storage.text)).toHaveLength(1);

      // The next start, an hour later, with the network back.
      const next = analytics(provider, { storage, clock: { now: happenedAt + 3_600_000 } });
      // Constructing over a filled storage sends nothing; collection starts off and must be
      // enabled in each run.
      expect(next.sent).toEqual([]);
      await next.backend.setCollectionEnabled(true);
      await settle();
      expect(next.sent).toHaveLength(1);
      expect(timeOf(JSON.parse(String(next.sent[0]?.init?.body)))).toBe(happenedAt);
      expect(storage.text).toBeNull();
    },
  );

  it("sends what waits, oldest first, when the network returns in the same run", async () => {
    let up = false;
    const run = analytics("plausible", {
      answer: () => (up ? Promise.resolve(new Response(null, { status: 202 })) : offline()),
    });
    await run.backend.setCollectionEnabled(true);
    await run.backend.logEvent("store_click", { n: 1 }).catch(() => {});
    await run.backend.logEvent("store_click", { n: 2 }).catch(() => {});
    up = true;
    run.online.dispatchEvent(new Event("online"));
    await settle();
    // Logging 1 tries 1; logging 2 starts again from the oldest, tries 1 and stops. Those two
    // failed attempts are skipped, leaving what the "online" flush sent.
    const delivered = run.sent.slice(2).map((s) => JSON.parse(String(s.init?.body)).props.n);
    expect(delivered).toEqual(["1", "2"]);
    expect(run.storage.text).toBeNull();
  });

  it.each([
    ["a busy server (503) keeps it", 503, 1, /kept on the device/],
    ["a rate limit (429) keeps it", 429, 1, /kept on the device/],
    ["a refusal (400) drops it", 400, 0, /refused the event \(HTTP 400\)/],
  ])("%s", async (_name, status, kept, message) => {
    // A kept event and a refused one both reject, so the message and the queue length together
    // tell them apart.
    const run = analytics("umami", { answer: () => Promise.resolve(new Response(null, { status })) });
    await run.backend.setCollectionEnabled(true);
    await expect(run.backend.logEvent("store_click", click)).rejects.toThrow(message);
    expect(decodeQueue(run.storage.text)).toHaveLength(kept);
  });

  it("keeps only the latest events, and reads an unreadable store as empty", async () => {
    const run = analytics("plausible", { answer: offline });
    await run.backend.setCollectionEnabled(true);
    // With a limit of 100 this logs n = 0 to 104; the five oldest fall out, so the queue starts at
    // 5. It is still a number there, since props become strings only when the request is built.
    for (let n = 0; n < maxQueuedEvents + 5; n++)
      await run.backend.logEvent("store_click", { n }).catch(() => {});
    const queue = decodeQueue(run.storage.text);
    expect(queue).toHaveLength(maxQueuedEvents);
    expect(queue[0]?.props.n).toBe(5);
    expect(decodeQueue("{not json")).toEqual([]);
    // Entries are checked one by one: a wrong field type, a bare string and null are each dropped
    // without an error.
    expect(decodeQueue(JSON.stringify([{ name: 1 }, "x", null]))).toEqual([]);
  });
});
