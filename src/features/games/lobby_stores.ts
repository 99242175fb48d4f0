// The lobby's stores in the store container (see core/stores/app_stores.ts).
import type { LobbyPlayersNotifier } from "./lobby/lobby_players_notifier";
import type { RosterSeededNotifier } from "./lobby/roster_seeded_notifier";

declare module "../../core/stores/app_stores" {
  interface AppStores {
    /** The players round the phone, kept across runs. */
    readonly roster: LobbyPlayersNotifier;
    /** Whether a saved roster was loaded at start-up. */
    readonly rosterSeeded: RosterSeededNotifier;
  }
}
