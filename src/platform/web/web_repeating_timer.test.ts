import { describe, expect, it } from "vitest";
import { ManualAppLifecycle } from "../repeating_timer";
import { type TimeoutScheduler, WebRepeatingTimer } from "./web_repeating_timer";

/** A clock and timeout queue the test moves by hand; `lateBy` delays every timeout's firing. */
class FakeScheduler implements TimeoutScheduler {
  time = 0;
  lateBy = 0;
  private nextId = 1;
  private readonly queue = new Map<number, { at: number; callback: () => void }>();

  now(): number {
    return this.time;
  }
  setTimeout(callback: () => void, delayMs: number): unknown {
    const id = this.nextId++;
    this.queue.set(id, { at: this.time + delayMs + this.lateBy, callback });
    return id;
  }
  clearTimeout(handle: unknown): void {
    this.queue.delete(handle as number);
  }
  get pending(): number {
    return this.queue.size;
  }
  /** Moves the clock to `until`, firing every timeout that falls due on the way in order. */
  advanceTo(until: number): void {
    for (;;) {
      let first: [number, { at: number; callback: () => void }] | undefined;
      for (const entry of this.queue) if (!first || entry[1].at < first[1].at) first = entry;
      if (!first || first[1].at > until) break;
      this.queue.delete(first[0]);
      this.time = Math.max(this.time, first[1].at);
      first[1].callback();
    }
    this.time = until;
  }
}

function setUp(withLifecycle = false) {
  const scheduler = new FakeScheduler();
  const lifecycle = new ManualAppLifecycle();
  const timer = new WebRepeatingTimer({ scheduler, ...(withLifecycle ? { lifecycle } : {}) });
  const ticks: number[] = [];
  const handle = timer.startRepeating(() => ticks.push(scheduler.time));
  return { scheduler, lifecycle, ticks, handle };
}

describe("WebRepeatingTimer", () => {
  it("ticks once per second on time", () => {
    const { scheduler, ticks } = setUp();
    scheduler.advanceTo(3500);
    expect(ticks).toEqual([1000, 2000, 3000]);
  });

  it("does not accumulate lateness when every timeout fires 150 ms late", () => {
    const { scheduler, ticks } = setUp();
    scheduler.lateBy = 150;
    scheduler.advanceTo(10_500);
    // Each wait is shortened by the lateness of the one before, so tick k stays near k seconds.
    expect(ticks).toHaveLength(10);
    ticks.forEach((at, k) => {
      expect(at).toBeGreaterThanOrEqual((k + 1) * 1000);
      expect(at).toBeLessThanOrEqual((k + 1) * 1000 + 150);
    });
  });

  it("drops the periods missed while the page was frozen instead of bursting", () => {
    const { scheduler, ticks } = setUp();
    // The clock jumps to 5.2 s before the first timeout gets to run.
    scheduler.time = 5200;
    scheduler.advanceTo(7100);
    expect(ticks).toEqual([5200, 6000, 7000]);
  });

  it("stops its clock in the background and resumes mid-second on return", () => {
    const { scheduler, lifecycle, ticks } = setUp(true);
    scheduler.advanceTo(1400);
    lifecycle.setForeground(false);
    scheduler.advanceTo(60_000);
    expect(ticks).toEqual([1000]);
    lifecycle.setForeground(true);
    scheduler.advanceTo(61_000);
    // 400 ms were counted before the pause, so the second tick is due 600 ms after the return.
    expect(ticks).toEqual([1000, 60_600]);
  });

  it("stops for good when cancelled and stops following the lifecycle", () => {
    const { scheduler, lifecycle, ticks, handle } = setUp(true);
    scheduler.advanceTo(1000);
    handle.cancel();
    handle.cancel();
    lifecycle.setForeground(false);
    lifecycle.setForeground(true);
    scheduler.advanceTo(5000);
    expect(ticks).toEqual([1000]);
    expect(scheduler.pending).toBe(0);
    expect(lifecycle.listenerCount).toBe(0);
  });
});
