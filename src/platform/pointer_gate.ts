// What the platform's pointer dispatch asks the single-finger gate: whether each pointer or touch event
// reaches the screens. The rule itself sits with the device protections (SinglePointerGateBinding).

export type GatePointerPhase = "down" | "up" | "cancel" | "other";

export interface GatePointerEvent {
  readonly pointerId: number;
  readonly isTouch: boolean;
  readonly phase: GatePointerPhase;
}

export interface PointerGate {
  /** True when the event is delivered to the UI, false when it is dropped. */
  handlePointerEvent(event: GatePointerEvent): boolean;
  /**
   * `onScreen`, the identifiers of every finger now touching the screen (those lifted by this very
   * event included), clears fingers whose lift was never seen.
   */
  handleTouchEvent(event: GatePointerEvent, onScreen?: ReadonlySet<number>): boolean;
}
