// Replace-only navigation: locations replace one another, so there is never a back stack. The
// history entry's state (the back guard's mark) is kept on every replace.
import { createContext } from "preact";
import { useContext } from "preact/hooks";
import { useLocation } from "wouter-preact";
import { useBrowserLocation } from "wouter-preact/use-browser-location";

type Navigate = (to: string, options?: { replace?: boolean; state?: unknown }) => void;

/** The path the app is served under, without its trailing slash ("" at the root of a host). */
const basePath = import.meta.env.BASE_URL.replace(/\/+$/, "");

/** The browser path of an app location ("/setup" → "/lurkling/setup" when built for /lurkling/). */
export function browserPath(appLocation: string): string {
  return `${basePath}${appLocation}`;
}

/** The app location of a browser path; a path outside the base is kept as it is. */
function appLocationOf(path: string): string {
  if (basePath === "" || !(path === basePath || path.startsWith(`${basePath}/`))) return path;
  return path.slice(basePath.length) || "/";
}

/** Replaces the browser's location; the router's location hook hears of it. */
export function replaceBrowserLocation(to: string): void {
  history.replaceState(history.state, "", browserPath(to));
}

/**
 * Every run starts at the home screen, whatever the address bar held (a reload in the middle of a
 * game, a bookmark of a deeper page): a game is always reached through home and the player setup.
 */
export function startAtHome(): void {
  replaceBrowserLocation("/");
}

/** The location hook given to the router: the browser path, with every navigation a replace. */
export function useReplaceOnlyLocation(): [string, Navigate] {
  const [location] = useBrowserLocation();
  return [appLocationOf(location), replaceBrowserLocation];
}

export interface AppNavigation {
  /** Replaces the current location. */
  readonly navigate: (to: string) => void;
  /** Loads the code of the screen at `path` (a route of the table) without showing it. */
  readonly preload: (path: string) => Promise<unknown>;
}

/**
 * How screens change the location and load the next screens ahead. It is not read from the router's
 * location hook, which would draw a screen again whenever the location changes: the screen that is
 * leaving then stays as it was drawn. The app's router provides it over its route table; a test with a
 * location of its own provides its navigation here.
 */
const AppNavigationContext = createContext<AppNavigation>({
  navigate: replaceBrowserLocation,
  preload: () => Promise.resolve(),
});
export const AppNavigationProvider = AppNavigationContext.Provider;

/** Navigation for screens: `navigate("/setup")` replaces the current location. */
export function useAppNavigate(): (to: string) => void {
  return useContext(AppNavigationContext).navigate;
}

/** Route preloading for screens: `preload("/setup")` loads the setup screen's code ahead of the tap. */
export function usePreloadRoute(): (path: string) => Promise<unknown> {
  return useContext(AppNavigationContext).preload;
}

/** The current location path. */
export function useAppLocation(): string {
  return useLocation()[0];
}

/** A route parameter URI-component decoded; a missing one is empty, a malformed one is kept as typed. */
export function decodeRouteParam(raw: string | undefined): string {
  if (raw === undefined) return "";
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
