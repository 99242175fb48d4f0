// Normalisation of language and region codes through the platform's standard alias tables
// (deprecated codes such as "in" → "id", "iw" → "he", "BU" → "MM"), shared by the lookup and the locale tags.

/** The parts of a locale that the catalogue lookup reads; a missing script or country may be null or absent. */
export interface LocaleParts {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

const _languages = new Map<string, string>();
const _regions = new Map<string, string>();

/**
 * The language code after the standard table of deprecated language subtags ("in" → "id",
 * "iw" → "he", "ji" → "yi", "jw" → "jv", "mo" → "ro", three-letter codes such as "cmn" → "zh"),
 * in lower case. A code the platform cannot read is returned unchanged.
 */
export function normalizeLanguageCode(code: string): string {
  const known = _languages.get(code);
  if (known !== undefined) return known;
  let result = code;
  if (/^[A-Za-z]{2,8}$/.test(code)) {
    try {
      // An alias may bring a script with it ("sh" → "sr-Latn"); only the language subtag is kept.
      const canonical = Intl.getCanonicalLocales(code)[0];
      result = canonical?.split("-")[0] ?? code;
    } catch {
      result = code;
    }
  }
  _languages.set(code, result);
  return result;
}

/**
 * The country code after the standard table of deprecated region codes ("BU" → "MM", "DD" → "DE",
 * "FX" → "FR", "TP" → "TL", "YD" → "YE", "ZR" → "CD"), in upper case. Codes that are not two letters
 * or three digits are only upper-cased.
 */
export function normalizeCountryCode(code: string): string {
  const known = _regions.get(code);
  if (known !== undefined) return known;
  let result = code.toUpperCase();
  if (/^(?:[A-Za-z]{2}|[0-9]{3})$/.test(code)) {
    try {
      const canonical = Intl.getCanonicalLocales(`und-${code}`)[0];
      const region = canonical?.startsWith("und-") ? canonical.slice(4) : undefined;
      if (region !== undefined && /^(?:[A-Z]{2}|[0-9]{3})$/.test(region)) result = region;
    } catch {
      // Keep the upper-cased code.
    }
  }
  _regions.set(code, result);
  return result;
}
