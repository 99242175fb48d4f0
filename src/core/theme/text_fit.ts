// Fitting text by font-size factor, measured on the real layout of the element. Box and text are
// compared in the same units (both on-screen rects), so a scale transform on an ancestor changes nothing.

export const fitFactorProperty = "--app-fit";
/**
 * How much a tracked text is drawn scaled (see the "track" mode): a CSS number that changes how the
 * text looks, never its layout.
 */
export const fitScaleProperty = "--app-fit-scale";

/**
 * A fit as a sequence of probes: it yields the factor to lay the text out at next, receives what
 * was measured there, and returns the factor to keep.
 */
type FitSteps<P> = Generator<number, number, P>;

/** Halving then ten bisection steps for the largest factor ≤ `top` that fits. */
function* searchSteps(top: number, topFails: boolean): Generator<number, number, boolean> {
  if (!topFails && (yield top)) return top;
  let high = top;
  let low = top;
  // A factor that can never fit (an empty-width box) stops after enough halvings.
  for (let guard = 0; guard < 30; guard++) {
    high = low;
    low /= 2;
    if (yield low) break;
  }
  for (let i = 0; i < 10; i++) {
    const mid = (high + low) / 2;
    if (yield mid) low = mid;
    else high = mid;
  }
  return low;
}

function* searchProbes<P>(
  steps: Generator<number, number, boolean>,
  fits: (probe: P) => boolean,
): FitSteps<P> {
  let r = steps.next();
  while (!r.done) r = steps.next(fits(yield r.value));
  return r.value;
}

function driveSync<P>(steps: FitSteps<P>, measureAt: (factor: number) => P): number {
  let r = steps.next();
  while (!r.done) r = steps.next(measureAt(r.value));
  return r.value;
}

/** Halving then ten bisection steps for the largest factor ≤ 1 whose line count is at most `maxLines`. */
export function searchFitFactor(linesAt: (factor: number) => number, maxLines: number): number {
  return driveSync(searchSteps(1, false), (f) => linesAt(f) <= maxLines);
}

/**
 * "full" looks for the best factor; "check" keeps the current one when it still fits and cannot grow;
 * "verify" keeps a wrapped text's factor whenever it still fits; "track" follows a box that is being
 * resized frame by frame (an animation) with one measurement, the factor taken from the measured room
 * unchecked, until a later fit settles it. A tracked label is scaled rather than laid out again at a
 * new font size (a frame then costs no layout of its own), and a later fit turns the scale back
 * into its font size.
 */
export type FitMode = "full" | "check" | "verify" | "track";

/** One element's fit, run by `runFits` in step with others. */
export interface FitTask {
  readonly inner: HTMLElement;
  readonly start: () => IteratorResult<number, number>;
  readonly step: () => IteratorResult<number, number>;
  /** For a fit cut short: the largest factor measured to fit so far, else the smallest tried. */
  readonly best: () => number;
}

function fitTask<P>(
  inner: HTMLElement,
  steps: FitSteps<P>,
  measure: () => P,
  fits: (probe: P) => boolean,
): FitTask {
  let probed = 1;
  let fitting = 0;
  let smallest = Number.POSITIVE_INFINITY;
  return {
    inner,
    start: () => {
      const r = steps.next();
      probed = r.value;
      return r;
    },
    step: () => {
      const probe = measure();
      if (fits(probe)) fitting = Math.max(fitting, probed);
      else smallest = Math.min(smallest, probed);
      const r = steps.next(probe);
      probed = r.value;
      return r;
    },
    best: () => (fitting > 0 ? fitting : Math.min(smallest, probed)),
  };
}

export function currentFactor(inner: HTMLElement): number {
  const f = Number.parseFloat(inner.style.getPropertyValue(fitFactorProperty));
  return Number.isFinite(f) && f > 0 ? f : 1;
}

function setFactor(inner: HTMLElement, factor: number): void {
  if (currentFactor(inner) !== factor) inner.style.setProperty(fitFactorProperty, String(factor));
}

function currentScale(inner: HTMLElement): number {
  const s = Number.parseFloat(inner.style.getPropertyValue(fitScaleProperty));
  return Number.isFinite(s) && s > 0 ? s : 1;
}

