// Where a screen is in its change: being built hidden, on view, or on its way out. A screen built ahead
// starts its background work (loads ahead, a share picture) only once it is on view, and a leaving
// screen, which stays on view until the next one is built, starts no new work for a screen it will
// not show.
//
//   const leaving = useScreenLeaving();
//   if (leaving()) return;
//   useOnScreenShown(() => startBackgroundWork());

import { createContext } from "preact";
import { useContext, useEffect } from "preact/hooks";

export class ScreenPresence {
  /** Set while the next screen is built over this one. */
  leaving = false;
  private ownOnView: boolean;
  private readonly waiting = new Set<() => void>();

  /** `onView`: false for a screen that is being built hidden. */
  constructor(
    private readonly around: ScreenPresence | null,
    onView: boolean,
  ) {
    this.ownOnView = onView;
  }

  /** Whether this screen, or a screen it is part of, is leaving. */
  get isLeaving(): boolean {
    return this.leaving || (this.around?.isLeaving ?? false);
  }

  /** Whether this screen, and every screen it is part of, is shown. */
  get isOnView(): boolean {
    return this.ownOnView && (this.around?.isOnView ?? true);
  }

  /** Notes that this screen has been shown in place of the one before. */
  markOnView(): void {
    if (this.ownOnView) return;
    this.ownOnView = true;
    const due = [...this.waiting];
    this.waiting.clear();
    for (const attempt of due) attempt();
  }

  /** Calls `callback` once this screen is on view (at once when it is); answers a cancel. */
  whenOnView(callback: () => void): () => void {
    let cancel = () => {};
    const attempt = () => {
      if (!this.ownOnView) {
        this.waiting.add(attempt);
        cancel = () => this.waiting.delete(attempt);
      } else if (this.around && !this.around.isOnView) cancel = this.around.whenOnView(callback);
      else callback();
    };
    attempt();
    return () => cancel();
  }
}

export const ScreenPresenceContext = createContext<ScreenPresence | null>(null);

/** Answers whether the screen of the calling component is leaving (ask at the time of the work). */
export function useScreenLeaving(): () => boolean {
  const presence = useContext(ScreenPresenceContext);
  return () => presence?.isLeaving ?? false;
}

/**
 * Runs `effect` (and later its cleanup) once the screen of the calling component is on view: at
 * mount for a screen drawn at once, when it is shown for one built ahead.
 */
export function useOnScreenShown(effect: () => (() => void) | undefined): void {
  const presence = useContext(ScreenPresenceContext);
  useEffect(() => {
    let cleanup: (() => void) | undefined;
    const run = () => {
      cleanup = effect();
    };
    let cancel = () => {};
    if (presence) cancel = presence.whenOnView(run);
    else run();
    return () => {
      cancel();
      cleanup?.();
    };
  }, []);
}
