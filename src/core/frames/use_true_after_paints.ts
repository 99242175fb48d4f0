// Spreads the drawing of several parts over frames: each part turns on a number of paints after the
// switch that shows it, so parts given 1, 2, 3… paints are each drawn in a task of their own.
//
//   const drawn = useTrueAfterPaints(advanced, 1 + rowIndex);
import { useLayoutEffect, useState } from "preact/hooks";
import { onNextPaintDone } from "./after_next_paint";

/**
 * `value` at the first render. Afterwards true only once `value` has stayed true through `paints`
 * paints; false as soon as `value` is.
 */
export function useTrueAfterPaints(value: boolean, paints: number): boolean {
  const [shown, setShown] = useState(value);
  useLayoutEffect(() => {
    if (!value) {
      setShown(false);
      return;
    }
    if (shown) return;
    let left = paints;
    let cancel = () => {};
    const wait = () => {
      cancel = onNextPaintDone(() => {
        left -= 1;
        if (left <= 0) setShown(true);
        else wait();
      });
    };
    wait();
    return () => cancel();
  }, [value, shown, paints]);
  return value && shown;
}
