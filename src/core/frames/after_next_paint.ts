// Work that follows a tap (the next phase of the game after a dialog closes, rows a switch turns on)
// runs once the tap's own change is on screen, so a slow phone answers the tap sooner.
//
//   await afterNextPaint();
//   notifier.startDiscussion();

/** Calls `callback` in the frame after the one about to be painted; answers the function that cancels it. */
export function onFrameAfterNextPaint(callback: () => void): () => void {
  // The first callback runs before the coming paint, the second in the frame after it.
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(callback);
  });
  return () => cancelAnimationFrame(frame);
}

/** Resolves in the frame after the one about to be painted. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    onFrameAfterNextPaint(resolve);
  });
}
