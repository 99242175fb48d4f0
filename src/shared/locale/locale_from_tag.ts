// Reads a locale tag ("pt-PT", "zh-hant", "es-419") back into a locale.

import { AppLocale } from "./app_locale";

/**
 * The first non-empty part is the language, as it is. Of the later parts, the first of 2 or 3
 * characters is the country (upper case) and the first of 4 characters the script (title case);
 * other parts are ignored. A tag with no parts gives the locale "und".
 */
export function localeFromTag(tag: string): AppLocale {
  const parts = tag.split("-").filter((part) => part !== "");
  const [language, ...rest] = parts;
  if (language === undefined) return AppLocale.undetermined;
  let script: string | null = null;
  let country: string | null = null;
  for (const part of rest) {
    if ((part.length === 2 || part.length === 3) && country === null) {
      country = part.toUpperCase();
    } else if (part.length === 4 && script === null) {
      script = part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();
    }
  }
  return new AppLocale(language, script, country);
}
