// Builds the HTTP services from the build settings; a service whose settings are unset is left out,
// and its code is never loaded (a build without endpoints ships none of it on the first screen).
import { readAppInfo } from "../platform/app_info";
import { debugLog, errorText } from "../platform/debug_log";
import type { AnalyticsProvider } from "../platform/web/http_analytics";
import type { PlatformServices } from "../shared/analytics/platform_services";

export interface ServiceSettings {
  readonly VITE_REMOTE_CONFIG_URL?: string;
  /** "plausible" or "umami". */
  readonly VITE_ANALYTICS_PROVIDER?: string;
  readonly VITE_ANALYTICS_URL?: string;
  readonly VITE_ANALYTICS_SITE?: string;
  readonly VITE_CRASH_DSN?: string;
  readonly VITE_CRASH_ENVIRONMENT?: string;
}

export async function createWebPlatformServices(
  settings: ServiceSettings = import.meta.env,
): Promise<PlatformServices> {
  const app = await readAppInfo();
  const remoteConfigUrl = settings.VITE_REMOTE_CONFIG_URL?.trim();
  const analyticsHost = settings.VITE_ANALYTICS_URL?.trim();
  const dsn = settings.VITE_CRASH_DSN?.trim();
  const [remoteConfig, analytics, crashReporter] = await Promise.all([
    guarded("remote configuration", remoteConfigUrl, () =>
      import("../platform/web/http_remote_config").then(
        (m) => new m.HttpRemoteConfig({ url: remoteConfigUrl ?? "" }),
      ),
    ),
    guarded("analytics", analyticsHost, () =>
      import("../platform/web/http_analytics").then(
        (m) =>
          new m.HttpAnalytics({
            provider: (settings.VITE_ANALYTICS_PROVIDER?.trim() || "plausible") as AnalyticsProvider,
            host: analyticsHost ?? "",
            site: settings.VITE_ANALYTICS_SITE?.trim() ?? "",
            storage: m.localStorageQueue(),
          }),
      ),
    ),
    guarded("crash reporting", dsn, () =>
      import("../platform/web/sentry_crash_reporter").then(
        (m) =>
          new m.SentryCrashReporter({
            dsn: dsn ?? "",
            app,
            environment: settings.VITE_CRASH_ENVIRONMENT?.trim() || "production",
            ...(globalThis.location ? { appOrigin: globalThis.location.origin } : {}),
          }),
      ),
    ),
  ]);
  return {
    ...(remoteConfig ? { remoteConfig } : {}),
    ...(analytics ? { analytics } : {}),
    ...(crashReporter ? { crashReporter } : {}),
  };
}

/** Creates a service when its setting is given; a bad setting leaves that one service out. */
async function guarded<T>(label: string, setting: string | undefined, create: () => Promise<T>) {
  if (!setting) return undefined;
  try {
    return await create();
  } catch (error) {
    debugLog(`${label} initialization failed: ${errorText(error)}`);
    return undefined;
  }
}
