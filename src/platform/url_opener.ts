// The URL opener: hands a web address to the platform (a new browser tab on the web).
// Usage: `await opener.open(new URL(address).href)` (parse first: a bad address fails there, not here);
// the web opener is `windowUrlOpener` in `src/platform/web/window_url_opener.ts`.

export interface UrlOpener {
  /** Answers whether the platform took the address; may reject. */
  open(url: string): Promise<boolean>;
}

/** Remembers the addresses it was given, for tests. */
export class MemoryUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  failure: Error | undefined;

  async open(url: string): Promise<boolean> {
    if (this.failure) throw this.failure;
    this.opened.push(url);
    return true;
  }
}
