/*
 * Checks the choice and inlining of the card's fonts against the faces the real loader registers
 * in the document. Each test awaits a loader call before picking, because the picker sees only the
 * font-face rules already in the document's sheets. Nothing here removes registered faces, so the
 * test that expects Latin coverage alone comes before the one that starts by loading the names.
 */
import { describe, expect, it } from "vitest";
import { AppFontFamilies, loadFontsForTag, loadFontsForText } from "../../../../core/theme";
import { parseUnicodeRange, pickShareCardFaces, shareCardFontCss } from "./share_card_fonts";

const familiesFor = (tag: string) =>
  [AppFontFamilies.primaryFor(tag), ...AppFontFamilies.fallbackFor(tag)].map((f) =>
    AppFontFamilies.cssNameOf(f),
  );

// Players' names in all seven scripts on an English card.
const names = "Ann অমিত कृष्ण عمر 민준 さくら 张伟";
/**
 * Spreading splits by code point, so vowel signs count on their own: অমিত gives four. Spaces are
 * dropped, as the picker skips them too.
 */
const codePoints = [...names].filter((c) => c.trim() !== "").map((c) => c.codePointAt(0) ?? 0);

describe("share card fonts", () => {
  it("finds the faces the font loader adopted as a constructed sheet, which adds no style element", async () => {
    const before = document.querySelectorAll("style").length;
    await loadFontsForTag("en");
    expect(document.querySelectorAll("style")).toHaveLength(before);
    const faces = pickShareCardFaces("Ann", [AppFontFamilies.cssNameOf("NotoSansJP")], [700]);
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.map((face) => face.src).join(" ")).toMatch(/noto-sans-jp-latin-700-normal[^)]*\.woff2/);
  });

  it("an English card gets the faces of each name's own script, once they are registered for the names", async () => {
    await loadFontsForTag("en");
    // A character no registered face covers is left out without an error, so this set holds only
    // the families found so far.
    const before = new Set(pickShareCardFaces(names, familiesFor("en"), [700]).map((f) => f.family));
    // The interface's own faces draw only the Latin letters.
    expect(before).toEqual(new Set(["Noto Sans JP"]));

    await loadFontsForText(names, [700]);
    const faces = pickShareCardFaces(names, familiesFor("en"), [700]);
    const families = new Set(faces.map((f) => f.family));
    for (const family of ["Noto Sans JP", "Noto Sans Arabic", "Noto Sans Devanagari", "Noto Sans Bengali"]) {
      expect(families, family).toContain(family);
    }
    // Every character of every name is drawn by an embedded face of weight 700.
    for (const cp of codePoints) {
      expect(
        faces.some((f) => f.ranges.some(([a, b]) => cp >= a && cp <= b)),
        String.fromCodePoint(cp),
      ).toBe(true);
    }
    expect(faces.every((f) => f.weight === "700")).toBe(true);
  });

  it("embeds only the faces a card's text needs, as inlined fonts", async () => {
    await loadFontsForText(names, [700]);
    const latin = pickShareCardFaces("Ann wins", familiesFor("en"), [700]);
    expect(new Set(latin.map((f) => f.family))).toEqual(new Set(["Noto Sans JP"]));
    // 0x41 is the "A" of "Ann", so a face for another subset would fail here.
    expect(latin.every((f) => f.ranges.some(([a, b]) => a <= 0x41 && 0x41 <= b))).toBe(true);

    const css = await shareCardFontCss("অমিত", familiesFor("en"), [700]);
    // The rules are joined by line breaks, one for each face, so a single line means one face
    // covers the whole name.
    const rules = css.split("\n");
    expect(rules).toHaveLength(1);
    expect(rules[0]).toContain('font-family:"Noto Sans Bengali"');
    expect(rules[0]).toContain("src:url(data:font/woff2;base64,");
    const range = /unicode-range:([^;]+);/.exec(rules[0] ?? "")?.[1] ?? "";
    // 0x0985 is অ, the first letter of the name.
    expect(parseUnicodeRange(range).some(([a, b]) => a <= 0x0985 && 0x0985 <= b)).toBe(true);
  });
});
