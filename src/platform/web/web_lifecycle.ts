// The app's foreground flag in a browser: the page is visible (Page Visibility) and has the focus.
import { ForegroundFlagSource } from "../repeating_timer";

/** The parts of `document` and `window` this source reads; tests pass stand-ins. */
export interface WebLifecycleTargets {
  readonly document: EventTarget & { readonly visibilityState: string; hasFocus(): boolean };
  readonly window: EventTarget;
}

function isForegroundPage(document: WebLifecycleTargets["document"]): boolean {
  return document.visibilityState === "visible" && document.hasFocus();
}

export class WebLifecycle extends ForegroundFlagSource {
  private readonly targets: WebLifecycleTargets;
  private readonly onChange = () => this.changeForeground(isForegroundPage(this.targets.document));

  constructor(targets: WebLifecycleTargets = { document, window }) {
    super(isForegroundPage(targets.document));
    this.targets = targets;
    targets.document.addEventListener("visibilitychange", this.onChange);
    targets.window.addEventListener("focus", this.onChange);
    targets.window.addEventListener("blur", this.onChange);
  }

  /** Stops listening to the page; the flag stays at its last value. */
  dispose(): void {
    this.targets.document.removeEventListener("visibilitychange", this.onChange);
    this.targets.window.removeEventListener("focus", this.onChange);
    this.targets.window.removeEventListener("blur", this.onChange);
    this.removeAllListeners();
  }
}
