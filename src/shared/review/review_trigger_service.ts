// When to ask a returning user for a store review: once per run, at most every 183 days,
// only when the home screen is shown again at least 5 minutes after start-up.
import type { PreferencesStore } from "../../platform/preferences_store";
import type { AppReviewService } from "./app_review_service";
import {
  reviewLastRequestedAtKey,
  reviewLastStartupAtKey,
  seedLegacyReviewTimestamps,
} from "./review_preference_keys";

/** The current time in milliseconds since the Unix epoch. */
export type ReviewClock = () => number;

const secondMs = 1000;

export class ReviewTriggerService {
  /** A previous start-up at most this long ago makes a returning user (7 days). */
  static readonly returningUserWindowSeconds = 604_800;
  /** The least time between two requests (183 days). */
  static readonly requestIntervalSeconds = 15_811_200;
  /** The least time after start-up before asking (5 minutes). */
  static readonly startupDelaySeconds = 300;

  private readonly reviewService: AppReviewService;
  private readonly clock: ReviewClock;
  private startTime: number | undefined;
  private eligible = false;
  private requested = false;
  private preferences: PreferencesStore | undefined;

  constructor(options: { reviewService: AppReviewService; clock?: ReviewClock }) {
    this.reviewService = options.reviewService;
    this.clock = options.clock ?? (() => Date.now());
  }

  /** Whether this run may still ask (for diagnostics and tests). */
  get isEligible(): boolean {
    return this.eligible && !this.requested;
  }

  /** Reads the stored times, decides whether this run may ask and records this start-up. */
  async initFromCache(preferences: PreferencesStore): Promise<void> {
    this.preferences = preferences;
    const now = Math.floor(this.clock());
    this.startTime = now;
    const lastStartup = preferences.getInt(reviewLastStartupAtKey);
    let lastRequested = preferences.getInt(reviewLastRequestedAtKey);
    // A request time in the future (an imported date years ahead, or the clock moved back) counts as
    // now, and is stored so: the interval then runs from today instead of never passing.
    if (lastRequested !== undefined && lastRequested > now) {
      lastRequested = now;
      await preferences.setInt(reviewLastRequestedAtKey, now).catch(() => {});
    }
    // A stored start-up in the future (clock moved back) still counts as recent.
    const returningUser =
      lastStartup !== undefined &&
      now - lastStartup <= ReviewTriggerService.returningUserWindowSeconds * secondMs;
    const intervalPassed =
      lastRequested === undefined ||
      now - lastRequested >= ReviewTriggerService.requestIntervalSeconds * secondMs;
    // A run whose start could not be written does not ask: the next one could not tell it happened.
    await preferences.setInt(reviewLastStartupAtKey, now);
    this.eligible = returningUser && intervalPassed;
  }

  /** Asks once when this run is eligible and start-up was at least 5 minutes ago; never fails. */
  async maybeRequestOnHomeReturn(): Promise<void> {
    const preferences = this.preferences;
    const startTime = this.startTime;
    if (preferences === undefined || startTime === undefined || !this.eligible || this.requested) return;
    try {
      if (this.clock() - startTime < ReviewTriggerService.startupDelaySeconds * secondMs) return;
      // Set before the first wait so that an overlapping call does nothing.
      this.requested = true;
      try {
        await this.reviewService.requestReview();
      } catch {
        // The request time is recorded whatever the prompt did.
      }
      await preferences.setInt(reviewLastRequestedAtKey, Math.floor(this.clock()));
    } catch {
      // A failed write or clock only loses this run's record; the caller is never disturbed.
    }
  }

  /** Seeds the stored times from the earlier app generation; existing values win. */
  static seedLegacyTimestamps(
    preferences: PreferencesStore,
    lastShowReview: Date | null,
    lastStartUp: Date | null,
  ): Promise<void> {
    return seedLegacyReviewTimestamps(preferences, lastShowReview, lastStartUp);
  }
}
