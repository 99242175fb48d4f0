// The detailed setup's two densities: the expansion value t (0 basic, 1 advanced), the sizes that follow
// it, and the 200 ms ease-in-out run between the two whenever advanced settings are switched.
import { type ReadonlySignal, useSignal } from "@preact/signals";
import { useLayoutEffect, useMemo } from "preact/hooks";
import { onNextPaintDone } from "../../../../../core/frames/after_next_paint";
import { requestFrame } from "../../../../../core/frames/frame_phase";
import { announceBoxAnimation, fontSize } from "../../../../../core/theme";
import { prefersReducedMotion } from "../../../../../shared/controls/press_animation";

/** How long the change between the two densities takes. */
const expansionDurationMs = 200;

/** The sizes that follow the expansion value t (0 basic, 1 advanced). */
export function expansionSizes(t: number) {
  return {
    stepperButtonScale: (8 - 2 * t) / 6,
    labelScale: (18 - 3 * t) / 15,
    countScale: (28 - 6 * t) / 22,
    autoAssignBoxScale: (5 - t) / 4,
    talkStepperSize: (30 * (9 - 3 * t)) / 6,
    talkNumberScale: (28 - 6 * t) / 22,
  };
}

/**
 * The sizes at the current expansion as CSS: every size is linear in t, and t is a custom property
 * written onto each element that uses these sizes (lurkling_expansion_consumers.ts), so a frame of
 * the animation restyles those elements without rendering them.
 *
 * Texts are laid out at the sizes of a second value, the text expansion, and scaled from there to
 * their size at t. At rest both are t and the scale is 1. While the density animates, the text
 * expansion stays where the animation started, so the texts keep their layout and only their scale
 * changes from frame to frame: laying text out at a new font size in every frame is what a slow phone
 * can least afford.
 */
export const expansionProperty = "--lurkling-expansion";
export const textExpansionProperty = "--lurkling-text-expansion";
type ExpansionSizes = ReturnType<typeof expansionSizes>;
function expansionCss(key: keyof ExpansionSizes, property = expansionProperty): string {
  const from = expansionSizes(0)[key];
  const to = expansionSizes(1)[key];
  return `(${from} + ${to - from} * var(${property}, 0))`;
}
/** A text size at the text expansion. */
function textSizeCss(key: keyof ExpansionSizes): string {
  return expansionCss(key, textExpansionProperty);
}
/** How much a text laid out at the text expansion is scaled to show its size at t. */
function textScaleCss(key: keyof ExpansionSizes): string {
  return `calc(${expansionCss(key)} / ${textSizeCss(key)})`;
}
export const expansionCssSizes = {
  stepperButtonSide: `calc(var(--app-scale, 1) * 36px * ${expansionCss("stepperButtonScale")})`,
  labelFont: `calc(${fontSize("bold15")} * ${textSizeCss("labelScale")})`,
  labelScale: textScaleCss("labelScale"),
  countFont: `calc(${fontSize("bold22")} * ${textSizeCss("countScale")})`,
  countScale: textScaleCss("countScale"),
  talkStepperSize: `calc(var(--app-scale, 1) * 1px * ${expansionCss("talkStepperSize")})`,
  talkNumberFont: `calc(${fontSize("bold22")} * ${textSizeCss("talkNumberScale")})`,
  talkNumberScale: textScaleCss("talkNumberScale"),
  tagFontScale: `calc(1.3 * ${textSizeCss("labelScale")})`,
};

/** A row's height share at t: rounded to a whole number and kept within 0…999. */
export function rowShare(value: number): number {
  return Math.min(999, Math.max(0, Math.round(value)));
}

// The ease-in-out curve (cubic Bézier 0.42, 0, 0.58, 1).
function easeInOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const bx = (s: number) => 3 * (1 - s) * (1 - s) * s * 0.42 + 3 * (1 - s) * s * s * 0.58 + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < x) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  return 3 * (1 - s) * s * s + s * s * s;
}

export interface Expansion {
  /** The expansion value t. */
  readonly t: ReadonlySignal<number>;
  /** The expansion the texts are laid out at: t at rest, where t started while it runs. */
  readonly textT: ReadonlySignal<number>;
}

/**
 * The expansion value, running to `target` in 200 ms whenever it changes (at once with reduced motion).
 * It is a signal: only the few parts that read it are drawn again on a frame.
 */
export function useExpansion(target: number): Expansion {
  const t = useSignal(target);
  const textT = useSignal(target);
  useLayoutEffect(() => {
    const from = t.peek();
    if (from === target) return;
    if (prefersReducedMotion()) {
      t.value = target;
      textT.value = target;
      return;
    }
    // The frame of the tap shows the switch alone and the next one draws the rows it turns on or off;
    // the animation takes the frames after that, each of which only moves and resizes. On a slow phone
    // every frame stays short, and the animation still runs its whole course from the rows' frame.
    let start = -1;
    let frame = 0;
    const ended = announceBoxAnimation();
    const step = (now: number) => {
      const p = Math.min(1, Math.max(0, (now - start) / expansionDurationMs));
      t.value = from + (target - from) * easeInOut(p);
      if (p < 1) frame = requestFrame(step);
      // The texts take their new font size in a frame of their own, after the last move.
      else
        frame = requestFrame(() => {
          textT.value = target;
          ended();
        });
    };
    const cancelWait = onNextPaintDone(() => {
      frame = requestFrame((now) => {
        start = now;
        frame = requestFrame(step);
      });
    });
    return () => {
      cancelWait();
      cancelAnimationFrame(frame);
      textT.value = t.peek();
      ended();
    };
  }, [target]);
  return useMemo(() => ({ t, textT }), [t, textT]);
}
