import { describe, expect, it } from "vitest";
import { type GatePointerEvent, SinglePointerGateBinding } from "./single_pointer_gate_binding";

type Step = [phase: GatePointerEvent["phase"], id: number, delivered: boolean, isTouch?: boolean];

function run(steps: readonly Step[]): boolean[] {
  const gate = new SinglePointerGateBinding();
  return steps.map(([phase, pointerId, , isTouch = true]) =>
    gate.handlePointerEvent({ pointerId, phase, isTouch }),
  );
}

describe("SinglePointerGateBinding", () => {
  it.each<[string, Step[]]>([
    [
      "two fingers together: only the first one's events pass",
      [
        ["down", 1, true],
        ["down", 2, false],
        ["other", 1, true],
        ["other", 2, false],
        ["up", 2, false],
        ["up", 1, true],
      ],
    ],
    [
      "the second finger stays ignored after the first lifts; a third is taken",
      [
        ["down", 1, true],
        ["down", 2, false],
        ["up", 1, true],
        ["other", 2, false],
        ["down", 3, true],
        ["other", 2, false],
        ["cancel", 2, false],
        ["other", 2, true],
      ],
    ],
    [
      "a mouse click while a finger is down is delivered",
      [
        ["down", 1, true],
        ["down", 9, true, false],
        ["up", 9, true, false],
        ["up", 1, true],
      ],
    ],
    [
      "a finger landing while only ignored fingers are down is accepted",
      [
        ["down", 1, true],
        ["down", 2, false],
        ["up", 1, true],
        ["down", 4, true],
        ["up", 4, true],
      ],
    ],
  ])("%s", (_name, steps) => {
    expect(run(steps)).toEqual(steps.map((s) => s[2]));
  });
});
