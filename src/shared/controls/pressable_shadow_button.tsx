// The pressable base of the kit's buttons: a face on a hard shadow that sinks into it while pressed
// (80 ms each way, always the full cycle). The total height never changes.
//
//   <PressableShadowButton label="OK" onTap={ok} shadowColor="primaryShadow" radius="md" faceStyle={{ background: color("primary") }}>…</PressableShadowButton>
import type { ComponentChildren, JSX } from "preact";
import { useEffect, useRef } from "preact/hooks";
import { type AppColorToken, type AppSpacingStep, colorValue, lengthValue, space } from "../../core/theme";
import { PressAnimator } from "./press_animation";
import { TolerantTapDetector } from "./tolerant_tap_detector";

export interface PressableShadowButtonProps {
  readonly label: string;
  readonly onTap?: () => void;
  /** See `TolerantTapDetector`. */
  readonly needsUserActivation?: boolean;
  readonly shadowColor: AppColorToken | (string & {});
  readonly radius: AppSpacingStep | (string & {});
  /** Shadow depth as a CSS length (default the `xs` step). */
  readonly depth?: string;
  readonly children?: ComponentChildren;
  readonly faceStyle?: JSX.CSSProperties;
  readonly style?: JSX.CSSProperties;
  readonly onPressStart?: () => void;
  readonly onPressEnd?: () => void;
  readonly testId?: string;
}

export const pressProperty = "--app-press";

/** Keeps a press animation for an element; the value goes to the element's `--app-press`. */
export function usePressAnimator(ref: { current: HTMLElement | null }): PressAnimator {
  const animator = useRef<PressAnimator | null>(null);
  if (!animator.current) {
    animator.current = new PressAnimator((v) => {
      ref.current?.style.setProperty(pressProperty, String(v));
      ref.current?.setAttribute("data-press", v.toFixed(3));
    });
  }
  useEffect(() => () => animator.current?.dispose(), []);
  return animator.current;
}

export function PressableShadowButton(props: PressableShadowButtonProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const animator = usePressAnimator(rootRef);
  const enabled = props.onTap !== undefined;
  const d = props.depth ?? space("xs");
  const radius = lengthValue(props.radius);
  const v = `var(${pressProperty}, 0)`;
  return (
    <TolerantTapDetector
      label={props.label}
      testId={props.testId}
      onTap={props.onTap}
      needsUserActivation={props.needsUserActivation}
      onTapDown={() => {
        animator.press();
        props.onPressStart?.();
      }}
      onTapUp={() => {
        animator.release();
        props.onPressEnd?.();
      }}
      onTapCancel={() => {
        animator.release();
        props.onPressEnd?.();
      }}
      style={{ width: "100%", height: "100%", ...props.style }}
    >
      <div
        ref={rootRef}
        data-press="0"
        class="app-press-root"
        style={{
          paddingTop: `calc(${d} * ${v})`,
          paddingBottom: `calc(${d} * (1 - ${v}))`,
        }}
      >
        <div
          data-testid={props.testId ? `${props.testId}-face` : undefined}
          class="app-press-face"
          style={{
            borderRadius: radius,
            boxShadow: enabled ? `0 calc(${d} * (1 - ${v})) 0 0 ${colorValue(props.shadowColor)}` : "none",
            ...props.faceStyle,
          }}
        >
          {props.children}
        </div>
      </div>
    </TolerantTapDetector>
  );
}
