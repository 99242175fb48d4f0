// The stores of the shared layer in the store container (see core/stores/app_stores.ts).
import type { AnalyticsService } from "./analytics/analytics_service";
import type { CrashReports } from "./analytics/crash_handlers";
import type { CrossPromoVariantNotifier } from "./cross_promo/cross_promo_variant_notifier";
import type { LocaleNotifier } from "./locale/locale_notifier";
import type { ReviewTriggerService } from "./review/review_trigger_service";
import type { UpdateNotifier } from "./update/update_notifier";

declare module "../core/stores/app_stores" {
  interface AppStores {
    readonly locale: LocaleNotifier;
    /** The update verdict (the update gate watches it). */
    readonly update: UpdateNotifier;
    /** The cross-promotion variant, seeded from the cache. */
    readonly crossPromo: CrossPromoVariantNotifier;
    /** The review prompt rule. */
    readonly review: ReviewTriggerService;
    readonly analytics: AnalyticsService;
    readonly crashReports: CrashReports;
  }
}
