// The game screens' call-to-action button: the kit's look (fill, hard shadow, `md` corners, `bold18`
// label) with a label that is shrunk until it truly fits — one line, or up to two wrapped lines with
// the tighter 1.05 line height — so no glyph is cut at the face's edge.
import { type AppColorToken, colorValue, space } from "../../../../core/theme";
import type { AppCtaVariant } from "../../../../shared/controls/app_cta_button";
import { PressableShadowButton } from "../../../../shared/controls/pressable_shadow_button";
import { LurklingFittedText } from "./lurkling_fitted_text";

const variantColors: Readonly<Record<AppCtaVariant, { fill: AppColorToken; shadow: AppColorToken }>> = {
  primary: { fill: "primary", shadow: "primaryShadow" },
  secondary: { fill: "secondary", shadow: "secondaryShadow" },
  accent: { fill: "accent", shadow: "accentShadow" },
};

export interface LurklingCtaButtonProps {
  readonly label: string;
  /** None means disabled: drawn at half opacity, ignores taps. */
  readonly onTap?: () => void;
  readonly variant?: AppCtaVariant;
  readonly fillColor?: AppColorToken;
  readonly shadowColor?: AppColorToken;
  readonly textColor?: AppColorToken;
  readonly maxLines?: 1 | 2;
  readonly testId?: string;
}

export function LurklingCtaButton(props: LurklingCtaButtonProps) {
  const variant = variantColors[props.variant ?? "primary"];
  const twoLines = props.maxLines === 2;
  return (
    <PressableShadowButton
      label={props.label}
      onTap={props.onTap}
      testId={props.testId}
      shadowColor={props.shadowColor ?? variant.shadow}
      radius="md"
      style={{ opacity: props.onTap ? 1 : 0.5 }}
      faceStyle={{
        background: colorValue(props.fillColor ?? variant.fill),
        padding: `${space("xs")} ${space("md")}`,
      }}
    >
      <div style={{ flex: "1 1 0px", alignSelf: "stretch", minWidth: 0, display: "grid" }}>
        <LurklingFittedText
          text={props.label}
          textRole="bold18"
          color={props.textColor ?? "onPrimary"}
          wrap={twoLines}
          maxLines={props.maxLines ?? 1}
          lineHeight={twoLines ? 1.05 : undefined}
        />
      </div>
    </PressableShadowButton>
  );
}
