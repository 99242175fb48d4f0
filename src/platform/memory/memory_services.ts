// In-memory versions of the platform's small services, for tests and previews: each records what it was
// asked and lets the test drive what the platform would do.
import type { BackGuard } from "../back_guard";
import type { IdleScheduler } from "../idle_scheduler";
import type { InAppReview } from "../in_app_review";
import type { KeyboardInset } from "../keyboard_inset";
import type { PageVisibility } from "../page_visibility";
import type { ScreenGuards } from "../screen_guards";
import type { TableCue, TableSound } from "../table_sound";

/** Runs idle work in the next microtask: a test's platform is always idle. */
export class MemoryIdleScheduler implements IdleScheduler {
  whenIdle(callback: () => void): () => void {
    let live = true;
    void Promise.resolve().then(() => {
      if (live) callback();
    });
    return () => {
      live = false;
    };
  }
}

/** A page hidden when the test says so. */
export class MemoryPageVisibility implements PageVisibility {
  private readonly listeners = new Set<() => void>();

  onHidden(onHidden: () => void): () => void {
    const entry = () => onHidden();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  hide(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Counts the protected pages shown and keeps the last guarded location. */
export class MemoryBackGuard implements BackGuard {
  enabledCount = 0;
  guardedUrl: string | null = null;

  enable(): () => void {
    this.enabledCount += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.enabledCount -= 1;
    };
  }

  setGuardedUrl(url: string): void {
    this.guardedUrl = url;
  }

  /** What a back step would run instead of leaving the page. */
  backHandler: (() => void) | null = null;

  setBackHandler(handler: (() => void) | null): void {
    this.backHandler = handler;
  }
}

/** A keyboard whose inset the test sets. */
export class MemoryKeyboardInset implements KeyboardInset {
  private readonly listeners = new Set<(inset: number) => void>();

  constructor(private inset = 0) {}

  current(): number {
    return this.inset;
  }

  subscribe(listener: (inset: number) => void): () => void {
    const entry = (inset: number) => listener(inset);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  set(inset: number): void {
    if (inset === this.inset) return;
    this.inset = inset;
    for (const listener of [...this.listeners]) listener(inset);
  }
}

/** Screen guards that grant both requests, or refuse them with `failure`. */
export class MemoryScreenGuards implements ScreenGuards {
  portraitLocks = 0;
  awakeRequests = 0;
  failure: Error | undefined;

  async lockPortrait(): Promise<void> {
    this.portraitLocks += 1;
    if (this.failure) throw this.failure;
  }

  async keepScreenAwake(): Promise<void> {
    this.awakeRequests += 1;
    if (this.failure) throw this.failure;
  }
}

/** A review prompt that is available or not, and counts its requests. */
export class MemoryInAppReview implements InAppReview {
  requests = 0;

  constructor(public available = false) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}

/** Sounds nothing: keeps the cues played and the vibrations asked for, and whether it was prepared. */
export class MemoryTableSound implements TableSound {
  readonly played: TableCue[] = [];
  readonly vibrations: (readonly number[])[] = [];
  prepareCount = 0;

  prepare(): void {
    this.prepareCount += 1;
  }

  play(cue: TableCue): void {
    this.played.push(cue);
  }

  vibrate(pattern: readonly number[]): void {
    this.vibrations.push([...pattern]);
  }
}
