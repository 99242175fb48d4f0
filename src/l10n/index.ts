// The message catalogues: the interface, loading and lookup by locale, plural forms and code normalisation.
// Screens get the catalogue in force from app_localizations_context.tsx (kept out of this entry so that
// engine code can import it without the UI toolkit).

export type {
  AppLocalizations,
  AppLocalizationsFunctionKey,
  AppLocalizationsStringKey,
} from "./app_localizations";
export { AppLocalizationsDelegate, appLocalizationsDelegate } from "./app_localizations_delegate";
export { AppLocalizationsShared, type SharedMessageKey, sharedMessageKeys } from "./app_localizations_shared";
export {
  type CatalogueLanguage,
  type CatalogueTag,
  catalogueLanguages,
  catalogueTagFor,
  catalogueTags,
  isCatalogueLanguage,
  UnsupportedLocaleError,
} from "./catalogue_tags";
export { type LocaleParts, normalizeCountryCode, normalizeLanguageCode } from "./locale_codes";
export {
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
} from "./lookup_app_localizations";
export { asciiNumber, type PluralForms, plural, pluralCategory } from "./plural";
export { shareStoreUrl } from "./share_store_url";
