// A history guard that keeps the browser's back action inside the app: one extra entry sits on top
// of the app's entry, and a back step onto the entry below is answered by pushing the guard again at
// the current app location. Its popstate listener runs before the router's and stops the event, so
// the router never sees the back step; the step is handed to the back handler instead (which closes
// an open dialog), and with none it does nothing.
import type { BackGuard } from "../back_guard";

const guardKey = "lurklingBackGuard";

let installed = false;
let enabledCount = 0;
let guardedUrl: string | null = null;
let backHandler: (() => void) | null = null;

function isGuardState(state: unknown): boolean {
  return typeof state === "object" && state !== null && (state as Record<string, unknown>)[guardKey] === true;
}

function pushGuard(url: string): void {
  history.pushState({ [guardKey]: true }, "", url);
}

/** Must run before the router subscribes to popstate (module start-up of the app root). */
export function installHistoryBackGuard(): void {
  if (installed || typeof window === "undefined") return;
  installed = true;
  window.addEventListener("popstate", (event) => {
    if (enabledCount === 0) return;
    if (isGuardState(event.state)) return;
    event.stopImmediatePropagation();
    pushGuard(guardedUrl ?? location.pathname + location.search + location.hash);
    backHandler?.();
  });
}

/** What a refused back step does instead of leaving the page (null: nothing). */
function setHistoryBackHandler(handler: (() => void) | null): void {
  backHandler = handler;
}

/** Turns the guard on while a protected page is shown; returns the release. */
function enableHistoryBackGuard(): () => void {
  installHistoryBackGuard();
  enabledCount += 1;
  if (!isGuardState(history.state)) pushGuard(location.pathname + location.search + location.hash);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    enabledCount -= 1;
  };
}

/** The app location the guard keeps the page on. */
function setGuardedUrl(url: string): void {
  guardedUrl = url;
}

export const historyBackGuard: BackGuard = {
  enable: enableHistoryBackGuard,
  setGuardedUrl,
  setBackHandler: setHistoryBackHandler,
};
