// Builds the HTTP services from the build settings; a service whose address is unset is left out,
// and its code is never loaded (a build without endpoints ships none of it on the first screen).
import { readAppInfo } from "../platform/app_info";
import type { PlatformServices } from "../shared/analytics/platform_services";

export interface ServiceSettings {
  readonly VITE_REMOTE_CONFIG_URL?: string;
  readonly VITE_ANALYTICS_URL?: string;
  readonly VITE_CRASH_REPORT_URL?: string;
}

export async function createWebPlatformServices(
  settings: ServiceSettings = import.meta.env,
): Promise<PlatformServices> {
  const app = await readAppInfo();
  const remoteConfigUrl = settings.VITE_REMOTE_CONFIG_URL?.trim();
  const analyticsUrl = settings.VITE_ANALYTICS_URL?.trim();
  const crashUrl = settings.VITE_CRASH_REPORT_URL?.trim();
  const [remoteConfig, analytics, crashReporter] = await Promise.all([
    remoteConfigUrl
      ? import("../platform/web/http_remote_config").then(
          (m) => new m.HttpRemoteConfig({ url: remoteConfigUrl }),
        )
      : undefined,
    analyticsUrl
      ? import("../platform/web/http_analytics").then((m) => new m.HttpAnalytics({ url: analyticsUrl, app }))
      : undefined,
    crashUrl
      ? import("../platform/web/http_crash_reporter").then(
          (m) => new m.HttpCrashReporter({ url: crashUrl, app }),
        )
      : undefined,
  ]);
  return {
    ...(remoteConfig ? { remoteConfig } : {}),
    ...(analytics ? { analytics } : {}),
    ...(crashReporter ? { crashReporter } : {}),
  };
}
