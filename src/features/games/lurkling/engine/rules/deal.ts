// The balanced deal: who is GM, how many wolves, who gets which role and which topic, and who opens
// the talk, with the players who just had a role (or opened the last talk) less likely to get it
// again (the streak tables).

import type { RandomSource } from "../../../../../platform/random_source";
import type { LobbyPlayer } from "../../../lobby/lobby_player";
import type { LurklingCategory } from "../state/lurkling_category";
import type { LurklingConfig } from "../state/lurkling_config";
import type { LurklingRole } from "../state/lurkling_role";
import type { LurklingState } from "../state/lurkling_state";
import type { LurklingTopic } from "../state/lurkling_topic";
import { maxWolfCount } from "./configuration_rules";

// Picks one element with probability proportional to its weight.
/**
 * One draw: a uniform real times the weight sum, walked down the list; a uniform position when no
 * element has weight. Undefined only for an empty list (no draw is taken then).
 */
export function weightedPick<T>(
  items: readonly T[],
  weight: (item: T) => number,
  random: RandomSource,
): T | undefined {
  if (items.length === 0) return undefined;
  const weights = items.map(weight);
  let sum = 0;
  for (const w of weights) sum += w;
  if (!(sum > 0)) return items[random.nextInt(items.length)];
  let r = random.nextDouble() * sum;
  for (let i = 0; i < items.length; i++) {
    r -= weights[i] as number;
    if (r <= 0) return items[i];
  }
  // Rounding left a remainder: the last element takes it.
  return items[items.length - 1];
}

// Picks several distinct elements, one weighted pick after another.
/** Up to count elements in the order picked, each removed from the pool once picked. */
export function weightedSample<T>(
  items: readonly T[],
  count: number,
  weight: (item: T) => number,
  random: RandomSource,
): T[] {
  const pool = [...items];
  const picked: T[] = [];
  for (let i = 0; i < count && pool.length > 0; i++) {
    const item = weightedPick(pool, weight, random) as T;
    picked.push(item);
    pool.splice(pool.indexOf(item), 1);
  }
  return picked;
}

// How much a run of the same role lowers the chance of getting it again: 0.3 per game, at most 4 games.
const weights = [1, 0.3, 0.09, 0.027, 0.0081] as const;

/** 0.3 to the power min(streak, 4): 1, 0.3, 0.09, 0.027, then 0.0081. A missing or bad streak counts as 0. */
export function streakWeight(streak: number | undefined): number {
  if (streak === undefined || !(streak > 0)) return 1;
  return weights[Math.min(Math.floor(streak), 4)] ?? 1;
}

// The role-balancing streak tables: per playerId, the number of consecutive deals, up to the last
// one, in which that player got the role (or, for "starter", opened the talk). They live for the
// whole run and are never saved.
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

type StreakTable = keyof typeof lurklingStreaks;

/** The draw weight of a player for one table. */
function streakWeightOf(table: StreakTable, playerId: number): number {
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

/** After a game with a GM drawn at random: the drawn GM extends their run, everyone else drops to 0. */
export function updateGmStreaks(gmIndex: number, roster: readonly LobbyPlayer[]): void {
  roster.forEach((player, index) => {
    const id = player.playerId;
    _gmStreaks.set(id, index === gmIndex ? (_gmStreaks.get(id) ?? 0) + 1 : 0);
  });
}

/** Empties all the tables (tests, or a fresh run). */
export function resetLurklingStreaks(): void {
  _wolfStreaks.clear();
  _foxStreaks.clear();
  _gmStreaks.clear();
  _starterStreaks.clear();
}

/** The positions holding `role`, in the order of the role map. */
export function positionsWithRole(roles: ReadonlyMap<number, LurklingRole>, role: LurklingRole): number[] {
  return [...roles].filter(([, r]) => r === role).map(([index]) => index);
}

// Draws the GM of a game when the GM is chosen at random, weighted by each player's GM streak.
/** A player index of the roster, or undefined (no draw) when the roster is empty. */
export function drawRandomGm(roster: readonly LobbyPlayer[], random: RandomSource): number | undefined {
  const indices = roster.map((_, index) => index);
  return weightedPick(indices, (i) => streakWeightOf("gm", (roster[i] as LobbyPlayer).playerId), random);
}

// The wolf count drawn for one game when the random wolf count is on.
/** A uniform draw from 1 … maximum (one integer draw); 1 without a draw when the maximum is 1. */
export function drawRandomWolfCount(
  config: LurklingConfig,
  playerCount: number,
  random: RandomSource,
): number {
  const max = maxWolfCount(config, playerCount);
  return max > 1 ? random.nextInt(max) + 1 : 1;
}

// Draws the topic of the next game, never the one just played when another one matches.
/** The one query the deal needs from the topic catalogue. */
export interface LurklingTopicSource {
  filtered(isFoxMode: boolean, categories: ReadonlySet<LurklingCategory>): readonly LurklingTopic[];
}

/**
 * A uniform draw among the matching topics other than the last one (all of them when only that one
 * matches); undefined, without a draw, when none matches. The caller keeps the topic's id as the last.
 */
export function pickRandomTopic(
  config: LurklingConfig,
  catalogue: LurklingTopicSource,
  lastTopicId: number | undefined,
  random: RandomSource,
): LurklingTopic | undefined {
  const candidates = catalogue.filtered(config.isFoxMode, config.categories);
  if (candidates.length === 0) return undefined;
  const fresh =
    lastTopicId === undefined ? candidates : candidates.filter((topic) => topic.id !== lastTopicId);
  const pool = fresh.length > 0 ? fresh : candidates;
  return pool[random.nextInt(pool.length)];
}

// Either word of a pair can be the majority word: one fair coin decides.
function shuffleCitizenWolfWords(topic: LurklingTopic, random: RandomSource): LurklingTopic {
  return random.nextBool()
    ? topic.copyWith({ citizenWord: topic.wolfWord, wolfWord: topic.citizenWord })
    : topic;
}

// Deals the roles: GM first, then the fox, then the wolves, each weighted by the player's streak.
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

// The automatic deal of a game without a GM: topic, word swap, roles — in that order of draws.
export interface LurklingDeal extends LurklingRoleDeal {
  /** The words of the game, possibly with citizen and wolf words exchanged. */
  readonly topic: LurklingTopic;
  /** The id to remember as the last topic (the drawn topic's id). */
  readonly topicId: number;
}

/**
 * Deals a game, or answers undefined without any draw beyond the topic when no topic matches.
 * Streaks are not touched here: the caller updates them from the roles it stores.
 */
export function autoAssignAndPickTopic(
  state: LurklingState,
  catalogue: LurklingTopicSource,
  lastTopicId: number | undefined,
  roster: readonly LobbyPlayer[],
  random: RandomSource,
): LurklingDeal | undefined {
  const drawn = pickRandomTopic(state.config, catalogue, lastTopicId, random);
  if (drawn === undefined) return undefined;
  const topic = shuffleCitizenWolfWords(drawn, random);
  const { foxPlayerIndex, roles } = assignRandomRoles(state, roster, random);
  return Object.freeze({ topic, topicId: drawn.id, foxPlayerIndex, roles });
}

// Names who opens the talk, weighted by each player's streak of opening it, so the job goes round.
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
