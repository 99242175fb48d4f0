import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { parseUnicodeRange } from "../../features/games/lurkling/share/share_card_fonts";
import { languageLabel } from "../../features/home/language_label";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { AppFontFamilies, type AppFontFamilyName } from "./app_font_families";
import { ideographicCommaSubset, jpSmallFaces } from "./app_font_loader";
import { languageNameFaces, languageNameSubsets, unicodeRangeOf } from "./language_name_faces";

const require = createRequire(import.meta.url);

/** The font package's own unicode ranges by subset name. */
function packageRanges(family: AppFontFamilyName): Record<string, string> {
  const name = AppFontFamilies.cssNameOf(family).toLowerCase().replace(/ /g, "-");
  return JSON.parse(readFileSync(require.resolve(`@fontsource/${name}/unicode.json`), "utf8"));
}

const inRange = (range: string, cp: number) => parseUnicodeRange(range).some(([a, b]) => cp >= a && cp <= b);

describe("language name faces", () => {
  it.each(languageNameSubsets.map((s) => [`${s.tag} ${s.subset}`, s] as const))(
    "%s: the subset holds the characters it is declared for",
    (_, s) => {
      const ranges = packageRanges(s.family);
      const range = ranges[s.subset] ?? ranges[`[${s.subset}]`];
      expect(range).toBeDefined();
      for (const ch of s.chars) expect(inRange(range ?? "", ch.codePointAt(0) ?? 0), ch).toBe(true);
      expect(s.url).toMatch(new RegExp(`-${s.subset}-700-normal.*\\.woff2`));
    },
  );

  it.each(["ar", "hi", "bn", "ko", "ja", "zh", "zh-Hant"])(
    "%s: the subsets cover every character of the language's own name",
    (tag) => {
      const label = languageLabel(new AppLocalizationsEn("en"), tag);
      const covered = languageNameSubsets.filter((s) => s.tag === tag).flatMap((s) => [...s.chars]);
      expect(new Set(covered)).toEqual(new Set([...label].filter((c) => c.trim() !== "")));
    },
  );

  it("declares each face for exactly its characters", () => {
    expect(unicodeRangeOf("中文中")).toBe("U+4E2D,U+6587");
    expect(languageNameFaces.every((f) => f.weight === 700)).toBe(true);
  });
});

describe("JP small subsets", () => {
  it("use the package's ranges, in its order, at both weights, then the ideographic comma", () => {
    const ranges = packageRanges("NotoSansJP");
    const order = ["cyrillic", "vietnamese", "latin-ext", "latin"];
    const subsets = jpSmallFaces.slice(0, -2);
    expect(subsets.map((f) => f.unicodeRange)).toEqual(order.flatMap((k) => [ranges[k], ranges[k]]));
    expect(jpSmallFaces.map((f) => f.weight)).toEqual([...order, "comma"].flatMap(() => [400, 700]));
    subsets.forEach((f, i) => {
      expect(f.url).toMatch(new RegExp(`noto-sans-jp-${order[Math.floor(i / 2)]}-${f.weight}-normal`));
    });
  });

  it("take the ideographic comma from the numbered subset that holds it, declared for it alone", () => {
    const range = packageRanges("NotoSansJP")["[119]"] ?? "";
    expect(inRange(range, "、".codePointAt(0) ?? 0)).toBe(true);
    expect(ideographicCommaSubset.range).toBe(unicodeRangeOf("、"));
    for (const [i, weight] of [400, 700].entries())
      expect(ideographicCommaSubset.files[i]).toMatch(
        new RegExp(`noto-sans-jp-119-${weight}-normal.*\\.woff2`),
      );
  });
});
