// One-line labels that share one size: a group (the category tags, the role tiles) is drawn at the
// largest common size, at most the role's own, at which every label of the group fits its box.
import type { RefObject } from "preact";
import { useLayoutEffect } from "preact/hooks";
import {
  type AppColorToken,
  type AppTextRole,
  boxAnimationRunning,
  colorValue,
  fontSize,
  textStyle,
} from "../../../../../core/theme";
import "./shared_fit_label.css";

const fitProperty = "--lurkling-shared-fit";
/**
 * While boxes are animated, each label is scaled by this instead of being laid out again. It is set on
 * the labels themselves and not inherited (shared_fit_label.css), so a frame restyles the labels alone.
 */
const trackProperty = "--lurkling-shared-track";
/** A container may set this to scale its labels' role size (a CSS number; the fit then works on that). */
export const sharedFitScaleProperty = "--lurkling-shared-scale";
const labelAttribute = "data-shared-fit-label";

interface FitMeasure {
  readonly labelWidth: number;
  readonly labelHeight: number;
  readonly boxWidth: number;
  readonly boxHeight: number;
}

/** The common factor (≤ 1) at which every label fits its box; boxes not laid out yet are skipped. */
function sharedFitFactor(measures: readonly FitMeasure[]): number {
  return Math.min(1, sharedRoom(measures));
}

/** How much every label could grow (> 1) or must shrink (< 1) to fit its box; Infinity when none is laid out. */
function sharedRoom(measures: readonly FitMeasure[]): number {
  let factor = Number.POSITIVE_INFINITY;
  for (const m of measures) {
    if (!(m.boxWidth > 0) || !(m.labelWidth > 0)) continue;
    // Half a pixel of room so that rounding never cuts a glyph's edge.
    factor = Math.min(factor, Math.max(0, m.boxWidth - 0.5) / m.labelWidth);
    if (m.boxHeight > 0 && m.labelHeight > 0) factor = Math.min(factor, m.boxHeight / m.labelHeight);
  }
  return factor;
}

/** Keeps the shared factor of the labels inside `containerRef` current (resizes, font loads, `deps`). */
export function useSharedFit(containerRef: RefObject<HTMLElement>, deps: readonly unknown[]): void {
  useLayoutEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    let last = "";
    let frame = 0;
    const observer = new ResizeObserver(runNextFrame);
    function runNextFrame() {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(run);
    }
    function labels(): HTMLElement[] {
      return container ? [...container.querySelectorAll<HTMLElement>(`[${labelAttribute}]`)] : [];
    }
    function measure(list: readonly HTMLElement[]): FitMeasure[] {
      return list.map((label) => {
        // A box narrows without the container resizing (a selected tag's wider border), and a label
        // grows when its role size is scaled (the density animation), so both are watched.
        if (label.parentElement) observer.observe(label.parentElement);
        observer.observe(label);
        const box = label.parentElement?.getBoundingClientRect();
        const own = label.getBoundingClientRect();
        return {
          labelWidth: own.width,
          labelHeight: own.height,
          boxWidth: box?.width ?? 0,
          boxHeight: box?.height ?? 0,
        };
      });
    }
    function setTrack(list: readonly HTMLElement[], value: string | null) {
      for (const label of list) {
        if (value === null) label.style.removeProperty(trackProperty);
        else label.style.setProperty(trackProperty, value);
      }
    }
    function run() {
      if (!container) return;
      if (boxAnimationRunning()) {
        track();
        return;
      }
      const list = labels();
      container.style.setProperty(fitProperty, "1");
      setTrack(list, null);
      last = String(sharedFitFactor(measure(list)));
      container.style.setProperty(fitProperty, last);
    }
    // While boxes are animated, the labels are measured as drawn and scaled to the room they have, in
    // every frame (the animation may also scale them as drawn, which no resize reports), and fitted
    // exactly once the animation is over: one layout a frame, and no new font sizes.
    function track() {
      if (!container) return;
      const list = labels();
      const fit = Number.parseFloat(container.style.getPropertyValue(fitProperty)) || 1;
      const scale = Number.parseFloat(list[0]?.style.getPropertyValue(trackProperty) ?? "") || 1;
      const room = sharedRoom(measure(list));
      if (Number.isFinite(room) && room > 0) setTrack(list, String(Math.min(1 / fit, scale * room)));
      frame = requestAnimationFrame(run);
    }
    // The first measure is made at the start of the next frame, before it is painted: the render that
    // mounted the labels stays a task of its own.
    frame = requestAnimationFrame(run);
    observer.observe(container);
    const fonts = document.fonts;
    fonts?.addEventListener?.("loadingdone", run);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      fonts?.removeEventListener?.("loadingdone", run);
      // The factor belongs to this run; a later mount measures anew.
      if (container.style.getPropertyValue(fitProperty) === last) container.style.removeProperty(fitProperty);
    };
  }, deps);
}

export interface SharedFitLabelProps {
  readonly text: string;
  readonly textRole: AppTextRole;
  readonly fontScale?: number;
  readonly color?: AppColorToken;
  /** How much the label is scaled as drawn (a CSS number), leaving its layout and the fit alone. */
  readonly drawnScale?: string;
  readonly testId?: string;
}

/**
 * A one-line label centred in its box (the parent, which must have a size of its own), drawn at the
 * shared factor of the nearest `useSharedFit` container.
 */
export function SharedFitLabel({
  text,
  textRole,
  fontScale = 1,
  color,
  drawnScale = "1",
  testId,
}: SharedFitLabelProps) {
  return (
    <span
      {...{ [labelAttribute]: "" }}
      data-testid={testId}
      style={{
        ...textStyle(textRole),
        display: "block",
        width: "max-content",
        whiteSpace: "pre",
        fontSize: `calc(${fontSize(textRole, fontScale)} * var(${sharedFitScaleProperty}, 1) * var(${fitProperty}, 1))`,
        scale: `calc(${drawnScale} * var(${trackProperty}, 1))`,
        color: color ? colorValue(color) : undefined,
      }}
    >
      {text}
    </span>
  );
}
