// Each language's own name for itself, as the language dialog shows it.
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { LanguageOptionTag } from "./ordered_locale_tags";

type LanguageKey = {
  [K in keyof AppLocalizations]: K extends `language_${string}` ? K : never;
}[keyof AppLocalizations];

const languageKeys: Readonly<Record<LanguageOptionTag, LanguageKey>> = {
  id: "language_indonesian",
  de: "language_german",
  en: "language_english",
  es: "language_spanish",
  fil: "language_filipino",
  fr: "language_french",
  sw: "language_swahili",
  pt: "language_portuguese_brazil",
  "pt-PT": "language_portuguese_portugal",
  ru: "language_russian",
  ar: "language_arabic",
  hi: "language_hindi",
  bn: "language_bengali",
  ko: "language_korean",
  ja: "language_japanese",
  zh: "language_chinese_simplified",
  "zh-Hant": "language_chinese_traditional",
};

/** The language's name for an option tag; any other tag is returned as it is. */
export function languageLabel(messages: Pick<AppLocalizations, LanguageKey>, tag: string): string {
  if (!Object.hasOwn(languageKeys, tag)) return tag;
  return messages[languageKeys[tag as LanguageOptionTag]];
}
