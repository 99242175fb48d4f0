// Hooks the game screens read their data through: the controller state and the roster, both observed.

import { useComputed } from "@preact/signals";
import { useRef } from "preact/hooks";
import { useAppStores } from "../../../../../core/stores/app_stores_context";
import type { LobbyPlayer } from "../../../lobby/lobby_player";
import { isOvertimeDiscussion, type LurklingState } from "../../engine";
import { useLurklingNotifier } from "./lurkling_notifier_context";
import { lurklingPhaseScreenKeys } from "./lurkling_screen_keys";

/**
 * The controller's state; the calling component rebuilds when it is replaced. A screen follows the
 * states of its own phases (those of the phase it was first drawn in): once the game has moved on to
 * another screen, the screen that is leaving keeps the last state it drew. It stays on view while the
 * next screen is built, and is not drawn again for a phase it does not show.
 *
 * With `same`, a new state that is the same as the kept one by that test is not taken either, so a
 * change the caller does not draw (the discussion's clock) does not rebuild it.
 */
export function useLurklingState(
  same?: (kept: LurklingState, next: LurklingState) => boolean,
): LurklingState {
  return useOwnPhaseState(same).value;
}

/** The seconds left of the discussion (of the overtime, in an overtime phase). */
export function useLurklingClock(): number {
  const state = useOwnPhaseState();
  return useComputed(() => {
    const { phase, overtimeRemaining, discussionRemaining } = state.value;
    return isOvertimeDiscussion(phase) ? overtimeRemaining : discussionRemaining;
  }).value;
}

function useOwnPhaseState(same?: (kept: LurklingState, next: LurklingState) => boolean) {
  const notifier = useLurklingNotifier();
  const kept = useRef(notifier.signal.peek());
  const ownKey = useRef(lurklingPhaseScreenKeys[kept.current.phase]).current;
  const test = useRef(same);
  test.current = same;
  return useComputed(() => {
    const next = notifier.signal.value;
    // While the game is on another screen's phases, or the change is one the caller does not draw, the
    // answer stays the same object, so the caller is not rebuilt.
    if (lurklingPhaseScreenKeys[next.phase] === ownKey && test.current?.(kept.current, next) !== true) {
      kept.current = next;
    }
    return kept.current;
  });
}

/** The roster; the calling component rebuilds when it changes. */
export function useLurklingRoster(): readonly LobbyPlayer[] {
  return useAppStores().roster.signal.value;
}
