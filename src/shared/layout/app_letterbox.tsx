// The letterbox of the whole app: on a screen wider than tall the app is drawn in a centred
// phone-shaped box on the brown surround and told that the box is its screen.
//
//   <AppLetterbox>{(screen) => buildResponsiveTheme(screen, page, tag)}</AppLetterbox>
import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { markFramePhase } from "../../core/frames/frame_phase";
import { appSurroundColor, cssColor } from "../../core/theme";
import { letterboxSize } from "./paper_geometry";
import { type ScreenMetrics, ScreenMetricsContext } from "./screen_metrics";

interface SafeInsets {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

const zeroInsets: SafeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

function readSafeInsets(probe: HTMLElement | null): SafeInsets {
  if (!probe) return zeroInsets;
  const cs = getComputedStyle(probe);
  return {
    top: Number.parseFloat(cs.paddingTop) || 0,
    bottom: Number.parseFloat(cs.paddingBottom) || 0,
    left: Number.parseFloat(cs.paddingLeft) || 0,
    right: Number.parseFloat(cs.paddingRight) || 0,
  };
}

interface AppLetterboxProps {
  readonly children: (screen: ScreenMetrics) => ComponentChildren;
}

export function AppLetterbox({ children }: AppLetterboxProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);
  const [outer, setOuter] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  const [safe, setSafe] = useState<SafeInsets>(zeroInsets);
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const read = () => {
      markFramePhase();
      setOuter((prev) =>
        prev.width === root.clientWidth && prev.height === root.clientHeight
          ? prev
          : { width: root.clientWidth, height: root.clientHeight },
      );
      const next = readSafeInsets(probeRef.current);
      setSafe((prev) =>
        prev.top === next.top &&
        prev.bottom === next.bottom &&
        prev.left === next.left &&
        prev.right === next.right
          ? prev
          : next,
      );
    };
    // Read at the start of the first frame, before it is painted, not inside the render's own task.
    const frame = requestAnimationFrame(read);
    const observer = new ResizeObserver(read);
    observer.observe(root);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, []);
  const box = letterboxSize(outer.width, outer.height);
  const screen: ScreenMetrics = {
    width: box.width,
    height: box.height,
    safeTop: safe.top,
    safeBottom: safe.bottom,
    safeLeft: box.boxed ? 0 : safe.left,
    safeRight: box.boxed ? 0 : safe.right,
  };
  return (
    <div
      ref={rootRef}
      data-testid="app-letterbox"
      style={{
        position: "fixed",
        inset: 0,
        display: "flex",
        justifyContent: "center",
        background: cssColor(appSurroundColor),
        overflow: "hidden",
      }}
    >
      <div
        ref={probeRef}
        aria-hidden="true"
        style={{
          position: "absolute",
          visibility: "hidden",
          pointerEvents: "none",
          padding:
            "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
        }}
      />
      <div
        data-testid="app-letterbox-box"
        style={{ position: "relative", width: `${box.width}px`, height: `${box.height}px`, flex: "none" }}
      >
        <ScreenMetricsContext.Provider value={screen}>{children(screen)}</ScreenMetricsContext.Provider>
      </div>
    </div>
  );
}
