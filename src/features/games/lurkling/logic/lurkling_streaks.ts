// The role-balancing streak tables: per playerId, the number of consecutive deals, up to the last
// one, in which that player got the role (or, for "starter", opened the talk). They live for the
// whole run and are never saved.
import type { LobbyPlayer } from "../../lobby/lobby_player";
import type { LurklingRole } from "../state/lurkling_role";
import { streakWeight } from "./streak_weight";

const _wolfStreaks = new Map<number, number>();
const _foxStreaks = new Map<number, number>();
const _gmStreaks = new Map<number, number>();
const _starterStreaks = new Map<number, number>();

/** Read-only views of the tables (a missing entry counts as 0). */
export const lurklingStreaks: {
  readonly wolf: ReadonlyMap<number, number>;
  readonly fox: ReadonlyMap<number, number>;
  readonly gm: ReadonlyMap<number, number>;
  readonly starter: ReadonlyMap<number, number>;
} = Object.freeze({ wolf: _wolfStreaks, fox: _foxStreaks, gm: _gmStreaks, starter: _starterStreaks });

export type StreakTable = keyof typeof lurklingStreaks;

/** The draw weight of a player for one table. */
export function streakWeightOf(table: StreakTable, playerId: number): number {
  return streakWeight(lurklingStreaks[table].get(playerId));
}

/**
 * After a deal: every dealt player inside the roster who is not the GM extends their wolf and fox
 * runs when they got that role and drops them to 0 otherwise. The GM's entries stay as they were.
 */
export function updateWolfFoxStreaks(
  roles: ReadonlyMap<number, LurklingRole>,
  roster: readonly LobbyPlayer[],
): void {
  _forEachDealtPlayer(roles, roster, (id, role) => {
    _wolfStreaks.set(id, role === "wolf" ? (_wolfStreaks.get(id) ?? 0) + 1 : 0);
    _foxStreaks.set(id, role === "fox" ? (_foxStreaks.get(id) ?? 0) + 1 : 0);
  });
}

/** After a game with a GM drawn at random: the drawn GM extends their run, everyone else drops to 0. */
export function updateGmStreaks(gmIndex: number, roster: readonly LobbyPlayer[]): void {
  roster.forEach((player, index) => {
    const id = player.playerId;
    _gmStreaks.set(id, index === gmIndex ? (_gmStreaks.get(id) ?? 0) + 1 : 0);
  });
}

/**
 * After a first speaker was named: they extend their run; every other dealt player inside the roster
 * who is not the GM drops to 0. The GM's entry stays as it was.
 */
export function updateStarterStreaks(
  starterIndex: number,
  roles: ReadonlyMap<number, LurklingRole>,
  roster: readonly LobbyPlayer[],
): void {
  _forEachDealtPlayer(roles, roster, (id, _role, index) => {
    _starterStreaks.set(id, index === starterIndex ? (_starterStreaks.get(id) ?? 0) + 1 : 0);
  });
}

/** Every dealt position inside the roster that is not the GM's, with its player's id and role. */
function _forEachDealtPlayer(
  roles: ReadonlyMap<number, LurklingRole>,
  roster: readonly LobbyPlayer[],
  visit: (playerId: number, role: LurklingRole, index: number) => void,
): void {
  for (const [index, role] of roles) {
    const player = roster[index];
    if (player !== undefined && role !== "gm") visit(player.playerId, role, index);
  }
}

/** Empties all the tables (tests, or a fresh run). */
export function resetLurklingStreaks(): void {
  _wolfStreaks.clear();
  _foxStreaks.clear();
  _gmStreaks.clear();
  _starterStreaks.clear();
}
