// The locale store: the language the user picked, or nothing to follow the device; saved under "app_locale".

import { computed, type ReadonlySignal, type Signal, signal } from "@preact/signals-core";
import { debugLog, errorText } from "../../platform/debug_log";
import type { DeviceLocale } from "../../platform/device_locale";
import type { PreferencesStore } from "../../platform/preferences_store";
import type { AppLocale } from "./app_locale";
import { localeFromTag } from "./locale_from_tag";
import { resolveSupportedLocale } from "./resolve_supported_locale";
import { supportedLocales } from "./supported_locales";
import { tagOf } from "./tag_of";

/** The preferences key of the chosen locale's tag. */
export const appLocalePreferenceKey = "app_locale";

export interface LocaleNotifierOptions {
  /** The preferences store, or null when the device gives none (the pick then lasts for this run). */
  readonly preferences: PreferencesStore | null;
  readonly deviceLocale: DeviceLocale;
  /**
   * Awaited with the new effective locale before it comes into force, so that its catalogue is loaded
   * and lookups stay synchronous. When it fails, the locale stays as it was.
   */
  readonly prepareLocale?: (effective: AppLocale) => Promise<unknown>;
}

export class LocaleNotifier {
  private readonly _chosen = signal<AppLocale | null>(null);
  private readonly _device: Signal<AppLocale>;
  private readonly _preferences: PreferencesStore | null;
  private readonly _deviceLocale: DeviceLocale;
  private readonly _prepare: ((effective: AppLocale) => Promise<unknown>) | undefined;
  /** Counts the picks and the device changes, so that of two loads under way only the later applies. */
  private _pickCount = 0;
  private _deviceChangeCount = 0;

  /** The chosen locale, or null: follow the device. */
  readonly state: ReadonlySignal<AppLocale | null>;
  /** The supported locale in force: the chosen one, or the device's, resolved. */
  readonly effectiveLocale: ReadonlySignal<AppLocale>;
  /** The tag of the locale in force ("de", "pt-PT", "zh-Hant"); selects catalogue, fonts and data files. */
  readonly effectiveTag: ReadonlySignal<string>;

  constructor(options: LocaleNotifierOptions) {
    this._preferences = options.preferences;
    this._deviceLocale = options.deviceLocale;
    this._prepare = options.prepareLocale;
    this._device = signal(this._readDevice());
    this.state = computed(() => this._chosen.value);
    this.effectiveLocale = computed(() =>
      resolveSupportedLocale(this._chosen.value, supportedLocales, this._device.value),
    );
    this.effectiveTag = computed(() => tagOf(this.effectiveLocale.value));
    options.deviceLocale.subscribe?.(() => {
      void this._followDevice();
    });
    // A language picked in another tab is taken here too, once its catalogue is ready.
    options.preferences?.subscribeExternal?.((key) => {
      if (key === appLocalePreferenceKey) void this._followStored();
    });
  }

  /** The chosen locale now, or null. */
  get value(): AppLocale | null {
    return this._chosen.value;
  }

  /**
   * Takes the stored tag, when there is one and it is not empty, as the chosen locale. The tag is not
   * checked: resolution maps an unsupported one to a supported locale. Store errors propagate.
   */
  async initFromCache(): Promise<void> {
    const tag = this._preferences?.getString(appLocalePreferenceKey);
    if (tag === undefined || tag === "") return;
    this._chosen.value = localeFromTag(tag);
  }

  /**
   * Switches the whole app to the locale at once, then saves its tag. A failed save is logged and the
   * locale stays in force for this run. A pick made while an earlier one is still loading wins over it,
   * whichever load ends first.
   */
  async setLocale(locale: AppLocale): Promise<void> {
    const pick = ++this._pickCount;
    if (!(await this._prepared(resolveSupportedLocale(locale, supportedLocales, this._device.value)))) return;
    if (pick !== this._pickCount) return;
    this._chosen.value = locale;
    try {
      await this._preferences?.setString(appLocalePreferenceKey, tagOf(locale));
    } catch (error) {
      debugLog(`LocaleNotifier.setLocale failed: ${errorText(error)}`);
    }
  }

  private async _followStored(): Promise<void> {
    const tag = this._preferences?.getString(appLocalePreferenceKey);
    const locale = tag === undefined || tag === "" ? null : localeFromTag(tag);
    const pick = ++this._pickCount;
    if (!(await this._prepared(resolveSupportedLocale(locale, supportedLocales, this._device.value)))) return;
    if (pick === this._pickCount) this._chosen.value = locale;
  }

  private _readDevice(): AppLocale {
    return localeFromTag(this._deviceLocale.primaryLocaleTag());
  }

  private async _followDevice(): Promise<void> {
    const device = this._readDevice();
    if (device.equals(this._device.value)) return;
    const change = ++this._deviceChangeCount;
    if (!(await this._prepared(resolveSupportedLocale(this._chosen.value, supportedLocales, device)))) return;
    if (change !== this._deviceChangeCount) return;
    this._device.value = device;
  }

  private async _prepared(effective: AppLocale): Promise<boolean> {
    if (this._prepare === undefined) return true;
    try {
      await this._prepare(effective);
      return true;
    } catch (error) {
      debugLog(`LocaleNotifier.prepareLocale failed: ${errorText(error)}`);
      return false;
    }
  }
}
