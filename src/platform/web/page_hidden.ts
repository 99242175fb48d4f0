// The page going out of sight: hidden behind another app or tab, or being unloaded. The moment to
// write what must survive, since a hidden page may be closed without another word.
import type { PageVisibility } from "../page_visibility";

/** Calls `onHidden` each time the page is hidden or unloaded; returns the function that stops it. */
function onPageHidden(onHidden: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === "hidden") onHidden();
  };
  document.addEventListener("visibilitychange", onVisibility);
  window.addEventListener("pagehide", onHidden);
  return () => {
    document.removeEventListener("visibilitychange", onVisibility);
    window.removeEventListener("pagehide", onHidden);
  };
}

export const webPageVisibility: PageVisibility = { onHidden: onPageHidden };
