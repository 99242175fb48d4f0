// The 1-second ticker a game controller owns: it calls the controller's tick rule once per second while
// the app is in the foreground, and is torn down with the controller.
import type { AppLifecycle, RepeatingTimer, RepeatingTimerHandle } from "../../../platform/repeating_timer";

/** Watches the app lifecycle and reports whether the app is now in the foreground. */
class _TickerLifecycleObserver {
  private readonly onForegroundChanged: (isForeground: boolean) => void;

  constructor(onForegroundChanged: (isForeground: boolean) => void) {
    this.onForegroundChanged = onForegroundChanged;
  }

  didChangeLifecycle(isForeground: boolean): void {
    this.onForegroundChanged(isForeground);
  }
}

export class GameTickerMixin {
  private readonly timer: RepeatingTimer;
  private readonly lifecycle: AppLifecycle;
  private running: RepeatingTimerHandle | null = null;
  private unregisterObserver: (() => void) | null = null;
  private foreground = true;
  private released = false;

  constructor(timer: RepeatingTimer, lifecycle: AppLifecycle) {
    this.timer = timer;
    this.lifecycle = lifecycle;
  }

  /** True while the app is in the foreground; starts true and follows the lifecycle's changes. */
  get isForeground(): boolean {
    return this.foreground;
  }

  /**
   * Starts following the lifecycle and hands the owner the action that releases the ticker
   * (cancel the timer, stop following the lifecycle). Attaching twice does nothing more.
   */
  attachTicker(registerDisposer: (dispose: () => void) => void): void {
    if (this.unregisterObserver !== null || this.released) return;
    const observer = new _TickerLifecycleObserver((isForeground) => {
      this.foreground = isForeground;
    });
    this.unregisterObserver = this.lifecycle.addListener((isForeground) =>
      observer.didChangeLifecycle(isForeground),
    );
    registerDisposer(() => this.release());
  }

  /** Replaces any running timer with one that calls `onTick` every second spent in the foreground. */
  startTicking(onTick: () => void): void {
    if (this.released) return;
    this.running?.cancel();
    this.running = this.timer.startRepeating(() => {
      if (this.foreground) onTick();
    });
  }

  private release(): void {
    this.released = true;
    this.running?.cancel();
    this.running = null;
    this.unregisterObserver?.();
    this.unregisterObserver = null;
  }
}
