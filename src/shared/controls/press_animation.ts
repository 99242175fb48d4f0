// The press cycle of the shadow buttons: linear 80 ms animations between up (0) and down (1). A new
// animation never starts while one runs; when one ends and the pressed flag differs from where it
// arrived, it runs again towards the flag, so a quick tap always shows the full sink and rise.

const pressDurationMs = 80;

export interface FrameScheduler {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

const browserFrameScheduler: FrameScheduler = {
  now: () => performance.now(),
  requestFrame: (cb) => requestAnimationFrame(cb),
  cancelFrame: (h) => cancelAnimationFrame(h),
};

export function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

export class PressAnimator {
  private pressed = false;
  private disposed = false;
  private running = false;
  private value = 0;
  private frame: number | null = null;

  constructor(
    private readonly onValue: (v: number) => void,
    private readonly scheduler: FrameScheduler = browserFrameScheduler,
    private readonly duration: () => number = () => (prefersReducedMotion() ? 0 : pressDurationMs),
  ) {}

  get v(): number {
    return this.value;
  }

  get isPressed(): boolean {
    return this.pressed;
  }

  press(): void {
    this.setPressed(true);
  }

  release(): void {
    this.setPressed(false);
  }

  dispose(): void {
    this.disposed = true;
    if (this.frame !== null) this.scheduler.cancelFrame(this.frame);
    this.frame = null;
    this.running = false;
  }

  private setPressed(flag: boolean): void {
    if (this.disposed) return;
    this.pressed = flag;
    if (!this.running) this.animateTowards(flag ? 1 : 0);
  }

  private animateTowards(target: 0 | 1): void {
    if (this.disposed || this.value === target) return;
    const duration = this.duration();
    const from = this.value;
    if (duration <= 0) {
      this.set(target);
      this.ended(target);
      return;
    }
    this.running = true;
    const start = this.scheduler.now();
    const step = () => {
      this.frame = null;
      if (this.disposed) return;
      const t = Math.min(1, (this.scheduler.now() - start) / duration);
      this.set(from + (target - from) * t);
      if (t < 1) {
        this.frame = this.scheduler.requestFrame(step);
      } else {
        this.running = false;
        this.ended(target);
      }
    };
    this.frame = this.scheduler.requestFrame(step);
  }

  private ended(reached: 0 | 1): void {
    if (this.disposed) return;
    const wanted = this.pressed ? 1 : 0;
    if (wanted !== reached) this.animateTowards(wanted);
  }

  private set(v: number): void {
    this.value = v;
    this.onValue(v);
  }
}
