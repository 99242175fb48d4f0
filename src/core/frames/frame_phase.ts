// Whether a frame is being produced right now: from one of our animation-frame or resize-observer
// callbacks until the task after that frame. Text mounted then must be fitted before this frame is
// painted, so it is fitted at once rather than at the start of the next frame.
//
//   const frame = requestFrame(measure); // instead of requestAnimationFrame

let producing = false;
let endScheduled = false;

/** Notes that the current frame is being produced (call at the start of a frame-time callback). */
export function markFramePhase(): void {
  producing = true;
  if (endScheduled) return;
  endScheduled = true;
  // A task queued while a frame is produced runs after that frame has been painted.
  setTimeout(() => {
    producing = false;
    endScheduled = false;
  }, 0);
}

/** Notes that the frame has been painted (call at the start of a task that runs after the paint). */
export function endFramePhase(): void {
  producing = false;
}

/** Whether the page is producing a frame (see `markFramePhase`). */
export function inFramePhase(): boolean {
  return producing;
}

/** `requestAnimationFrame` whose callback counts as frame time (see `inFramePhase`). */
export function requestFrame(callback: FrameRequestCallback): number {
  return requestAnimationFrame((now) => {
    markFramePhase();
    callback(now);
  });
}
