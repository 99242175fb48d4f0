// Builds the HTTP services from the build settings; a service whose address is unset is left out.
import { readAppInfo } from "../../platform/app_info";
import { HttpAnalytics } from "../../platform/web/http_analytics";
import { HttpCrashReporter } from "../../platform/web/http_crash_reporter";
import { HttpRemoteConfig } from "../../platform/web/http_remote_config";
import type { PlatformServices } from "./platform_services";

export interface ServiceSettings {
  readonly VITE_REMOTE_CONFIG_URL?: string;
  readonly VITE_ANALYTICS_URL?: string;
  readonly VITE_CRASH_REPORT_URL?: string;
}

/**
 * Settings default to Vite's build environment; passing an object replaces it entirely.
 */
export async function createWebPlatformServices(
  settings: ServiceSettings = import.meta.env,
): Promise<PlatformServices> {
  // Read before any service is built, so a rejection here rejects the whole call, even if only
  // remote configuration, which takes no `app`, is set.
  const app = await readAppInfo();
  // Trimming turns a blank setting such as "  " into "", which counts as unset below.
  const remoteConfigUrl = settings.VITE_REMOTE_CONFIG_URL?.trim();
  const analyticsUrl = settings.VITE_ANALYTICS_URL?.trim();
  const crashUrl = settings.VITE_CRASH_REPORT_URL?.trim();
  // An unset service has no key at all: with just the analytics address given, the result is `{
  // analytics }`.
  return {
    ...(remoteConfigUrl ? { remoteConfig: new HttpRemoteConfig({ url: remoteConfigUrl }) } : {}),
    ...(analyticsUrl ? { analytics: new HttpAnalytics({ url: analyticsUrl, app }) } : {}),
    ...(crashUrl ? { crashReporter: new HttpCrashReporter({ url: crashUrl, app }) } : {}),
  };
}
