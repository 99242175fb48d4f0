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
import { LurklingTopicDeck } from "../state/lurkling_topic_deck";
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

// Draws the topic of the next game from the deck: a topic is dealt again only once every topic that
// fits the settings has been, and never twice in a row while another one fits.
/** The one query the deal needs from the topic catalogue. */
export interface LurklingTopicSource {
  /** The language file the topics come from; it names the deck they are dealt from. */
  readonly tag?: string;
  filtered(isFoxMode: boolean, categories: ReadonlySet<LurklingCategory>): readonly LurklingTopic[];
}

/** The group's own word lists, as the deal reads them. */
export interface LurklingOwnTopicSource {
  /** The ids of the lists there are. */
  listIds(): ReadonlySet<string>;
  /** Calls the listener after each change of the lists; answers the unsubscribe function. */
  onChange(listener: () => void): () => void;
  /** The topics of those lists, in list order; ids of lists that no longer exist are skipped. */
  topicsOf(listIds: ReadonlySet<string>): readonly LurklingTopic[];
}

/**
 * Every topic the settings allow: the catalogue's (unless only own lists are chosen) and those of the
 * chosen own lists, in fox mode only those with a fox word.
 */
export function lurklingTopicsFor(
  config: LurklingConfig,
  catalogue: LurklingTopicSource,
  ownLists?: LurklingOwnTopicSource,
): readonly LurklingTopic[] {
  const builtIn = config.useBuiltInTopics ? catalogue.filtered(config.isFoxMode, config.categories) : [];
  if (ownLists === undefined || config.ownListIds.size === 0) return builtIn;
  const own = ownLists
    .topicsOf(config.ownListIds)
    .filter((topic) => !config.isFoxMode || topic.foxWord !== undefined);
  return own.length === 0 ? builtIn : [...builtIn, ...own];
}

export interface LurklingTopicPick {
  readonly topic: LurklingTopic;
  /** The deck with the drawn topic recorded as the last one dealt. */
  readonly deck: LurklingTopicDeck;
}

/**
 * A uniform draw among the candidates the deck has not dealt yet. When it has dealt them all, the
 * deck starts over for them and the draw leaves out only the topic dealt last (unless it is the only
 * candidate). Undefined, without a draw, when there is no candidate.
 */
export function drawTopicFromDeck(
  candidates: readonly LurklingTopic[],
  deck: LurklingTopicDeck,
  random: RandomSource,
): LurklingTopicPick | undefined {
  if (candidates.length === 0) return undefined;
  const dealt = new Set(deck.dealtIds);
  let pool = candidates.filter((topic) => !dealt.has(topic.id));
  let base = deck;
  if (pool.length === 0) {
    const last = deck.lastId;
    base = deck.without(new Set(candidates.map((topic) => topic.id)));
    pool = candidates.filter((topic) => topic.id !== last);
    if (pool.length === 0) pool = [...candidates];
  }
  const topic = pool[random.nextInt(pool.length)] as LurklingTopic;
  return Object.freeze({ topic, deck: base.withDealt(topic.id) });
}

/** Draws the next game's topic for the settings; undefined when none fits. */
export function pickRandomTopic(
  config: LurklingConfig,
  catalogue: LurklingTopicSource,
  deck: LurklingTopicDeck = LurklingTopicDeck.empty,
  random: RandomSource,
  ownLists?: LurklingOwnTopicSource,
): LurklingTopicPick | undefined {
  return drawTopicFromDeck(lurklingTopicsFor(config, catalogue, ownLists), deck, random);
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
  /** The drawn topic's id. */
  readonly topicId: number;
  /** The deck with this topic dealt. */
  readonly deck: LurklingTopicDeck;
}

/**
 * Deals a game, or answers undefined without any draw beyond the topic when no topic matches.
 * Streaks are not touched here: the caller updates them from the roles it stores.
 */
export function autoAssignAndPickTopic(
  state: LurklingState,
  catalogue: LurklingTopicSource,
  deck: LurklingTopicDeck | undefined,
  roster: readonly LobbyPlayer[],
  random: RandomSource,
  ownLists?: LurklingOwnTopicSource,
): LurklingDeal | undefined {
  const drawn = pickRandomTopic(state.config, catalogue, deck, random, ownLists);
  if (drawn === undefined) return undefined;
  const topic = shuffleCitizenWolfWords(drawn.topic, random);
  const { foxPlayerIndex, roles } = assignRandomRoles(state, roster, random);
  return Object.freeze({ topic, topicId: drawn.topic.id, deck: drawn.deck, foxPlayerIndex, roles });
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
