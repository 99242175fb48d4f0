// Work that follows a tap (the next phase of the game after a dialog closes, rows a switch turns on)
// runs once the tap's own change is on screen, so a slow phone answers the tap sooner.
//
//   await afterNextPaint();
//   notifier.startDiscussion();
//
// The work runs in a task of its own right after the paint, not inside the next frame: what it draws is
// then fitted and painted by the next frame like any other change (text fits run at a frame's start).

import { endFramePhase } from "./frame_phase";

/** Calls `callback` in a task right after the coming frame has been painted; answers the cancel function. */
export function onNextPaintDone(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // An animation frame callback runs before the coming paint; a task it queues runs after it, and is
  // no longer part of that frame even when it runs before the frame's own end-of-frame task.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      endFramePhase();
      callback();
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Resolves in a task right after the coming frame has been painted. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    onNextPaintDone(resolve);
  });
}
