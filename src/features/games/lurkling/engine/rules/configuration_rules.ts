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

// What the group draws its topics from: the app's categories, its own lists, or both. The category
// controls turn a tap into the next choice here; the last thing chosen cannot be taken away.
export interface LurklingTopicChoice {
  /** The app's categories; empty means all six. */
  readonly categories: ReadonlySet<LurklingCategory>;
  /** Off only while own lists are chosen alone. */
  readonly useBuiltInTopics: boolean;
  readonly ownListIds: ReadonlySet<string>;
}

export function topicChoiceOf(config: LurklingConfig): LurklingTopicChoice {
  return {
    categories: config.categories,
    useBuiltInTopics: config.useBuiltInTopics,
    ownListIds: config.ownListIds,
  };
}

/** The categories shown as chosen: all six for the empty set, none while the app's topics are off. */
export function chosenCategories(choice: LurklingTopicChoice): ReadonlySet<LurklingCategory> {
  if (!choice.useBuiltInTopics) return new Set();
  return choice.categories.size === 0 ? new Set(lurklingCategories) : choice.categories;
}

/** Whether all six categories are chosen (own lists aside). */
export function isEveryCategoryChosen(choice: LurklingTopicChoice): boolean {
  return choice.useBuiltInTopics && isAllLurklingCategories(choice.categories);
}

function _chosenCount(choice: LurklingTopicChoice): number {
  return chosenCategories(choice).size + choice.ownListIds.size;
}

function _withCategories(
  choice: LurklingTopicChoice,
  chosen: ReadonlySet<LurklingCategory>,
): LurklingTopicChoice {
  if (chosen.size === 0) return { ...choice, categories: new Set(), useBuiltInTopics: false };
  return {
    ...choice,
    categories: isAllLurklingCategories(chosen) ? new Set() : chosen,
    useBuiltInTopics: true,
  };
}

/** The choice after tapping a category; undefined when the tap is ignored (it is the last thing chosen). */
export function toggleChoiceCategory(
  choice: LurklingTopicChoice,
  category: LurklingCategory,
): LurklingTopicChoice | undefined {
  const chosen = new Set(chosenCategories(choice));
  if (chosen.has(category)) {
    if (_chosenCount(choice) === 1) return undefined;
    chosen.delete(category);
  } else {
    chosen.add(category);
  }
  return _withCategories(choice, chosen);
}

/** The choice after tapping an own list; undefined when it is the last thing chosen. */
export function toggleChoiceList(
  choice: LurklingTopicChoice,
  listId: string,
): LurklingTopicChoice | undefined {
  const lists = new Set(choice.ownListIds);
  if (lists.has(listId)) {
    if (_chosenCount(choice) === 1) return undefined;
    lists.delete(listId);
  } else {
    lists.add(listId);
  }
  return { ...choice, ownListIds: lists };
}

/** "All": every category, the own lists as they were; undefined when all six are chosen already. */
export function chooseAllCategories(choice: LurklingTopicChoice): LurklingTopicChoice | undefined {
  return isEveryCategoryChosen(choice)
    ? undefined
    : { ...choice, categories: new Set(), useBuiltInTopics: true };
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
