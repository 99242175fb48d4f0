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
  /**
   * Instead of `iconSize`: how much smaller than the diameter the icon is drawn (a CSS length). The icon
   * then takes its size from the button's in layout, so a change of the diameter restyles the button
   * alone (the settings screen's density change).
   */
  readonly iconInset?: string;
  readonly diameter?: AppSpacingStep | (string & {});
  readonly iconColor?: AppColorToken | (string & {});
  readonly fillColor?: AppColorToken | (string & {});
  readonly onPressStart?: () => void;
  readonly onPressEnd?: () => void;
  /** For a button that switches something on and off: whether it is on (spoken as pressed). */
  readonly pressed?: boolean;
  /** Outer padding as a CSS length. */
  readonly padding?: string;
  readonly testId?: string;
}

// The button's box is the only one sized by the diameter; the shadow and the face fill it
// (controls.css).
export function AppCircleButton(props: AppCircleButtonProps) {
  const faceRef = useRef<HTMLDivElement>(null);
  const animator = usePressAnimator(faceRef);
  const enabled = props.onTap !== undefined;
  const diameter = lengthValue(props.diameter ?? "lg");
  const depth = space("xs", 0.5);
  const iconSize =
    props.iconInset === undefined ? lengthValue(props.iconSize ?? "lg") : `calc(100% - ${props.iconInset})`;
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
        ariaPressed={props.pressed}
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
            class="app-circle-layer"
            style={{ top: depth, height: `calc(100% - ${depth})`, background: colorValue("faintShadow") }}
          />
        )}
        <div
          ref={faceRef}
          data-testid={props.testId ? `${props.testId}-face` : undefined}
          class="app-circle-layer app-circle-face"
          style={{
            top: `calc(${depth} * ${v})`,
            height: `calc(100% - ${depth})`,
            background: shownFill,
            color: shownIcon,
          }}
        >
          {typeof props.icon === "string" ? (
            <AppIcon name={props.icon as AppIconName} size={iconSize} />
          ) : (
            props.icon
          )}
          {/* The ring is a layer of its own, so that the face's whole box is the icon's room. */}
          <div class="app-circle-ring" />
        </div>
      </TolerantTapDetector>
    </div>
  );
}
