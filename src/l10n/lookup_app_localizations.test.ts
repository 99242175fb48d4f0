// Which catalogue a locale selects, loading and synchronous lookup, plural forms.

import { describe, expect, it } from "vitest";
import { appLocalizationsDelegate } from "./app_localizations_delegate";
import { catalogueTagFor } from "./catalogue_tags";
import type { LocaleParts } from "./locale_codes";
import {
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
} from "./lookup_app_localizations";
import { plural, pluralCategory } from "./plural";

const loc = (languageCode: string, scriptCode?: string, countryCode?: string): LocaleParts => ({
  languageCode,
  scriptCode: scriptCode ?? null,
  countryCode: countryCode ?? null,
});

describe("catalogueTagFor", () => {
  it.each([
    ["in-ID, a deprecated language code", loc("in", undefined, "ID"), "id"],
    ["iw → he has no catalogue", loc("iw"), null],
    ["pt-PT", loc("pt", undefined, "PT"), "pt-PT"],
    ["pt-BR", loc("pt", undefined, "BR"), "pt"],
    ["pt", loc("pt"), "pt"],
    ["zh-Hant-TW", loc("zh", "Hant", "TW"), "zh-Hant"],
    ["zh-Hant", loc("zh", "Hant"), "zh-Hant"],
    ["zh-CN", loc("zh", undefined, "CN"), "zh"],
    ["zh-TW without a script", loc("zh", undefined, "TW"), "zh"],
    ["es-419", loc("es", undefined, "419"), "es"],
    ["fil", loc("fil"), "fil"],
    ["tl, the old code of Filipino", loc("tl", undefined, "PH"), "fil"],
    ["upper-case language", loc("JA"), "ja"],
    ["de-DD, a deprecated region", loc("de", undefined, "DD"), "de"],
    ["it-IT", loc("it", undefined, "IT"), null],
    ["und", loc("und"), null],
  ])("%s", (_name, locale, tag) => {
    if (tag === null) expect(() => catalogueTagFor(locale)).toThrow(/Internal error.*locale/);
    else expect(catalogueTagFor(locale)).toBe(tag);
  });

  it("names the locale in the internal error", () => {
    expect(() => catalogueTagFor(loc("it", undefined, "IT"))).toThrow('"it-IT"');
  });
});

describe("AppLocalizationsDelegate", () => {
  it.each([
    ["en", true],
    ["in", true],
    ["fil", true],
    ["he", false],
    ["it", false],
  ])("isSupported(%s) is %s", (language, supported) => {
    expect(appLocalizationsDelegate.isSupported(loc(language))).toBe(supported);
  });

  it("never asks to reload", () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

describe("loading and lookup", () => {
  it("refuses a synchronous lookup before the catalogue is loaded, then answers at once", async () => {
    const ja = loc("ja", undefined, "JP");
    expect(isAppLocalizationsLoaded(ja)).toBe(false);
    expect(() => lookupAppLocalizations(ja)).toThrow(/"ja" is not loaded/);
    const loaded = await loadAppLocalizations("ja");
    expect(lookupAppLocalizations(ja)).toBe(loaded);
    expect(appLocalizationsDelegate.load(ja)).toBe(loaded);
    expect(loaded.localeName).toBe("ja");
  });

  it("loads a catalogue once, also when asked twice at the same time", async () => {
    const [a, b] = await Promise.all([
      loadAppLocalizations("en"),
      loadAppLocalizations(loc("en", undefined, "GB")),
    ]);
    expect(a).toBe(b);
    expect(Object.isFrozen(a)).toBe(true);
  });

  it.each(["it", "xx-YY", ""])("rejects the tag %j with an internal error", async (tag) => {
    await expect(loadAppLocalizations(tag)).rejects.toThrow(/Internal error/);
  });

  it("pt-PT takes the messages it does not override from pt", async () => {
    const pt = await loadAppLocalizations("pt");
    const ptPt = await loadAppLocalizations("pt-PT");
    expect(ptPt.localeName).toBe("pt_PT");
    expect(ptPt).toBeInstanceOf(pt.constructor);
  });

  it("zh-Hant takes the messages it does not override from zh", async () => {
    const zh = await loadAppLocalizations("zh");
    const zhHant = await loadAppLocalizations("zh-Hant");
    expect(zhHant.localeName).toBe("zh_Hant");
    expect(zhHant).toBeInstanceOf(zh.constructor);
  });
});

describe("plural forms", () => {
  const forms = { zero: "zero", one: "one", two: "two", few: "few", many: "many", other: "other" };

  it.each([
    ["en", 1, "one"],
    ["en", 0, "other"],
    ["ru", 21, "one"],
    ["ru", 22, "few"],
    ["ru", 25, "many"],
    ["ar", 0, "zero"],
    ["ar", 2, "two"],
    ["ar", 11, "many"],
    ["ja", 1, "other"],
    ["pt_PT", 1, "one"],
    ["zh_Hant", 1, "other"],
  ])("%s %i takes the %s form", (localeName, count, form) => {
    expect(plural(localeName, count, forms)).toBe(form);
  });

  it("falls back to other for a form the message leaves out", () => {
    expect(pluralCategory("ar", 0)).toBe("zero");
    expect(plural("ar", 0, { one: "one", other: "other" })).toBe("other");
  });

  it("English home_cross_promo_count is singular for 1 and plural otherwise", async () => {
    const en = await loadAppLocalizations("en");
    expect(en.home_cross_promo_count(1)).toBe("Games for 1 player");
    expect(en.home_cross_promo_count(21)).toBe("Games for 21 players");
    expect(en.home_cross_promo_count(1000000)).toBe("Games for 1000000 players");
  });

  it("Russian 21 takes the form of 1, not of 25", async () => {
    const ru = await loadAppLocalizations("ru");
    const form = (n: number) => ru.home_cross_promo_count(n).replace(String(n), "#");
    expect(form(21)).toBe(form(1));
    expect(form(21)).not.toBe(form(25));
  });
});
