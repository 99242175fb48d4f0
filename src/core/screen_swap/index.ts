export { useOnScreenShown, useScreenLeaving } from "./screen_presence";
export { arrivalShieldMs, ScreenSwap } from "./screen_swap";
export { Staged, useStagingHold } from "./staged";
