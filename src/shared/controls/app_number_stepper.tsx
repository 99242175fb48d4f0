// A value between a minus and a plus circle button; the owner disables a side by passing no callback.
//
//   <AppNumberStepper value={n} onDecrement={n > 3 ? dec : undefined} onIncrement={inc} buttonSize="xl"
//     decrementLabel={m.a11y_decrease(m.a11y_player_count)} incrementLabel={m.a11y_increase(m.a11y_player_count)} />
import { useContext } from "preact/hooks";
import { AppLocalizationsContext } from "../../core/l10n/app_localizations_context";
import { AppLabel, type AppSpacingStep, lengthValue, space } from "../../core/theme";
import { AppCircleButton } from "./app_circle_button";

export interface AppNumberStepperProps {
  readonly value: number;
  readonly onDecrement?: () => void;
  readonly onIncrement?: () => void;
  readonly gap?: AppSpacingStep | (string & {});
  /** Diameter and icon size of both buttons. */
  readonly buttonSize?: AppSpacingStep | (string & {});
  readonly buttonPadding?: string;
  /** A CSS font size for the value (default the `bold22` role). */
  readonly fontSize?: string;
  /** A CSS number the value is drawn scaled by (the settings screen's density change). */
  readonly valueScale?: string;
  readonly decrementLabel?: string;
  readonly incrementLabel?: string;
  readonly testId?: string;
}

export function AppNumberStepper(props: AppNumberStepperProps) {
  const gap = lengthValue(props.gap ?? "md");
  const size = props.buttonSize ?? "xl";
  // Outside the app root (the gallery) there is no catalogue; the signs stand in.
  const messages = useContext(AppLocalizationsContext);
  return (
    <div data-testid={props.testId} style={{ display: "flex", alignItems: "center", gap }}>
      <AppCircleButton
        icon="minus"
        label={props.decrementLabel ?? messages?.a11y_stepper_decrease ?? "−"}
        onTap={props.onDecrement}
        diameter={size}
        iconInset="0px"
        padding={props.buttonPadding}
        testId={props.testId ? `${props.testId}-minus` : undefined}
      />
      <div style={{ width: space("xl"), flex: "none" }} aria-live="polite">
        <AppLabel
          text={String(Math.trunc(props.value))}
          textRole="bold22"
          fontSizeOverride={props.fontSize}
          color="text"
          align="center"
          textScale={props.valueScale}
        />
      </div>
      <AppCircleButton
        icon="plus"
        label={props.incrementLabel ?? messages?.a11y_stepper_increase ?? "+"}
        onTap={props.onIncrement}
        diameter={size}
        iconInset="0px"
        padding={props.buttonPadding}
        testId={props.testId ? `${props.testId}-plus` : undefined}
      />
    </div>
  );
}
