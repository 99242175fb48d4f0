import { describe, expect, it } from "vitest";
import { type FrameScheduler, PressAnimator } from "./press_animation";

/** A manual clock: frames run when the test advances time. */
function manualScheduler() {
  let time = 0;
  let queue: (() => void)[] = [];
  const scheduler: FrameScheduler = {
    now: () => time,
    requestFrame: (cb) => queue.push(cb),
    cancelFrame: () => {
      queue = [];
    },
  };
  const advance = (ms: number) => {
    for (let t = 0; t < ms; t += 10) {
      time += 10;
      const run = queue;
      queue = [];
      for (const cb of run) cb();
    }
  };
  return { scheduler, advance };
}

function animator(duration = 80) {
  const { scheduler, advance } = manualScheduler();
  const values: number[] = [];
  const a = new PressAnimator(
    (v) => values.push(v),
    scheduler,
    () => duration,
  );
  return { a, advance, values };
}

describe("PressAnimator", () => {
  it("a tap released before the sink ends still sinks fully, then rises", () => {
    const { a, advance, values } = animator();
    a.press();
    advance(20);
    a.release();
    advance(80);
    expect(Math.max(...values)).toBe(1);
    expect(a.v).toBeGreaterThan(0);
    advance(100);
    expect(a.v).toBe(0);
    expect(values.filter((v) => v === 1)).toHaveLength(1);
  });

  it("each way is linear over 80 ms", () => {
    const { a, advance } = animator();
    a.press();
    advance(40);
    expect(a.v).toBeCloseTo(0.5, 5);
    advance(40);
    expect(a.v).toBe(1);
  });

  it("a held press stays down until release", () => {
    const { a, advance } = animator();
    a.press();
    advance(300);
    expect(a.v).toBe(1);
    a.release();
    advance(80);
    expect(a.v).toBe(0);
  });

  it("a disposed control neither animates again nor reports values", () => {
    const { a, advance, values } = animator();
    a.press();
    advance(20);
    a.release();
    a.dispose();
    const count = values.length;
    advance(300);
    expect(values).toHaveLength(count);
  });

  it("without motion the press and release are instant", () => {
    const { a, values } = animator(0);
    a.press();
    expect(a.v).toBe(1);
    a.release();
    expect(values).toEqual([1, 0]);
  });
});
