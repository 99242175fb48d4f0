// Cross promotion: the variant store and its cache, the promoted apps and the other-games button.
export { type CrossPromoApp, crossPromoApps } from "./cross_promo_app";
export {
  _onlineAppButtonLabel,
  _openOnlineAppStore,
  type CrossPromoButtonContext,
  type CrossPromoMessages,
  crossPromoAppFor,
  crossPromoStoreUrl,
  isJapaneseTag,
  type OpenOnlineAppStoreDependencies,
} from "./cross_promo_button";
export { CrossPromoCache, crossPromoVariantKey } from "./cross_promo_cache";
export { type CrossPromoStore, crossPromoStores } from "./cross_promo_store";
export { type CrossPromoVariant, crossPromoVariants } from "./cross_promo_variant";
export {
  CrossPromoVariantNotifier,
  type CrossPromoVariantNotifierOptions,
} from "./cross_promo_variant_notifier";
