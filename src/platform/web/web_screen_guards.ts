// Browser screen guards: the orientation lock (best effort; the manifest's orientation is the real
// guarantee) and a wake lock that is requested again whenever the page becomes visible.

interface WakeLockSentinelLike {
  readonly released: boolean;
  addEventListener(type: "release", listener: () => void): void;
}

interface WakeLockLike {
  request(type: "screen"): Promise<WakeLockSentinelLike>;
}

interface OrientationLike {
  lock?(orientation: string): Promise<void>;
}

import type { ScreenGuards } from "../screen_guards";

let sentinel: WakeLockSentinelLike | null = null;
let visibilityHooked = false;

async function requestWakeLock(): Promise<void> {
  const wakeLock = (navigator as { wakeLock?: WakeLockLike }).wakeLock;
  if (!wakeLock) throw new Error("Screen wake lock is not supported");
  const next = await wakeLock.request("screen");
  sentinel = next;
  next.addEventListener("release", () => {
    if (sentinel === next) sentinel = null;
  });
}

function hookVisibility(): void {
  if (visibilityHooked) return;
  visibilityHooked = true;
  // A lock is released when the page is hidden and cannot be reused: take a new one on return.
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible" && (sentinel === null || sentinel.released)) {
      requestWakeLock().catch(() => {});
    }
  });
}

export const webScreenGuards: ScreenGuards = {
  async lockPortrait() {
    const orientation = (screen as { orientation?: OrientationLike }).orientation;
    if (!orientation?.lock) throw new Error("Screen orientation lock is not supported");
    await orientation.lock("portrait-primary");
  },
  async keepScreenAwake() {
    hookVisibility();
    await requestWakeLock();
  },
};
