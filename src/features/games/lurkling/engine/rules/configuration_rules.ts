// The configuration rules: how many wolves a table allows, which options are open, what a setting
// change does to the rest of the configuration, and the category selection.
import type { LobbyPlayer } from "../../../lobby/lobby_player";
import {
  isAllLurklingCategories,
  type LurklingCategory,
  lurklingCategories,
} from "../state/lurkling_category";
import type { LurklingConfig, LurklingConfigChanges } from "../state/lurkling_config";

// How many wolves a group may have, so that the wolves stay fewer than the citizens.
/** The players who vote: everyone but the GM when one is in play. */
function votingPlayerCount(config: LurklingConfig, playerCount: number): number {
  return config.isGmInPlay ? playerCount - 1 : playerCount;
}

/** The most wolves for m voting players, with or without a fox (never below 1). */
export function maxWolfCountFor(votingPlayers: number, isFoxMode: boolean): number {
  const limit = isFoxMode ? Math.trunc(votingPlayers / 2) - 1 : Math.trunc((votingPlayers - 1) / 2);
  return Math.max(1, limit);
}

/** The most wolves for a configuration and roster size, m taken from its GM setting. */
export function maxWolfCount(config: LurklingConfig, playerCount: number): number {
  return maxWolfCountFor(votingPlayerCount(config, playerCount), config.isFoxMode);
}

/** `wolfCount` clamped between 1 and the maximum for m voting players; the same config when already inside. */
function reclampWolfCount(config: LurklingConfig, votingPlayers: number): LurklingConfig {
  const max = maxWolfCountFor(votingPlayers, config.isFoxMode);
  const clamped = Math.min(Math.max(config.wolfCount, 1), max);
  return clamped === config.wolfCount ? config : config.copyWith({ wolfCount: clamped });
}

// The number of citizens shown beside the wolves on the setup screen.
/** n − GM − wolves − fox, clamped between 0 and the voting players. */
export function shownCitizenCount(config: LurklingConfig, playerCount: number): number {
  const gm = config.isGmInPlay ? 1 : 0;
  const fox = config.isFoxMode ? 1 : 0;
  const m = votingPlayerCount(config, playerCount);
  return Math.min(Math.max(playerCount - gm - config.wolfCount - fox, 0), Math.max(m, 0));
}

// Which controls of the detailed setup screen are enabled for a configuration and roster size.
const MIN_TALK_TIME_MINUTES = 1;
const MAX_TALK_TIME_MINUTES = 15;

export interface LurklingOptionAvailability {
  readonly foxModeSwitch: boolean;
  readonly gmChoice: boolean;
  readonly randomRoleSwitch: boolean;
  readonly wolfCountDecrement: boolean;
  readonly wolfCountIncrement: boolean;
  readonly talkTimeDecrement: boolean;
  readonly talkTimeIncrement: boolean;
}

export function optionAvailability(config: LurklingConfig, playerCount: number): LurklingOptionAvailability {
  const n = playerCount;
  return Object.freeze({
    foxModeSwitch: n >= 5 || (n === 4 && !config.isGmInPlay),
    gmChoice: n >= 5 || (n === 4 && !config.isFoxMode),
    randomRoleSwitch: n >= 4,
    wolfCountDecrement: !config.isRandomRole && config.wolfCount >= 2,
    wolfCountIncrement: !config.isRandomRole && config.wolfCount < maxWolfCount(config, n),
    talkTimeDecrement: config.talkTimeMinutes > MIN_TALK_TIME_MINUTES,
    talkTimeIncrement: config.talkTimeMinutes < MAX_TALK_TIME_MINUTES,
  });
}

// Brings remembered settings within the rules for the current roster size.
/** The configuration within the rules for n players; the same object when nothing had to change. */
export function sanitizeFor(config: LurklingConfig, playerCount: number): LurklingConfig {
  const n = playerCount;
  let next = config;
  if (n < 4 && next.isFoxMode) {
    next = next.copyWith({ isFoxMode: false, isFoxReversalEnabled: false });
  }
  if (n <= 3 && next.isGmInPlay) {
    next = next.copyWith({ isGmRandom: false, gmPlayerIndex: null, gmPlayerId: null });
  } else if (
    next.gmPlayerIndex !== undefined &&
    (!Number.isInteger(next.gmPlayerIndex) || next.gmPlayerIndex < 0 || next.gmPlayerIndex >= n)
  ) {
    next = next.copyWith({ gmPlayerIndex: null, gmPlayerId: null });
  }
  if (next.isFoxMode && next.isGmInPlay && n < 5) {
    next = next.copyWith({ isFoxMode: false, isFoxReversalEnabled: false });
  }
  if (n < 4 && next.isRandomRole) {
    next = next.copyWith({ isRandomRole: false });
  }
  return reclampWolfCount(next, votingPlayerCount(next, n));
}

// How the category controls turn a tap into the set passed on as the new selection.
/** Whether a category shows as selected: an empty selection means every category. */
export function isCategorySelected(
  selected: ReadonlySet<LurklingCategory>,
  category: LurklingCategory,
): boolean {
  return selected.size === 0 || selected.has(category);
}

/**
 * The selection after tapping a category, or undefined when the tap is ignored (the last selected
 * category stays). A selection of all six is passed as the empty set.
 */
export function toggleCategory(
  selected: ReadonlySet<LurklingCategory>,
  category: LurklingCategory,
): ReadonlySet<LurklingCategory> | undefined {
  const next = new Set<LurklingCategory>(selected.size === 0 ? lurklingCategories : selected);
  if (next.has(category)) {
    if (next.size === 1) return undefined;
    next.delete(category);
  } else {
    next.add(category);
  }
  return isAllLurklingCategories(next) ? new Set() : next;
}

