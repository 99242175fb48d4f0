// An in-memory remote configuration for tests: fixed remote values, or a fetch that fails.
import type { RemoteConfig, RemoteConfigSettings } from "./remote_config";

export class MemoryRemoteConfig implements RemoteConfig {
  settings: RemoteConfigSettings | undefined;
  defaults: Readonly<Record<string, string>> = {};
  fetchCount = 0;
  private active: Readonly<Record<string, string>> = {};

  /** remote: the values a fetch brings, or an error that every fetch rejects with. */
  constructor(private remote: Readonly<Record<string, string>> | Error = {}) {}

  setRemote(remote: Readonly<Record<string, string>> | Error): void {
    this.remote = remote;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount++;
    if (this.remote instanceof Error) throw this.remote;
    this.active = { ...this.remote };
    return true;
  }

  getString(key: string): string {
    return Object.hasOwn(this.active, key)
      ? (this.active[key] as string)
      : Object.hasOwn(this.defaults, key)
        ? (this.defaults[key] as string)
        : "";
  }
}