/** A box whose text is drawn scaled by a track: the text is not clipped to the box's layout size. */
const fitTrackedAttribute = "data-fit-tracked";

function setScale(outer: HTMLElement, inner: HTMLElement, scale: number): void {
  if (currentScale(inner) === scale) return;
  if (scale === 1) inner.style.removeProperty(fitScaleProperty);
  else inner.style.setProperty(fitScaleProperty, String(scale));
  outer.toggleAttribute(fitTrackedAttribute, scale !== 1);
}

/** Scales a track chose, written with the round's other writes so that no read waits on a layout. */
const pendingScales = new Map<HTMLElement, { readonly outer: HTMLElement; readonly scale: number }>();

/** A tracked label's scale becomes part of its font size again, so that it can be measured and fitted. */
function foldScale(outer: HTMLElement, inner: HTMLElement): void {
  const scale = currentScale(inner);
  if (scale === 1) return;
  setFactor(inner, currentFactor(inner) * scale);
  setScale(outer, inner, 1);
}

/**
 * Runs the tasks side by side: all writes of a round, then all reads, so a whole screen of labels
 * costs one layout per round rather than one per label and probe. After `maxLayouts` rounds of reads
 * the fits still searching keep their best factor so far; they are returned so that they can be
 * finished later.
 */
export function runFits(tasks: readonly FitTask[], maxLayouts = Number.POSITIVE_INFINITY): FitTask[] {
  let active = tasks.map((task) => ({ task, r: task.start() }));
  let layouts = 0;
  while (active.length > 0) {
    for (const a of active) {
      setFactor(a.task.inner, a.r.value);
      const pending = pendingScales.get(a.task.inner);
      if (pending !== undefined) {
        pendingScales.delete(a.task.inner);
        setScale(pending.outer, a.task.inner, pending.scale);
      }
    }
    const next: typeof active = [];
    const searching = active.some((a) => !a.r.done);
    if (searching && layouts >= maxLayouts) {
      const cut = active.filter((a) => !a.r.done).map((a) => a.task);
      for (const task of cut) setFactor(task.inner, task.best());
      return cut;
    }
    if (searching) layouts += 1;
    for (const a of active) {
      if (a.r.done) continue;
      a.r = a.task.step();
      next.push(a);
    }
    active = next;
  }
  return [];
}

function lineHeightPx(inner: HTMLElement): number {
  const cs = getComputedStyle(inner);
  const lh = Number.parseFloat(cs.lineHeight);
  if (Number.isFinite(lh) && lh > 0) return lh;
  return Number.parseFloat(cs.fontSize) * 1.4;
}

/** Lines the inner element takes at its current factor (layout units, so transforms do not count). */
function measuredLines(inner: HTMLElement): number {
  const lh = lineHeightPx(inner);
  if (!(lh > 0)) return 0;
  return Math.round(inner.offsetHeight / lh);
}

let sharedRange: Range | null = null;

/** The on-screen rect of the laid-out text itself, overflow included. */
function textRectOf(inner: HTMLElement): DOMRect {
  sharedRange ??= document.createRange();
  sharedRange.selectNodeContents(inner);
  return sharedRange.getBoundingClientRect();
}

function px(value: string): number {
  const n = Number.parseFloat(value);
  return Number.isFinite(n) ? n : 0;
}

/** The content box of `el` in on-screen units, and the on-screen size of one layout pixel. */
function contentBoxOf(el: HTMLElement): { width: number; height: number; unit: number } {
  const r = el.getBoundingClientRect();
  const unit = el.offsetWidth > 0 ? r.width / el.offsetWidth : 1;
  const cs = getComputedStyle(el);
  const x = px(cs.paddingLeft) + px(cs.paddingRight) + px(cs.borderLeftWidth) + px(cs.borderRightWidth);
  const y = px(cs.paddingTop) + px(cs.paddingBottom) + px(cs.borderTopWidth) + px(cs.borderBottomWidth);
  return { width: r.width - x * unit, height: r.height - y * unit, unit };
}

interface ShrinkProbe {
  readonly fits: boolean;
  /** How much the font could grow (> 1) or must shrink (< 1) for the text to just fill the box. */
  readonly room: number;
}

