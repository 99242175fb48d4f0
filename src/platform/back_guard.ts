// The guard that keeps the system back action inside the app: pages stay where they are, and the
// back step is handed to a handler (the app root's closes an open dialog). The app's own navigation
// is unaffected.

export interface BackGuard {
  /** Turns the guard on while a protected page is shown; returns the release. */
  enable(): () => void;
  /** The app location the guard keeps the page on. */
  setGuardedUrl(url: string): void;
  /** What a refused back step does instead of leaving the page (null: nothing). */
  setBackHandler(handler: (() => void) | null): void;
}
