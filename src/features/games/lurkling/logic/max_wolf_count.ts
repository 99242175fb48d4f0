// How many wolves a group may have, so that the wolves stay fewer than the citizens.
import type { LurklingConfig } from "../state/lurkling_config";

/** The players who vote: everyone but the GM when one is in play. */
export function votingPlayerCount(config: LurklingConfig, playerCount: number): number {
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
export function reclampWolfCount(config: LurklingConfig, votingPlayers: number): LurklingConfig {
  const max = maxWolfCountFor(votingPlayers, config.isFoxMode);
  const clamped = Math.min(Math.max(config.wolfCount, 1), max);
  return clamped === config.wolfCount ? config : config.copyWith({ wolfCount: clamped });
}
