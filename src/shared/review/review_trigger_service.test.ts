import { describe, expect, it } from "vitest";
import type { InAppReview } from "../../platform/in_app_review";
import { MemoryPreferencesStore } from "../../platform/memory_preferences_store";
import type { PreferenceValue } from "../../platform/preferences_store";
import { AppReviewService } from "./app_review_service";
import { ReviewTriggerService } from "./review_trigger_service";

const minute = 60_000;
const day = 24 * 60 * minute;
const start = Date.UTC(2025, 5, 1, 12);

class FakePrompt implements InAppReview {
  requests = 0;
  constructor(
    private readonly available: boolean | "throws" = true,
    private readonly requestFails = false,
  ) {}
  async isAvailable(): Promise<boolean> {
    if (this.available === "throws") throw new Error("no store");
    return this.available;
  }
  async requestReview(): Promise<void> {
    this.requests++;
    if (this.requestFails) throw new Error("prompt failed");
  }
}

function setUp(stored: Record<string, PreferenceValue>, prompt = new FakePrompt()) {
  let now = start;
  const preferences = new MemoryPreferencesStore(stored);
  const service = new ReviewTriggerService({ reviewService: new AppReviewService(prompt), clock: () => now });
  return {
    preferences,
    prompt,
    service,
    /** Shows the home screen again this many minutes after start-up. */
    homeAt: async (minutes: number) => {
      now = start + minutes * minute;
      await service.maybeRequestOnHomeReturn();
    },
  };
}

describe("ReviewTriggerService", () => {
  it("keeps the stated constants", () => {
    expect([
      ReviewTriggerService.returningUserWindowSeconds,
      ReviewTriggerService.requestIntervalSeconds,
      ReviewTriggerService.startupDelaySeconds,
    ]).toEqual([604_800, 15_811_200, 300]);
  });

  it.each<{ name: string; stored: Record<string, number>; asks: boolean }>([
    {
      name: "previous start 3 days ago, never asked",
      stored: { review_last_startup_at: start - 3 * day },
      asks: true,
    },
    {
      name: "previous start exactly 7 days ago",
      stored: { review_last_startup_at: start - 7 * day },
      asks: true,
    },
    { name: "previous start 8 days ago", stored: { review_last_startup_at: start - 8 * day }, asks: false },
    { name: "previous start in the future", stored: { review_last_startup_at: start + day }, asks: true },
    { name: "first start ever", stored: {}, asks: false },
    {
      name: "last request 182 days ago",
      stored: { review_last_startup_at: start - day, review_last_requested_at: start - 182 * day },
      asks: false,
    },
    {
      name: "last request 183 days ago",
      stored: { review_last_startup_at: start - day, review_last_requested_at: start - 183 * day },
      asks: true,
    },
  ])("$name: asks = $asks when home shows 6 minutes in", async ({ stored, asks }) => {
    const { preferences, prompt, service, homeAt } = setUp(stored);
    await service.initFromCache(preferences);
    expect(preferences.getInt("review_last_startup_at")).toBe(start);
    await homeAt(6);
    expect(prompt.requests).toBe(asks ? 1 : 0);
    expect(preferences.getInt("review_last_requested_at")).toBe(
      asks ? start + 6 * minute : stored.review_last_requested_at,
    );
  });

  it("counts a request time years ahead (an imported date) as now, so the prompt comes round again", async () => {
    const later = setUp({
      review_last_startup_at: start - day,
      review_last_requested_at: start + 3000 * day,
    });
    await later.service.initFromCache(later.preferences);
    await later.homeAt(6);
    expect(later.prompt.requests).toBe(0);
    // The interval now runs from this start, as after a request made today.
    expect(later.preferences.getInt("review_last_requested_at")).toBe(start);
  });

  it("waits 5 minutes: home at 4 minutes does nothing, at 10 it asks, later returns never ask again", async () => {
    const { preferences, prompt, service, homeAt } = setUp({ review_last_startup_at: start - 3 * day });
    await service.initFromCache(preferences);
    await homeAt(4);
    expect(prompt.requests).toBe(0);
    expect(preferences.containsKey("review_last_requested_at")).toBe(false);
    await homeAt(10);
    await homeAt(20);
    expect(prompt.requests).toBe(1);
    expect(preferences.getInt("review_last_requested_at")).toBe(start + 10 * minute);
  });

  it("asks once when two home returns overlap", async () => {
    const { preferences, prompt, service, homeAt } = setUp({ review_last_startup_at: start - day });
    await service.initFromCache(preferences);
    await Promise.all([homeAt(6), homeAt(6)]);
    expect(prompt.requests).toBe(1);
  });

  it.each([
    { name: "unavailable", prompt: new FakePrompt(false), requests: 0 },
    { name: "failing its availability check", prompt: new FakePrompt("throws"), requests: 0 },
    { name: "failing its request", prompt: new FakePrompt(true, true), requests: 1 },
  ])("still records the request time with a prompt $name", async ({ prompt, requests }) => {
    const { preferences, service, homeAt } = setUp({ review_last_startup_at: start - day }, prompt);
    await service.initFromCache(preferences);
    await expect(homeAt(6)).resolves.toBeUndefined();
    expect(prompt.requests).toBe(requests);
    expect(preferences.getInt("review_last_requested_at")).toBe(start + 6 * minute);
  });

  it("does not ask in a run whose start could not be written", async () => {
    const { preferences, prompt, service, homeAt } = setUp({ review_last_startup_at: start - day });
    preferences.setInt = () => Promise.reject(new Error("quota exceeded"));
    await expect(service.initFromCache(preferences)).rejects.toThrow("quota exceeded");
    await homeAt(6);
    expect(prompt.requests).toBe(0);
  });

  it("stays inert without initFromCache", async () => {
    const prompt = new FakePrompt();
    const service = new ReviewTriggerService({
      reviewService: new AppReviewService(prompt),
      clock: () => start + day,
    });
    await service.maybeRequestOnHomeReturn();
    expect(prompt.requests).toBe(0);
  });

  it("seeds legacy times only where none is stored, in whole milliseconds", async () => {
    const preferences = new MemoryPreferencesStore({ review_last_requested_at: 5 });
    await ReviewTriggerService.seedLegacyTimestamps(preferences, new Date(1000.9), new Date(2000));
    expect(preferences.getInt("review_last_requested_at")).toBe(5);
    expect(preferences.getInt("review_last_startup_at")).toBe(2000);
    await ReviewTriggerService.seedLegacyTimestamps(preferences, null, new Date(9000));
    expect(preferences.getInt("review_last_startup_at")).toBe(2000);
  });
});
