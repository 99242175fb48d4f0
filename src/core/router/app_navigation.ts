// Replace-only navigation: locations replace one another, so there is never a back stack. The
// history entry's state (the back guard's mark) is kept on every replace.
import { useCallback } from "preact/hooks";
import { useLocation } from "wouter-preact";
import { useBrowserLocation } from "wouter-preact/use-browser-location";

type Navigate = (to: string, options?: { replace?: boolean; state?: unknown }) => void;

/** The location hook given to the router: the browser path, with every navigation a replace. */
export function useReplaceOnlyLocation(): [string, Navigate] {
  const [location] = useBrowserLocation();
  const navigate = useCallback<Navigate>((to) => {
    history.replaceState(history.state, "", to);
  }, []);
  return [location, navigate];
}

/** Navigation for screens: `navigate("/setup")` replaces the current location. */
export function useAppNavigate(): (to: string) => void {
  const [, navigate] = useLocation();
  return useCallback((to: string) => navigate(to, { replace: true }), [navigate]);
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
