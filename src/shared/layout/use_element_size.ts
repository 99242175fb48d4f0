// The laid-out size of an element, kept current by a ResizeObserver.
// The value starts from a guess and is read in the first frame, before that frame is painted.
import type { RefObject } from "preact";
import { useLayoutEffect, useState } from "preact/hooks";
import { markFramePhase } from "../../core/frames/frame_phase";

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

function useMeasured<T>(
  ref: RefObject<HTMLElement>,
  initial: T,
  measure: (el: HTMLElement) => T,
  same: (a: T, b: T) => boolean,
): T {
  const [value, setValue] = useState(initial);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      // A reading comes at frame time; text its change draws is fitted before this frame's paint.
      markFramePhase();
      const next = measure(el);
      setValue((prev) => (same(prev, next) ? prev : next));
    };
    // The first reading waits for the frame, so a render's own work and the layout it needs fall into
    // two tasks on a slow phone; the frame is measured before it is painted.
    const frame = requestAnimationFrame(read);
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [ref]);
  return value;
}

export function useElementSize(ref: RefObject<HTMLElement>, initial: ElementSize): ElementSize {
  return useMeasured(
    ref,
    initial,
    (el) => ({ width: el.clientWidth, height: el.clientHeight }),
    (a, b) => a.width === b.width && a.height === b.height,
  );
}

/** Only the height: a width change draws nothing again. */
export function useElementHeight(ref: RefObject<HTMLElement>, initial: number): number {
  return useMeasured(
    ref,
    initial,
    (el) => el.clientHeight,
    (a, b) => a === b,
  );
}
