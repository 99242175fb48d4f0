// The guard that makes the system back action do nothing inside the app; the app's own navigation is
// unaffected.

export interface BackGuard {
  /** Turns the guard on while a protected page is shown; returns the release. */
  enable(): () => void;
  /** The app location the guard keeps the page on. */
  setGuardedUrl(url: string): void;
}
