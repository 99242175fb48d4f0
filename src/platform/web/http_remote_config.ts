// The remote configuration over HTTP: a JSON document of string parameters at a build-time address.
// The values fetched last are kept in their own localStorage key, so the next run starts from them and
// a fetch within the minimum interval reuses them instead of going to the network.
import type { RemoteConfig, RemoteConfigSettings } from "../remote_config";

/** The part of Storage this service needs. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface HttpRemoteConfigOptions {
  readonly url: string;
  readonly fetch?: typeof fetch;
  readonly storage?: KeyValueStorage | null;
  readonly now?: () => number;
  /** Starts a one-shot timer; answers a function that cancels it. */
  readonly setTimer?: (callback: () => void, ms: number) => () => void;
}

/** Separate from the preferences store's "lurkling." keys on purpose. */
export const remoteConfigStorageKey = "lurkling_remote_config";

interface KeptValues {
  readonly url: string;
  readonly fetchedAt: number;
  readonly values: Readonly<Record<string, string>>;
}

const defaultSettings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 43_200_000 };

/** Reads the parameters of a fetched document; anything but an object of scalars is refused. */
function parseRemoteConfigDocument(document: unknown): Record<string, string> {
  if (typeof document !== "object" || document === null || Array.isArray(document)) {
    throw new Error("remote configuration is not a JSON object");
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(document)) {
    if (typeof value === "string") values[key] = value;
    else if (typeof value === "number" || typeof value === "boolean") values[key] = String(value);
  }
  return values;
}

export class HttpRemoteConfig implements RemoteConfig {
  private settings = defaultSettings;
  private defaults: Readonly<Record<string, string>> = {};
  private kept: KeptValues | undefined;
  private inFlight: Promise<boolean> | undefined;
  private readonly fetchFn: typeof fetch;
  private readonly storage: KeyValueStorage | null;
  private readonly now: () => number;
  private readonly setTimer: (callback: () => void, ms: number) => () => void;

  constructor(private readonly options: HttpRemoteConfigOptions) {
    if (!options.url) throw new Error("no remote configuration address is set");
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.storage = options.storage === undefined ? safeLocalStorage() : options.storage;
    this.now = options.now ?? (() => Date.now());
    this.setTimer =
      options.setTimer ??
      ((callback, ms) => {
        const id = setTimeout(callback, ms);
        return () => clearTimeout(id);
      });
    this.kept = this.readKept();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  fetchAndActivate(): Promise<boolean> {
    // Callers that overlap share one request.
    this.inFlight ??= this.fetchOnce().finally(() => {
      this.inFlight = undefined;
    });
    return this.inFlight;
  }

  getString(key: string): string {
    const fetched = this.kept?.values;
    if (fetched && Object.hasOwn(fetched, key)) return fetched[key] as string;
    return Object.hasOwn(this.defaults, key) ? (this.defaults[key] as string) : "";
  }

  private async fetchOnce(): Promise<boolean> {
    const now = this.now();
    const kept = this.kept;
    // A clock set back past the last fetch counts as "interval elapsed".
    if (kept && now >= kept.fetchedAt && now - kept.fetchedAt < this.settings.minimumFetchIntervalMs) {
      return false;
    }
    const values = await this.download();
    this.kept = { url: this.options.url, fetchedAt: now, values };
    try {
      this.storage?.setItem(remoteConfigStorageKey, JSON.stringify(this.kept));
    } catch {
      // A full or disabled storage only costs the next run its head start.
    }
    return true;
  }

  private async download(): Promise<Record<string, string>> {
    const controller = new AbortController();
    const timeoutMs = this.settings.fetchTimeoutMs;
    let cancelTimer = () => {};
    const timedOut = new Promise<never>((_, reject) => {
      cancelTimer = this.setTimer(() => {
        controller.abort();
        reject(new Error(`remote configuration fetch timed out after ${timeoutMs} ms`));
      }, timeoutMs);
    });
    const request = (async () => {
      const response = await this.fetchFn(this.options.url, {
        signal: controller.signal,
        cache: "no-store",
        credentials: "omit",
      });
      if (!response.ok) throw new Error(`remote configuration answered HTTP ${response.status}`);
      return parseRemoteConfigDocument(await response.json());
    })();
    try {
      return await Promise.race([request, timedOut]);
    } finally {
      cancelTimer();
      // The loser of the race must not surface as an unhandled rejection.
      request.catch(() => {});
      timedOut.catch(() => {});
    }
  }

  private readKept(): KeptValues | undefined {
    try {
      const raw = this.storage?.getItem(remoteConfigStorageKey);
      if (!raw) return undefined;
      const parsed = JSON.parse(raw) as Partial<KeptValues>;
      if (parsed.url !== this.options.url || typeof parsed.fetchedAt !== "number") return undefined;
      return {
        url: parsed.url,
        fetchedAt: parsed.fetchedAt,
        values: parseRemoteConfigDocument(parsed.values),
      };
    } catch {
      return undefined;
    }
  }
}

function safeLocalStorage(): KeyValueStorage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