/** The "All" control: the empty set, or undefined when every category is already selected. */
export function selectAllCategories(
  selected: ReadonlySet<LurklingCategory>,
): ReadonlySet<LurklingCategory> | undefined {
  return isAllLurklingCategories(selected) ? undefined : new Set();
}

// What each setting operation of the game controller does to the configuration, as pure functions
// of the configuration and the roster (or its size). Each answers the same object when the call is
// ignored or changes nothing, so the controller can skip publishing.
function same(config: LurklingConfig, next: LurklingConfig): LurklingConfig {
  return next.equals(config) ? config : next;
}

function changed(config: LurklingConfig, changes: LurklingConfigChanges): LurklingConfig {
  return same(config, config.copyWith(changes));
}

/** `wolfCount` = count clamped between 1 and the maximum (m from the current GM setting). */
export function applySetWolfCount(
  config: LurklingConfig,
  playerCount: number,
  count: number,
): LurklingConfig {
  if (!Number.isInteger(count)) return config;
  const next = config.copyWith({ wolfCount: count });
  return same(config, reclampWolfCount(next, votingPlayerCount(next, playerCount)));
}

/** `talkTimeMinutes` = minutes clamped between 1 and 15. */
export function applySetTalkTimeMinutes(config: LurklingConfig, minutes: number): LurklingConfig {
  if (!Number.isInteger(minutes)) return config;
  const clamped = Math.min(Math.max(minutes, MIN_TALK_TIME_MINUTES), MAX_TALK_TIME_MINUTES);
  return changed(config, { talkTimeMinutes: clamped });
}

/** Fox on or off; switching it off also switches the fox reversal off; reclamp. */
export function applySetFoxMode(config: LurklingConfig, playerCount: number, on: boolean): LurklingConfig {
  const next = config.copyWith({
    isFoxMode: on,
    isFoxReversalEnabled: on ? config.isFoxReversalEnabled : false,
  });
  return same(config, reclampWolfCount(next, votingPlayerCount(next, playerCount)));
}

export function applySetRandomRole(config: LurklingConfig, on: boolean): LurklingConfig {
  return changed(config, { isRandomRole: on });
}

export function applySetWolfReversalEnabled(config: LurklingConfig, on: boolean): LurklingConfig {
  return changed(config, { isWolfReversalEnabled: on });
}

export function applySetFirstSpeakerEnabled(config: LurklingConfig, on: boolean): LurklingConfig {
  return changed(config, { isFirstSpeakerEnabled: on });
}

/** An advanced setting: ignored while the advanced settings are off. */
export function applySetSecondLookEnabled(config: LurklingConfig, on: boolean): LurklingConfig {
  return config.isAdvancedEnabled ? changed(config, { isSecondLookEnabled: on }) : config;
}

/** Ignored unless fox mode is on. */
export function applySetFoxReversalEnabled(config: LurklingConfig, on: boolean): LurklingConfig {
  return config.isFoxMode ? changed(config, { isFoxReversalEnabled: on }) : config;
}

/**
 * Switching the advanced settings off drops fox, reversals, any GM and the second look at one's word,
 * keeps the wolf count setting, random role, categories, talk time and the first speaker, and
 * reclamps for the whole group.
 */
export function applySetAdvancedEnabled(
  config: LurklingConfig,
  playerCount: number,
  on: boolean,
): LurklingConfig {
  if (on) return changed(config, { isAdvancedEnabled: true });
  const next = config.copyWith({
    isAdvancedEnabled: false,
    isFoxMode: false,
    isWolfReversalEnabled: false,
    isFoxReversalEnabled: false,
    isGmRandom: false,
    gmPlayerIndex: null,
    gmPlayerId: null,
    isSecondLookEnabled: false,
  });
  return same(config, reclampWolfCount(next, playerCount));
}

/** Stored as given; empty means all. */
export function applySetCategories(
  config: LurklingConfig,
  categories: ReadonlySet<LurklingCategory>,
): LurklingConfig {
  return changed(config, { categories });
}

/** A chosen player becomes the GM; ignored with 3 players or fewer or an index outside the roster. */
export function applySetGmSpecificPlayer(
  config: LurklingConfig,
  roster: readonly LobbyPlayer[],
  playerIndex: number,
): LurklingConfig {
  const player = Number.isInteger(playerIndex) ? roster[playerIndex] : undefined;
  if (roster.length <= 3 || player === undefined) return config;
  const next = config.copyWith({
    gmPlayerIndex: playerIndex,
    gmPlayerId: player.playerId,
    isGmRandom: false,
  });
  return same(config, reclampWolfCount(next, roster.length - 1));
}

/** A GM is drawn for each game; ignored with 3 players or fewer. */
export function applySetGmRandom(config: LurklingConfig, playerCount: number): LurklingConfig {
  if (playerCount <= 3) return config;
  const next = config.copyWith({ isGmRandom: true, gmPlayerIndex: null, gmPlayerId: null });
  return same(config, reclampWolfCount(next, playerCount - 1));
}

/** No GM; reclamp for the whole group. */
export function applySetGmNone(config: LurklingConfig, playerCount: number): LurklingConfig {
  const next = config.copyWith({ isGmRandom: false, gmPlayerIndex: null, gmPlayerId: null });
  return same(config, reclampWolfCount(next, playerCount));
}
