// The screen frame: letterbox, paper shell and geometry, scaffold and flex bands.
export { AppLetterbox } from "./app_letterbox";
export { AppScaffold, type AppScaffoldProps } from "./app_scaffold";
export {
  compactBelowHeight,
  compactBoxes,
  compactHeaderHeight,
  regularShares,
  scaffoldLift,
} from "./app_scaffold_math";
export { FlexBand, fillChildStyle } from "./flex_band";
export { useKeyboardInset } from "./keyboard_inset";
export * from "./paper_geometry";
export { backgroundPictureUrl, PersistentBannerShell } from "./persistent_banner_shell";
export { type ScreenMetrics, ScreenMetricsContext, useScreenMetrics } from "./screen_metrics";
export { useElementSize } from "./use_element_size";
