// Names who opens the talk, weighted by each player's streak of opening it, so the job goes round.
import type { RandomSource } from "../../../../platform/random_source";
import type { LobbyPlayer } from "../../lobby/lobby_player";
import type { LurklingRole } from "../state/lurkling_role";
import { streakWeightOf } from "./lurkling_streaks";
import { weightedPick } from "./weighted_pick";

/** A dealt seat of the roster that is not the GM's, in seat order; undefined (no draw) when none. */
export function drawFirstSpeaker(
  roles: ReadonlyMap<number, LurklingRole>,
  roster: readonly LobbyPlayer[],
  random: RandomSource,
): number | undefined {
  const seats = [...roles]
    .filter(([index, role]) => role !== "gm" && roster[index] !== undefined)
    .map(([index]) => index)
    .sort((a, b) => a - b);
  return weightedPick(seats, (i) => streakWeightOf("starter", (roster[i] as LobbyPlayer).playerId), random);
}
