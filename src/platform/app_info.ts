// The app's build number and version name, injected by the build (VITE_APP_BUILD_NUMBER, VITE_APP_VERSION).
// Usage: `const { buildNumber, versionName } = await readAppInfo();` (both are text, as the platform gives them).

export interface AppInfo {
  /** The build number as text; not necessarily a number. */
  readonly buildNumber: string;
  readonly versionName: string;
}

export type AppInfoReader = () => Promise<AppInfo>;

/** The values of this build. */
export const readAppInfo: AppInfoReader = async () => ({
  buildNumber: import.meta.env.VITE_APP_BUILD_NUMBER ?? "0",
  versionName: import.meta.env.VITE_APP_VERSION ?? "",
});
