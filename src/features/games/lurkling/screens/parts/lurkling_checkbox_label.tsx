// A checkbox with its label; tapping anywhere on it flips the value. Without an action it is disabled.
import { type AppColorToken, AppLabel, colorValue, fade, space } from "../../../../../core/theme";
import { TolerantTapDetector } from "../../../../../shared/controls/tolerant_tap_detector";

export interface LurklingCheckboxLabelProps {
  /**
   * The component keeps no copy of this value. After a tap the mark changes only once the parent
   * passes the new one.
   */
  readonly value: boolean;
  readonly label: string;
  /**
   * Receives the value wanted after the tap, the opposite of the current one: a checked box calls
   * it with false. Leaving it out removes the tap action and fades box, mark and label text.
   */
  readonly onChanged?: (value: boolean) => void;
  /**
   * Colours the label only; the box and its mark keep the text colour. The intersection type
   * accepts any string while editors can still suggest the token names.
   */
  readonly color?: AppColorToken | (string & {});
  /**
   * Scales the side and the border width of the box together, independently of the label's
   * fontScale.
   */
  readonly boxScale?: number;
  readonly fontScale?: number;
  readonly testId?: string;
}

const disabledOpacity = 0.35;

export function LurklingCheckboxLabel({
  value,
  label,
  onChanged,
  color,
  boxScale = 1,
  fontScale = 1,
  testId,
}: LurklingCheckboxLabelProps) {
  // Derived from the handler alone, so there is no separate flag that could disagree with it.
  const enabled = onChanged !== undefined;
  const labelColor = colorValue(color ?? "text");
  return (
    <TolerantTapDetector
      label={label}
      ariaPressed={value}
      onTap={onChanged ? () => onChanged(!value) : undefined}
      testId={testId}
      style={{ borderRadius: space("xs"), padding: space("xs"), maxWidth: "100%" }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: space("sm"), minWidth: 0 }}>
        <_CheckBox checked={value} enabled={enabled} boxScale={boxScale} />
        <div style={{ minWidth: 0, flex: "0 1 auto" }}>
          <AppLabel
            text={label}
            textRole="bold15"
            fontScale={fontScale}
            color={enabled ? labelColor : fade(labelColor, disabledOpacity)}
            align="start"
          />
        </div>
      </div>
    </TolerantTapDetector>
  );
}

function _CheckBox({ checked, enabled, boxScale }: { checked: boolean; enabled: boolean; boxScale: number }) {
  const side = space("md", boxScale);
  // One colour serves the frame and the mark, so both fade together when disabled.
  const border = enabled ? colorValue("text") : fade(colorValue("text"), disabledOpacity);
  return (
    <div
      data-checked={checked ? "true" : "false"}
      style={{
        position: "relative",
        flex: "none",
        boxSizing: "border-box",
        width: side,
        height: side,
        borderRadius: space("xs"),
        background: colorValue("surface"),
        border: `${1.5 * boxScale}px solid ${border}`,
      }}
    >
      {checked && <_CheckMarkPainter color={border} side={side} />}
    </div>
  );
}

/**
 * The check mark: a polyline on a square 1.15 times the box, anchored at the box's bottom-left corner so
 * that it overhangs up and to the right.
 */
function _CheckMarkPainter({ color, side }: { color: string; side: string }) {
  // Sized from the box so the mark scales with it: a 20px box gives a 23px square, overhanging 3px
  // at the top and right. The -1.5px offsets step over the border of an unscaled box, because
  // absolute positions are measured from inside the border. Points and stroke width are fractions
  // of the 1 by 1 viewBox.
  const size = `calc(${side} * 1.15)`;
  return (
    <svg
      data-testid="check-mark"
      viewBox="0 0 1 1"
      aria-hidden="true"
      focusable="false"
      style={{
        position: "absolute",
        left: "-1.5px",
        bottom: "-1.5px",
        width: size,
        height: size,
        overflow: "visible",
      }}
    >
      <polyline
        points="0.05,0.55 0.35,0.85 0.95,0.10"
        fill="none"
        stroke={color}
        stroke-width={0.24}
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  );
}
