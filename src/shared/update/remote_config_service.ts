// Access to the remote configuration: the update gate's minimum build and the cross-promotion variant.
// Usage: `await fetchRemoteConfigValues(instance)` / `await fetchCrossPromoVariantValue(instance)`; both
// reject when the service is missing or the fetch fails, and the callers keep what they had.
import type { RemoteConfig } from "../../platform/remote_config";

export const minSupportedBuildAndroid = "min_supported_build_android";
const minSupportedVersionIos = "min_supported_version_ios";
const homeCrossPromoLabel = "home_cross_promo_label";

/** Registered before every fetch, so a parameter missing remotely reads as its default. */
const remoteConfigDefaults: Readonly<Record<string, string>> = Object.freeze({
  [minSupportedBuildAndroid]: "0",
  [minSupportedVersionIos]: "0.0.0",
  [homeCrossPromoLabel]: "generic",
});

const remoteConfigFetchTimeoutMs = 10_000;
const remoteConfigMinimumFetchIntervalMs = 3_600_000;

export type RemoteConfigInstance = () => RemoteConfig;

/** No remote configuration at all (its set-up failed): every fetch rejects. */
export const noRemoteConfig: RemoteConfigInstance = () => {
  throw new Error("remote configuration is not initialized");
};

export async function configureAndSetDefaults(config: RemoteConfig): Promise<void> {
  await config.setConfigSettings({
    fetchTimeoutMs: remoteConfigFetchTimeoutMs,
    minimumFetchIntervalMs: remoteConfigMinimumFetchIntervalMs,
  });
  await config.setDefaults(remoteConfigDefaults);
}

async function fetched(instance: RemoteConfigInstance): Promise<RemoteConfig> {
  const config = instance();
  await configureAndSetDefaults(config);
  await config.fetchAndActivate();
  return config;
}

/** The two minimum-version parameters, by name. */
export async function fetchRemoteConfigValues(
  instance: RemoteConfigInstance,
): Promise<ReadonlyMap<string, string>> {
  const config = await fetched(instance);
  return new Map([
    [minSupportedVersionIos, config.getString(minSupportedVersionIos)],
    [minSupportedBuildAndroid, config.getString(minSupportedBuildAndroid)],
  ]);
}

/** The raw value of "home_cross_promo_label". */
export async function fetchCrossPromoVariantValue(instance: RemoteConfigInstance): Promise<string> {
  const config = await fetched(instance);
  return config.getString(homeCrossPromoLabel);
}
