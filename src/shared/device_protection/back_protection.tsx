// Wraps a page so the system back action cannot leave it; the app's own navigation is unaffected.
//
//   <BackProtection location={location}>{page}</BackProtection>
import type { ComponentChildren } from "preact";
import { useEffect, useLayoutEffect } from "preact/hooks";
import { browserPath } from "../../core/router/app_navigation";
import { useAppStores } from "../../core/stores/app_stores_context";

interface BackProtectionProps {
  /** The app location the page is shown at; a back step keeps the browser there. */
  readonly location?: string;
  readonly children?: ComponentChildren;
}

export function BackProtection({ location, children }: BackProtectionProps) {
  const { backGuard } = useAppStores();
  useLayoutEffect(() => {
    backGuard.setGuardedUrl(location === undefined ? window.location.pathname : browserPath(location));
  }, [backGuard, location]);
  useEffect(() => backGuard.enable(), [backGuard]);
  return <>{children}</>;
}
