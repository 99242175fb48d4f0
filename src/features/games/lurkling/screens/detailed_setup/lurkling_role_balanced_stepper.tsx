// Citizens on the left, wolves on the right, and the two arrows that move one player between them.
import { AppLabel, space } from "../../../../../core/theme";
import { AppCircleButton } from "../../../../../shared/controls/app_circle_button";
import { AppIcon } from "../../../../../shared/controls/app_icons";
import { FlexBand, fillChildStyle } from "../../../../../shared/layout/flex_band";
import { ScaleDownBox } from "../parts/scale_down_box";

/** How much smaller than its button an arrow is drawn. */
const arrowInset = "8px";

interface RoleBalancedStepperProps {
  readonly citizenCount: string;
  readonly citizenLabel: string;
  readonly wolfCount: string;
  readonly wolfLabel: string;
  readonly isRandom: boolean;
  readonly onLeft?: () => void;
  readonly onRight?: () => void;
  readonly leftLabel: string;
  readonly rightLabel: string;
  /** CSS sizes: the arrows' diameter and the label and count fonts. */
  readonly buttonSide: string;
  readonly labelFont: string;
  readonly countFont: string;
  /** CSS numbers the label and the count are scaled by (1 when not given). */
  readonly labelScale?: string;
  readonly countScale?: string;
}

/** Citizens on the left, wolves on the right, and the two arrows that move one player between them. */
export function LurklingRoleBalancedStepper(props: RoleBalancedStepperProps) {
  const side = props.buttonSide;
  // Each arrow points the way its button moves a player, in either direction of the row.
  const arrow = (name: "back" | "forward") => (
    <AppIcon name={name} size={`calc(100% - ${arrowInset})`} mirrorInRtl />
  );
  return (
    <div data-testid="role-balanced-stepper" style={{ display: "flex", width: "100%", height: "100%" }}>
      <_RoleSide label={props.citizenLabel} count={props.citizenCount} {...props} testId="citizen-side" />
      <div style={{ flex: "1 1 0px", minWidth: 0 }}>
        <ScaleDownBox alignY={0.65}>
          <div style={{ display: "flex", gap: space("sm") }}>
            <AppCircleButton
              icon={arrow("back")}
              label={props.leftLabel}
              onTap={props.onLeft}
              diameter={side}
              padding="4px"
              testId="wolves-fewer"
            />
            <AppCircleButton
              icon={arrow("forward")}
              label={props.rightLabel}
              onTap={props.onRight}
              diameter={side}
              padding="4px"
              testId="wolves-more"
            />
          </div>
        </ScaleDownBox>
      </div>
      <_RoleSide label={props.wolfLabel} count={props.wolfCount} {...props} testId="wolf-side" />
    </div>
  );
}

function _RoleSide({
  label,
  count,
  labelFont,
  countFont,
  labelScale,
  countScale,
  testId,
}: {
  label: string;
  count: string;
  labelFont: string;
  countFont: string;
  labelScale?: string;
  countScale?: string;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{ flex: "1 1 0px", minWidth: 0, display: "flex", flexDirection: "column" }}
    >
      <FlexBand flex={6}>
        <AppLabel
          text={label}
          textRole="bold15"
          fontSizeOverride={labelFont}
          color="heading"
          lineHeight={1.2}
          maxLines={2}
          wrap
          textScale={labelScale}
        />
      </FlexBand>
      <FlexBand flex={5}>
        <div data-testid={`${testId}-count`} style={{ ...fillChildStyle }}>
          <AppLabel
            text={count}
            textRole="bold22"
            fontSizeOverride={countFont}
            color="heading"
            textScale={countScale}
          />
        </div>
      </FlexBand>
    </div>
  );
}
