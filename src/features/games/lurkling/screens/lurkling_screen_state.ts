// Hooks the game screens read their data through: the controller state and the roster, both observed.

import { useAppStores } from "../../../../core/stores/app_stores_context";
import type { LobbyPlayer } from "../../lobby/lobby_player";
import { useLurklingNotifier } from "../lurkling_notifier_context";
import type { LurklingState } from "../state/lurkling_state";

/** The controller's state; the calling component rebuilds when it is replaced. */
export function useLurklingState(): LurklingState {
  return useLurklingNotifier().signal.value;
}

/** The roster; the calling component rebuilds when it changes. */
export function useLurklingRoster(): readonly LobbyPlayer[] {
  return useAppStores().roster.signal.value;
}
