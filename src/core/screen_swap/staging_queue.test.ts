import { describe, expect, it } from "vitest";
import { type StagingClock, StagingQueue, stagingBatchBudgetMs } from "./staging_queue";

/** A clock whose frames are painted by hand; each part's render "takes" the time it is given. */
function fakeClock() {
  let now = 0;
  let painted: (() => void)[] = [];
  const clock: StagingClock = {
    afterPaint: (callback) => {
      painted.push(callback);
      return () => {
        painted = painted.filter((c) => c !== callback);
      };
    },
    afterRender: (callback) => callback(),
    now: () => now,
  };
  return {
    clock,
    spend: (ms: number) => {
      now += ms;
    },
    paint: () => {
      const due = painted;
      painted = [];
      for (const callback of due) callback();
    },
    waitingFrames: () => painted.length,
  };
}

function setUp() {
  const time = fakeClock();
  const log: string[] = [];
  const queue = new StagingQueue(() => log.push("settled"), time.clock);
  const part = (name: string, ms: number) => () => {
    time.spend(ms);
    log.push(name);
  };
  return { time, log, queue, part };
}

describe("StagingQueue", () => {
  it("draws slow parts one per painted frame, in order, and settles a frame after the last", () => {
    const { time, log, queue, part } = setUp();
    for (const name of ["a", "b", "c"]) queue.enqueue(part(name, stagingBatchBudgetMs + 1));
    queue.start();
    expect(log).toEqual([]);
    time.paint();
    expect(log).toEqual(["a"]);
    time.paint();
    time.paint();
    expect(log).toEqual(["a", "b", "c"]);
    expect(queue.settled).toBe(false);
    time.paint();
    expect(log).toEqual(["a", "b", "c", "settled"]);
    expect(queue.settled).toBe(true);
    expect(time.waitingFrames()).toBe(0);
  });

  it("draws cheap parts together in one task, up to the budget", () => {
    const { time, log, queue, part } = setUp();
    for (const name of ["a", "b", "c", "d"]) queue.enqueue(part(name, stagingBatchBudgetMs / 3));
    queue.start();
    time.paint();
    expect(log).toEqual(["a", "b", "c"]);
    time.paint();
    expect(log).toEqual(["a", "b", "c", "d"]);
  });

  it("waits for every hold, skips parts taken out and never settles once disposed", () => {
    const { time, log, queue, part } = setUp();
    const release = queue.hold();
    queue.enqueue(part("a", 1));
    const takeOut = queue.enqueue(part("gone", 1));
    takeOut();
    queue.start();
    time.paint();
    time.paint();
    expect(log).toEqual(["a"]);
    release();
    release();
    time.paint();
    expect(log).toEqual(["a", "settled"]);

    const other = setUp();
    other.queue.enqueue(other.part("a", 1));
    other.queue.start();
    other.queue.dispose();
    other.time.paint();
    expect(other.log).toEqual([]);
  });

  it("draws a part at once when it comes after the screen settled", () => {
    const { time, log, queue, part } = setUp();
    queue.start();
    time.paint();
    expect(log).toEqual(["settled"]);
    queue.enqueue(part("late", 1));
    expect(log).toEqual(["settled", "late"]);
  });
});
