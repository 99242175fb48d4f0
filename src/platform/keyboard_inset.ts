// The bottom inset taken by the on-screen keyboard, which the scaffold keeps its bottom band above.

export interface KeyboardInset {
  /** The inset now, in CSS pixels (0 with no keyboard shown). */
  current(): number;
  /** Calls `listener` with the new inset whenever it changes; returns the unsubscribe. */
  subscribe(listener: (inset: number) => void): () => void;
}
