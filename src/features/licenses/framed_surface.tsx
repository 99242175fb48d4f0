// The framed white surface the licence screens draw their lists on, and the body both screens share.
import type { ComponentChildren } from "preact";
import { useAppLocalizations } from "../../core/l10n/app_localizations_context";
import { AppLabel, colorValue, space } from "../../core/theme";
import { AppScrollRegion } from "../../shared/controls/app_scroll_region";
import { ProgressSpinner } from "../games/how_to_play/show_how_to_play_dialog";

export function FramedSurface({
  children,
  padded = false,
  scrollLabel,
}: {
  children: ComponentChildren;
  padded?: boolean;
  /** Names the scroller and lets Tab reach it while it overflows; for content without controls of its own. */
  scrollLabel?: string;
}) {
  const scroller = { overflowY: "auto", minHeight: 0, padding: padded ? space("md") : 0 } as const;
  return (
    <div
      data-testid="licenses-frame"
      style={{
        boxSizing: "border-box",
        maxHeight: "100%",
        display: "flex",
        flexDirection: "column",
        background: colorValue("surface"),
        borderRadius: space("md"),
        boxShadow: `${space("xs")} ${space("xs")} 0 0 ${colorValue("panelShadow")}`,
        overflow: "hidden",
      }}
    >
      {/* Package names and licence texts are written left to right, whatever the interface language. */}
      {scrollLabel === undefined ? (
        <div dir="ltr" style={scroller}>
          {children}
        </div>
      ) : (
        // The frame clips, so the focus ring is drawn inside the scroller's rounded edge.
        <AppScrollRegion
          dir="ltr"
          label={scrollLabel}
          style={{ ...scroller, borderRadius: "inherit", outlineOffset: "-2px" }}
        >
          {children}
        </AppScrollRegion>
      )}
    </div>
  );
}

export type LicenseBodyState<T> =
  { readonly kind: "loading" } | { readonly kind: "failed" } | { readonly kind: "ready"; readonly value: T };

/** 41 of 42 shares for the list area, with side margins of 6 % and a bottom margin of 4 %. */
export function LicenseBody<T>({
  state,
  children,
}: {
  state: LicenseBodyState<T>;
  children: (value: T) => ComponentChildren | null;
}) {
  const m = useAppLocalizations();
  let content: ComponentChildren;
  if (state.kind === "loading") content = <ProgressSpinner color="heading" />;
  else {
    const shown = state.kind === "ready" ? children(state.value) : null;
    content = shown ?? (
      <div style={{ height: "100%", display: "flex", alignItems: "center" }}>
        <AppLabel text={m.licenses_empty} textRole="regular15" align="center" />
      </div>
    );
  }
  return (
    <div style={{ width: "100%", height: "100%", display: "flex", flexDirection: "column" }}>
      <div
        data-testid="licenses-area"
        style={{
          flex: "41 1 0px",
          minHeight: 0,
          boxSizing: "border-box",
          padding: "0 6% 0 6%",
          display: "flex",
          flexDirection: "column",
        }}
      >
        {/* The bottom margin is 4 % of the area's height, which padding cannot express. */}
        <div style={{ flex: "96 1 0px", minHeight: 0, display: "flex", flexDirection: "column" }}>
          {content}
        </div>
        <div style={{ flex: "4 1 0px" }} />
      </div>
      <div style={{ flex: "1 1 0px" }} />
    </div>
  );
}
