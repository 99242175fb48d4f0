// One category choice: a rounded, bordered row (list style, with a check icon) or tag (tag style).
import { AppLabel, colorValue, space } from "../../../../../core/theme";
import { AppIcon } from "../../../../../shared/controls/app_icons";
import { TolerantTapDetector } from "../../../../../shared/controls/tolerant_tap_detector";
import { SharedFitLabel } from "./shared_fit_label";

/**
 * Selection is owned by the parent: the row holds no state and only reports taps, so its look
 * changes when new props arrive.
 */
export interface LurklingCategoryOptionRowProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /**
   * Multiplies the label's font size in both styles; 1 when omitted.
   */
  readonly fontScale?: number;
  /**
   * Chooses the tag look, which fills the height its parent gives it. The list look takes its
   * height from label and padding.
   */
  readonly tagStyle?: boolean;
  /**
   * Fades the whole row to 0.4 but leaves onTap active, so a dimmed option can still be chosen.
   */
  readonly dimmed?: boolean;
  /** How much a tag's label is scaled as drawn (a CSS number), leaving its layout alone. */
  readonly tagDrawnScale?: string;
  readonly testId?: string;
}

/**
 * In list style an empty spacer as wide as the check icon sits before the label. It balances the
 * icon slot at the end, which is there even when unselected, so the label stays centred and does
 * not jump when the check appears. Tags drop both slots and leave that width to the text.
 */
export function LurklingCategoryOptionRow({
  label,
  selected,
  onTap,
  fontScale = 1,
  tagStyle = false,
  dimmed = false,
  tagDrawnScale,
  testId,
}: LurklingCategoryOptionRowProps) {
  // A selected tag has no check icon and uses primary text; a selected list row uses
  // primaryShadow, the same colour as its check.
  const textColor = selected ? (tagStyle ? "primary" : "primaryShadow") : "text";
  // The border grows from a third to three quarters of an xs step on selection. Border-box sizing
  // takes the difference from the inside, so the outer width stays put.
  return (
    <TolerantTapDetector
      label={label}
      ariaPressed={selected}
      onTap={onTap}
      testId={testId}
      style={{
        width: "100%",
        height: tagStyle ? "100%" : undefined,
        opacity: dimmed ? 0.4 : 1,
        transition: "opacity 150ms",
      }}
    >
      <div
        data-selected={selected ? "true" : "false"}
        style={{
          boxSizing: "border-box",
          width: "100%",
          height: tagStyle ? "100%" : undefined,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: space("xs"),
          padding: tagStyle ? `0 ${space("xs")}` : `${space("sm")} ${space("md")}`,
          borderRadius: space("sm"),
          background: colorValue("surface"),
          border: selected
            ? `${space("xs", 0.75)} solid ${colorValue("primary")}`
            : `${space("xs", 1 / 3)} solid ${colorValue("secondaryShadow")}`,
          transition: "border-color 200ms, border-width 200ms",
        }}
      >
        {!tagStyle && <div style={{ width: space("lg"), flex: "none" }} />}
        {tagStyle ? (
          // Tags of one list share one size (the list runs `useSharedFit`), so the box is the whole face.
          <div
            style={{
              flex: "1 1 0px",
              minWidth: 0,
              alignSelf: "stretch",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              overflow: "hidden",
            }}
          >
            <SharedFitLabel
              text={label}
              textRole="bold15"
              fontScale={fontScale}
              color={textColor}
              drawnScale={tagDrawnScale}
            />
          </div>
        ) : (
          <div style={{ flex: "0 1 auto", minWidth: 0 }}>
            <AppLabel text={label} textRole="bold15" fontScale={fontScale} color={textColor} />
          </div>
        )}
        {!tagStyle && (
          <div style={{ width: space("lg"), flex: "none", color: colorValue("primaryShadow") }}>
            {selected && <AppIcon name="check" size={space("lg")} />}
          </div>
        )}
      </div>
    </TolerantTapDetector>
  );
}
