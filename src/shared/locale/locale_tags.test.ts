// Locale tags: reading and writing them, resolution to a supported locale, the data-file fallback chain.

import { describe, expect, it } from "vitest";
import { AppLocale } from "./app_locale";
import { gameDataFallbackChain } from "./game_data_fallback_chain";
import { localeFromTag } from "./locale_from_tag";
import { resolveSupportedLocale } from "./resolve_supported_locale";
import { supportedLocales, supportedLocaleTags } from "./supported_locales";
import { tagOf } from "./tag_of";

describe("localeFromTag", () => {
  // Later parts are told apart by length, not place, so "zh-TW-hant" reads like "zh-Hant-TW". The
  // first country wins in "en-US-GB", the single "x" in "de-x-AT" is passed over, and the language
  // keeps its case, as "EN" shows.
  it.each([
    ["zh-hant", new AppLocale("zh", "Hant")],
    ["pt-pt", new AppLocale("pt", null, "PT")],
    ["es-419", new AppLocale("es", null, "419")],
    ["zh-Hant-TW", new AppLocale("zh", "Hant", "TW")],
    ["zh-TW-hant", new AppLocale("zh", "Hant", "TW")],
    ["en-US-GB", new AppLocale("en", null, "US")],
    ["de-x-AT", new AppLocale("de", null, "AT")],
    ["EN", new AppLocale("EN")],
    ["--en--", new AppLocale("en")],
    ["---", new AppLocale("und")],
    ["", new AppLocale("und")],
  ])("%j", (tag, locale) => {
    // The second argument is the message of a failure, so it names the locale that was really
    // read.
    expect(localeFromTag(tag).equals(locale), String(localeFromTag(tag))).toBe(true);
  });
});

describe("tagOf", () => {
  // Old language and country codes come out as their present ones, an area number such as 419
  // passes unchanged, and empty parts add no "-".
  it.each([
    [new AppLocale("pt", null, "PT"), "pt-PT"],
    [new AppLocale("zh", "Hant"), "zh-Hant"],
    [new AppLocale("in", null, "ID"), "id-ID"],
    [new AppLocale("iw"), "he"],
    [new AppLocale("ji"), "yi"],
    [new AppLocale("jw"), "jv"],
    [new AppLocale("mo"), "ro"],
    [new AppLocale("de", null, "DD"), "de-DE"],
    [new AppLocale("my", null, "BU"), "my-MM"],
    [new AppLocale("fr", null, "FX"), "fr-FR"],
    [new AppLocale("pt", null, "TP"), "pt-TL"],
    [new AppLocale("ar", null, "YD"), "ar-YE"],
    [new AppLocale("fr", null, "ZR"), "fr-CD"],
    [new AppLocale("es", null, "419"), "es-419"],
    [new AppLocale("en", "", ""), "en"],
  ])("%s → %s", (locale, tag) => {
    expect(tagOf(locale)).toBe(tag);
  });

  // A supported tag that normalising altered would no longer equal its entry in the list, and
  // effectiveTag would then give a tag that is not in it.
  it.each(supportedLocaleTags)("reads back the supported tag %s", (tag) => {
    expect(tagOf(localeFromTag(tag))).toBe(tag);
  });
});

describe("resolveSupportedLocale", () => {
  // A device language that is itself supported: if it were used although a locale is given, it-IT
  // would resolve to fr instead of en.
  const device = new AppLocale("fr", null, "FR");

  // The order of the supported list matters here. "pt-BR" matches on language and empty script,
  // which pt and pt-PT share, so pt has to come first. "zh-Hans-CN" matches on language alone, so
  // zh has to come before zh-Hant. "zh-TW" is given the script Hant before matching and so finds
  // zh-Hant.
  it.each([
    ["de-AT", "de"],
    ["it-IT", "en"],
    ["in-ID", "id"],
    ["pt-BR", "pt"],
    ["pt-PT", "pt-PT"],
    ["zh-TW", "zh-Hant"],
    ["zh-HK", "zh-Hant"],
    ["zh-MO", "zh-Hant"],
    ["zh-Hant-TW", "zh-Hant"],
    ["zh-Hans-CN", "zh"],
    ["zh-CN", "zh"],
    ["fr-CA", "fr"],
    ["es-419", "es"],
    ["tl-PH", "fil"],
    ["ja-JP", "ja"],
    ["---", "en"],
  ])("%s resolves to %s", (tag, expected) => {
    expect(tagOf(resolveSupportedLocale(localeFromTag(tag), supportedLocales, device))).toBe(expected);
  });

  it("answers an entry of the list itself", () => {
    const resolved = resolveSupportedLocale(localeFromTag("pt-PT"), supportedLocales, device);
    // For objects toContain compares identity, so an equal copy would fail.
    expect(supportedLocales).toContain(resolved);
  });

  it("takes the device locale when none is chosen", () => {
    expect(tagOf(resolveSupportedLocale(null, supportedLocales, localeFromTag("de-AT")))).toBe("de");
    expect(tagOf(resolveSupportedLocale(null, supportedLocales, localeFromTag("it-IT")))).toBe("en");
  });

  it("falls back to the first entry without English, and to ja for an empty list", () => {
    // Without an English entry no pass matches "it", which leaves the first entry, ko. "de-AT"
    // still finds de, in second place, so the fallback does not come too early.
    const list = [new AppLocale("ko"), new AppLocale("de")];
    expect(resolveSupportedLocale(localeFromTag("it"), list, device)).toBe(list[0]);
    expect(resolveSupportedLocale(localeFromTag("de-AT"), list, device)).toBe(list[1]);
    expect(tagOf(resolveSupportedLocale(localeFromTag("de"), [], device))).toBe("ja");
  });
});

describe("gameDataFallbackChain", () => {
  // Entries already in the chain are skipped: ja gives only two, and pt, being its own base
  // language, is not added twice.
  it.each([
    ["pt-PT", ["pt-PT", "pt", "en", "ja"]],
    ["zh-Hant", ["zh-Hant", "zh", "en", "ja"]],
    ["fr", ["fr", "en", "ja"]],
    ["ja", ["ja", "en"]],
    ["en", ["en", "ja"]],
    ["pt", ["pt", "en", "ja"]],
  ])("%s", (tag, chain) => {
    expect(gameDataFallbackChain(tag)).toEqual(chain);
  });
});

describe("AppLocale", () => {
  it("copies with changes, null clearing a part, and compares by value", () => {
    const locale = new AppLocale("zh", "Hant", "TW");
    // An absent part keeps its value and null removes it, so copyWith({}) equals the original
    // although it is a new object.
    expect(locale.copyWith({ countryCode: null }).equals(new AppLocale("zh", "Hant"))).toBe(true);
    expect(locale.copyWith({}).equals(locale)).toBe(true);
    expect(locale.equals(new AppLocale("zh", "Hant", "HK"))).toBe(false);
    expect(String(locale)).toBe("zh-Hant-TW");
    expect(Object.isFrozen(locale)).toBe(true);
  });
});
