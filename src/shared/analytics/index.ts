// Crash reporting and analytics: set-up at start-up, the crash handlers and boundary, the analytics service.
export { AnalyticsService, type StoreClick, storeClickEvent } from "./analytics_service";
export { CrashBoundary, type CrashBoundaryProps } from "./crash_boundary";
export { installCrashHandlers, reportUiError } from "./crash_handlers";
export {
  initializePlatformServices,
  type PlatformServices,
  type PlatformServicesFactory,
  platformServices,
  setPlatformServices,
} from "./platform_services";
