// The time's-up cues: the device's sound switches (kept in the preferences store, on by default for the
// chime, off for the ticks) and the clock listener that turns the talk's last seconds into sounds and a
// vibration through the platform's table sound. Outside the engine, so that the start-up, which
// creates the switches, does not load the engine with them.
import { type ReadonlySignal, type Signal, signal } from "@preact/signals-core";
import { debugLog, errorText } from "../../../platform/debug_log";
import type { PreferencesStore } from "../../../platform/preferences_store";
import type { TableSound } from "../../../platform/table_sound";
import type { LurklingClockListener } from "./engine";

export const lurklingSoundPreferenceKey = "lurkling_sound_enabled";
export const lurklingTicksPreferenceKey = "lurkling_sound_ticks";

/** Two short buzzes: felt on a table even where the sound is turned down. */
export const lurklingTimeUpVibration: readonly number[] = [220, 120, 220];

export class LurklingSoundSettings {
  private readonly _enabled: Signal<boolean>;
  private readonly _ticks: Signal<boolean>;

  constructor(private readonly _preferences: PreferencesStore | null | undefined) {
    this._enabled = signal(this._read(lurklingSoundPreferenceKey, true));
    this._ticks = signal(this._read(lurklingTicksPreferenceKey, false));
  }

  /** The chime and vibration when a talk's time is up (and the ticks, when those are on too). */
  get enabled(): ReadonlySignal<boolean> {
    return this._enabled;
  }

  /** A soft tick in each of a talk's last ten seconds, while the sound is on. */
  get ticks(): ReadonlySignal<boolean> {
    return this._ticks;
  }

  setEnabled(on: boolean): void {
    this._store(this._enabled, lurklingSoundPreferenceKey, on === true);
  }

  setTicks(on: boolean): void {
    this._store(this._ticks, lurklingTicksPreferenceKey, on === true);
  }

  /** The stored switch; the default when it is missing, of another type or cannot be read. */
  private _read(key: string, fallback: boolean): boolean {
    try {
      return this._preferences?.getBool(key) ?? fallback;
    } catch (error) {
      this._log(key, error);
      return fallback;
    }
  }

  private _store(value: Signal<boolean>, key: string, on: boolean): void {
    value.value = on;
    // Not awaited: the switch shows the new value at once; a failed write is only logged.
    try {
      this._preferences?.setBool(key, on).catch((error: unknown) => this._log(key, error));
    } catch (error) {
      this._log(key, error);
    }
  }

  private _log(key: string, error: unknown): void {
    debugLog(`LurklingSoundSettings ${key} failed: ${errorText(error)}`);
  }
}

/** The clock listener of a game: sounds and vibrates as the switches say, never failing the tick. */
export function lurklingTalkCues(settings: LurklingSoundSettings, sound: TableSound): LurklingClockListener {
  const guarded = (cue: () => void) => {
    try {
      cue();
    } catch (error) {
      debugLog(`lurklingTalkCues failed: ${errorText(error)}`);
    }
  };
  return {
    finalSecond: () => {
      if (settings.enabled.peek() && settings.ticks.peek()) guarded(() => sound.play("tick"));
    },
    timeUp: () => {
      if (!settings.enabled.peek()) return;
      guarded(() => sound.play("timeUp"));
      guarded(() => sound.vibrate(lurklingTimeUpVibration));
    },
  };
}
