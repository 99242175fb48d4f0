// The web URL opener: a new tab that gets neither this page's window nor its address.
import type { UrlOpener } from "../url_opener";

export const windowUrlOpener: UrlOpener = {
  async open(url: string): Promise<boolean> {
    // With "noopener" window.open answers null even when the tab opened, so the answer says little.
    window.open(url, "_blank", "noopener,noreferrer");
    return true;
  },
};
