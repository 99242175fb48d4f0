// A round icon button on a faint shadow circle that it sinks into while pressed.
//
//   <AppCircleButton icon="plus" label={m.common_add} onTap={add} diameter="xl" iconSize="lg" />
import type { ComponentChildren } from "preact";
import { useRef } from "preact/hooks";
import {
  type AppColorToken,
  type AppSpacingStep,
  colorValue,
  fade,
  lengthValue,
  space,
} from "../../core/theme";
import { AppIcon, type AppIconName } from "./app_icons";
import { pressProperty, usePressAnimator } from "./pressable_shadow_button";
import { TolerantTapDetector } from "./tolerant_tap_detector";

export interface AppCircleButtonProps {
  /** An icon name of the kit or any drawing in `currentColor`. */
  readonly icon: AppIconName | ComponentChildren;
  /** The accessible name. */
  readonly label: string;
  readonly onTap?: () => void;
  readonly iconSize?: AppSpacingStep | (string & {});
  readonly diameter?: AppSpacingStep | (string & {});
  readonly iconColor?: AppColorToken | (string & {});
  readonly fillColor?: AppColorToken | (string & {});
  readonly onPressStart?: () => void;
  readonly onPressEnd?: () => void;
  /** Outer padding as a CSS length. */
  readonly padding?: string;
  readonly testId?: string;
}

export function AppCircleButton(props: AppCircleButtonProps) {
  const faceRef = useRef<HTMLDivElement>(null);
  const animator = usePressAnimator(faceRef);
  const enabled = props.onTap !== undefined;
  const diameter = lengthValue(props.diameter ?? "lg");
  const iconSize = lengthValue(props.iconSize ?? "lg");
  const depth = space("xs", 0.5);
  const iconColor = colorValue(props.iconColor ?? "text");
  const shownIcon = enabled ? iconColor : fade(iconColor, 0.35);
  const fill = colorValue(props.fillColor ?? "surface");
  const shownFill = enabled || props.fillColor === undefined ? fill : fade(fill, 0.35);
  const v = `var(${pressProperty}, 0)`;
  const end = () => {
    animator.release();
    props.onPressEnd?.();
  };
  return (
    <div style={{ padding: props.padding ?? 0, display: "inline-block", flex: "none" }}>
      <TolerantTapDetector
        label={props.label}
        testId={props.testId}
        onTap={props.onTap}
        onTapDown={() => {
          animator.press();
          props.onPressStart?.();
        }}
        onTapUp={end}
        onTapCancel={end}
        style={{ width: diameter, height: `calc(${diameter} + ${depth})`, borderRadius: "50%" }}
      >
        {enabled && (
          <div
            style={{
              position: "absolute",
              left: 0,
              top: depth,
              width: diameter,
              height: diameter,
              borderRadius: "50%",
              background: colorValue("faintShadow"),
            }}
          />
        )}
        <div
          ref={faceRef}
          data-testid={props.testId ? `${props.testId}-face` : undefined}
          style={{
            position: "absolute",
            left: 0,
            top: `calc(${depth} * ${v})`,
            boxSizing: "border-box",
            width: diameter,
            height: diameter,
            borderRadius: "50%",
            background: shownFill,
            border: `1.5px solid ${shownIcon}`,
            color: shownIcon,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {typeof props.icon === "string" ? (
            <AppIcon name={props.icon as AppIconName} size={iconSize} />
          ) : (
            props.icon
          )}
        </div>
      </TolerantTapDetector>
    </div>
  );
}
