// The size and safe insets of the app's screen as the letterbox reports them to everything inside.
import { createContext } from "preact";
import { useContext } from "preact/hooks";

export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly safeTop: number;
  readonly safeBottom: number;
  readonly safeLeft: number;
  readonly safeRight: number;
}

export const ScreenMetricsContext = createContext<ScreenMetrics>({
  width: 360,
  height: 640,
  safeTop: 0,
  safeBottom: 0,
  safeLeft: 0,
  safeRight: 0,
});

export function useScreenMetrics(): ScreenMetrics {
  return useContext(ScreenMetricsContext);
}
