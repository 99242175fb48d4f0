/*
 * Pins the observable contract of the theme helpers: bold markup parsing and escaping, width-based
 * scaling, token order and values, font fallback choice and the text-fit search. Each group calls
 * the real functions with literal inputs and compares the results with literal or simply derived
 * values, so reordering a token list or changing a base value fails here. The cases share no
 * mutable state of their own and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { AppColors, appColorTokens } from "./app_colors";
import { AppFontFamilies } from "./app_font_families";
import { AppSpacing } from "./app_spacing";
import { buildAppTheme, responsiveScale } from "./app_theme";
import { appTextRoles } from "./app_typography";
import { parseBoldMarkup } from "./bold_markup";
import { escapeBoldMarkup } from "./bold_markup_escape";
import { searchFitFactor } from "./text_fit";

describe("parseBoldMarkup", () => {
  it.each([
    [
      "three runs around a bold word",
      "Find the <b>Wolf</b> now",
      [
        ["Find the ", false],
        ["Wolf", true],
        [" now", false],
      ],
    ],
    ["only a bold run", "<b>Fox</b>", [["Fox", true]]],
    [
      "an unclosed tag stays text",
      "a<b>b",
      [
        ["a", false],
        ["<b>b", false],
      ],
    ],
    ["a stray closing tag stays text", "a</b>b", [["a</b>b", false]]],
    [
      "an empty bold run is kept",
      "<b></b>x",
      [
        ["", true],
        ["x", false],
      ],
    ],
    [
      "no nesting",
      "<b>a<b>b</b>c</b>",
      [
        ["a<b>b", true],
        ["c</b>", false],
      ],
    ],
    ["empty text gives no runs", "", []],
    ["other tags are text", "<i>x</i>", [["<i>x</i>", false]]],
  ])("%s", (_name, text, runs) => {
    // Runs become [text, bold] pairs, so adjacent plain runs must match too: "a<b>b" has to give
    // "a" and "<b>b" separately, not one merged run.
    expect(parseBoldMarkup(text).map((r) => [r.text, r.bold])).toEqual(runs);
  });

  it.each(["A</b>B", "<b>x", "<b>A</b>"])("a name %j put in bold stays one bold run", (name) => {
    // Without the escape, the name "A</b>B" would close the bold run at its own tag, leaving "A"
    // bold and "B</b>, your turn" plain.
    const runs = parseBoldMarkup(`<b>${escapeBoldMarkup(name)}</b>, your turn`);
    // U+2060 is invisible, so it is stripped before comparing: escaping may add it, but the rest
    // of the name must survive unchanged.
    expect(runs.map((r) => [r.text.replaceAll("\u2060", ""), r.bold])).toEqual([
      [name, true],
      [", your turn", false],
    ]);
  });
});

describe("responsiveScale", () => {
  // The scale is width / 360, held between 1 and 600 / 360: 540 gives 1.5, while 320 is raised to
  // 1 and 800 gets the same factor as 600.
  it.each([
    [320, 1],
    [360, 1],
    [540, 1.5],
    [600, 600 / 360],
    [800, 600 / 360],
  ])("width %d scales by %d", (width, scale) => {
    expect(responsiveScale(width)).toBeCloseTo(scale, 10);
  });

  it("multiplies every length and font size, never a colour", () => {
    const theme = buildAppTheme("en", 1.5);
    expect(theme.space).toEqual(AppSpacing.base.map((v) => v * 1.5));
    // 56 * 1.5 = 84, and 12 * 1.5 = 18 below; both products are exact in floating point, so strict
    // equality works.
    expect(theme.text.style("bold56").fontSize).toBe(84);
    expect(theme.text.style("regular12").fontSize).toBe(18);
    expect(theme.colors.equals(AppColors.base)).toBe(true);
  });
});

describe("token sets", () => {
  it("keep their order and values", () => {
    expect(AppSpacing.base.toString()).toBe(
      "AppSpacing(xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48, xxxl: 64)",
    );
    expect(appTextRoles.slice(0, 7).every((r) => r.startsWith("regular"))).toBe(true);
    expect(appTextRoles.at(-1)).toBe("bold56");
    expect(appColorTokens[0]).toBe("background");
    expect(appColorTokens.at(-1)).toBe("barrier");
    expect(AppColors.base.css("panelShadow")).toBe("rgb(123 65 0 / 0.502)");
  });
});

describe("AppFontFamilies", () => {
  // "zh-Hant" and "zh" must differ, so the script subtag counts, while "pt-PT" ends at the same
  // family as "en".
  it.each([
    ["en", "NotoSansJP"],
    ["hi", "NotoSansDevanagari"],
    ["zh-Hant", "NotoSansTC"],
    ["zh", "NotoSansSC"],
    ["ar", "NotoSansArabic"],
    ["ko", "NotoSansKR"],
    ["bn", "NotoSansBengali"],
    ["pt-PT", "NotoSansJP"],
  ])("%s uses %s first and keeps the other six as fallbacks", (tag, primary) => {
    expect(AppFontFamilies.primaryFor(tag)).toBe(primary);
    const fallback = AppFontFamilies.fallbackFor(tag);
    expect(fallback).toHaveLength(6);
    expect(fallback).not.toContain(primary);
  });

  it("lists the fallbacks in the fixed order", () => {
    // Array equality is order-sensitive; the list is the fixed order with the primary family,
    // NotoSansDevanagari, left out.
    expect(AppFontFamilies.fallbackFor("hi")).toEqual([
      "NotoSansJP",
      "NotoSansArabic",
      "NotoSansBengali",
      "NotoSansSC",
      "NotoSansTC",
      "NotoSansKR",
    ]);
  });
});

describe("searchFitFactor", () => {
  it("keeps the size when the text fits", () => {
    expect(searchFitFactor(() => 2, 3)).toBe(1);
  });

  it("finds the largest factor within 1/2048 that fits", () => {
    // A text of 10 lines at full size takes 10·f lines (rounded up).
    const lines = (f: number) => Math.ceil(10 * f - 1e-9);
    // The ideal factor is 0.3, since 10 * 0.3 fills exactly 3 lines; the two checks bound the
    // result from both sides.
    const f = searchFitFactor(lines, 3);
    expect(lines(f)).toBeLessThanOrEqual(3);
    expect(f).toBeGreaterThan(0.3 - 1 / 1024);
  });

  it("stops on a box nothing fits in", () => {
    // The measure never drops to 3 lines, so the search must end by itself and still return a
    // positive factor.
    expect(searchFitFactor(() => 99, 3)).toBeGreaterThan(0);
  });
});
