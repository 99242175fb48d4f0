// The order in which a screen drawn ahead of being shown builds its staged parts: a few at a time, each
// batch in a task of its own right after the previous batch was painted, so that no task holds a whole
// screen's render and the batch's layout and text fits land in the frame after it. When no part is
// left waiting or held and that frame has been painted, the screen is settled and can be shown.
//
//   const queue = new StagingQueue(() => showIncomingScreen());
//   queue.enqueue(() => setShown(true)); // by each staged part, in the order they are drawn
//   queue.start();                       // once the screen's first render is committed

import { onNextPaintDone } from "../frames/after_next_paint";

export interface StagingClock {
  /** Calls `callback` in a task right after the coming frame has been painted; answers a cancel. */
  readonly afterPaint: (callback: () => void) => () => void;
  /** Calls `callback` once the renders asked for so far have been committed. */
  readonly afterRender: (callback: () => void) => void;
  readonly now: () => number;
}

/** Preact commits a render in a microtask after it is asked for; a task's later microtasks follow it. */
const webStagingClock: StagingClock = {
  afterPaint: onNextPaintDone,
  afterRender: (callback) => {
    void Promise.resolve()
      .then(() => undefined)
      .then(callback);
  },
  now: () => performance.now(),
};

/** A batch stops taking parts once its renders have run this long (a slow phone gets one part per frame). */
export const stagingBatchBudgetMs = 8;

export class StagingQueue {
  private readonly waiting: (() => void)[] = [];
  private holds = 0;
  private cancelScheduled: (() => void) | null = null;
  private started = false;
  private isSettled = false;
  private isDisposed = false;

  constructor(
    private readonly onSettled: () => void,
    private readonly clock: StagingClock = webStagingClock,
  ) {}

  /** Whether every part has been drawn; parts mounted after that draw at once. */
  get settled(): boolean {
    return this.isSettled;
  }

  /** Queues a part's `reveal`; answers a function that takes it out again (unmounted before its turn). */
  enqueue(reveal: () => void): () => void {
    if (this.isSettled || this.isDisposed) {
      reveal();
      return () => {};
    }
    this.waiting.push(reveal);
    return () => {
      const index = this.waiting.indexOf(reveal);
      if (index >= 0) this.waiting.splice(index, 1);
    };
  }

  /**
   * Keeps the screen from being settled (its code or data is still loading) until the answered
   * function is called; calling it again does nothing.
   */
  hold(): () => void {
    if (this.isSettled || this.isDisposed) return () => {};
    this.holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
      if (this.holds === 0 && this.started) this.schedule();
    };
  }

  /** Starts building, after the screen's first render has been committed. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.schedule();
  }

  /** Stops building: the screen was replaced before it was shown. */
  dispose(): void {
    this.isDisposed = true;
    this.waiting.length = 0;
    this.cancelScheduled?.();
    this.cancelScheduled = null;
  }

  private schedule(): void {
    if (this.cancelScheduled || this.isDisposed || this.isSettled) return;
    this.cancelScheduled = this.clock.afterPaint(() => {
      this.cancelScheduled = null;
      this.step(this.clock.now());
    });
  }

  private step(batchStart: number): void {
    if (this.isDisposed) return;
    const reveal = this.waiting.shift();
    if (!reveal) {
      if (this.holds > 0) return;
      this.isSettled = true;
      this.onSettled();
      return;
    }
    reveal();
    this.clock.afterRender(() => {
      if (this.isDisposed) return;
      if (this.waiting.length > 0 && this.clock.now() - batchStart < stagingBatchBudgetMs)
        this.step(batchStart);
      else this.schedule();
    });
  }
}
