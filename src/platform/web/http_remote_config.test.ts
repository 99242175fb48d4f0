import { describe, expect, it } from "vitest";
import { HttpRemoteConfig, type KeyValueStorage, remoteConfigStorageKey } from "./http_remote_config";

const url = "https://config.example/lurkling.json";
const hour = 3_600_000;

class MapStorage implements KeyValueStorage {
  readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
}

/** A fetch that answers the queued bodies in turn and counts its calls. */
function fakeFetch(...answers: (unknown | Response)[]) {
  const calls: string[] = [];
  const fetch = async (input: string | URL | Request) => {
    calls.push(String(input));
    const answer = answers.shift();
    if (answer instanceof Response) return answer;
    return new Response(JSON.stringify(answer), { status: 200 });
  };
  return { fetch: fetch as typeof globalThis.fetch, calls };
}

function manualTimers() {
  const pending: (() => void)[] = [];
  return {
    setTimer: (callback: () => void) => {
      pending.push(callback);
      return () => pending.splice(pending.indexOf(callback), 1);
    },
    fireAll: () => {
      for (const callback of pending.splice(0)) callback();
    },
    get count() {
      return pending.length;
    },
  };
}

function config(storage: KeyValueStorage, fetch: typeof globalThis.fetch, clock: { now: number }) {
  const remote = new HttpRemoteConfig({ url, fetch, storage, now: () => clock.now });
  return remote;
}

describe("HttpRemoteConfig", () => {
  it("reads fetched values over defaults, and defaults or empty text for the rest", async () => {
    const { fetch } = fakeFetch({ a: "fetched", n: 42, skipped: { deep: 1 } });
    const remote = config(new MapStorage(), fetch, { now: 0 });
    await remote.setDefaults({ a: "default-a", b: "default-b" });
    expect(remote.getString("a")).toBe("default-a");
    expect(await remote.fetchAndActivate()).toBe(true);
    expect([remote.getString("a"), remote.getString("b"), remote.getString("n")]).toEqual([
      "fetched",
      "default-b",
      "42",
    ]);
    expect(remote.getString("skipped")).toBe("");
  });

  it("keeps the last values between runs and honours the minimum interval", async () => {
    const storage = new MapStorage();
    const clock = { now: 1_000 };
    const first = fakeFetch({ a: "one" }, { a: "two" });
    const run1 = config(storage, first.fetch, clock);
    await run1.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: hour });
    await run1.fetchAndActivate();

    // The next run, half an hour later, starts from the kept values and does not fetch.
    clock.now += hour / 2;
    const second = fakeFetch({ a: "never" });
    const run2 = config(storage, second.fetch, clock);
    await run2.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: hour });
    expect(run2.getString("a")).toBe("one");
    expect(await run2.fetchAndActivate()).toBe(false);
    expect(second.calls).toEqual([]);

    clock.now += hour / 2;
    const third = fakeFetch({ a: "three" });
    const run3 = config(storage, third.fetch, clock);
    await run3.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: hour });
    expect(await run3.fetchAndActivate()).toBe(true);
    expect(run3.getString("a")).toBe("three");
    expect(third.calls).toEqual([url]);
  });

  it("ignores values kept for another address and unreadable kept values", async () => {
    const storage = new MapStorage();
    storage.setItem(
      remoteConfigStorageKey,
      JSON.stringify({ url: "https://old/", fetchedAt: 0, values: { a: "x" } }),
    );
    expect(config(storage, fakeFetch().fetch, { now: 1 }).getString("a")).toBe("");
    storage.setItem(remoteConfigStorageKey, "{not json");
    expect(config(storage, fakeFetch().fetch, { now: 1 }).getString("a")).toBe("");
  });

  it.each([
    ["an HTTP error", new Response("oops", { status: 503 }), /HTTP 503/],
    ["a body that is not JSON", new Response("<html>", { status: 200 }), /JSON/],
    ["a JSON array", new Response("[1,2]", { status: 200 }), /not a JSON object/],
  ])("rejects %s and keeps the values it had", async (_name, answer, message) => {
    const storage = new MapStorage();
    const clock = { now: 0 };
    const remote = config(storage, fakeFetch({ a: "kept" }, answer).fetch, clock);
    await remote.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    await remote.fetchAndActivate();
    clock.now = 5;
    await expect(remote.fetchAndActivate()).rejects.toThrow(message);
    expect(remote.getString("a")).toBe("kept");
  });

  it("fails a fetch that outlasts the time-out and aborts the request", async () => {
    const timers = manualTimers();
    let signal: AbortSignal | undefined;
    const hanging = ((_input: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => {});
    }) as typeof globalThis.fetch;
    const remote = new HttpRemoteConfig({ url, fetch: hanging, storage: null, setTimer: timers.setTimer });
    await remote.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: hour });
    const pending = remote.fetchAndActivate();
    await Promise.resolve();
    timers.fireAll();
    await expect(pending).rejects.toThrow(/timed out after 10000 ms/);
    expect(signal?.aborted).toBe(true);
  });

  it("cancels the time-out once the answer is in, and shares one request between overlapping callers", async () => {
    const timers = manualTimers();
    const { fetch, calls } = fakeFetch({ a: "1" });
    const remote = new HttpRemoteConfig({ url, fetch, storage: null, setTimer: timers.setTimer });
    const [first, second] = await Promise.all([remote.fetchAndActivate(), remote.fetchAndActivate()]);
    expect([first, second, calls.length, timers.count]).toEqual([true, true, 1, 0]);
  });

  it("refuses to be created without an address", () => {
    expect(() => new HttpRemoteConfig({ url: "" })).toThrow(/no remote configuration address/);
  });
});
