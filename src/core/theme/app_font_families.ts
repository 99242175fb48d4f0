// Font families per locale tag: a primary Noto family for the tag's script and the others as fallbacks.

const appFontFamilyNames = [
  "NotoSansJP",
  "NotoSansArabic",
  "NotoSansDevanagari",
  "NotoSansBengali",
  "NotoSansSC",
  "NotoSansTC",
  "NotoSansKR",
] as const;
export type AppFontFamilyName = (typeof appFontFamilyNames)[number];

/** One `@font-face` rule: a woff2 file serving `unicodeRange` of `family` at `weight`. */
export interface FontFaceSource {
  readonly family: AppFontFamilyName;
  readonly weight: 400 | 700;
  readonly url: string;
  readonly unicodeRange: string;
}

/** The CSS family names under which the bundled font packages register their faces. */
const cssNames: Readonly<Record<AppFontFamilyName, string>> = {
  NotoSansJP: "Noto Sans JP",
  NotoSansArabic: "Noto Sans Arabic",
  NotoSansDevanagari: "Noto Sans Devanagari",
  NotoSansBengali: "Noto Sans Bengali",
  NotoSansSC: "Noto Sans SC",
  NotoSansTC: "Noto Sans TC",
  NotoSansKR: "Noto Sans KR",
};

function languageOf(tag: string): string {
  const dash = tag.indexOf("-");
  return dash < 0 ? tag : tag.slice(0, dash);
}

export const AppFontFamilies = {
  primaryFor(tag: string): AppFontFamilyName {
    if (tag === "zh-Hant") return "NotoSansTC";
    switch (languageOf(tag)) {
      case "ar":
        return "NotoSansArabic";
      case "hi":
        return "NotoSansDevanagari";
      case "bn":
        return "NotoSansBengali";
      case "zh":
        return "NotoSansSC";
      case "ko":
        return "NotoSansKR";
      default:
        return "NotoSansJP";
    }
  },

  fallbackFor(tag: string): readonly AppFontFamilyName[] {
    const primary = AppFontFamilies.primaryFor(tag);
    return appFontFamilyNames.filter((name) => name !== primary);
  },

  cssNameOf(family: AppFontFamilyName): string {
    return cssNames[family];
  },

  /** The CSS `font-family` value for a tag: primary, fallbacks, then the system's sans-serif. */
  cssStackFor(tag: string): string {
    const names = [AppFontFamilies.primaryFor(tag), ...AppFontFamilies.fallbackFor(tag)];
    return [...names.map((n) => `"${cssNames[n]}"`), "system-ui", "sans-serif"].join(", ");
  },
} as const;
