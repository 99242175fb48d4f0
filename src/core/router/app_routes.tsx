// The route table: each location and its lazily loaded screen. A screen swaps in with one line. It is
// the one module of core that names feature screens, and only lazily: screens preload the next route
// through navigation (`usePreloadRoute`), never by importing this table.
import { type AppScreen, lazyScreen } from "./lazy_screen";

export interface AppRoute {
  readonly path: string;
  /** The screen; a lazily loaded one can also be loaded ahead (`preloadRoute`). */
  readonly screen: AppScreen & { readonly preload?: () => Promise<unknown> };
}

export const appRoutes: readonly AppRoute[] = [
  {
    path: "/",
    screen: lazyScreen(() => import("../../features/home/home_screen").then((m) => m.HomeScreen)),
  },
  {
    path: "/setup",
    screen: lazyScreen(() =>
      import("../../features/player_setup/player_setup_screen").then((m) => m.PlayerSetupScreen),
    ),
  },
  {
    path: "/play",
    screen: lazyScreen(() =>
      import("../../features/games/lurkling/lurkling_game").then((m) => m.LurklingGame),
    ),
  },
  {
    path: "/licenses",
    screen: lazyScreen(() => import("../../features/licenses/licenses_screen").then((m) => m.LicensesScreen)),
  },
  {
    path: "/licenses/:package",
    screen: lazyScreen(() =>
      import("../../features/licenses/license_detail_screen").then((m) => m.LicenseDetailScreen),
    ),
  },
];

/** Loads the code of the screen at `path` (a route of `routes`) without showing it. */
export function preloadRoute(routes: readonly AppRoute[], path: string): Promise<unknown> {
  const route = routes.find((r) => r.path === path);
  return route?.screen.preload?.() ?? Promise.resolve();
}
