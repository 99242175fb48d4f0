/*
 * Checks that the font families chosen for a text can really draw it. Sample names in several
 * scripts go through fontFamiliesForText, first against an expected list, then against the unicode
 * ranges published in the installed font packages. The small JP faces count as present throughout,
 * which is why Latin and Cyrillic names expect no family.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { parseUnicodeRange } from "../../features/games/lurkling/share/share_card_fonts";
import { AppFontFamilies, type AppFontFamilyName } from "./app_font_families";
import { fontFamiliesForText, jpSmallFaces } from "./app_font_loader";

const require = createRequire(import.meta.url);

/** Every unicode range of a family's package, all subsets together. */
function familyRanges(family: AppFontFamilyName): [number, number][] {
  // "Noto Sans JP" becomes "noto-sans-jp", the package's directory name; the global flag matters
  // because the name holds several spaces.
  const name = AppFontFamilies.cssNameOf(family).toLowerCase().replace(/ /g, "-");
  const ranges: Record<string, string> = JSON.parse(
    readFileSync(require.resolve(`@fontsource/${name}/unicode.json`), "utf8"),
  );
  return Object.values(ranges).flatMap(parseUnicodeRange);
}

const smallRanges = jpSmallFaces.flatMap((f) => parseUnicodeRange(f.unicodeRange));
/**
 * Both ends of a range are inclusive.
 */
const covered = (ranges: [number, number][], cp: number) => ranges.some(([a, b]) => cp >= a && cp <= b);

// A name in each of the seven scripts, as players type them.
const names: readonly (readonly [string, string, readonly AppFontFamilyName[]])[] = [
  ["Latin", "Zoë Ångström", []],
  ["Cyrillic", "Наташа", []],
  ["Arabic", "عمر", ["NotoSansArabic"]],
  ["Devanagari", "कृष्ण", ["NotoSansDevanagari"]],
  ["Bengali", "অমিত্রা", ["NotoSansBengali"]],
  ["Japanese", "さくら", ["NotoSansJP", "NotoSansSC", "NotoSansTC"]],
  ["simplified Chinese", "张伟", ["NotoSansJP", "NotoSansSC", "NotoSansTC"]],
  ["traditional Chinese", "陳美玲", ["NotoSansJP", "NotoSansSC", "NotoSansTC"]],
  ["Korean", "민준", ["NotoSansKR"]],
];

describe("fontFamiliesForText", () => {
  it.each(names)("%s: %s needs %j", (_script, name, families) => {
    expect(fontFamiliesForText(name)).toEqual(families);
  });

  it.each(names)("%s: every character is held by a face it registers or by the small faces", (_s, name) => {
    const ranges = [...smallRanges, ...fontFamiliesForText(name).flatMap(familyRanges)];
    // Iterating the string yields whole code points, not surrogate halves, and passing ch as the
    // message names the character that failed.
    for (const ch of name) expect(covered(ranges, ch.codePointAt(0) ?? 0), ch).toBe(true);
  });

  it("gathers the families of a roster mixing scripts, each once", () => {
    // The order follows the script table in the loader, not the text: Bengali is typed before
    // Devanagari here but comes after it.
    expect(fontFamiliesForText("Ann অমিত कृष्ण 민준 さくら 민서")).toEqual([
      "NotoSansDevanagari",
      "NotoSansBengali",
      "NotoSansJP",
      "NotoSansSC",
      "NotoSansTC",
      "NotoSansKR",
    ]);
  });
});
