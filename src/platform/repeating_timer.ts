// The 1-second repeating timer and the foreground/background notifications the game countdown runs on,
// plus hand-driven versions that tests (and the benchmarks) advance one tick at a time.

/** A running repeating timer; `cancel` stops it for good and may be called more than once. */
export interface RepeatingTimerHandle {
  cancel(): void;
}

/** Starts timers that call their callback once per second until cancelled. */
export interface RepeatingTimer {
  startRepeating(onTick: () => void): RepeatingTimerHandle;
}

/** Tells whether the app is in the foreground (visible and receiving input) and when that changes. */
export interface AppLifecycle {
  readonly isForeground: boolean;
  /** Calls the listener with the new flag on every change; returns the function that unregisters it. */
  addListener(listener: (isForeground: boolean) => void): () => void;
}

/** A repeating timer that ticks only when `tick` is called. */
export class ManualRepeatingTimer implements RepeatingTimer {
  private readonly running = new Set<() => void>();

  startRepeating(onTick: () => void): RepeatingTimerHandle {
    // Each start gets its own entry, so the same callback started twice ticks twice.
    const entry = () => onTick();
    this.running.add(entry);
    return { cancel: () => this.running.delete(entry) };
  }

  /** Delivers `count` periods to every running timer, one period at a time. */
  tick(count = 1): void {
    for (let i = 0; i < count; i++) {
      for (const entry of [...this.running]) {
        if (this.running.has(entry)) entry();
      }
    }
  }

  /** How many timers are running (not cancelled). */
  get activeCount(): number {
    return this.running.size;
  }
}

/** The listener bookkeeping every lifecycle source shares: the flag, and a notice to each listener on a real change. */
export abstract class ForegroundFlagSource implements AppLifecycle {
  private readonly listeners = new Set<(isForeground: boolean) => void>();
  private foreground: boolean;

  protected constructor(isForeground: boolean) {
    this.foreground = isForeground;
  }

  get isForeground(): boolean {
    return this.foreground;
  }

  addListener(listener: (isForeground: boolean) => void): () => void {
    // Each registration gets its own entry, so the same listener added twice is told twice.
    const entry = (value: boolean) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Changes the flag and notifies the listeners when it really changed. */
  protected changeForeground(isForeground: boolean): void {
    if (this.foreground === isForeground) return;
    this.foreground = isForeground;
    for (const listener of [...this.listeners]) listener(isForeground);
  }

  protected removeAllListeners(): void {
    this.listeners.clear();
  }
}

/** A lifecycle source whose foreground flag is set by hand. */
export class ManualAppLifecycle extends ForegroundFlagSource {
  constructor(isForeground = true) {
    super(isForeground);
  }

  setForeground(isForeground: boolean): void {
    this.changeForeground(isForeground);
  }
}
