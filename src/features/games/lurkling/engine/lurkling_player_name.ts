// The name shown for a player index: the roster name, or "Player n" when it is empty or the index is outside.
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { LobbyPlayer } from "../../lobby/lobby_player";

/** The one message the display rule needs. */
export type LurklingPlayerNameMessages = Pick<AppLocalizations, "lurkling_player_n">;

export function lurklingPlayerName(
  players: readonly LobbyPlayer[],
  index: number,
  messages: LurklingPlayerNameMessages,
): string {
  const name = Number.isInteger(index) ? players[index]?.name : undefined;
  return name !== undefined && name !== "" ? name : messages.lurkling_player_n(index + 1);
}
