// The bottom inset taken by the on-screen keyboard, read from the visual viewport.

export type KeyboardInsetListener = (inset: number) => void;

/** The height of the layout viewport hidden by the keyboard (0 without a visual viewport). */
export function currentKeyboardInset(): number {
  const vv = window.visualViewport;
  if (!vv) return 0;
  // Pinch zoom also shrinks the visual viewport; only an unzoomed one means a keyboard.
  if (Math.abs(vv.scale - 1) > 0.01) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height));
}

/** Calls `listener` with the new inset whenever it changes; returns the unsubscribe. */
export function subscribeKeyboardInset(listener: KeyboardInsetListener): () => void {
  const vv = window.visualViewport;
  let last = currentKeyboardInset();
  const check = () => {
    const next = currentKeyboardInset();
    if (next !== last) {
      last = next;
      listener(next);
    }
  };
  vv?.addEventListener("resize", check);
  window.addEventListener("resize", check);
  return () => {
    vv?.removeEventListener("resize", check);
    window.removeEventListener("resize", check);
  };
}
