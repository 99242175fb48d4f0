// Draws the GM of a game when the GM is chosen at random, weighted by each player's GM streak.
import type { RandomSource } from "../../../../platform/random_source";
import type { LobbyPlayer } from "../../lobby/lobby_player";
import { streakWeightOf } from "./lurkling_streaks";
import { weightedPick } from "./weighted_pick";

/** A player index of the roster, or undefined (no draw) when the roster is empty. */
export function drawRandomGm(roster: readonly LobbyPlayer[], random: RandomSource): number | undefined {
  const indices = roster.map((_, index) => index);
  return weightedPick(indices, (i) => streakWeightOf("gm", (roster[i] as LobbyPlayer).playerId), random);
}
