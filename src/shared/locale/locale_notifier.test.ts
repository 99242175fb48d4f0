// The locale store: follows the device until a pick, saves picks under "app_locale", survives failures.

import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type DebugLog, setDebugLogSink } from "../../platform/debug_log";
import { type DeviceLocale, fixedDeviceLocale } from "../../platform/device_locale";
import { MemoryPreferencesStore } from "../../platform/memory_preferences_store";
import { AppLocale } from "./app_locale";
import { localeFromTag } from "./locale_from_tag";
import { LocaleNotifier } from "./locale_notifier";

/**
 * Holds the debug lines of the running test, so that failures the store swallows can still be
 * checked.
 */
const logged: string[] = [];
let restoreSink: DebugLog;
beforeAll(() => {
  // Setting a sink hands back the one before it, which afterAll puts in place again.
  restoreSink = setDebugLogSink((line) => logged.push(line));
});
afterAll(() => {
  setDebugLogSink(restoreSink);
});
afterEach(() => {
  // Tests compare the whole log, so a line left from an earlier test would make them fail.
  logged.length = 0;
});

/**
 * Hands out the store as well, so that a test can read what was saved or replace one of its
 * methods. Without prepareLocale, a pick comes into force without any load.
 */
function notifier(stored: Record<string, string> = {}, device = "de-AT") {
  const preferences = new MemoryPreferencesStore(stored);
  return {
    preferences,
    locale: new LocaleNotifier({ preferences, deviceLocale: fixedDeviceLocale(device) }),
  };
}