// Layout snaps lengths to 1/64 px; anything closer than this is a tie, not an overflow.
const tie = 0.01;

function measureShrink(outer: HTMLElement, inner: HTMLElement, maxLines: number | undefined): ShrinkProbe {
  const box = contentBoxOf(outer);
  if (!(box.width > 0)) return { fits: true, room: 1 };
  const eps = tie * box.unit;
  const text = textRectOf(inner);
  const height = inner.getBoundingClientRect().height;
  let fits = text.width <= box.width + eps;
  let room = text.width > 0 ? box.width / text.width : Number.POSITIVE_INFINITY;
  if (box.height > 0 && height > 0) {
    if (height > box.height + eps) fits = false;
    // A box sized by the text is always exactly filled: its height then limits nothing.
    if (Math.abs(height - box.height) > eps) room = Math.min(room, box.height / height);
  }
  if (fits && maxLines !== undefined && maxLines > 1) fits = measuredLines(inner) <= maxLines;
  return { fits, room };
}

// A fit within half a percent of filling its box is kept rather than probed further.
const settled = 1.005;
const aimBelow = 0.999;

/**
 * Unwrapped labels (one line, or their own written lines) scale by font size almost linearly, so the
 * factor is computed from the measured room and checked, rather than searched: usually one or two
 * measurements.
 */
function* shrinkOneLine(current: number, mode: FitMode): FitSteps<ShrinkProbe> {
  const first = yield current;
  if (first.fits && (current >= 1 || (mode !== "full" && first.room < settled))) return current;
  let lo = 0;
  let hi = current;
  let f = current;
  let probe = first;
  if (first.fits) {
    lo = current;
    const natural = yield 1;
    if (natural.fits) return 1;
    hi = 1;
    f = 1;
    probe = natural;
  }
  for (let i = 0; i < 4; i++) {
    let next = Math.min(1, f * probe.room * aimBelow);
    if (!(next > lo)) return lo;
    if (!(next < hi)) next = (lo + hi) / 2;
    probe = yield next;
    f = next;
    if (probe.fits) {
      lo = next;
      if (probe.room < settled) return next;
    } else {
      hi = next;
    }
  }
  if (lo > 0) return lo;
  return yield* searchProbes(searchSteps(hi, true), (p: ShrinkProbe) => p.fits);
}

/**
 * A track: the label is measured as drawn (its factor times its scale), and the factor the room points
 * to is shown by a new scale; the factor itself, and so the layout, stays.
 */
function* trackByScale(outer: HTMLElement, inner: HTMLElement): FitSteps<ShrinkProbe> {
  const factor = currentFactor(inner);
  const probe = yield factor;
  const scale = trackedFactor(factor * currentScale(inner), probe) / factor;
  pendingScales.set(inner, { outer, scale });
  return factor;
}

/** The factor the measured room points to, never above the natural size. */
function trackedFactor(current: number, probe: ShrinkProbe): number {
  if (probe.fits && (current >= 1 || probe.room < settled)) return current;
  const next = Math.min(1, current * probe.room * aimBelow);
  return next > 0 ? next : current;
}

// A check keeps a factor once the next one up (this much larger) no longer fits.
const nudge = 1.005;

/**
 * The best factor near `current` (a resize, a frame of an animated box, a measured guess): bracketed
 * from there in steps that grow fourfold, then halved down to `nudge`. A few layouts where a search
 * from the top takes a dozen.
 */
function* nearCurrent(
  current: number,
  currentFits: boolean,
  failsAt = Number.POSITIVE_INFINITY,
): FitSteps<ShrinkProbe> {
  let lo = 0;
  let hi = 1;
  let reach = nudge - 1;
  if (currentFits) {
    lo = current;
    for (let guard = 0; guard < 30 && lo < 1; guard++) {
      const next = Math.min(1, current * (1 + reach));
      if (next >= failsAt) {
        hi = failsAt;
        break;
      }
      if ((yield next).fits) lo = next;
      else {
        hi = next;
        break;
      }
      reach *= 4;
    }
    if (lo >= 1) return 1;
  } else {
    hi = current;
    for (let guard = 0; guard < 30; guard++) {
      const next = current / (1 + reach);
      if ((yield next).fits) {
        lo = next;
        break;
      }
      hi = next;
      reach *= 4;
    }
    // Nothing fits at any size (an empty box): the smallest factor tried is as good as any.
    if (lo === 0) return hi;
  }
  while (hi / lo > nudge) {
    const mid = (lo + hi) / 2;
    if ((yield mid).fits) lo = mid;
    else hi = mid;
  }
  return lo;
}

