// The device's preferred language, as a locale tag, and a fixed one for tests and Node.

export interface DeviceLocale {
  /** The tag of the device's primary locale ("de-AT"); "und" when the device gives none. */
  primaryLocaleTag(): string;
  /** Calls listener when the device language changes; returns the function that stops it. */
  subscribe?(listener: () => void): () => void;
}

/** A device locale that never changes. */
export function fixedDeviceLocale(tag: string): DeviceLocale {
  return { primaryLocaleTag: () => tag };
}
