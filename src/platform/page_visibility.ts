// The page going out of sight: hidden behind another app or tab, or being unloaded. The moment to
// write what must survive, since a hidden page may be closed without another word.

export interface PageVisibility {
  /** Calls `onHidden` each time the page is hidden or unloaded; returns the function that stops it. */
  onHidden(onHidden: () => void): () => void;
}
