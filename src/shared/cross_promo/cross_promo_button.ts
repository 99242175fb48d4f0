// The other-games button of the home screen: its label and its tap.
// Usage: `onlineAppButtonLabel(context, messages)` for the label, `void openOnlineAppStore(context)` on tap;
// `useCrossPromoButton` wraps both for the home screen.
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { AnalyticsParameters } from "../../platform/analytics_backend";
import { debugLog, errorText } from "../../platform/debug_log";
import type { UrlOpener } from "../../platform/url_opener";
import type { AnalyticsService } from "../analytics/analytics_service";
import { type CrossPromoApp, crossPromoAppText } from "./cross_promo_app";
import { type CrossPromoStore, crossPromoStoreText } from "./cross_promo_store";
import { type CrossPromoVariant, crossPromoVariantText } from "./cross_promo_variant";

export type CrossPromoMessages = Pick<
  AppLocalizations,
  "home_online_app" | "home_cross_promo_generic" | "home_cross_promo_count"
>;

export interface CrossPromoButtonContext {
  /** The effective locale tag ("ja", "pt-PT"). */
  readonly localeTag: string;
  /** Whether a saved roster was loaded at start-up. */
  readonly rosterSeeded: boolean;
  /** The number of players in the roster now. */
  readonly playerCount: number;
  /** The variant the home screen read when it was created. */
  readonly variant: CrossPromoVariant;
}

export interface CrossPromoStoreSettings {
  readonly VITE_CROSS_PROMO_STORE_URL?: string;
  readonly VITE_CROSS_PROMO_SULVANE_URL?: string;
  readonly VITE_CROSS_PROMO_WENRIX_URL?: string;
}

/** A Japanese interface promotes the online edition, every other one the party-game collection. */
export function isJapaneseTag(localeTag: string): boolean {
  return (localeTag.split("-")[0] ?? "").toLowerCase() === "ja";
}

function crossPromoAppFor(localeTag: string): CrossPromoApp {
  return isJapaneseTag(localeTag) ? "wenrix" : "sulvane";
}

export function onlineAppButtonLabel(context: CrossPromoButtonContext, messages: CrossPromoMessages): string {
  if (isJapaneseTag(context.localeTag)) return messages.home_online_app;
  if (!context.rosterSeeded || context.playerCount === 1 || context.variant === "generic") {
    return messages.home_cross_promo_generic;
  }
  return messages.home_cross_promo_count(context.playerCount);
}

/** The store page of a promoted app: its own setting, else the shared one; undefined when unset. */
export function crossPromoStoreUrl(
  app: CrossPromoApp,
  settings: CrossPromoStoreSettings = import.meta.env,
): string | undefined {
  const own = app === "wenrix" ? settings.VITE_CROSS_PROMO_WENRIX_URL : settings.VITE_CROSS_PROMO_SULVANE_URL;
  return own?.trim() || settings.VITE_CROSS_PROMO_STORE_URL?.trim() || undefined;
}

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

/** Reports one tap on the other-games button; never fails. */
export async function logStoreClick(analytics: AnalyticsService, click: StoreClick): Promise<void> {
  try {
    // The order of the keys is the order of the event's parameters.
    const parameters: AnalyticsParameters = {
      store: crossPromoStoreText(click.store),
      app: crossPromoAppText(click.app),
      locale: click.localeTag,
      variant: click.variant === null ? "none" : crossPromoVariantText(click.variant),
      roster_seeded: click.rosterSeeded ? 1 : 0,
    };
    await analytics.logEvent(parameters);
  } catch (error) {
    debugLog(`AnalyticsService.logStoreClick failed: ${errorText(error)}`);
  }
}

export interface OpenOnlineAppStoreDependencies {
  readonly analytics: AnalyticsService;
  readonly urlOpener: UrlOpener;
  readonly storeUrl?: (app: CrossPromoApp) => string | undefined;
}

/**
 * Reports the tap, then opens the promoted app's store page; never fails. The page is opened without
 * waiting for the report, so the tap's user activation still allows the new tab (the report is sent
 * with keepalive and survives the page being left).
 */
export async function openOnlineAppStore(
  context: Omit<CrossPromoButtonContext, "playerCount">,
  dependencies: OpenOnlineAppStoreDependencies,
): Promise<void> {
  const app = crossPromoAppFor(context.localeTag);
  const reported = logStoreClick(dependencies.analytics, {
    app,
    localeTag: context.localeTag,
    rosterSeeded: context.rosterSeeded,
    store: "googlePlay",
    variant: app === "wenrix" ? null : context.variant,
  });
  try {
    const address = (dependencies.storeUrl ?? crossPromoStoreUrl)(app);
    if (address) await dependencies.urlOpener.open(new URL(address).href);
  } catch {
    // A store page that cannot be opened leaves the home screen as it was.
  }
  await reported;
}
