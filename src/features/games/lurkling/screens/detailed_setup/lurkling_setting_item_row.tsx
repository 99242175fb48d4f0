// A settings row: its label at the start, its control at the end, each in half of the width.
import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { AppLabel, space } from "../../../../../core/theme";

interface LurklingSettingItemRowProps {
  readonly label: string;
  readonly control: ComponentChildren;
  readonly indented?: boolean;
  readonly enabled?: boolean;
  readonly gapScale?: number;
  /** A CSS font size for the label (default the `bold15` role). */
  readonly fontSize?: string;
  /** A CSS number the label is drawn scaled by (1 when not given). */
  readonly textScale?: string;
  /**
   * Changes with the control's text: the control is laid out afresh, unscaled, so its label's own
   * shrink-to-fit is not measured through this row's scaling.
   */
  readonly controlKey?: string;
}

export function LurklingSettingItemRow({
  label,
  control,
  indented = false,
  enabled = true,
  gapScale = 1,
  fontSize,
  textScale,
  controlKey,
}: LurklingSettingItemRowProps) {
  const lead = indented ? `calc(${space("xs")} + ${space("lg")} + ${space("sm")})` : space("xs");
  const gap = Math.min(10, Math.max(0, gapScale - 1));
  return (
    <div
      data-enabled={enabled ? "true" : "false"}
      style={{ display: "flex", alignItems: "center", width: "100%", height: "100%", minHeight: 0 }}
    >
      <div style={{ width: lead, flex: "none" }} />
      <div
        style={{
          flex: "1 1 0px",
          minWidth: 0,
          height: "100%",
          display: "flex",
          alignItems: "center",
          opacity: enabled ? 1 : 0.35,
        }}
      >
        <AppLabel
          text={label}
          textRole="bold15"
          fontSizeOverride={fontSize}
          color="heading"
          align="start"
          lineHeight={1.2}
          maxLines={3}
          wrap
          textScale={textScale}
        />
      </div>
      {/* At least an `sm` step, so a label that fills its half never touches a control that fills its own. */}
      <div style={{ width: `max(${space("sm")}, ${space("md", gap)})`, flex: "none" }} />
      <div style={{ flex: "1 1 0px", minWidth: 0, height: "100%" }}>
        <_EndAligned key={controlKey}>{control}</_EndAligned>
      </div>
    </div>
  );
}

/** The control at the end of its half, scaled down when it does not fit. */
function _EndAligned({ children }: { children: ComponentChildren }) {
  const ref = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const outer = ref.current;
    const inner = innerRef.current;
    if (!outer || !inner) return;
    // The entries carry both sizes (the first arrive before the next paint), so fitting the control
    // never forces a layout of its own. The outer box has neither padding nor border.
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.target === outer) {
          const width = Math.round(entry.contentRect.width);
          const height = Math.round(entry.contentRect.height);
          setBox((prev) => (prev.width === width && prev.height === height ? prev : { width, height }));
        } else {
          const size = entry.borderBoxSize?.[0];
          const width = Math.round(size ? size.inlineSize : inner.offsetWidth);
          const height = Math.round(size ? size.blockSize : inner.offsetHeight);
          setNatural((prev) => (prev.width === width && prev.height === height ? prev : { width, height }));
        }
      }
    });
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  const scale =
    natural.width > 0 && natural.height > 0 && box.width > 0 && box.height > 0
      ? Math.min(1, box.width / natural.width, box.height / natural.height)
      : 1;
  return (
    <div
      ref={ref}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "flex-end",
      }}
    >
      <div
        ref={innerRef}
        style={{
          flex: "none",
          width: "max-content",
          // Anchored at the end edge (the left in a right-to-left row), so it shrinks into its half.
          transformOrigin: "var(--app-end-edge, right) center",
          transform: scale < 1 ? `scale(${scale})` : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
