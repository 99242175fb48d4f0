// The phone's cues to the people round the table: short sounds and a vibration. A phone without sound
// or vibration simply stays silent or still; no call ever fails towards its caller.

/** The sounds the app makes: the chime when a talk's time is up, and the soft tick of its last seconds. */
export type TableCue = "timeUp" | "tick";

export interface TableSound {
  /**
   * Gets ready to sound. Browsers start audio only from a user's tap or key press: once this has been
   * called, the next one unlocks it (call it when a screen that may sound comes up, ahead of its taps).
   */
  prepare(): void;
  /** Plays the cue now; nothing happens while audio is missing or still locked. */
  play(cue: TableCue): void;
  /** Vibrates in the pattern (milliseconds on, off, on, …) where the phone can. */
  vibrate(pattern: readonly number[]): void;
}
