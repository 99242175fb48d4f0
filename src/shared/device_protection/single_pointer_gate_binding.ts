// The single-finger gate: the first finger on the screen owns it; every finger that lands while it
// is down is ignored for its whole contact. Mouse, pen and trackpad pass untouched.
// The start-up puts one gate of the run in front of the page's pointer dispatch.
import type { GatePointerEvent, PointerGate } from "../../platform/pointer_gate";

export type { GatePointerEvent } from "../../platform/pointer_gate";

/** The two sets of one kind of touch identifier. */
class _PointerSets {
  readonly active = new Set<number>();
  readonly blocked = new Set<number>();

  /**
   * Forgets the fingers that are no longer on the screen. A lift can go unseen: a touch's events go to
   * the element it began on, and once that element has left the page they no longer pass the window.
   */
  keepOnly(onScreen: ReadonlySet<number>): void {
    for (const set of [this.active, this.blocked]) {
      for (const id of set) if (!onScreen.has(id)) set.delete(id);
    }
  }

  /** True when the event is delivered, false when it is dropped. */
  handle(event: GatePointerEvent): boolean {
    if (!event.isTouch) return true;
    const id = event.pointerId;
    if (this.blocked.has(id)) {
      if (event.phase === "up" || event.phase === "cancel") this.blocked.delete(id);
      return false;
    }
    switch (event.phase) {
      case "down":
        if (this.active.size > 0) {
          this.blocked.add(id);
          return false;
        }
        this.active.add(id);
        return true;
      case "up":
      case "cancel":
        this.active.delete(id);
        return true;
      case "other":
        return true;
      default: {
        const never: never = event.phase;
        return never;
      }
    }
  }
}

export class SinglePointerGateBinding implements PointerGate {
  /** Pointer events (pointer identifiers). */
  readonly pointers = new _PointerSets();
  /** Touch events carry their own identifiers; they follow the same rules so a dropped finger
   * produces no touch handlers and no synthesised click either. */
  readonly touches = new _PointerSets();

  /** True when the event is delivered to the UI, false when it is dropped. */
  handlePointerEvent(event: GatePointerEvent): boolean {
    return this.pointers.handle(event);
  }

  /**
   * `onScreen`, the identifiers of every finger now touching the screen (those lifted by this very
   * event included), clears fingers whose lift was never seen.
   */
  handleTouchEvent(event: GatePointerEvent, onScreen?: ReadonlySet<number>): boolean {
    if (onScreen !== undefined) this.touches.keepOnly(onScreen);
    return this.touches.handle(event);
  }
}
