// The route table: each location and its lazily loaded screen. A screen swaps in with one line.
import { type AppScreen, lazyScreen } from "./lazy_screen";

export interface AppRoute {
  readonly path: string;
  readonly screen: AppScreen;
}

export const appRoutes: readonly AppRoute[] = [
  {
    path: "/",
    screen: lazyScreen(() => import("../../features/home/home_screen").then((m) => m.HomeScreen)),
  },
  {
    path: "/setup",
    screen: lazyScreen(() => import("../../features/player_setup").then((m) => m.PlayerSetupScreen)),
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
