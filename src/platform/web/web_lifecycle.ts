// The app's foreground flag in a browser: the page is visible (Page Visibility) and has the focus.
import type { AppLifecycle } from "../repeating_timer";

/** The parts of `document` and `window` this source reads; tests pass stand-ins. */
export interface WebLifecycleTargets {
  readonly document: EventTarget & { readonly visibilityState: string; hasFocus(): boolean };
  readonly window: EventTarget;
}

export class WebLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(isForeground: boolean) => void>();
  private foreground: boolean;
  private readonly targets: WebLifecycleTargets;
  private readonly onChange = () => this.update();

  constructor(targets: WebLifecycleTargets = { document, window }) {
    this.targets = targets;
    this.foreground = this.read();
    targets.document.addEventListener("visibilitychange", this.onChange);
    targets.window.addEventListener("focus", this.onChange);
    targets.window.addEventListener("blur", this.onChange);
  }

  get isForeground(): boolean {
    return this.foreground;
  }

  addListener(listener: (isForeground: boolean) => void): () => void {
    const entry = (value: boolean) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Stops listening to the page; the flag stays at its last value. */
  dispose(): void {
    this.targets.document.removeEventListener("visibilitychange", this.onChange);
    this.targets.window.removeEventListener("focus", this.onChange);
    this.targets.window.removeEventListener("blur", this.onChange);
    this.listeners.clear();
  }

  private read(): boolean {
    return this.targets.document.visibilityState === "visible" && this.targets.document.hasFocus();
  }

  private update(): void {
    const next = this.read();
    if (next === this.foreground) return;
    this.foreground = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
