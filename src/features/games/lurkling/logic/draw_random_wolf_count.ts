// The wolf count drawn for one game when the random wolf count is on.
import type { RandomSource } from "../../../../platform/random_source";
import type { LurklingConfig } from "../state/lurkling_config";
import { maxWolfCount } from "./max_wolf_count";

/** A uniform draw from 1 … maximum (one integer draw); 1 without a draw when the maximum is 1. */
export function drawRandomWolfCount(
  config: LurklingConfig,
  playerCount: number,
  random: RandomSource,
): number {
  const max = maxWolfCount(config, playerCount);
  return max > 1 ? random.nextInt(max) + 1 : 1;
}
