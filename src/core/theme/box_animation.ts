// Animations that resize boxes frame by frame (the settings screen's change of density). While one
// runs, the text fits follow the resized boxes by scaling their texts, and fit them exactly once it is
// over: laying text out at a new font size in every frame is the costliest part of such a frame on a
// slow phone.

let running = 0;
const endListeners: (() => void)[] = [];

/**
 * Tells the fits that boxes are about to be resized frame by frame: until the returned function is
 * called, resized boxes are followed roughly, and they are fitted exactly once every such animation
 * has ended.
 */
export function announceBoxAnimation(): () => void {
  running += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    running -= 1;
    if (running === 0) for (const listener of endListeners) listener();
  };
}

export function boxAnimationRunning(): boolean {
  return running > 0;
}

/** Calls `listener` whenever the last of the animations running has ended. */
export function onBoxAnimationsEnded(listener: () => void): void {
  endListeners.push(listener);
}
