// Whether a screen is on its way out: from the moment the next screen starts being built over it, a
// leaving screen stays on view but starts no new work (loads ahead, say) for a screen it will not show.
//
//   const leaving = useScreenLeaving();
//   if (leaving()) return;

import { createContext } from "preact";
import { useContext } from "preact/hooks";

export class ScreenPresence {
  /** Set while the next screen is built over this one. */
  leaving = false;

  constructor(private readonly around: ScreenPresence | null) {}

  /** Whether this screen, or a screen it is part of, is leaving. */
  get isLeaving(): boolean {
    return this.leaving || (this.around?.isLeaving ?? false);
  }
}

export const ScreenPresenceContext = createContext<ScreenPresence | null>(null);

/** Answers whether the screen of the calling component is leaving (ask at the time of the work). */
export function useScreenLeaving(): () => boolean {
  const presence = useContext(ScreenPresenceContext);
  return () => presence?.isLeaving ?? false;
}
