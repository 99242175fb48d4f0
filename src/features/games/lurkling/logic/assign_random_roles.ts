// Deals the roles: GM first, then the fox, then the wolves, each weighted by the player's streak.
import type { RandomSource } from "../../../../platform/random_source";
import type { LobbyPlayer } from "../../lobby/lobby_player";
import type { LurklingRole } from "../state/lurkling_role";
import type { LurklingState } from "../state/lurkling_state";
import { streakWeightOf } from "./lurkling_streaks";
import { weightedPick } from "./weighted_pick";
import { weightedSample } from "./weighted_sample";

export interface LurklingRoleDeal {
  readonly foxPlayerIndex: number | undefined;
  /** Player index → role, in the order dealt: GM, fox, wolves in the order picked, then citizens. */
  readonly roles: ReadonlyMap<number, LurklingRole>;
}

/** Deals roles for every seat of the roster with the state's settings, drawn GM and drawn wolf count. */
export function assignRandomRoles(
  state: LurklingState,
  roster: readonly LobbyPlayer[],
  random: RandomSource,
): LurklingRoleDeal {
  const n = roster.length;
  const g = state.effectiveGmIndex;
  const hasGm = g !== undefined && Number.isInteger(g) && g >= 0 && g < n;
  const roles = new Map<number, LurklingRole>();
  let candidates: number[] = [];
  for (let i = 0; i < n; i++) if (!(hasGm && i === g)) candidates.push(i);
  const idOf = (index: number) => (roster[index] as LobbyPlayer).playerId;

  if (hasGm) roles.set(g, "gm");
  let foxPlayerIndex: number | undefined;
  if (state.config.isFoxMode) {
    foxPlayerIndex = weightedPick(candidates, (i) => streakWeightOf("fox", idOf(i)), random);
    if (foxPlayerIndex !== undefined) {
      roles.set(foxPlayerIndex, "fox");
      candidates = candidates.filter((i) => i !== foxPlayerIndex);
    }
  }
  const wolves = weightedSample(
    candidates,
    state.effectiveWolfCount,
    (i) => streakWeightOf("wolf", idOf(i)),
    random,
  );
  for (const wolf of wolves) roles.set(wolf, "wolf");
  for (const index of candidates) if (!roles.has(index)) roles.set(index, "citizen");
  return Object.freeze({ foxPlayerIndex, roles });
}
