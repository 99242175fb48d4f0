// Fitting text by font-size factor, measured on the real layout of the element.

/** Halving then ten bisection steps for the largest factor ≤ 1 whose line count is at most `maxLines`. */
export function searchFitFactor(linesAt: (factor: number) => number, maxLines: number): number {
  if (linesAt(1) <= maxLines) return 1;
  let high = 1;
  let low = 1;
  // A factor that can never fit (an empty-width box) stops after enough halvings.
  for (let guard = 0; linesAt(low) > maxLines && guard < 30; guard++) {
    high = low;
    low /= 2;
  }
  for (let i = 0; i < 10; i++) {
    const mid = (high + low) / 2;
    if (linesAt(mid) > maxLines) high = mid;
    else low = mid;
  }
  return low;
}

/** Like `searchFitFactor` for a yes/no fit test (shrink-to-fit of labels). */
export function searchShrinkFactor(fitsAt: (factor: number) => boolean): number {
  return searchFitFactor((f) => (fitsAt(f) ? 0 : 1), 0);
}

export const fitFactorProperty = "--app-fit";

function setFactor(inner: HTMLElement, factor: number): void {
  inner.style.setProperty(fitFactorProperty, String(factor));
}

function lineHeightPx(inner: HTMLElement): number {
  const cs = getComputedStyle(inner);
  const lh = Number.parseFloat(cs.lineHeight);
  if (Number.isFinite(lh) && lh > 0) return lh;
  return Number.parseFloat(cs.fontSize) * 1.4;
}

/** Lines the inner element takes at its current factor. */
export function measuredLines(inner: HTMLElement): number {
  const lh = lineHeightPx(inner);
  if (!(lh > 0)) return 0;
  return Math.round(inner.getBoundingClientRect().height / lh);
}

/**
 * Shrinks the inner text (never grows it) until it fits the outer box: width, height when the
 * box has its own height, and at most `maxLines` lines. Leaves the chosen factor set; returns it.
 */
export function fitShrink(outer: HTMLElement, inner: HTMLElement, maxLines: number | undefined): number {
  const box = outer.getBoundingClientRect();
  if (!(box.width > 0)) {
    setFactor(inner, 1);
    return 1;
  }
  const fitsAt = (f: number): boolean => {
    setFactor(inner, f);
    const r = inner.getBoundingClientRect();
    if (r.width > box.width + 0.5 || inner.scrollWidth > Math.ceil(r.width) + 1) return false;
    if (r.height > outer.clientHeight + 0.5 && outer.clientHeight > 0) return false;
    return maxLines === undefined || measuredLines(inner) <= maxLines;
  };
  const factor = searchShrinkFactor(fitsAt);
  setFactor(inner, factor);
  return factor;
}

/** The typed-text fit: the factor at which the text takes at most `maxLines` lines at the box width. */
export function fitLines(outer: HTMLElement, inner: HTMLElement, maxLines: number): number {
  const width = outer.getBoundingClientRect().width;
  const fontSize = Number.parseFloat(getComputedStyle(inner).fontSize);
  if (!Number.isFinite(width) || !(width > 0) || !(fontSize > 0)) {
    setFactor(inner, 1);
    return 1;
  }
  const factor = searchFitFactor((f) => {
    setFactor(inner, f);
    return measuredLines(inner);
  }, maxLines);
  setFactor(inner, factor);
  return factor;
}
