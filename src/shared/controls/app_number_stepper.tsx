// A value between a minus and a plus circle button; the owner disables a side by passing no callback.
//
//   <AppNumberStepper value={n} onDecrement={n > 3 ? dec : undefined} onIncrement={inc} buttonSize="xl"
//     decrementLabel={m.common_decrease} incrementLabel={m.common_increase} />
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
  readonly decrementLabel?: string;
  readonly incrementLabel?: string;
  readonly testId?: string;
}

export function AppNumberStepper(props: AppNumberStepperProps) {
  const gap = lengthValue(props.gap ?? "md");
  const size = props.buttonSize ?? "xl";
  return (
    <div data-testid={props.testId} style={{ display: "flex", alignItems: "center", gap }}>
      <AppCircleButton
        icon="minus"
        label={props.decrementLabel ?? "−"}
        onTap={props.onDecrement}
        diameter={size}
        iconSize={size}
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
        />
      </div>
      <AppCircleButton
        icon="plus"
        label={props.incrementLabel ?? "+"}
        onTap={props.onIncrement}
        diameter={lengthValue(size)}
        iconSize={lengthValue(size)}
        padding={props.buttonPadding}
        testId={props.testId ? `${props.testId}-plus` : undefined}
      />
    </div>
  );
}