function* shrinkWrapped(current: number, mode: FitMode): FitSteps<ShrinkProbe> {
  const first = yield current;
  // A shrunk wrapped text may fill its width on fewer lines than it could take once the box is
  // taller, so its measured room says nothing for sure: it is searched for around the current factor
  // (or the room's guess), unless it fits at full size.
  if (first.fits && (current >= 1 || mode === "verify")) {
    return current;
  }
  if (first.fits) return yield* nearCurrent(current, true);
  const guess = current * first.room * aimBelow;
  if (!(guess > 0 && guess < current)) return yield* nearCurrent(current, false);
  return yield* nearCurrent(guess, (yield guess).fits, current);
}

/**
 * Shrinks the inner text (never grows it past its natural size) until it fits the outer box: width,
 * and height when the box has its own height. A text that `wraps` at the box edge must also take at
 * most `maxLines` lines; one that does not keeps its written lines, which scale with the font size.
 */
export function shrinkTask(
  outer: HTMLElement,
  inner: HTMLElement,
  maxLines: number | undefined,
  mode: FitMode,
  wraps = maxLines !== 1,
): FitTask {
  if (mode !== "track") foldScale(outer, inner);
  const current = currentFactor(inner);
  const steps =
    mode === "track"
      ? trackByScale(outer, inner)
      : wraps
        ? shrinkWrapped(current, mode)
        : shrinkOneLine(current, mode);
  return fitTask(
    inner,
    steps,
    () => measureShrink(outer, inner, wraps ? maxLines : undefined),
    (p) => p.fits,
  );
}

interface LinesProbe {
  readonly measurable: boolean;
  readonly lines: number;
}

function measureLines(outer: HTMLElement, inner: HTMLElement): LinesProbe {
  const width = outer.getBoundingClientRect().width;
  const fontSize = Number.parseFloat(getComputedStyle(inner).fontSize);
  const measurable = Number.isFinite(width) && width > 0 && fontSize > 0;
  return { measurable, lines: measurable ? measuredLines(inner) : 0 };
}

/** The largest factor between `low` (known to fit) and 1: 1 itself, else ten bisection steps. */
function* growSteps(low: number): Generator<number, number, boolean> {
  if (yield 1) return 1;
  let lo = low;
  let hi = 1;
  for (let i = 0; i < 10; i++) {
    const mid = (lo + hi) / 2;
    if (yield mid) lo = mid;
    else hi = mid;
  }
  return lo;
}

/** A typed text fits when its box cannot be measured yet or it takes at most `maxLines` lines. */
function linesFit(maxLines: number): (probe: LinesProbe) => boolean {
  return (p) => !p.measurable || p.lines <= maxLines;
}

function* fitToLines(current: number, mode: FitMode, maxLines: number): FitSteps<LinesProbe> {
  const first = yield current;
  if (!first.measurable) return 1;
  const fitsLines = linesFit(maxLines);
  // Typed text changes rarely while its box animates; a track only checks it.
  if (fitsLines(first) && (current >= 1 || mode !== "full")) return current;
  // From the factor just measured: upwards when it fits, downwards when it does not.
  if (fitsLines(first)) return yield* searchProbes(growSteps(current), fitsLines);
  return yield* searchProbes(searchSteps(current, true), fitsLines);
}

/** The typed-text fit: the factor at which the text takes at most `maxLines` lines at the box width. */
export function linesTask(outer: HTMLElement, inner: HTMLElement, maxLines: number, mode: FitMode): FitTask {
  return fitTask(
    inner,
    fitToLines(currentFactor(inner), mode, maxLines),
    () => measureLines(outer, inner),
    linesFit(maxLines),
  );
}
