// The store of the cross-promotion variant: the cached one at start-up, the remote one after `refresh`.
// Usage: `new CrossPromoVariantNotifier({ seed, preferences, fetchVariantValue })` in the store container; start-up awaits
// `refresh()` after the update check.
import { type ReadonlySignal, type Signal, signal } from "@preact/signals-core";
import { debugLog, errorText } from "../../platform/debug_log";
import type { PreferencesStore } from "../../platform/preferences_store";
import { CrossPromoCache } from "./cross_promo_cache";
import { type CrossPromoVariant, crossPromoVariantFromText } from "./cross_promo_variant";

export interface CrossPromoVariantNotifierOptions {
  /** The cached variant; `generic` without one. */
  readonly seed?: CrossPromoVariant | undefined;
  /** Where a refreshed variant is kept; none when the preferences store is unavailable. */
  readonly preferences?: PreferencesStore | undefined;
  /** The remote variant (rejects when there is no remote configuration). */
  readonly fetchVariantValue: () => Promise<string>;
}

export class CrossPromoVariantNotifier {
  private readonly _state: Signal<CrossPromoVariant>;
  private readonly preferences: PreferencesStore | undefined;
  private readonly fetchVariantValue: () => Promise<string>;

  constructor(options: CrossPromoVariantNotifierOptions) {
    this._state = signal<CrossPromoVariant>(options.seed ?? "generic");
    this.preferences = options.preferences;
    this.fetchVariantValue = options.fetchVariantValue;
  }

  get state(): ReadonlySignal<CrossPromoVariant> {
    return this._state;
  }

  /** Takes the remote variant and caches it; a failed fetch keeps the variant and the cache. */
  async refresh(): Promise<void> {
    let value: string;
    try {
      value = await this.fetchVariantValue();
    } catch (error) {
      debugLog(`cross promo variant initialization failed: ${errorText(error)}`);
      return;
    }
    const variant = crossPromoVariantFromText(value);
    this._state.value = variant;
    const preferences = this.preferences;
    if (preferences) {
      // Not awaited: the next run reads it, and a failed write only costs that run the new wording.
      void Promise.resolve()
        .then(() => CrossPromoCache.persist(preferences, variant))
        .catch(() => {});
    }
  }
}
