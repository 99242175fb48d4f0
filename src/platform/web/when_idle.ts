// Work nobody waits for (loading the screens that usually come next) runs when the page is idle, so it
// never delays a frame or a tap.
//
//   const cancel = whenIdle(() => void rulesScreen.preload());
import type { IdleScheduler } from "../idle_scheduler";

/** Calls `callback` once the page is idle, or after `timeoutMs` at the latest; answers the cancel function. */
export function whenIdle(callback: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(callback, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  // Without idle callbacks (Safari), a short wait keeps the work out of the frames that follow a change.
  const timer = setTimeout(callback, 200);
  return () => clearTimeout(timer);
}

export const webIdleScheduler: IdleScheduler = { whenIdle };
