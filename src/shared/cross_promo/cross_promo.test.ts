import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryAnalyticsBackend } from "../../platform/analytics_backend";
import { type DebugLog, setDebugLogSink } from "../../platform/debug_log";
import { MemoryPreferencesStore } from "../../platform/memory_preferences_store";
import { MemoryUrlOpener } from "../../platform/url_opener";
import { HttpAnalytics } from "../../platform/web/http_analytics";
import { AnalyticsService } from "../analytics/analytics_service";
import {
  type CrossPromoButtonContext,
  type CrossPromoMessages,
  crossPromoStoreUrl,
  onlineAppButtonLabel,
  openOnlineAppStore,
} from "./cross_promo_button";
import { CrossPromoCache } from "./cross_promo_cache";
import { CrossPromoVariantNotifier } from "./cross_promo_variant_notifier";

const lines: string[] = [];
let previousSink: DebugLog;
beforeEach(() => {
  lines.length = 0;
  previousSink = setDebugLogSink((line) => lines.push(line));
});
afterEach(() => {
  setDebugLogSink(previousSink);
});

const messages: CrossPromoMessages = {
  home_online_app: "Online Version",
  home_cross_promo_generic: "More party games",
  home_cross_promo_count: (n) => `Games for ${n} ${n === 1 ? "player" : "players"}`,
};

/** A preferences store whose writes fail. */
class FailingWrites extends MemoryPreferencesStore {
  override setString(): Promise<void> {
    return Promise.reject(new Error("quota"));
  }
}

describe("CrossPromoCache", () => {
  it.each([
    ["count", "count"],
    ["generic", "generic"],
    ["Count", "generic"],
    [undefined, "generic"],
    [7, "generic"],
  ] as const)("reads %s as %s", (stored, variant) => {
    const preferences = new MemoryPreferencesStore(
      stored === undefined ? {} : { cross_promo_variant: stored },
    );
    expect(CrossPromoCache.readFrom(preferences)).toBe(variant);
  });

  it("reads generic from a store that throws", () => {
    const broken = new MemoryPreferencesStore();
    broken.getString = () => {
      throw new Error("gone");
    };
    expect(CrossPromoCache.readFrom(broken)).toBe("generic");
  });
});

/** The fetch of a run without remote configuration. */
const noFetch = () => Promise.reject(new Error("remote configuration is not initialized"));

describe("CrossPromoVariantNotifier", () => {
  it("starts from its seed, or generic without one", () => {
    expect(new CrossPromoVariantNotifier({ seed: "count", fetchVariantValue: noFetch }).state.value).toBe(
      "count",
    );
    expect(new CrossPromoVariantNotifier({ fetchVariantValue: noFetch }).state.value).toBe("generic");
  });

  it.each([
    ["count", "count"],
    ["Count", "generic"],
    ["generic", "generic"],
    ["", "generic"],
  ] as const)("refresh takes the remote value %j as %s and caches it", async (remote, variant) => {
    const preferences = new MemoryPreferencesStore({ cross_promo_variant: "count" });
    const notifier = new CrossPromoVariantNotifier({
      seed: "count",
      preferences,
      fetchVariantValue: async () => remote,
    });
    await notifier.refresh();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([notifier.state.value, preferences.getString("cross_promo_variant")]).toEqual([variant, variant]);
  });

  it("a failed fetch keeps the variant and the cache, with one log line", async () => {
    const preferences = new MemoryPreferencesStore({ cross_promo_variant: "count" });
    const notifier = new CrossPromoVariantNotifier({
      seed: "count",
      preferences,
      fetchVariantValue: () => Promise.reject(new Error("offline")),
    });
    await expect(notifier.refresh()).resolves.toBeUndefined();
    expect([notifier.state.value, preferences.getString("cross_promo_variant")]).toEqual(["count", "count"]);
    expect(lines).toEqual(["cross promo variant initialization failed: Error: offline"]);
  });

  it("a failed cache write is ignored", async () => {
    const notifier = new CrossPromoVariantNotifier({
      preferences: new FailingWrites(),
      fetchVariantValue: async () => "count",
    });
    await expect(notifier.refresh()).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifier.state.value).toBe("count");
  });

  it("first run with the remote set to count: generic wording all run, count cached for the next", async () => {
    const preferences = new MemoryPreferencesStore();
    const firstRun = new CrossPromoVariantNotifier({
      seed: CrossPromoCache.readFrom(preferences),
      preferences,
      fetchVariantValue: async () => "count",
    });
    // The home screen of the first run reads the variant before the refresh.
    const shown = firstRun.state.value;
    await firstRun.refresh();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(
      onlineAppButtonLabel(
        { localeTag: "en", rosterSeeded: false, playerCount: 4, variant: shown },
        messages,
      ),
    ).toBe("More party games");
    const nextRun = new CrossPromoVariantNotifier({
      seed: CrossPromoCache.readFrom(preferences),
      fetchVariantValue: noFetch,
    });
    expect(
      onlineAppButtonLabel(
        { localeTag: "en", rosterSeeded: true, playerCount: 4, variant: nextRun.state.value },
        messages,
      ),
    ).toBe("Games for 4 players");
  });
});

