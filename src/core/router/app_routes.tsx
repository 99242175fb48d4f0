// The route table: each location and its lazily loaded screen. A screen swaps in with one line.
import { type AppScreen, lazyScreen } from "./lazy_screen";

export interface AppRoute {
  readonly path: string;
  readonly screen: AppScreen;
}

const placeholders = () => import("./placeholder_page");

export const appRoutes: readonly AppRoute[] = [
  { path: "/", screen: lazyScreen(() => placeholders().then((m) => m.HomePlaceholder)) },
  { path: "/setup", screen: lazyScreen(() => placeholders().then((m) => m.SetupPlaceholder)) },
  { path: "/play", screen: lazyScreen(() => placeholders().then((m) => m.PlayPlaceholder)) },
  { path: "/licenses", screen: lazyScreen(() => placeholders().then((m) => m.LicensesPlaceholder)) },
  {
    path: "/licenses/:package",
    screen: lazyScreen(() => placeholders().then((m) => m.LicenseDetailPlaceholder)),
  },
];
