// Chooses the supported locale that serves a chosen or device locale best.

import { normalizeCountryCode, normalizeLanguageCode } from "../../l10n/locale_codes";
import { AppLocale } from "./app_locale";

interface _Key {
  readonly language: string;
  readonly script: string;
  readonly country: string;
}

function _keyOf(locale: AppLocale): _Key {
  return {
    language: normalizeLanguageCode(locale.languageCode),
    script: locale.scriptCode ?? "",
    country: normalizeCountryCode(locale.countryCode ?? ""),
  };
}

const _traditionalChineseCountries: ReadonlySet<string> = new Set(["TW", "HK", "MO"]);

const _passes: readonly ((wanted: _Key, entry: _Key) => boolean)[] = [
  (w, e) => w.language === e.language && w.script === e.script && w.country === e.country,
  (w, e) => w.language === e.language && w.script === e.script,
  (w, e) => w.language === e.language && w.country === e.country,
  (w, e) => w.language === e.language,
  (_w, e) => e.language === "en",
];

/**
 * One entry of supported for the locale (the device's locale when locale is null): exact match, then
 * language and script, language and country, language alone, then English; Chinese of Taiwan, Hong
 * Kong and Macao without a script counts as Traditional. No match gives the first entry, an empty
 * list the locale ja.
 */
export function resolveSupportedLocale(
  locale: AppLocale | null,
  supported: readonly AppLocale[],
  deviceLocale: AppLocale,
): AppLocale {
  let wanted = _keyOf(locale ?? deviceLocale);
  if (wanted.language === "zh" && wanted.script === "" && _traditionalChineseCountries.has(wanted.country)) {
    wanted = { ...wanted, script: "Hant" };
  }
  const entries = supported.map((entry) => ({ entry, key: _keyOf(entry) }));
  for (const pass of _passes) {
    const match = entries.find(({ key }) => pass(wanted, key));
    if (match !== undefined) return match.entry;
  }
  return supported[0] ?? new AppLocale("ja");
}
