import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { AppLocale } from "../../shared/locale/app_locale";
import { localeFromTag } from "../../shared/locale/locale_from_tag";
import { languageLabel } from "./language_label";
import { languageOptionTags, orderedLocaleTags } from "./ordered_locale_tags";

describe("orderedLocaleTags", () => {
  it.each([
    { name: "device de-AT pins Deutsch", state: null, device: "de-AT", first: "de" },
    { name: "device it-IT resolves to English", state: null, device: "it-IT", first: "en" },
    { name: "a chosen locale wins over the device", state: "pt-PT", device: "de-DE", first: "pt-PT" },
    { name: "Chinese of Taiwan is Traditional", state: null, device: "zh-TW", first: "zh-Hant" },
  ])("$name", ({ state, device, first }) => {
    const { tags, pinnedFirst } = orderedLocaleTags(
      state === null ? null : localeFromTag(state),
      localeFromTag(device),
    );
    expect(pinnedFirst).toBe(true);
    expect(tags[0]).toBe(first);
    expect(tags.slice(1)).toEqual(languageOptionTags.filter((t) => t !== first));
  });

  it("keeps all seventeen tags once each", () => {
    const { tags } = orderedLocaleTags(new AppLocale("ja"));
    expect(new Set(tags).size).toBe(17);
    expect(tags).toHaveLength(17);
  });
});

describe("languageLabel", () => {
  const m = new AppLocalizationsEn();
  it.each([
    ["id", "Bahasa Indonesia"],
    ["pt", "Português (Brasil)"],
    ["pt-PT", "Português (Portugal)"],
    ["ar", "العربية"],
    ["zh-Hant", "繁體中文"],
    ["it", "it"],
    ["toString", "toString"],
  ])("%s → %s", (tag, label) => {
    expect(languageLabel(m, tag)).toBe(label);
  });
});
