// Plural form choice by the CLDR rules of a catalogue's locale name, with "other" as the fallback.

/** The texts of a plural message by CLDR category; a category a language does not use may be left out. */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

const _rulesByLocale = new Map<string, Intl.PluralRules>();

function _rulesFor(localeName: string): Intl.PluralRules {
  let rules = _rulesByLocale.get(localeName);
  if (rules === undefined) {
    // Catalogue locale names use "_" ("pt_PT", "zh_Hant"); the platform wants BCP 47 ("pt-PT").
    rules = new Intl.PluralRules(localeName.replaceAll("_", "-"));
    _rulesByLocale.set(localeName, rules);
  }
  return rules;
}

/** The CLDR plural category of count in the given catalogue locale ("one", "few", …). */
export function pluralCategory(localeName: string, count: number): Intl.LDMLPluralRule {
  return _rulesFor(localeName).select(count);
}

/** The form of forms that the locale's plural rules pick for count; a missing form falls back to other. */
export function plural(localeName: string, count: number, forms: PluralForms): string {
  return forms[pluralCategory(localeName, count)] ?? forms.other;
}

/** A number as plain ASCII decimal digits with no grouping, whatever the language. */
export function asciiNumber(value: number): string {
  // String() never localises digits or groups them, unlike toLocaleString and Intl.NumberFormat.
  return String(value);
}
