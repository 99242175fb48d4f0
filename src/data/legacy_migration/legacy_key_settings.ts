// The keys and initialisation vectors of the legacy save files: build settings whose defaults are
// the values the earlier app generation shipped (only those open its files). Never log them.

export interface LegacyKeySettings {
  readonly userDataKey: string;
  readonly userDataIv: string;
  readonly playInfoKey: string;
  readonly playInfoIv: string;
}

/** The earlier generation's values; this is the only place in the code that holds them. */
export const legacyKeyDefaults: LegacyKeySettings = Object.freeze({
  userDataKey: "Qm7vLd2RxTe9HwKa",
  userDataIv: "Jc4NpZs8WfGb1Ryo",
  playInfoKey: "Tb3KwVn6EyHq8MdL",
  playInfoIv: "Xr5GfPa2UcZk7JsN",
});

/** The build setting behind each field. */
export const legacyKeySettingNames: Readonly<Record<keyof LegacyKeySettings, string>> = Object.freeze({
  userDataKey: "VITE_LEGACY_USER_DATA_KEY",
  userDataIv: "VITE_LEGACY_USER_DATA_IV",
  playInfoKey: "VITE_LEGACY_PLAY_INFO_KEY",
  playInfoIv: "VITE_LEGACY_PLAY_INFO_IV",
});

const validValue = /^[A-Za-z0-9]{16}$/;

type Env = Readonly<Record<string, string | boolean | undefined>>;

function pick(env: Env, field: keyof LegacyKeySettings): string {
  const name = legacyKeySettingNames[field];
  const raw = env[name];
  if (raw === undefined || raw === "") return legacyKeyDefaults[field];
  // The message names the setting, never its value.
  if (typeof raw !== "string" || !validValue.test(raw)) {
    throw new Error(`Build setting ${name} must be 16 ASCII letters and digits`);
  }
  return raw;
}

/** The configured values; an unset or empty setting takes its default, a malformed one is an error. */
export function legacyKeySettings(env: Env = import.meta.env): LegacyKeySettings {
  return Object.freeze({
    userDataKey: pick(env, "userDataKey"),
    userDataIv: pick(env, "userDataIv"),
    playInfoKey: pick(env, "playInfoKey"),
    playInfoIv: pick(env, "playInfoIv"),
  });
}