describe("LocaleNotifier", () => {
  // For it-IT no entry shares the language, so resolution gets as far as its last pass, English.
  it.each([
    ["de-AT", "de"],
    ["it-IT", "en"],
  ])("with nothing stored and device %s the effective tag is %s", async (device, tag) => {
    const { locale } = notifier({}, device);
    await locale.initFromCache();
    expect(locale.state.value).toBeNull();
    expect(locale.effectiveTag.value).toBe(tag);
  });

  // A stored tag that fits no supported locale still counts as a pick: "xx-YY" is kept as it is
  // and "---" becomes "und". Both resolve to en, not to the de of the device, which is why state
  // must not be null.
  it.each([
    ["pt-PT", "pt-PT"],
    ["zh-Hant", "zh-Hant"],
    ["fr", "fr"],
    ["xx-YY", "en"],
    ["---", "en"],
  ])("a stored %j gives the effective tag %s", async (stored, tag) => {
    const { locale } = notifier({ app_locale: stored });
    await locale.initFromCache();
    expect(locale.state.value).not.toBeNull();
    expect(locale.effectiveTag.value).toBe(tag);
  });

  it("ignores an empty stored tag and follows the device", async () => {
    const { locale } = notifier({ app_locale: "" });
    await locale.initFromCache();
    expect(locale.state.value).toBeNull();
    expect(locale.effectiveTag.value).toBe("de");
  });

  it.each([
    ["Português (Portugal)", new AppLocale("pt", null, "PT"), "pt-PT"],
    ["繁體中文", new AppLocale("zh", "Hant"), "zh-Hant"],
  ])("picking %s switches at once and stores %j for the next start", async (_name, picked, tag) => {
    const { preferences, locale } = notifier();
    const seen: string[] = [];
    // A signal calls a new subscriber at once with its present value, so "de" comes first and the
    // pick adds exactly one more entry.
    locale.effectiveTag.subscribe((value) => seen.push(value));
    await locale.setLocale(picked);
    expect(seen).toEqual(["de", tag]);
    expect(preferences.getString("app_locale")).toBe(tag);

    // A second notifier over the same store plays the part of the next start; it knows the pick
    // only through the saved tag.
    const restarted = new LocaleNotifier({ preferences, deviceLocale: fixedDeviceLocale("de-AT") });
    await restarted.initFromCache();
    expect(restarted.state.value?.equals(localeFromTag(tag))).toBe(true);
    expect(restarted.effectiveTag.value).toBe(tag);
  });

  it("keeps the new language for the run when the write fails", async () => {
    const { preferences, locale } = notifier();
    // Covers the store's own write with one that rejects. setLocale sets the chosen locale before
    // it writes, so the failure can only reach the log.
    preferences.setString = () => Promise.reject(new Error("quota"));
    await expect(locale.setLocale(new AppLocale("ja"))).resolves.toBeUndefined();
    expect(locale.effectiveTag.value).toBe("ja");
    expect(logged).toEqual(["LocaleNotifier.setLocale failed: Error: quota"]);
  });

  // With null preferences both the read and the write are skipped, and the pick lives in the
  // signal alone.
  it("works without a preferences store", async () => {
    const locale = new LocaleNotifier({ preferences: null, deviceLocale: fixedDeviceLocale("ko-KR") });
    await locale.initFromCache();
    await locale.setLocale(new AppLocale("sw"));
    expect(locale.effectiveTag.value).toBe("sw");
  });

  it("propagates store errors from initFromCache", async () => {
    const { preferences, locale } = notifier();
    // The throw is synchronous, but initFromCache is async, so the caller sees a rejected promise.
    // Reads are not caught there, unlike the write in setLocale.
    preferences.getString = () => {
      throw new Error("broken store");
    };
    await expect(locale.initFromCache()).rejects.toThrow("broken store");
  });

  it("prepares the new locale before it comes into force, and stays put when that fails", async () => {
    const prepared: string[] = [];
    let fail = false;
    const preferences = new MemoryPreferencesStore();
    const locale = new LocaleNotifier({
      preferences,
      deviceLocale: fixedDeviceLocale("en-US"),
      prepareLocale: async (effective) => {
        // Runs while the old locale is still in force: en before the first pick, ja before the
        // second. A mismatch thrown here is caught by the notifier, and then shows in the later
        // checks of prepared or of the log.
        expect(locale.effectiveTag.value).toBe(prepared.length === 0 ? "en" : "ja");
        prepared.push(String(effective));
        if (fail) throw new Error("offline");
      },
    });
    await locale.setLocale(new AppLocale("ja", null, "JP"));
    // The load gets the resolved locale, ja, while the store keeps the tag as picked, ja-JP.
    expect(prepared).toEqual(["ja"]);
    expect(locale.effectiveTag.value).toBe("ja");
    fail = true;
    await locale.setLocale(new AppLocale("ru"));
    expect(locale.effectiveTag.value).toBe("ja");
    // A failed load ends setLocale before the write, so the earlier pick is still the saved one.
    expect(preferences.getString("app_locale")).toBe("ja-JP");
    expect(logged).toEqual(["LocaleNotifier.prepareLocale failed: Error: offline"]);
  });

  it("of two picks whose loads overlap, the later one stays, whichever load ends first", async () => {
    // Keeps the function that ends each load under its tag. setLocale reaches prepareLocale before
    // its first wait, so both entries are there as soon as the two calls return.
    const loads = new Map<string, () => void>();
    const preferences = new MemoryPreferencesStore();
    const locale = new LocaleNotifier({
      preferences,
      deviceLocale: fixedDeviceLocale("en-US"),
      prepareLocale: (effective) => new Promise<void>((done) => loads.set(String(effective), done)),
    });
    const ja = locale.setLocale(new AppLocale("ja"));
    const de = locale.setLocale(new AppLocale("de"));
    // The later pick, number 2, ends first and applies. When ja ends, its number 1 no longer
    // equals the count of 2, so it is neither put in force nor saved.
    loads.get("de")?.();
    await de;
    loads.get("ja")?.();
    await ja;
    expect(locale.effectiveTag.value).toBe("de");
    expect(preferences.getString("app_locale")).toBe("de");
  });

  it("follows a change of the device language while nothing is picked", async () => {
    let tag = "de-DE";
    let notify = () => {};
    const device: DeviceLocale = {
      primaryLocaleTag: () => tag,
      // The notifier subscribes in its constructor; keeping the listener lets the test announce a
      // device change by hand.
      subscribe: (listener) => {
        notify = listener;
        return () => {};
      },
    };
    const locale = new LocaleNotifier({ preferences: null, deviceLocale: device });
    expect(locale.effectiveTag.value).toBe("de");
    tag = "zh-HK";
    notify();
    // The change is applied after an await inside the notifier. With no prepareLocale there is
    // nothing to load, so one turn of the microtask queue is enough.
    await Promise.resolve();
    expect(locale.effectiveTag.value).toBe("zh-Hant");
  });
});
