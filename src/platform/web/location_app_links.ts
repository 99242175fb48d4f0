// App links in the browser: the location's fragment, cleared with history.replaceState once taken so
// that neither a reload nor the history brings the shared list back.
import type { AppLinks } from "../app_links";

export const locationAppLinks: AppLinks = {
  hasFragment(): boolean {
    return location.hash.length > 1;
  },
  takeFragment(prefix: string): string | null {
    const fragment = location.hash.startsWith("#") ? location.hash.slice(1) : "";
    if (!fragment.startsWith(prefix)) return null;
    history.replaceState(history.state, "", location.pathname + location.search);
    return fragment;
  },
  onFragmentChange(listener: () => void): () => void {
    window.addEventListener("hashchange", listener);
    return () => window.removeEventListener("hashchange", listener);
  },
  addressWith(fragment: string): string {
    return new URL(`${import.meta.env.BASE_URL}#${fragment}`, location.origin).href;
  },
};
