export { useOnScreenShown, useScreenLeaving } from "./screen_presence";
export { ScreenSwap } from "./screen_swap";
export { Staged, StagingContext, stagingHoldLimitMs, useStagingHold } from "./staged";
export { StagingQueue } from "./staging_queue";
