// A part of a screen that may be drawn in a later task than the rest of it. A screen drawn ahead of
// being shown (see ScreenSwap) builds its staged parts a few per frame, top to bottom, while the screen
// before it stays on view; anywhere else, and once that screen is shown, a staged part draws at once.
//
//   <Staged><LurklingCategoryTalkSection … /></Staged>

import { type ComponentChildren, createContext } from "preact";
import { useContext, useLayoutEffect, useState } from "preact/hooks";
import type { StagingQueue } from "./staging_queue";

/** The queue of the screen being drawn ahead; null where screens are drawn at once. */
export const StagingContext = createContext<StagingQueue | null>(null);

export function Staged({ children }: { children?: ComponentChildren }) {
  const queue = useContext(StagingContext);
  const [shown, setShown] = useState(() => queue === null || queue.settled);
  // Layout effects run in the order the parts were drawn, so the parts are built top to bottom.
  useLayoutEffect(() => {
    if (shown || queue === null) return;
    return queue.enqueue(() => setShown(true));
  }, []);
  return shown ? children : null;
}

/** How long a screen built ahead waits for its code or data before it is shown with its spinner. */
const stagingHoldLimitMs = 600;

/**
 * While `waiting` (the screen's code or data is loading), a screen built ahead is not shown yet, for
 * at most `stagingHoldLimitMs`: the screen before stays on view instead of an empty page or a spinner.
 */
export function useStagingHold(waiting: boolean): void {
  const queue = useContext(StagingContext);
  useLayoutEffect(() => {
    if (!waiting || queue === null || queue.settled) return;
    const release = queue.hold();
    const timer = setTimeout(release, stagingHoldLimitMs);
    return () => {
      clearTimeout(timer);
      release();
    };
  }, [waiting]);
}
