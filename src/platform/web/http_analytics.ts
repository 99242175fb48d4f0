// Analytics events in the APIs of Plausible (POST /api/event) and Umami (POST /api/send), without
// cookies or ids. Each event is written to the device before it is sent and removed once the service has
// it, so events logged offline (or while the page is left) go out at the next start or when the network
// returns, with the time they happened. The queue keeps the latest `maxQueuedEvents`.
import type { AnalyticsBackend, AnalyticsParameters } from "../analytics_backend";

export type AnalyticsProvider = "plausible" | "umami";
const analyticsProviders: readonly AnalyticsProvider[] = ["plausible", "umami"];

export type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

/** Where the queue is kept between runs (localStorage in the app). */
export interface QueueStorage {
  read(): string | null;
  write(text: string | null): void;
}

export interface HttpAnalyticsOptions {
  readonly provider: AnalyticsProvider;
  /** The service's address, e.g. "https://plausible.io" or "https://umami.example/umami". */
  readonly host: string;
  /** Plausible's site domain, or Umami's website id. */
  readonly site: string;
  /** The page address an event belongs to (no query or fragment). */
  readonly pageUrl?: () => string;
  readonly language?: () => string;
  readonly storage?: QueueStorage;
  readonly fetch?: FetchFn;
  readonly now?: () => number;
  /** Where "online" is heard (the window); none in tests. */
  readonly onlineTarget?: Pick<EventTarget, "addEventListener"> | null;
}

/** One event as it waits on the device. */
export interface QueuedEvent {
  readonly name: string;
  readonly props: AnalyticsParameters;
  /** When it happened, ms since the epoch. */
  readonly time: number;
  readonly url: string;
  readonly language: string;
}

export const maxQueuedEvents = 100;
const queueStorageKey = "lurkling-analytics-queue";
/** An event sent later than this after it happened carries its time in Plausible (which has no field). */
const lateAfterMs = 60_000;

interface AnalyticsRequest {
  readonly url: string;
  readonly init: RequestInit;
}

/** The request that sends `event` to the provider at time `now`. */
function analyticsRequest(
  options: Pick<HttpAnalyticsOptions, "provider" | "host" | "site">,
  event: QueuedEvent,
  now: number,
): AnalyticsRequest {
  const host = options.host.replace(/\/+$/, "");
  const common = { method: "POST", credentials: "omit", keepalive: true, cache: "no-store" } as const;
  switch (options.provider) {
    case "plausible": {
      const props: Record<string, string> = {};
      for (const [key, value] of Object.entries(event.props)) props[key] = String(value);
      if (now - event.time > lateAfterMs) props.event_time = new Date(event.time).toISOString();
      // A text/plain body, as Plausible's own script sends it: no preflight.
      const body = { name: event.name, url: event.url, domain: options.site, props };
      return { url: `${host}/api/event`, init: { ...common, body: JSON.stringify(body) } };
    }
    case "umami": {
      const page = new URL(event.url);
      const payload = {
        website: options.site,
        hostname: page.hostname,
        url: page.pathname,
        language: event.language,
        name: event.name,
        data: { ...event.props },
        timestamp: Math.floor(event.time / 1000),
      };
      return {
        url: `${host}/api/send`,
        init: {
          ...common,
          headers: { "Content-Type": "application/json" },
          body: JSON.stringify({ type: "event", payload }),
        },
      };
    }
    default: {
      const never: never = options.provider;
      throw new Error(`unknown analytics provider ${String(never)}`);
    }
  }
}

function isQueuedEvent(value: unknown): value is QueuedEvent {
  if (typeof value !== "object" || value === null) return false;
  const e = value as Record<string, unknown>;
  return (
    typeof e.name === "string" &&
    typeof e.time === "number" &&
    typeof e.url === "string" &&
    typeof e.language === "string" &&
    typeof e.props === "object" &&
    e.props !== null &&
    Object.values(e.props).every((v) => typeof v === "string" || typeof v === "number")
  );
}

