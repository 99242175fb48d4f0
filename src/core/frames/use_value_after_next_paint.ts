// Lets a tap's own frame be painted before costly follow-up work: the returned value takes a change only
// once the frame in which it changed has been painted, so on a slow phone the tap is answered sooner.
//
//   const drawn = useValueAfterNextPaint(config.isAdvancedEnabled);
import { useLayoutEffect, useState } from "preact/hooks";
import { onNextPaintDone } from "./after_next_paint";

/** `value`, changed only once the frame in which it changed has been painted (`immediately` skips the wait). */
export function useValueAfterNextPaint<T>(value: T, immediately: (value: T) => boolean = () => false): T {
  const [shown, setShown] = useState(value);
  const now = shown !== value && immediately(value);
  useLayoutEffect(() => {
    if (shown === value) return;
    if (now) {
      setShown(value);
      return;
    }
    return onNextPaintDone(() => setShown(value));
  }, [value, shown, now]);
  return now ? value : shown;
}
