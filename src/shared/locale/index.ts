// Locale choice and locale tags: the locale store, the supported locales and the tag functions.

export { AppLocale } from "./app_locale";
export { gameDataFallbackChain } from "./game_data_fallback_chain";
export { localeFromTag } from "./locale_from_tag";
export { appLocalePreferenceKey, LocaleNotifier, type LocaleNotifierOptions } from "./locale_notifier";
export { resolveSupportedLocale } from "./resolve_supported_locale";
export { type SupportedLocaleTag, supportedLocales, supportedLocaleTags } from "./supported_locales";
export { tagOf } from "./tag_of";