describe("the other-games button", () => {
  const base: CrossPromoButtonContext = {
    localeTag: "en",
    rosterSeeded: true,
    playerCount: 4,
    variant: "count",
  };

  it.each([
    ["the count wording", {}, "Games for 4 players"],
    ["Japanese always shows the online edition", { localeTag: "ja", variant: "count" }, "Online Version"],
    ["no saved roster at start-up", { rosterSeeded: false }, "More party games"],
    ["a roster of one", { playerCount: 1 }, "More party games"],
    ["the generic variant", { variant: "generic" }, "More party games"],
    ["a regional tag is not Japanese", { localeTag: "pt-PT" }, "Games for 4 players"],
  ] as const)("label: %s", (_name, change, label) => {
    expect(onlineAppButtonLabel({ ...base, ...change }, messages)).toBe(label);
  });

  /** Posts go through the real HTTP analytics into a fake fetch, so the body shows the parameter order. */
  function recordingAnalytics() {
    const bodies: string[] = [];
    const backend = new HttpAnalytics({
      provider: "plausible",
      host: "https://analytics.example",
      site: "lurkling.example",
      pageUrl: () => "https://lurkling.example/",
      onlineTarget: null,
      now: () => 0,
      fetch: async (_url, init) => {
        bodies.push(String(init?.body));
        return new Response(null, { status: 204 });
      },
    });
    return { bodies, analytics: new AnalyticsService(() => backend), backend };
  }

  it.each([
    [
      "sulvane with the shown variant",
      { localeTag: "pt-PT", rosterSeeded: true, variant: "count" },
      { store: "google_play", app: "sulvane", locale: "pt-PT", variant: "count", roster_seeded: "1" },
      "https://store.example/sulvane",
    ],
    [
      "wenrix with no variant for Japanese",
      { localeTag: "ja", rosterSeeded: false, variant: "generic" },
      { store: "google_play", app: "wenrix", locale: "ja", variant: "none", roster_seeded: "0" },
      "https://store.example/wenrix",
    ],
  ] as const)(
    "tap reports store_click (%s) in order, then opens the page",
    async (_name, context, params, page) => {
      const { bodies, analytics, backend } = recordingAnalytics();
      await backend.setCollectionEnabled(true);
      const urlOpener = new MemoryUrlOpener();
      await openOnlineAppStore(context, {
        analytics,
        urlOpener,
        storeUrl: (app) => `https://store.example/${app}`,
      });
      expect(bodies).toHaveLength(1);
      const body = JSON.parse(bodies[0] as string);
      expect(body.name).toBe("store_click");
      expect(Object.keys(body.props)).toEqual(["store", "app", "locale", "variant", "roster_seeded"]);
      expect(body.props).toEqual(params);
      expect(urlOpener.opened).toEqual([page]);
    },
  );

  it("a failing report and a failing opener never reach the caller", async () => {
    const backend = new MemoryAnalyticsBackend();
    backend.failure = new Error("offline");
    const urlOpener = new MemoryUrlOpener();
    urlOpener.failure = new Error("blocked");
    await expect(
      openOnlineAppStore(base, {
        analytics: new AnalyticsService(() => backend),
        urlOpener,
        storeUrl: () => "https://x/",
      }),
    ).resolves.toBeUndefined();
    expect(lines).toEqual(["AnalyticsService.logStoreClick failed: Error: offline"]);
  });

  it("without analytics or a store address nothing is sent or opened", async () => {
    const urlOpener = new MemoryUrlOpener();
    await openOnlineAppStore(base, {
      analytics: new AnalyticsService(() => undefined),
      urlOpener,
      storeUrl: () => undefined,
    });
    expect(urlOpener.opened).toEqual([]);
    expect(lines).toEqual(["AnalyticsService.logStoreClick failed: Error: analytics is not initialized"]);
  });

  it.each([
    ["sulvane", { VITE_CROSS_PROMO_STORE_URL: "https://a/" }, "https://a/"],
    [
      "wenrix",
      { VITE_CROSS_PROMO_STORE_URL: "https://a/", VITE_CROSS_PROMO_WENRIX_URL: "https://w/" },
      "https://w/",
    ],
    ["sulvane", { VITE_CROSS_PROMO_SULVANE_URL: " " }, undefined],
  ] as const)("store page of %s from %j", (app, settings, address) => {
    expect(crossPromoStoreUrl(app, settings)).toBe(address);
  });
});
