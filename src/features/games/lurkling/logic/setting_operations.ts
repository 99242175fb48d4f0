// What each setting operation of the game controller does to the configuration, as pure functions
// of the configuration and the roster (or its size). Each answers the same object when the call is
// ignored or changes nothing, so the controller can skip publishing.
import type { LobbyPlayer } from "../../lobby/lobby_player";
import type { LurklingCategory } from "../state/lurkling_category";
import type { LurklingConfig, LurklingConfigChanges } from "../state/lurkling_config";
import { reclampWolfCount, votingPlayerCount } from "./max_wolf_count";
import { MAX_TALK_TIME_MINUTES, MIN_TALK_TIME_MINUTES } from "./option_availability";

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
