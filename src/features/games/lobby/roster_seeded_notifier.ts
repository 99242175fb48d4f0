// Whether a saved roster was found at start-up; read by the home screen and the cross promotion.
import { type ReadonlySignal, signal } from "@preact/signals-core";

export class RosterSeededNotifier {
  private readonly _seeded = signal(false);

  get state(): boolean {
    return this._seeded.value;
  }

  /** The observable flag. */
  get signal(): ReadonlySignal<boolean> {
    return this._seeded;
  }

  /** Calls the listener now and after each change; answers the unsubscribe function. */
  subscribe(listener: (seeded: boolean) => void): () => void {
    return this._seeded.subscribe(listener);
  }

  markSeeded(): void {
    this._seeded.value = true;
  }
}
