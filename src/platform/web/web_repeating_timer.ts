// A 1-second repeating timer for the browser that does not drift: each tick is due at a whole second of
// elapsed foreground time, so a late `setTimeout` shortens the next wait instead of pushing every later tick.
import type { AppLifecycle, RepeatingTimer, RepeatingTimerHandle } from "../repeating_timer";

/** The clock and one-shot timeouts the timer uses; tests pass a hand-driven one. */
export interface TimeoutScheduler {
  now(): number;
  setTimeout(callback: () => void, delayMs: number): unknown;
  clearTimeout(handle: unknown): void;
}

const browserScheduler: TimeoutScheduler = {
  now: () => performance.now(),
  setTimeout: (callback, delayMs) => globalThis.setTimeout(callback, delayMs),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

const periodMs = 1000;

export interface WebRepeatingTimerOptions {
  /** When given, time in the background is not counted: the clock stops there and resumes on return. */
  readonly lifecycle?: AppLifecycle;
  readonly scheduler?: TimeoutScheduler;
}

export class WebRepeatingTimer implements RepeatingTimer {
  private readonly lifecycle: AppLifecycle | undefined;
  private readonly scheduler: TimeoutScheduler;

  constructor(options: WebRepeatingTimerOptions = {}) {
    this.lifecycle = options.lifecycle;
    this.scheduler = options.scheduler ?? browserScheduler;
  }

  startRepeating(onTick: () => void): RepeatingTimerHandle {
    const scheduler = this.scheduler;
    let cancelled = false;
    let pending: unknown;
    let hasPending = false;
    // Foreground time counted before the current stretch, and where the current stretch began (null: stopped).
    let elapsedBefore = 0;
    let stretchStart: number | null = scheduler.now();
    let ticksDone = 0;

    const elapsed = () => elapsedBefore + (stretchStart === null ? 0 : scheduler.now() - stretchStart);
    const clearPending = () => {
      if (hasPending) scheduler.clearTimeout(pending);
      hasPending = false;
    };
    const schedule = () => {
      clearPending();
      if (cancelled || stretchStart === null) return;
      const delay = Math.max(0, (ticksDone + 1) * periodMs - elapsed());
      pending = scheduler.setTimeout(fire, delay);
      hasPending = true;
    };
    const fire = () => {
      hasPending = false;
      if (cancelled || stretchStart === null) return;
      const due = Math.floor(elapsed() / periodMs);
      if (due > ticksDone) {
        // Periods missed while the page was frozen or busy are dropped rather than delivered in a burst;
        // the next tick stays on the whole-second grid.
        ticksDone = due;
        onTick();
      }
      schedule();
    };

    const unlisten = this.lifecycle?.addListener((isForeground) => {
      if (cancelled) return;
      if (!isForeground && stretchStart !== null) {
        elapsedBefore = elapsed();
        stretchStart = null;
        clearPending();
      } else if (isForeground && stretchStart === null) {
        stretchStart = scheduler.now();
        schedule();
      }
    });

    schedule();
    return {
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        clearPending();
        unlisten?.();
      },
    };
  }
}
