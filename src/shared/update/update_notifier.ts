// The store of the update verdict: `none` until one evaluation per run finds this build too old.
// Usage: `new UpdateNotifier({ fetchValues })` in the store container; start-up awaits
// `update.fetchAndEvaluate()` after the home screen's first frame; `UpdateGate` watches `update.state`.
import { type ReadonlySignal, signal } from "@preact/signals-core";
import { type AppInfoReader, readAppInfo } from "../../platform/app_info";
import { minSupportedBuildAndroid } from "./remote_config_service";
import type { UpdateRequirement } from "./update_requirement";

export interface AppVersion {
  /** The platform's build number as a decimal integer, 0 when it is not one. */
  readonly buildNumber: number;
  readonly versionName: string;
}

export interface UpdateNotifierDependencies {
  /** The remote minimum versions (rejects when there is no remote configuration). */
  readonly fetchValues: () => Promise<ReadonlyMap<string, string>>;
  readonly appInfo?: AppInfoReader;
}

/** A decimal integer ("42", " 42 ", "-3"), or undefined for anything else ("4.2", "42a", "", "1e3"). */
export function parseDecimalInteger(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

export class UpdateNotifier {
  private readonly _state = signal<UpdateRequirement>("none");
  private readonly fetchValues: () => Promise<ReadonlyMap<string, string>>;
  private readonly appInfo: AppInfoReader;

  constructor(dependencies: UpdateNotifierDependencies) {
    this.fetchValues = dependencies.fetchValues;
    this.appInfo = dependencies.appInfo ?? readAppInfo;
  }

  get state(): ReadonlySignal<UpdateRequirement> {
    return this._state;
  }

  async currentAppVersion(): Promise<AppVersion> {
    const info = await this.appInfo();
    return { buildNumber: parseDecimalInteger(info.buildNumber) ?? 0, versionName: info.versionName };
  }

  /** Fetches the minimum build and sets the verdict; any failure leaves the verdict as it was. */
  async fetchAndEvaluate(): Promise<void> {
    let values: ReadonlyMap<string, string>;
    let version: AppVersion;
    try {
      [values, version] = await Promise.all([this.fetchValues(), this.currentAppVersion()]);
    } catch {
      return;
    }
    // Development builds and builds without a number are never blocked.
    if (version.buildNumber < 1) return;
    const minimum = parseDecimalInteger(values.get(minSupportedBuildAndroid) ?? "") ?? 0;
    this._state.value = version.buildNumber < minimum ? "required" : "none";
  }
}
