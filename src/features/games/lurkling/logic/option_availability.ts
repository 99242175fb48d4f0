// Which controls of the detailed setup screen are enabled for a configuration and roster size.
import type { LurklingConfig } from "../state/lurkling_config";
import { maxWolfCount } from "./max_wolf_count";

export const MIN_TALK_TIME_MINUTES = 1;
export const MAX_TALK_TIME_MINUTES = 15;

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
