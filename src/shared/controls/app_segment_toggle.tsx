// Options side by side in a rounded box; the selected one is filled with its own colour.
//
//   <AppSegmentToggle labels={[a, b]} selectedIndex={i} onChange={setI} selectedColors={["primary", "fox"]}
//     unselectedTextColor="secondary" ariaLabel={m.setting_name} />
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { type AppColorToken, AppLabel, colorValue, fade, space } from "../../core/theme";
import { TolerantTapDetector } from "./tolerant_tap_detector";

export interface AppSegmentToggleProps {
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  /** Receives the tapped index, also when it is already selected. None disables the toggle. */
  readonly onChange?: (index: number) => void;
  /** Fill of each option when selected. */
  readonly selectedColors: readonly (AppColorToken | (string & {}))[];
  readonly unselectedTextColor?: AppColorToken | (string & {});
  readonly ariaLabel?: string;
  readonly testId?: string;
}

export function AppSegmentToggle(props: AppSegmentToggleProps) {
  const enabled = props.onChange !== undefined;
  const outerRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState({ scale: 1, height: 0 });

  // The whole row scales down (never up) to fit, anchored at the start. The sizes come from the
  // observer's entries (its first notification arrives before the first paint), so fitting never
  // forces a layout of its own.
  useLayoutEffect(() => {
    const outer = outerRef.current;
    const row = rowRef.current;
    if (!outer || !row) return;
    let available = 0;
    let natural = 0;
    let naturalHeight = 0;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.target === outer) {
          // clientWidth: the outer box has neither padding nor border.
          available = Math.round(entry.contentRect.width);
        } else {
          const box = entry.borderBoxSize?.[0];
          natural = Math.round(box ? box.inlineSize : (entry.target as HTMLElement).offsetWidth);
          naturalHeight = Math.round(box ? box.blockSize : (entry.target as HTMLElement).offsetHeight);
        }
      }
      const scale = available > 0 && natural > available ? available / natural : 1;
      const height = naturalHeight * scale;
      setFit((prev) => (prev.scale === scale && prev.height === height ? prev : { scale, height }));
    });
    observer.observe(outer);
    observer.observe(row);
    return () => observer.disconnect();
  }, []);

  const unselected = colorValue(props.unselectedTextColor ?? "secondary");
  return (
    <div
      ref={outerRef}
      data-testid={props.testId}
      style={{ width: "100%", minWidth: 0, height: fit.height ? `${fit.height}px` : undefined }}
    >
      <div
        ref={rowRef}
        role="radiogroup"
        aria-label={props.ariaLabel}
        aria-disabled={!enabled}
        style={{
          display: "inline-flex",
          boxSizing: "border-box",
          borderRadius: "9999px",
          background: colorValue("surface"),
          border: `${space("xs", 1 / 3)} solid ${colorValue("secondaryShadow")}`,
          padding: space("xs"),
          opacity: enabled ? 1 : 0.35,
          transform: fit.scale === 1 ? undefined : `scale(${fit.scale})`,
          transformOrigin: "left top",
          whiteSpace: "nowrap",
        }}
      >
        {props.labels.map((label, i) => {
          const selected = i === props.selectedIndex;
          const fill = colorValue(props.selectedColors[i] ?? "primary");
          const textColor = selected
            ? colorValue("onPrimary")
            : enabled
              ? unselected
              : fade(unselected, 0.35);
          return (
            <TolerantTapDetector
              key={i}
              label={label}
              role="radio"
              ariaChecked={selected}
              testId={props.testId ? `${props.testId}-${i}` : undefined}
              onTap={enabled ? () => props.onChange?.(i) : undefined}
              style={{
                display: "inline-block",
                borderRadius: "9999px",
                background: selected ? fill : "transparent",
                padding: `${space("xs")} ${space("md")}`,
              }}
            >
              <AppLabel text={label} textRole="bold15" color={textColor} style={{ width: "auto" }} />
            </TolerantTapDetector>
          );
        })}
      </div>
    </div>
  );
}
