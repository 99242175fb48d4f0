/*
 * Lays out fitted text and button labels in boxes of fixed pixel size and measures the resulting
 * spans. Each test renders through one helper that supplies the English theme, finds the text
 * span, then compares its line count, font size or edges with what the box allows. The checks need
 * a real layout engine, since they read bounding rectangles and computed styles.
 */
import { render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { buildAppTheme } from "../../../../core/theme/app_theme";
import { AppThemeProvider } from "../../../../core/theme/app_theme_context";
import { LurklingCtaButton } from "./lurkling_cta_button";
import { LurklingFittedText } from "./lurkling_fitted_text";

afterEach(() => document.body.replaceChildren());

function inBox(width: number, height: number, node: preact.ComponentChildren) {
  const { container } = render(
    <AppThemeProvider theme={buildAppTheme("en")}>
      <div style={{ width: `${width}px`, height: `${height}px`, display: "grid" }}>{node}</div>
    </AppThemeProvider>,
  );
  return container;
}

/** The text span of the first fitted text in the container. */
const textOf = (container: Element) => container.querySelector("div > span") as HTMLElement;
/**
 * The computed line height is in pixels, so a span 54 high with 18 pixel lines counts as 3;
 * rounding absorbs fractional heights.
 */
const lines = (el: HTMLElement) =>
  Math.round(el.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(el).lineHeight));

describe("LurklingFittedText", () => {
  it("keeps the text's own line breaks and shrinks until the longest line fits", () => {
    const text = "On the count of three, point at\nwho you think is the Fox, then select\nthe player.";
    const c = inBox(200, 200, <LurklingFittedText text={text} textRole="bold15" color="heading" />);
    const span = textOf(c);
    expect(lines(span)).toBe(3);
    expect(Number.parseFloat(getComputedStyle(span).fontSize)).toBeLessThan(15);
    expect(span.getBoundingClientRect().width).toBeLessThanOrEqual(200.5);
    // scrollWidth is a whole number while the rectangle's width may be fractional, so the width is
    // rounded up first; a larger scrollWidth would mean text spilling out of its span.
    expect(span.scrollWidth).toBeLessThanOrEqual(Math.ceil(span.getBoundingClientRect().width));
  });

  it("keeps a short text at the role's size", () => {
    const c = inBox(300, 100, <LurklingFittedText text="Next" textRole="bold18" color="heading" />);
    expect(Number.parseFloat(getComputedStyle(textOf(c)).fontSize)).toBeCloseTo(18, 1);
  });
});

describe("LurklingCtaButton", () => {
  it.each([
    // A one-line label just too wide for its face shrinks instead of being cut at the edge.
    ["+1 minute", 1, 1],
    // A two-line label wraps at a word boundary; a long single word shrinks to stay whole.
    ["Back to setup", 2, 2],
    ["Zurückeinrichtungsknopf", 2, 1],
  ] as const)("fits %s within the face on at most %d lines", (label, maxLines, expected) => {
    const c = inBox(100, 48, <LurklingCtaButton label={label} maxLines={maxLines} onTap={() => {}} />);
    const span = c.querySelector("button span span") as HTMLElement;
    const box = span.parentElement!.getBoundingClientRect();
    const r = span.getBoundingClientRect();
    // An exact count, not an upper bound: "Back to setup" has to use both lines, while the German
    // word has no place to break and stays on one although two are allowed.
    expect(lines(span)).toBe(expected);
    expect(r.width).toBeLessThanOrEqual(box.width + 0.5);
    expect(span.scrollWidth).toBeLessThanOrEqual(Math.ceil(r.width));
    expect(r.height).toBeLessThanOrEqual(box.height + 0.5);
  });
});
