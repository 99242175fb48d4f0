// Puts the single-finger gate in front of the page: capture-phase listeners on window drop the
// pointer and touch events of ignored fingers before any element sees them.
import type { GatePointerPhase, PointerGate } from "../pointer_gate";

const pointerTypes = [
  "pointerdown",
  "pointerup",
  "pointercancel",
  "pointermove",
  "pointerover",
  "pointerout",
  "pointerenter",
  "pointerleave",
  "gotpointercapture",
  "lostpointercapture",
] as const;

function pointerPhase(type: string): GatePointerPhase {
  if (type === "pointerdown") return "down";
  if (type === "pointerup") return "up";
  if (type === "pointercancel") return "cancel";
  return "other";
}

function touchPhase(type: string): GatePointerPhase {
  if (type === "touchstart") return "down";
  if (type === "touchend") return "up";
  if (type === "touchcancel") return "cancel";
  return "other";
}

function drop(event: Event): void {
  event.stopImmediatePropagation();
  // A cancelled touchstart or touchend produces no mouse events and no click.
  if (event.cancelable) event.preventDefault();
}

/** Installs the gate's listeners on `target` (window); returns their removal. */
export function installPointerGate(gate: PointerGate, target: Window = window): () => void {
  const onPointer = (event: Event) => {
    const e = event as PointerEvent;
    const delivered = gate.handlePointerEvent({
      pointerId: e.pointerId,
      isTouch: e.pointerType === "touch",
      phase: pointerPhase(e.type),
    });
    if (!delivered) drop(event);
  };
  const onTouch = (event: Event) => {
    const e = event as TouchEvent;
    const phase = touchPhase(e.type);
    const changed = Array.from(e.changedTouches);
    const onScreen = new Set([...Array.from(e.touches), ...changed].map((touch) => touch.identifier));
    let anyDelivered = false;
    for (const touch of changed) {
      // A pen on a touch screen can send touch events too; like the mouse, it passes.
      const isTouch = (touch as Touch & { touchType?: string }).touchType !== "stylus";
      if (gate.handleTouchEvent({ pointerId: touch.identifier, isTouch, phase }, onScreen))
        anyDelivered = true;
    }
    if (!anyDelivered) drop(event);
  };
  const options: AddEventListenerOptions = { capture: true, passive: false };
  for (const type of pointerTypes) target.addEventListener(type, onPointer, options);
  for (const type of ["touchstart", "touchend", "touchcancel", "touchmove"]) {
    target.addEventListener(type, onTouch, options);
  }
  return () => {
    for (const type of pointerTypes) target.removeEventListener(type, onPointer, options);
    for (const type of ["touchstart", "touchend", "touchcancel", "touchmove"]) {
      target.removeEventListener(type, onTouch, options);
    }
  };
}
