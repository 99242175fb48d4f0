// Hooks the game screens read their data through: the controller state and the roster, both observed.

import { useComputed } from "@preact/signals";
import { useRef } from "preact/hooks";
import { useAppStores } from "../../../../core/stores/app_stores_context";
import type { LobbyPlayer } from "../../lobby/lobby_player";
import { useLurklingNotifier } from "../lurkling_notifier_context";
import { lurklingPhaseScreenKeys } from "../lurkling_screen_keys";
import type { LurklingState } from "../state/lurkling_state";

/**
 * The controller's state; the calling component rebuilds when it is replaced. A screen follows the
 * states of its own phases (those of the phase it was first drawn in): once the game has moved on to
 * another screen, the screen that is leaving keeps the last state it drew. It stays on view while the
 * next screen is built, and is not drawn again for a phase it does not show.
 */
export function useLurklingState(): LurklingState {
  const notifier = useLurklingNotifier();
  const last = useRef<LurklingState | null>(null);
  last.current ??= notifier.signal.peek();
  const ownKey = useRef(lurklingPhaseScreenKeys[last.current.phase]).current;
  const state = useComputed(() => {
    const next = notifier.signal.value;
    // The state it answers is the same object while the game is on another screen's phases, so the
    // component is not rebuilt for them.
    if (lurklingPhaseScreenKeys[next.phase] === ownKey) last.current = next;
    return last.current ?? next;
  });
  return state.value;
}

/** The roster; the calling component rebuilds when it changes. */
export function useLurklingRoster(): readonly LobbyPlayer[] {
  return useAppStores().roster.signal.value;
}
