// The browser's preferred language (navigator.languages), followed when the user changes it.

import type { DeviceLocale } from "../device_locale";

export const webDeviceLocale: DeviceLocale = {
  primaryLocaleTag(): string {
    const nav = globalThis.navigator;
    return nav?.languages?.[0] || nav?.language || "und";
  },
  subscribe(listener: () => void): () => void {
    globalThis.addEventListener("languagechange", listener);
    return () => globalThis.removeEventListener("languagechange", listener);
  },
};
