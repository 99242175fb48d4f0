// Routes of the app: the route table, replace-only navigation and the router.
export { AppNavigateProvider, decodeRouteParam, useAppLocation, useAppNavigate } from "./app_navigation";
export { AppRouter, type UpdateGateComponent } from "./app_router";
export { type AppRoute, appRoutes, preloadRoute } from "./app_routes";
export { type AppScreen, type AppScreenProps, lazyScreen, usePreloadWhenIdle } from "./lazy_screen";
