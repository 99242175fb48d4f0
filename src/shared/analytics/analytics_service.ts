// The analytics service of the app: the only event it sends is the other-games button's "store_click".
// Usage: `void AnalyticsService.instance.logStoreClick({ app, localeTag, rosterSeeded, store, variant })`.

import type { AnalyticsBackend, AnalyticsParameters } from "../../platform/analytics_backend";
import { debugLog, errorText } from "../../platform/debug_log";
import { type CrossPromoApp, crossPromoAppText } from "../cross_promo/cross_promo_app";
import { type CrossPromoStore, crossPromoStoreText } from "../cross_promo/cross_promo_store";
import { type CrossPromoVariant, crossPromoVariantText } from "../cross_promo/cross_promo_variant";
import { platformServices } from "./platform_services";

export interface StoreClick {
  readonly app: CrossPromoApp;
  /** The interface's language tag ("en", "pt-PT", "zh-Hant"). */
  readonly localeTag: string;
  /** Whether a saved roster was loaded at start-up. */
  readonly rosterSeeded: boolean;
  readonly store: CrossPromoStore;
  /** null when no variant applies (the Japanese interface). */
  readonly variant: CrossPromoVariant | null;
}

export const storeClickEvent = "store_click";

export class AnalyticsService {
  /** The shared instance, over the analytics service set up at start-up. */
  static readonly instance = new AnalyticsService(() => platformServices().analytics);

  constructor(private readonly backend: () => AnalyticsBackend | undefined) {}

  /** Switches collection; nothing happens when analytics could not be set up. */
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await this.backend()?.setCollectionEnabled(enabled);
  }

  /** Sends "store_click" with these parameters; completes when sent. */
  async logEvent(parameters: AnalyticsParameters): Promise<void> {
    const backend = this.backend();
    if (!backend) throw new Error("analytics is not initialized");
    await backend.logEvent(storeClickEvent, parameters);
  }

  /** Reports one tap on the other-games button; never fails. */
  async logStoreClick(click: StoreClick): Promise<void> {
    try {
      // The order of the keys is the order of the event's parameters.
      const parameters: AnalyticsParameters = {
        store: crossPromoStoreText(click.store),
        app: crossPromoAppText(click.app),
        locale: click.localeTag,
        variant: click.variant === null ? "none" : crossPromoVariantText(click.variant),
        roster_seeded: click.rosterSeeded ? 1 : 0,
      };
      await this.logEvent(parameters);
    } catch (error) {
      debugLog(`AnalyticsService.logStoreClick failed: ${errorText(error)}`);
    }
  }
}
