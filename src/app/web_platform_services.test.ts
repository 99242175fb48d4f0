import { describe, expect, it } from "vitest";
import { createPlatformServices } from "../shared/analytics/platform_services";
import { createWebPlatformServices } from "./web_platform_services";

describe("service set-up", () => {
  it("with no endpoint set, creates nothing and the set-up fails", async () => {
    expect(await createWebPlatformServices({})).toEqual({});
    await expect(createPlatformServices(() => createWebPlatformServices({}))).rejects.toThrow(
      /no remote configuration, analytics or crash-report address/,
    );
  });

  it("creates only the services whose address is set", async () => {
    const services = await createPlatformServices(() =>
      createWebPlatformServices({ VITE_CRASH_REPORT_URL: "https://c/" }),
    );
    expect([!!services.remoteConfig, !!services.analytics, !!services.crashReporter]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
