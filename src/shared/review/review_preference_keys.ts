// The review prompt's stored times (integers, milliseconds since the Unix epoch) and their
// one-time seeding from the earlier app generation. Pure: the legacy migration imports it.
import type { PreferencesStore } from "../../platform/preferences_store";

export const reviewLastStartupAtKey = "review_last_startup_at";
export const reviewLastRequestedAtKey = "review_last_requested_at";

/** Writes the legacy times where the store has none yet; existing values are never overwritten. */
export async function seedLegacyReviewTimestamps(
  preferences: PreferencesStore,
  lastShowReview: Date | null,
  lastStartUp: Date | null,
): Promise<void> {
  const seed = async (key: string, date: Date | null) => {
    if (date === null || preferences.containsKey(key)) return;
    const millis = Math.floor(date.getTime());
    if (Number.isSafeInteger(millis)) await preferences.setInt(key, millis);
  };
  await seed(reviewLastStartupAtKey, lastStartUp);
  await seed(reviewLastRequestedAtKey, lastShowReview);
}
