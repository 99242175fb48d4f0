// The bold faces the language dialog needs to name each non-Latin language in its own script: for
// each name, the subset files of its family that hold its characters, declared for just those
// characters so they take nothing else from the page's fonts. Latin and Cyrillic names draw with
// the faces every locale already has.
import ar from "@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2?url";
import bn from "@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-700-normal.woff2?url";
import hi from "@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2?url";
import ja113 from "@fontsource/noto-sans-jp/files/noto-sans-jp-113-700-normal.woff2?url";
import ja117 from "@fontsource/noto-sans-jp/files/noto-sans-jp-117-700-normal.woff2?url";
import ja118 from "@fontsource/noto-sans-jp/files/noto-sans-jp-118-700-normal.woff2?url";
import ko117 from "@fontsource/noto-sans-kr/files/noto-sans-kr-117-700-normal.woff2?url";
import ko118 from "@fontsource/noto-sans-kr/files/noto-sans-kr-118-700-normal.woff2?url";
import zh117 from "@fontsource/noto-sans-sc/files/noto-sans-sc-117-700-normal.woff2?url";
import zh118 from "@fontsource/noto-sans-sc/files/noto-sans-sc-118-700-normal.woff2?url";
import zh119 from "@fontsource/noto-sans-sc/files/noto-sans-sc-119-700-normal.woff2?url";
import tc114 from "@fontsource/noto-sans-tc/files/noto-sans-tc-114-700-normal.woff2?url";
import tc118 from "@fontsource/noto-sans-tc/files/noto-sans-tc-118-700-normal.woff2?url";
import tc119 from "@fontsource/noto-sans-tc/files/noto-sans-tc-119-700-normal.woff2?url";
import type { AppFontFamilyName, FontFaceSource } from "./app_font_families";

export interface LanguageNameSubset {
  /** The language whose name this subset helps to draw. */
  readonly tag: string;
  readonly family: AppFontFamilyName;
  /** The package's name for the subset ("118", "arabic"). */
  readonly subset: string;
  readonly url: string;
  /** The characters of the name this subset holds. */
  readonly chars: string;
}

export const languageNameSubsets: readonly LanguageNameSubset[] = [
  { tag: "ar", family: "NotoSansArabic", subset: "arabic", url: ar, chars: "العربية" },
  { tag: "hi", family: "NotoSansDevanagari", subset: "devanagari", url: hi, chars: "हिन्दी" },
  { tag: "bn", family: "NotoSansBengali", subset: "bengali", url: bn, chars: "বাংলা" },
  { tag: "ko", family: "NotoSansKR", subset: "117", url: ko117, chars: "국" },
  { tag: "ko", family: "NotoSansKR", subset: "118", url: ko118, chars: "한어" },
  { tag: "ja", family: "NotoSansJP", subset: "113", url: ja113, chars: "語" },
  { tag: "ja", family: "NotoSansJP", subset: "117", url: ja117, chars: "本" },
  { tag: "ja", family: "NotoSansJP", subset: "118", url: ja118, chars: "日" },
  { tag: "zh", family: "NotoSansSC", subset: "117", url: zh117, chars: "简" },
  { tag: "zh", family: "NotoSansSC", subset: "118", url: zh118, chars: "体文" },
  { tag: "zh", family: "NotoSansSC", subset: "119", url: zh119, chars: "中" },
  { tag: "zh-Hant", family: "NotoSansTC", subset: "114", url: tc114, chars: "繁" },
  { tag: "zh-Hant", family: "NotoSansTC", subset: "118", url: tc118, chars: "體" },
  { tag: "zh-Hant", family: "NotoSansTC", subset: "119", url: tc119, chars: "中文" },
];

/** "U+0639,U+0644" for the distinct characters of `chars`. */
export function unicodeRangeOf(chars: string): string {
  const points = [...new Set([...chars].map((c) => c.codePointAt(0) ?? 0))];
  return points.map((p) => `U+${p.toString(16).toUpperCase().padStart(4, "0")}`).join(",");
}

export const languageNameFaces: readonly FontFaceSource[] = languageNameSubsets.map((s) => ({
  family: s.family,
  weight: 700,
  url: s.url,
  unicodeRange: unicodeRangeOf(s.chars),
}));
