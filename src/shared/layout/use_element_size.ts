// The laid-out size of an element, kept current by a ResizeObserver.
// The value starts from a guess and is read in the first frame, before that frame is painted: the
// observer's first report comes right after that frame's layout, so reading it costs no layout of its
// own, and every element measured in the frame is read in the same round.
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
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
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
