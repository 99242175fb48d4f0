// The routes in one shell: the matching screen, wrapped in the update gate and the paper shell.
import type { ComponentChildren, ComponentType } from "preact";
import { Route, Router, Switch } from "wouter-preact";
import { PersistentBannerShell } from "../../shared/layout/persistent_banner_shell";
import { decodeRouteParam, useAppLocation, useReplaceOnlyLocation } from "./app_navigation";
import { type AppRoute, appRoutes } from "./app_routes";
import { NotFoundPage } from "./not_found_page";

/** The update gate's slot: shown around every page with the current location. */
export type UpdateGateComponent = ComponentType<{ location: string; children?: ComponentChildren }>;

const PassThroughGate: UpdateGateComponent = ({ children }) => <>{children}</>;

/**
 * Gives screens plain strings only: a parameter that is undefined becomes "", and one with
 * malformed escapes stays as typed.
 */
function decodeParams(params: Record<string, string | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) out[key] = decodeRouteParam(value);
  return out;
}

/**
 * A component of its own because the location must be read below Router: read in AppRouter itself,
 * it would not go through the replace-only hook and would keep the base path. The gate and the
 * banner shell get the same location.
 */
function Shell({ gate: Gate, children }: { gate: UpdateGateComponent; children?: ComponentChildren }) {
  const location = useAppLocation();
  return (
    <Gate location={location}>
      <PersistentBannerShell location={location}>{children}</PersistentBannerShell>
    </Gate>
  );
}

interface AppRouterProps {
  readonly routes?: readonly AppRoute[];
  readonly updateGate?: UpdateGateComponent;
}

/**
 * Switch shows the first route that matches, so the order of `routes` matters and the route
 * without a path must stay last to catch the rest. `package` starts as "" and the decoded
 * parameters are spread after it, so a route that has its own `package` parameter overrides the
 * default.
 */
export function AppRouter({ routes = appRoutes, updateGate = PassThroughGate }: AppRouterProps) {
  return (
    <Router hook={useReplaceOnlyLocation}>
      <Shell gate={updateGate}>
        <Switch>
          {routes.map(({ path, screen: Screen }) => (
            <Route key={path} path={path}>
              {(params: Record<string, string | undefined>) => (
                <Screen params={{ package: "", ...decodeParams(params) }} />
              )}
            </Route>
          ))}
          <Route>
            <NotFoundPage />
          </Route>
        </Switch>
      </Shell>
    </Router>
  );
}
