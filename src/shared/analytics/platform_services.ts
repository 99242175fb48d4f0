// The remote configuration, analytics and crash-reporting services of a run, set up once at start-up
// by the composition root, which hands each to the stores that use it.
import type { AnalyticsBackend } from "../../platform/analytics_backend";
import type { CrashReporter } from "../../platform/crash_reporter";
import type { RemoteConfig } from "../../platform/remote_config";

export interface PlatformServices {
  readonly remoteConfig?: RemoteConfig;
  readonly analytics?: AnalyticsBackend;
  readonly crashReporter?: CrashReporter;
}

export type PlatformServicesFactory = () => PlatformServices | Promise<PlatformServices>;

/**
 * Sets up the services the build has endpoints for. Rejects when there is none at all, so that
 * start-up skips the crash handlers and analytics.
 */
export async function createPlatformServices(create: PlatformServicesFactory): Promise<PlatformServices> {
  const services = await create();
  if (!services.remoteConfig && !services.analytics && !services.crashReporter) {
    throw new Error("no remote configuration, analytics or crash-report address is set");
  }
  return services;
}
