// The bottom inset taken by the on-screen keyboard, read from the visual viewport.
//
// Reading the viewports' sizes makes the browser lay the page out first, and screens ask for the inset
// while they render. So the inset is read once, then kept by the viewports' resize events (which come
// after a layout) for the life of the page, and asking for it costs nothing.

import type { KeyboardInset } from "../keyboard_inset";

export type KeyboardInsetListener = (inset: number) => void;

let known: number | undefined;
const listeners = new Set<KeyboardInsetListener>();

/** The height of the layout viewport hidden by the keyboard (0 without a visual viewport). */
function readInset(): number {
  const vv = window.visualViewport;
  if (!vv) return 0;
  // Pinch zoom also shrinks the visual viewport; only an unzoomed one means a keyboard.
  if (Math.abs(vv.scale - 1) > 0.01) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height));
}

function update(): void {
  const next = readInset();
  if (next === known) return;
  known = next;
  for (const listener of [...listeners]) listener(next);
}

/** The current inset. */
export function currentKeyboardInset(): number {
  if (known === undefined) {
    known = readInset();
    window.visualViewport?.addEventListener("resize", update);
    window.addEventListener("resize", update);
  }
  return known;
}

/** Calls `listener` with the new inset whenever it changes; returns the unsubscribe. */
export function subscribeKeyboardInset(listener: KeyboardInsetListener): () => void {
  currentKeyboardInset();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const visualViewportKeyboard: KeyboardInset = {
  current: currentKeyboardInset,
  subscribe: subscribeKeyboardInset,
};
