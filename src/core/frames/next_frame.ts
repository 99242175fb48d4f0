// The start of the next frame, before it is painted: text mounted until then has been fitted.
//
//   await nextFrame();

/** Resolves in the next animation frame. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
