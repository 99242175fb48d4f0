// The tap target every tappable control is built on: a real <button> taking hits on its whole area,
// enabled exactly when it has an `onTap`. A finger may drift a little off the target and still tap.
// A finger's (or pen's, or mouse's) tap runs its action in a task right after the release has been
// painted, so the tap is answered on screen at once even when its action draws a whole new screen.
//
//   <TolerantTapDetector label="Start" onTap={start} onTapDown={…} onTapUp={…} onTapCancel={…}>…</TolerantTapDetector>
import "./controls.css";
import type { ComponentChildren, JSX } from "preact";
import { useRef } from "preact/hooks";
import { onNextPaintDone } from "../../core/frames/after_next_paint";

export interface TolerantTapDetectorProps {
  readonly onTapDown?: () => void;
  readonly onTapUp?: () => void;
  readonly onTap?: () => void;
  readonly onTapCancel?: () => void;
  /**
   * The action opens what a browser allows only inside the tap's own event (a share sheet, a new
   * window): it runs there, before the release is painted.
   */
  readonly needsUserActivation?: boolean;
  /** The accessible name; the child's own accessibility entries are hidden. */
  readonly label: string;
  readonly children?: ComponentChildren;
  readonly style?: JSX.CSSProperties;
  /** "radio" for the options of a segment toggle (with `ariaChecked`). */
  readonly role?: "radio";
  readonly ariaChecked?: boolean;
  readonly ariaPressed?: boolean;
  readonly testId?: string;
}

/** How far a finger may move off the target before lifting and still count as a tap. */
const tapTolerancePx = 24;

export function TolerantTapDetector(props: TolerantTapDetectorProps) {
  const active = useRef<number | null>(null);
  // A tap whose action waits for the paint: taps on this control until it has run are not taken.
  const waiting = useRef(false);
  const enabled = props.onTap !== undefined;

  const end = (event: PointerEvent, cancelled: boolean) => {
    if (active.current !== event.pointerId) return;
    active.current = null;
    const el = event.currentTarget as HTMLElement;
    if (el.hasPointerCapture(event.pointerId)) el.releasePointerCapture(event.pointerId);
    const r = el.getBoundingClientRect();
    const inside =
      event.clientX >= r.left - tapTolerancePx &&
      event.clientX <= r.right + tapTolerancePx &&
      event.clientY >= r.top - tapTolerancePx &&
      event.clientY <= r.bottom + tapTolerancePx;
    if (cancelled || !inside) {
      props.onTapCancel?.();
      return;
    }
    props.onTapUp?.();
    const tap = props.onTap;
    if (!tap) return;
    if (props.needsUserActivation) {
      tap();
      return;
    }
    waiting.current = true;
    onNextPaintDone(() => {
      waiting.current = false;
      tap();
    });
  };

  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: aria-checked is set only with role="radio"
    <button
      type="button"
      class="app-tap"
      data-testid={props.testId}
      role={props.role}
      aria-label={props.label}
      aria-checked={props.ariaChecked}
      aria-pressed={props.ariaPressed}
      disabled={!enabled}
      style={props.style}
      onPointerDown={(e) => {
        if (!enabled || active.current !== null || waiting.current) return;
        if (e.pointerType === "mouse" && e.button !== 0) return;
        active.current = e.pointerId;
        try {
          e.currentTarget.setPointerCapture(e.pointerId);
        } catch {
          // A pointer the browser no longer tracks cannot be captured; the tap still works.
        }
        props.onTapDown?.();
      }}
      onPointerUp={(e) => end(e, false)}
      onPointerCancel={(e) => end(e, true)}
      onLostPointerCapture={(e) => {
        if (active.current === e.pointerId) end(e, true);
      }}
      onClick={(e) => {
        // A finger, pen or mouse tap is reported from its pointer events above; the click the
        // browser sends after it (detail > 0) is left alone, also when it lands on a control the tap
        // itself just put there. A click without a pointer (Enter, Space, assistive technology:
        // detail 0) is a whole tap on its own.
        if (!enabled || e.detail > 0 || active.current !== null || waiting.current) return;
        props.onTapDown?.();
        props.onTapUp?.();
        props.onTap?.();
      }}
    >
      <span aria-hidden="true" style={{ display: "contents" }}>
        {props.children}
      </span>
    </button>
  );
}
