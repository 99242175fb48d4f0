// The routes in one shell: the matching screen, wrapped in the update gate and the paper shell.
import type { ComponentChildren, ComponentType } from "preact";
import { useMemo } from "preact/hooks";
import { matchRoute, Router, useRouter } from "wouter-preact";
import {
  type AppNavigation,
  AppNavigationProvider,
  decodeRouteParam,
  replaceBrowserLocation,
  useAppLocation,
  useReplaceOnlyLocation,
} from "../core/router/app_navigation";
import { type AppRoute, appRoutes, preloadRoute } from "../core/router/app_routes";
import { LoadFailedContext } from "../core/router/lazy_screen";
import { ScreenSwap } from "../core/screen_swap/screen_swap";
import { useAppStores } from "../core/stores/app_stores_context";
import { RosterUnsavedNotice } from "../features/games/widgets/roster_unsaved_notice";
import { CrashBoundary } from "../shared/analytics/crash_boundary";
import { PersistentBannerShell } from "../shared/layout/persistent_banner_shell";
import { NotFoundPage, PageErrorPage, ScreenLoadFailedPage } from "./not_found_page";

/** The update gate's slot: shown around every page with the current location. */
export type UpdateGateComponent = ComponentType<{ location: string; children?: ComponentChildren }>;

const PassThroughGate: UpdateGateComponent = ({ children }) => <>{children}</>;

function decodeParams(params: Record<string, string | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) out[key] = decodeRouteParam(value);
  return out;
}

function Shell({ gate: Gate, children }: { gate: UpdateGateComponent; children?: ComponentChildren }) {
  const location = useAppLocation();
  return (
    <>
      <Gate location={location}>
        <PersistentBannerShell location={location}>{children}</PersistentBannerShell>
      </Gate>
      <RosterUnsavedNotice />
    </>
  );
}

interface AppRouterProps {
  readonly routes?: readonly AppRoute[];
  readonly updateGate?: UpdateGateComponent;
}

export function AppRouter({ routes = appRoutes, updateGate = PassThroughGate }: AppRouterProps) {
  const navigation = useMemo(
    (): AppNavigation => ({
      navigate: replaceBrowserLocation,
      preload: (path) => preloadRoute(routes, path),
    }),
    [routes],
  );
  return (
    <Router hook={useReplaceOnlyLocation}>
      <AppNavigationProvider value={navigation}>
        <LoadFailedContext.Provider value={ScreenLoadFailedPage}>
          <Shell gate={updateGate}>
            <Pages routes={routes} />
          </Shell>
        </LoadFailedContext.Provider>
      </AppNavigationProvider>
    </Router>
  );
}

/**
 * The page of each location; the next page is built while the last one stays on view. Each page is
 * matched once, when its location is first drawn, and its element is kept: a page that is leaving is
 * not drawn again when the location moves on (a router's switch would, as it follows the location).
 */
function Pages({ routes }: { routes: readonly AppRoute[] }) {
  const { crashReports } = useAppStores();
  const location = useAppLocation();
  const { parser } = useRouter();
  const render = (at: string) => {
    for (const { path, screen: Screen } of routes) {
      const [matched, params] = matchRoute(parser, path, at);
      if (matched) {
        // A page that fails while it is drawn is reported and replaced, alone: the shell, the other
        // pages and the way home stay.
        return (
          <CrashBoundary reports={crashReports} fallback={<PageErrorPage />}>
            <Screen params={{ package: "", ...decodeParams(params ?? {}) }} />
          </CrashBoundary>
        );
      }
    }
    return <NotFoundPage />;
  };
  return <ScreenSwap screenKey={location} render={render} />;
}
