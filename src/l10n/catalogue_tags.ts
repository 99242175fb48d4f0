// The seventeen catalogues by locale tag, and which catalogue a locale selects.

import { type LocaleParts, normalizeCountryCode, normalizeLanguageCode } from "./locale_codes";

/** The locale tag of every catalogue, in the order the lookup tries them: the languages plus the two variants. */
export const catalogueTags = [
  "ar",
  "bn",
  "de",
  "en",
  "es",
  "fil",
  "fr",
  "hi",
  "id",
  "ja",
  "ko",
  "pt",
  "pt-PT",
  "ru",
  "sw",
  "zh",
  "zh-Hant",
] as const;

export type CatalogueTag = (typeof catalogueTags)[number];

/** A tag that names a language alone (the variants pt-PT and zh-Hant are selected by country or script). */
type CatalogueLanguage = Exclude<CatalogueTag, `${string}-${string}`>;

/** The languages that have a catalogue, in the order the lookup tries them. */
const catalogueLanguages: readonly CatalogueLanguage[] = Object.freeze(
  catalogueTags.filter((tag): tag is CatalogueLanguage => !tag.includes("-")),
);

/** A programming error: a locale that no catalogue serves reached the catalogue lookup. */
class UnsupportedLocaleError extends Error {
  constructor(readonly localeText: string) {
    super(`Internal error: no message catalogue for the locale "${localeText}"`);
    this.name = "UnsupportedLocaleError";
  }
}

/** The text form of a locale for error messages, exactly as given. */
function describeLocale(locale: LocaleParts): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part).join("-");
}

/** Whether the locale's language (normalised) has a catalogue. */
export function isCatalogueLanguage(languageCode: string): boolean {
  return (catalogueLanguages as readonly string[]).includes(normalizeLanguageCode(languageCode));
}

/**
 * The catalogue a locale selects: zh with script Hant → zh-Hant, pt with country PT → pt-PT,
 * otherwise by language alone (so zh-TW without a script selects zh). Throws
 * UnsupportedLocaleError naming the locale for any other language.
 */
export function catalogueTagFor(locale: LocaleParts): CatalogueTag {
  const language = normalizeLanguageCode(locale.languageCode);
  const script = locale.scriptCode ?? "";
  const country = normalizeCountryCode(locale.countryCode ?? "");
  if (language === "zh" && script.toLowerCase() === "hant") return "zh-Hant";
  if (language === "pt" && country === "PT") return "pt-PT";
  const byLanguage = catalogueLanguages.find((entry) => entry === language);
  if (byLanguage === undefined) throw new UnsupportedLocaleError(describeLocale(locale));
  return byLanguage;
}
