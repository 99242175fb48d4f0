// Work nobody waits for (loading the screens that usually come next) runs when the platform is idle, so
// it never delays a frame or a tap.
//
//   const cancel = stores.idle.whenIdle(() => void rulesScreen.preload());

export interface IdleScheduler {
  /** Calls `callback` once the platform is idle, or after `timeoutMs` at the latest; answers the cancel function. */
  whenIdle(callback: () => void, timeoutMs?: number): () => void;
}
