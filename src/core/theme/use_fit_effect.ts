// Runs a text fit after layout and again when the box is resized or web fonts finish loading.
import type { RefObject } from "preact";
import { useLayoutEffect } from "preact/hooks";

export function useFitEffect(
  outerRef: RefObject<HTMLElement>,
  innerRef: RefObject<HTMLElement>,
  fitText: ((outer: HTMLElement, inner: HTMLElement) => void) | null,
  deps: readonly unknown[],
): void {
  useLayoutEffect(() => {
    const outer = outerRef.current;
    const inner = innerRef.current;
    if (!outer || !inner || !fitText) return;
    let lastWidth = -1;
    let lastHeight = -1;
    const run = () => {
      lastWidth = outer.clientWidth;
      lastHeight = outer.clientHeight;
      fitText(outer, inner);
    };
    run();
    const observer = new ResizeObserver(() => {
      // Our own shrinking changes the height of a box sized by its content; only width or a
      // box of its own height calls for a new fit.
      if (outer.clientWidth !== lastWidth || outer.clientHeight !== lastHeight) run();
    });
    observer.observe(outer);
    const fonts = document.fonts;
    fonts?.addEventListener?.("loadingdone", run);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener?.("loadingdone", run);
    };
  }, deps);
}