/** The stored queue; anything unreadable counts as empty, unreadable entries are dropped. */
export function decodeQueue(text: string | null): QueuedEvent[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isQueuedEvent).slice(-maxQueuedEvents) : [];
  } catch {
    return [];
  }
}

export function localStorageQueue(key = queueStorageKey): QueueStorage {
  return {
    read: () => {
      try {
        return globalThis.localStorage?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    write: (text) => {
      try {
        if (text === null) globalThis.localStorage?.removeItem(key);
        else globalThis.localStorage?.setItem(key, text);
      } catch {
        // No storage (private mode, quota): the events live in memory for this run only.
      }
    },
  };
}

function memoryQueue(): QueueStorage {
  let text: string | null = null;
  return {
    read: () => text,
    write: (next) => {
      text = next;
    },
  };
}

/** Answers of the service after which an event is kept for later: no network, a busy or failing server. */
const keepFor = (status: number) => status === 408 || status === 429 || status >= 500;

export class HttpAnalytics implements AnalyticsBackend {
  private enabled = false;
  private sending: Promise<void> | undefined;
  private readonly storage: QueueStorage;
  private readonly fetchFn: FetchFn;
  private readonly now: () => number;

  constructor(private readonly options: HttpAnalyticsOptions) {
    if (!options.host.trim() || !options.site.trim()) throw new Error("no analytics address or site is set");
    if (!analyticsProviders.includes(options.provider))
      throw new Error(`unknown analytics provider ${String(options.provider)}`);
    this.storage = options.storage ?? memoryQueue();
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.now = options.now ?? (() => Date.now());
    const target = options.onlineTarget === undefined ? globalThis.window : options.onlineTarget;
    target?.addEventListener("online", () => void this.flush());
  }

  /** Switching on also sends what an earlier run kept. */
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    if (enabled) void this.flush();
  }

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    if (!this.enabled) return;
    const event: QueuedEvent = {
      name,
      props: { ...parameters },
      time: this.now(),
      url: this.options.pageUrl?.() ?? `${globalThis.location?.origin}${globalThis.location?.pathname}`,
      language: this.options.language?.() ?? globalThis.navigator?.language ?? "",
    };
    this.write([...this.read(), event]);
    await this.flush();
    const refused = this.refused.get(event);
    if (refused !== undefined) throw new Error(`the analytics service refused the event (HTTP ${refused})`);
    if (this.read().includes(event))
      throw new Error("the event is kept on the device until the service can be reached");
  }

  /** Sends the waiting events oldest first; stops at the first one the service cannot take now. */
  flush(): Promise<void> {
    if (!this.enabled) return Promise.resolve();
    if (this.sending) return this.sending.then(() => this.flush());
    this.sending = this.sendAll().finally(() => {
      this.sending = undefined;
    });
    return this.sending;
  }

  private async sendAll(): Promise<void> {
    for (let next = this.read()[0]; next; next = this.read()[0]) {
      const request = analyticsRequest(this.options, next, this.now());
      let status: number;
      try {
        status = (await this.fetchFn(request.url, request.init)).status;
      } catch {
        return; // offline: kept for the next start or the "online" event
      }
      if (keepFor(status)) return;
      // Taken (2xx), or refused for good (another 4xx): either way it leaves the queue.
      if (status >= 300) this.refused.set(next, status);
      this.write(this.read().filter((e) => e !== next));
    }
  }

  private read(): QueuedEvent[] {
    if (!this.queue) this.queue = decodeQueue(this.storage.read());
    return this.queue;
  }

  private queue: QueuedEvent[] | undefined;
  private readonly refused = new WeakMap<QueuedEvent, number>();

  private write(events: QueuedEvent[]): void {
    this.queue = events.slice(-maxQueuedEvents);
    this.storage.write(this.queue.length ? JSON.stringify(this.queue) : null);
  }
}
