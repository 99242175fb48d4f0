// The paper shell around every page: black page clear of the top safe inset, the paper picture
// stretched over the brown surround, and the page's screen placed on the paper above the bottom band.
//
//   <PersistentBannerShell location={location}>{page}</PersistentBannerShell>
import type { ComponentChildren } from "preact";
import { useRef } from "preact/hooks";
import { appSurroundColor, colorValue, cssColor } from "../../core/theme";
import { BackProtection } from "../device_protection/back_protection";
import { bottomBandHeight, paperAreaInsets, paperMaxWidth } from "./paper_geometry";
import { useScreenMetrics } from "./screen_metrics";
import { useElementSize } from "./use_element_size";

/**
 * The background picture in WebP, which every browser decodes (the share card draws it). Screens show
 * it through the class "paper-picture" of the page's critical style, which offers AVIF first.
 */
export const backgroundPictureUrl = `${import.meta.env.BASE_URL}assets/images/background.webp`;

interface PersistentBannerShellProps {
  readonly location: string;
  readonly children?: ComponentChildren;
}

export function PersistentBannerShell({ location, children }: PersistentBannerShellProps) {
  const screen = useScreenMetrics();
  const areaRef = useRef<HTMLDivElement>(null);
  const area = useElementSize(areaRef, { width: screen.width, height: screen.height - screen.safeTop });
  const insets = paperAreaInsets(area.width, area.height);
  return (
    <BackProtection location={location}>
      <div
        data-testid="paper-shell"
        style={{
          position: "absolute",
          inset: 0,
          background: colorValue("black"),
          paddingTop: `${screen.safeTop}px`,
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div
          ref={areaRef}
          data-testid="paper-background"
          className="paper-picture"
          style={{
            position: "relative",
            flex: "1 1 auto",
            minHeight: 0,
            backgroundColor: cssColor(appSurroundColor),
            display: "flex",
            flexDirection: "column",
          }}
        >
          <div data-testid="paper-area" style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
            <div
              style={{
                position: "absolute",
                left: `${insets.left}px`,
                right: `${insets.right}px`,
                top: `${insets.top}px`,
                bottom: `${insets.bottom}px`,
                display: "flex",
                justifyContent: "center",
              }}
            >
              <div
                data-testid="paper-screen"
                style={{
                  position: "relative",
                  width: "100%",
                  maxWidth: `${paperMaxWidth}px`,
                  height: "100%",
                }}
              >
                {children}
              </div>
            </div>
          </div>
          <div data-testid="bottom-band" style={{ flex: "none", height: `${bottomBandHeight}px` }} />
        </div>
      </div>
    </BackProtection>
  );
}
