import { describe, expect, it } from "vitest";
import { compactBoxes, regularShares, scaffoldLift } from "./app_scaffold_math";
import { letterboxSize, paperAreaInsets, paperInnerHeight } from "./paper_geometry";

describe("paper geometry", () => {
  it("letterboxes a 1000 × 800 window into a 445.8 × 800 column", () => {
    const box = letterboxSize(1000, 800);
    expect(box.boxed).toBe(true);
    expect(box.width).toBeCloseTo(445.83, 2);
    expect(box.height).toBe(800);
    expect(letterboxSize(390, 844)).toEqual({ width: 390, height: 844, boxed: false });
  });

  it("insets a 390 × 844 phone's screen onto the paper", () => {
    const i = paperAreaInsets(390, 844);
    expect(i.left).toBeCloseTo(50.3, 1);
    expect(i.right).toBeCloseTo(50.3, 1);
    expect(i.top).toBeCloseTo(43.96, 2);
    expect(i.bottom).toBeCloseTo(11.96, 2);
  });

  it("never gives a negative bottom inset on a tiny area", () => {
    expect(paperAreaInsets(100, 100).bottom).toBe(0);
  });

  it("gives dialogs the paper's inner height", () => {
    // 844 − 0 − 32 − 43.96 − 11.96
    expect(paperInnerHeight(844, 0, 390)).toBeCloseTo(756.08, 2);
    const withInset = paperInnerHeight(844, 44, 390);
    const i = paperAreaInsets(390, 800);
    expect(withInset).toBeCloseTo(800 - 32 - i.top - i.bottom, 6);
  });
});

describe("scaffold math", () => {
  it.each([
    ["header and footer", true, true, { header: 6, body: 37, footer: 4, band: 1 }],
    ["header only", true, false, { header: 6, body: 42, footer: 0, band: 0 }],
    ["footer only", false, true, { header: 0, body: 43, footer: 4, band: 1 }],
    ["body alone", false, false, { header: 0, body: 48, footer: 0, band: 0 }],
  ])("shares with %s add up to 48", (_n, header, footer, shares) => {
    expect(regularShares(header, footer)).toEqual(shares);
  });

  it("sizes the compact boxes on a 520 design height", () => {
    const b = compactBoxes(true, true);
    expect(b.header).toBe(65);
    expect(b.body).toBeCloseTo(400.83, 2);
    expect(b.footer).toBeCloseTo(43.33, 2);
    expect(b.footerGapAfter).toBeCloseTo(10.83, 2);
  });

  it.each([
    ["no keyboard", 700, 0, 0],
    ["field already above the keyboard", 300, 300, 0],
    ["field under the keyboard", 700, 300, 700 + 8 - (800 - 300)],
    ["clamped to the height", 5000, 300, 800],
  ])("lift with %s", (_n, edge, keyboard, lift) => {
    expect(scaffoldLift(edge, 8, 800, keyboard)).toBe(lift);
  });

  it("does not lift without a remembered field", () => {
    expect(scaffoldLift(null, 8, 800, 300)).toBe(0);
  });
});
