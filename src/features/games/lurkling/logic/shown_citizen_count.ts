// The number of citizens shown beside the wolves on the setup screen.
import type { LurklingConfig } from "../state/lurkling_config";
import { votingPlayerCount } from "./max_wolf_count";

/** n − GM − wolves − fox, clamped between 0 and the voting players. */
export function shownCitizenCount(config: LurklingConfig, playerCount: number): number {
  const gm = config.isGmInPlay ? 1 : 0;
  const fox = config.isFoxMode ? 1 : 0;
  const m = votingPlayerCount(config, playerCount);
  return Math.min(Math.max(playerCount - gm - config.wolfCount - fox, 0), Math.max(m, 0));
}
