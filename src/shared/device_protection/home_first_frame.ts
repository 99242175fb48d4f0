// The home-first-frame signal: a one-shot completion, created on first use and kept for the run.

export interface OneShotSignal {
  readonly completed: Promise<void>;
  readonly isCompleted: boolean;
  complete(): void;
}

class _OneShot implements OneShotSignal {
  private done = false;
  private resolve!: () => void;
  readonly completed = new Promise<void>((resolve) => {
    this.resolve = resolve;
  });

  get isCompleted(): boolean {
    return this.done;
  }

  complete(): void {
    if (this.done) return;
    this.done = true;
    this.resolve();
  }
}

let signal: OneShotSignal | null = null;

/** The run's home-first-frame signal (deferred start-up work waits on `.completed`). */
export function homeFirstFrameSignal(): OneShotSignal {
  signal ??= new _OneShot();
  return signal;
}

/**
 * Resolves once home has drawn its first frame, or after `latestMs` for a start that shows another
 * screen first (a reload on another route): when work kept off the first screen may begin.
 */
export function firstScreenDrawn(latestMs: number): Promise<void> {
  return Promise.race([
    homeFirstFrameSignal().completed,
    new Promise<void>((resolve) => setTimeout(resolve, latestMs)),
  ]);
}
