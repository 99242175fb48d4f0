import { afterEach, describe, expect, it } from "vitest";
import {
  ensureFontLicenseRegistered,
  resetFontLicenseRegistration,
  setFontLicenseRegistration,
} from "./font_license_registration";

afterEach(resetFontLicenseRegistration);

describe("ensureFontLicenseRegistered", () => {
  it("runs the registration once, and whoever asks first waits for it", async () => {
    const log: string[] = [];
    let finish = () => {};
    setFontLicenseRegistration(
      () =>
        new Promise<void>((done) => {
          log.push("registering");
          finish = () => {
            log.push("registered");
            done();
          };
        }),
    );
    const licenceScreen = ensureFontLicenseRegistered().then(() => log.push("list read"));
    const idleStartUp = ensureFontLicenseRegistered();
    await Promise.resolve();
    expect(log).toEqual(["registering"]);
    finish();
    await Promise.all([licenceScreen, idleStartUp]);
    expect(log).toEqual(["registering", "registered", "list read"]);
  });

  it("settles at once when start-up handed nothing over", async () => {
    await expect(ensureFontLicenseRegistered()).resolves.toBeUndefined();
  });
});
