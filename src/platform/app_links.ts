// Links into the app: the address fragment a shared word list arrives in, and the app's own address
// with such a fragment for sharing one.

export interface AppLinks {
  /** Whether the address has a fragment at all (cheap: nothing is read or cleared). */
  hasFragment(): boolean;
  /**
   * The address fragment (without "#") when it starts with `prefix`, or null. A fragment taken is
   * cleared from the address, so a reload does not open it again.
   */
  takeFragment(prefix: string): string | null;
  /** Calls the listener when the fragment changes while the app runs; answers the unsubscribe function. */
  onFragmentChange(listener: () => void): () => void;
  /** The app's start address with that fragment. */
  addressWith(fragment: string): string;
}

/** Links for tests: a fragment set by hand, and a fixed address. */
export class MemoryAppLinks implements AppLinks {
  private readonly listeners = new Set<() => void>();

  constructor(
    public fragment = "",
    private readonly address = "https://app.example/",
  ) {}

  /** Opens a link while the app runs. */
  open(fragment: string): void {
    this.fragment = fragment;
    for (const listener of this.listeners) listener();
  }

  hasFragment(): boolean {
    return this.fragment !== "";
  }

  takeFragment(prefix: string): string | null {
    if (!this.fragment.startsWith(prefix)) return null;
    const taken = this.fragment;
    this.fragment = "";
    return taken;
  }

  onFragmentChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addressWith(fragment: string): string {
    return `${this.address}#${fragment}`;
  }
}
