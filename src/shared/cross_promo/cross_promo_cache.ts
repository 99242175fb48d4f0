// The cross-promotion variant of the latest successful refresh, kept for the next run.
// Usage: start-up seeds the store with `CrossPromoCache.readFrom(preferences)`.
import type { PreferencesStore } from "../../platform/preferences_store";
import {
  type CrossPromoVariant,
  crossPromoVariantFromText,
  crossPromoVariantText,
} from "./cross_promo_variant";

const crossPromoVariantKey = "cross_promo_variant";

export const CrossPromoCache = {
  /** `count` only for a stored "count"; anything else, nothing or a failing store gives `generic`. */
  readFrom(preferences: PreferencesStore): CrossPromoVariant {
    try {
      return crossPromoVariantFromText(preferences.getString(crossPromoVariantKey));
    } catch {
      return "generic";
    }
  },

  persist(preferences: PreferencesStore, variant: CrossPromoVariant): Promise<void> {
    return preferences.setString(crossPromoVariantKey, crossPromoVariantText(variant));
  },
} as const;
