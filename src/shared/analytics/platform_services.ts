// The remote configuration, analytics and crash-reporting services of this run, set up once at start-up.
// Usage (start-up, inside one guard): `await initializePlatformServices(); installCrashHandlers();
// await AnalyticsService.instance.setCollectionEnabled(true);` — the first call rejects when no endpoint is set.
import type { AnalyticsBackend } from "../../platform/analytics_backend";
import type { CrashReporter } from "../../platform/crash_reporter";
import type { RemoteConfig } from "../../platform/remote_config";
import { createWebPlatformServices } from "./web_platform_services";

export interface PlatformServices {
  readonly remoteConfig?: RemoteConfig;
  readonly analytics?: AnalyticsBackend;
  readonly crashReporter?: CrashReporter;
}

export type PlatformServicesFactory = () => PlatformServices | Promise<PlatformServices>;

let current: PlatformServices = {};

/** The services set up at start-up; empty until then, and for good when their set-up failed. */
export function platformServices(): PlatformServices {
  return current;
}

/** Replaces the services outright (tests; a native wrapper with its own services). */
export function setPlatformServices(services: PlatformServices): void {
  current = services;
}

/**
 * Sets up the services the build has endpoints for (the web ones unless told otherwise).
 * Rejects when there is none at all, so that start-up skips the crash handlers and analytics.
 */
export async function initializePlatformServices(
  create: PlatformServicesFactory = () => createWebPlatformServices(),
): Promise<void> {
  const services = await create();
  if (!services.remoteConfig && !services.analytics && !services.crashReporter) {
    throw new Error("no remote configuration, analytics or crash-report address is set");
  }
  current = services;
}
