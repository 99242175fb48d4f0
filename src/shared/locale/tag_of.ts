// The text form of a locale, with deprecated language and region codes replaced.

import { normalizeCountryCode, normalizeLanguageCode } from "../../l10n/locale_codes";
import type { AppLocale } from "./app_locale";

/** Language (normalised), then "-" script when present, then "-" country (normalised) when present. */
export function tagOf(locale: AppLocale): string {
  let tag = normalizeLanguageCode(locale.languageCode);
  if (locale.scriptCode) tag += `-${locale.scriptCode}`;
  if (locale.countryCode) tag += `-${normalizeCountryCode(locale.countryCode)}`;
  return tag;
}
