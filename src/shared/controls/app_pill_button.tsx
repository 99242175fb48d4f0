// A fully rounded outlined button with a one-line label, on a faint shadow.
//
//   <AppPillButton label={m.common_edit} onTap={edit} color="primaryShadow" width="120px" scale={1} />
import {
  type AppColorToken,
  AppLabel,
  appLineHeight,
  colorValue,
  fade,
  fontSize,
  space,
} from "../../core/theme";
import { PressableShadowButton } from "./pressable_shadow_button";
import { unclippedGlyphs } from "./unclipped_glyphs";

export interface AppPillButtonProps {
  readonly label: string;
  readonly onTap?: () => void;
  /** A CSS width; without it the button is as wide as its label. */
  readonly width?: string;
  /**
   * Border and label colour. The default is the dark blue of the primary buttons' shadow: the label is
   * small bold text on white, which the lighter primary blue (3.5:1) is too pale for.
   */
  readonly color?: AppColorToken | (string & {});
  readonly scale?: number;
  /** See `TolerantTapDetector`: the action runs inside the tap (sharing, opening a file picker). */
  readonly needsUserActivation?: boolean;
  /** The spoken name when the label alone does not say enough ("Edit" beside each list). */
  readonly ariaLabel?: string;
  readonly testId?: string;
}

export function AppPillButton(props: AppPillButtonProps) {
  const scale = props.scale ?? 1;
  const base = colorValue(props.color ?? "primaryShadow");
  const shown = props.onTap ? base : fade(base, 0.35);
  return (
    <div style={{ width: props.width ?? "auto", display: props.width ? "block" : "inline-block" }}>
      <PressableShadowButton
        label={props.ariaLabel ?? props.label}
        onTap={props.onTap}
        needsUserActivation={props.needsUserActivation}
        testId={props.testId}
        shadowColor="faintShadow"
        radius="9999px"
        depth={space("xs", 0.5)}
        faceStyle={{
          background: colorValue("surface"),
          border: `${1.5 * scale}px solid ${shown}`,
          padding: `${space("xs", scale)} ${space("md", scale)}`,
        }}
      >
        <div style={{ height: `calc(${fontSize("bold15", scale)} * ${appLineHeight})`, width: "100%" }}>
          <AppLabel
            text={props.label}
            textRole="bold15"
            fontScale={scale}
            color={shown}
            style={unclippedGlyphs}
          />
        </div>
      </PressableShadowButton>
    </div>
  );
}
