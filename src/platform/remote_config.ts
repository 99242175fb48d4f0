// The remote configuration service: string parameters fetched from afar, with local defaults.
// Values fetched last are kept between runs; a fetch within the minimum interval reuses them.

export interface RemoteConfigSettings {
  /** How long one fetch may take before it fails. */
  readonly fetchTimeoutMs: number;
  /** A fetch sooner than this after the last successful one answers from the kept values. */
  readonly minimumFetchIntervalMs: number;
}

export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches (or reuses kept values) and makes them current; rejects when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  /** The current value of a parameter: fetched, else its default, else "". */
  getString(key: string): string;
}
