// The browser's preferred language and its change notification.

import { describe, expect, it } from "vitest";
import { webDeviceLocale } from "./web_device_locale";

describe("webDeviceLocale", () => {
  it("answers the first preferred language", () => {
    expect(webDeviceLocale.primaryLocaleTag()).toBe(navigator.languages[0] ?? navigator.language);
  });

  it("reports language changes until unsubscribed", () => {
    let calls = 0;
    const stop = webDeviceLocale.subscribe?.(() => {
      calls += 1;
    });
    window.dispatchEvent(new Event("languagechange"));
    stop?.();
    window.dispatchEvent(new Event("languagechange"));
    expect(calls).toBe(1);
  });
});
