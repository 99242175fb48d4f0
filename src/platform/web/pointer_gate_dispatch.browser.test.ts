import { afterEach, describe, expect, it } from "vitest";
import { SinglePointerGateBinding } from "../../shared/device_protection/single_pointer_gate_binding";
import { installPointerGate } from "./pointer_gate_dispatch";

let uninstall = () => {};
afterEach(() => {
  uninstall();
  document.body.replaceChildren();
});

function element(): HTMLElement {
  const node = document.createElement("div");
  document.body.append(node);
  return node;
}

/** Dispatches a touch event on `target`; true when no listener cancelled it. */
function touchEvent(
  type: "touchstart" | "touchend",
  target: HTMLElement,
  changed: Touch,
  onScreen: readonly Touch[],
): boolean {
  const event = new TouchEvent(type, {
    bubbles: true,
    cancelable: true,
    touches: [...onScreen],
    changedTouches: [changed],
  });
  return target.dispatchEvent(event);
}

const finger = (identifier: number, target: HTMLElement, touchType?: string) =>
  Object.assign(new Touch({ identifier, target }), touchType ? { touchType } : {});

describe("installPointerGate, touch events", () => {
  it("a finger whose lift was never seen (its element left the page) does not block later fingers", () => {
    const gate = new SinglePointerGateBinding();
    uninstall = installPointerGate(gate);
    const leaving = element();
    const field = element();
    const first = finger(1, leaving);
    expect(touchEvent("touchstart", leaving, first, [first])).toBe(true);
    // The screen changes under the finger: its lift goes to a detached element, past the window.
    leaving.remove();
    touchEvent("touchend", leaving, first, []);

    const next = finger(2, field);
    expect(touchEvent("touchstart", field, next, [next])).toBe(true);
    expect(touchEvent("touchend", field, next, [])).toBe(true);
  });

  it("still drops a second finger while the first is down", () => {
    uninstall = installPointerGate(new SinglePointerGateBinding());
    const target = element();
    const first = finger(1, target);
    const second = finger(2, target);
    expect(touchEvent("touchstart", target, first, [first])).toBe(true);
    expect(touchEvent("touchstart", target, second, [first, second])).toBe(false);
    expect(touchEvent("touchend", target, second, [first])).toBe(false);
    expect(touchEvent("touchend", target, first, [])).toBe(true);
  });

  it("lets a pen through while a finger is down", () => {
    uninstall = installPointerGate(new SinglePointerGateBinding());
    const target = element();
    const first = finger(1, target);
    const pen = finger(2, target, "stylus");
    expect(touchEvent("touchstart", target, first, [first])).toBe(true);
    expect(touchEvent("touchstart", target, pen, [first, pen])).toBe(true);
  });
});
