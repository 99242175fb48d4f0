// The main full-width button on a hard shadow.
//
//   <AppCtaButton label={m.common_ok} onTap={save} variant="primary" maxLines={1} />
//   <AppCtaButton label={m.lurkling_back_to_setup} onTap={leave} variant="secondary" maxLines={2} />
import { type AppColorToken, AppLabel, colorValue, space } from "../../core/theme";
import { PressableShadowButton } from "./pressable_shadow_button";
import { unclippedGlyphs } from "./unclipped_glyphs";

const appCtaVariants = ["primary", "secondary", "accent"] as const;
type AppCtaVariant = (typeof appCtaVariants)[number];

const variantColors: Readonly<Record<AppCtaVariant, { fill: AppColorToken; shadow: AppColorToken }>> = {
  primary: { fill: "primary", shadow: "primaryShadow" },
  secondary: { fill: "secondary", shadow: "secondaryShadow" },
  accent: { fill: "accent", shadow: "accentShadow" },
};

export interface AppCtaButtonProps {
  readonly label: string;
  /** None means disabled: drawn at half opacity, ignores taps. */
  readonly onTap?: () => void;
  /** See `TolerantTapDetector`. */
  readonly needsUserActivation?: boolean;
  readonly variant?: AppCtaVariant;
  readonly fillColor?: AppColorToken | (string & {});
  readonly shadowColor?: AppColorToken | (string & {});
  readonly textColor?: AppColorToken | (string & {});
  /** 2 lets the label wrap at word boundaries onto a second line before it shrinks. */
  readonly maxLines?: 1 | 2;
  readonly testId?: string;
}

export function AppCtaButton(props: AppCtaButtonProps) {
  const variant = variantColors[props.variant ?? "primary"];
  const maxLines = props.maxLines ?? 1;
  return (
    <PressableShadowButton
      label={props.label}
      onTap={props.onTap}
      needsUserActivation={props.needsUserActivation}
      testId={props.testId}
      shadowColor={props.shadowColor ?? variant.shadow}
      radius="md"
      style={{ opacity: props.onTap ? 1 : 0.5 }}
      faceStyle={{
        background: colorValue(props.fillColor ?? variant.fill),
        padding: `${space("xs")} ${space("md")}`,
      }}
    >
      <AppLabel
        text={props.label}
        textRole="bold18"
        color={props.textColor ?? "onPrimary"}
        maxLines={maxLines}
        wrap={maxLines === 2}
        lineHeight={maxLines === 2 ? 1.05 : undefined}
        style={unclippedGlyphs}
      />
    </PressableShadowButton>
  );
}
