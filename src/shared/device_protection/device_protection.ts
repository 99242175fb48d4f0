// Start-up screen guards: portrait orientation and the screen-awake lock, requested together.
import type { ScreenGuards } from "../../platform/screen_guards";

export const DeviceProtection = {
  /**
   * Issues both platform requests at once and waits for both; rejects with the first failure so
   * the caller can log it (the other request still took effect).
   */
  async initialize(guards: ScreenGuards): Promise<void> {
    const results = await Promise.allSettled([guards.lockPortrait(), guards.keepScreenAwake()]);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === "rejected");
    if (failed) throw failed.reason;
  },
} as const;
