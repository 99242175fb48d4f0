// Brings remembered settings within the rules for the current roster size.
import type { LurklingConfig } from "../state/lurkling_config";
import { reclampWolfCount, votingPlayerCount } from "./max_wolf_count";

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
