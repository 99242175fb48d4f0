// Screen guards of the platform: portrait-only orientation and the screen-awake lock.

export interface ScreenGuards {
  /** Prefers portrait, upright, only. Rejects when the platform refuses. */
  lockPortrait(): Promise<void>;
  /** Keeps the screen from dimming or locking while the app is in front. Rejects when refused. */
  keepScreenAwake(): Promise<void>;
}
