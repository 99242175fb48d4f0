// When the font licence entry is added: start-up hands over how, and lets it run once the first screen
// is up and the page idle (the registry's code is not needed before); a licence screen opened sooner
// runs it at once and waits for it, so that its list never lacks the fonts.

let registration: (() => Promise<void>) | null = null;
let registered: Promise<void> | null = null;

/** Start-up's way of adding the entry; it may fail (its code did not load), and then is not retried. */
export function setFontLicenseRegistration(register: () => Promise<void>): void {
  registration = register;
}

/** Adds the entry once, when it was handed over; settles when it is in the registry, or has failed. */
export function ensureFontLicenseRegistered(): Promise<void> {
  if (registered) return registered;
  if (!registration) return Promise.resolve();
  registered = registration();
  return registered;
}

/** Forgets the registration (tests). */
export function resetFontLicenseRegistration(): void {
  registration = null;
  registered = null;
}
