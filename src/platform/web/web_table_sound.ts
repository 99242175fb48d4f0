// The table cues on a browser: tones made with Web Audio (no sound files) and navigator.vibrate. The
// audio context is opened only once the player has tapped or pressed a key, as browsers require; a
// browser without Web Audio or vibration stays silent or still.
import type { TableCue, TableSound } from "../table_sound";

/** What the cues need from the page; the window by default, a stand-in in tests. */
export interface TableSoundHost {
  readonly AudioContext?: (new () => AudioContext) | undefined;
  readonly navigator?: {
    readonly vibrate?: ((pattern: number[]) => boolean) | undefined;
    readonly userActivation?: { readonly hasBeenActive: boolean } | undefined;
  };
  addEventListener(type: string, listener: () => void, options: AddEventListenerOptions): void;
}

interface Note {
  /** Start after the cue's start, in seconds. */
  readonly at: number;
  readonly frequency: number;
  readonly peak: number;
  /** Time for the note to fade to silence, in seconds. */
  readonly decay: number;
  readonly type: OscillatorType;
}

// The chime: a rising major triad, bright enough for a phone's small speaker, each note with a soft
// octave above it. The tick: one short, quiet, high blip.
const cueNotes: Readonly<Record<TableCue, readonly Note[]>> = {
  timeUp: [
    { at: 0, frequency: 784, peak: 0.3, decay: 0.9, type: "sine" },
    { at: 0, frequency: 1568, peak: 0.06, decay: 0.5, type: "sine" },
    { at: 0.16, frequency: 1047, peak: 0.3, decay: 0.9, type: "sine" },
    { at: 0.16, frequency: 2093, peak: 0.06, decay: 0.5, type: "sine" },
    { at: 0.32, frequency: 1319, peak: 0.32, decay: 1.2, type: "sine" },
    { at: 0.32, frequency: 2637, peak: 0.06, decay: 0.6, type: "sine" },
  ],
  tick: [{ at: 0, frequency: 1760, peak: 0.14, decay: 0.06, type: "triangle" }],
};

/** How long a cue sounds, in seconds. */
export function tableCueDuration(cue: TableCue): number {
  return Math.max(...cueNotes[cue].map((note) => note.at + note.decay));
}

/** Schedules the cue's notes on `context` into `destination`, starting at `start` (context time). */
export function scheduleTableCue(
  context: BaseAudioContext,
  destination: AudioNode,
  cue: TableCue,
  start: number,
): void {
  for (const note of cueNotes[cue]) {
    const begin = start + note.at;
    const oscillator = context.createOscillator();
    oscillator.type = note.type;
    oscillator.frequency.value = note.frequency;
    const gain = context.createGain();
    // A quick attack avoids a click; an exponential fall sounds like a struck bell.
    gain.gain.setValueAtTime(0.0001, begin);
    gain.gain.exponentialRampToValueAtTime(note.peak, begin + 0.008);
    gain.gain.exponentialRampToValueAtTime(0.0001, begin + note.decay);
    oscillator.connect(gain).connect(destination);
    oscillator.start(begin);
    oscillator.stop(begin + note.decay + 0.02);
  }
}

const gestures = ["pointerdown", "keydown", "touchend"] as const;

export class WebTableSound implements TableSound {
  private context: AudioContext | null = null;
  private listening = false;

  constructor(private readonly host: TableSoundHost = window as unknown as TableSoundHost) {}

  prepare(): void {
    // After a first tap the browser lets a context start at once; before it, the next tap opens it.
    if (this.host.navigator?.userActivation?.hasBeenActive === true) this.unlock();
    if (this.listening) return;
    this.listening = true;
    // Each tap or key press wakes a context the browser has suspended (a call, the page hidden).
    for (const type of gestures) {
      this.host.addEventListener(type, () => this.unlock(), { capture: true, passive: true });
    }
  }

  play(cue: TableCue): void {
    try {
      const context = this.context;
      if (context?.state !== "running") return;
      scheduleTableCue(context, context.destination, cue, context.currentTime + 0.01);
    } catch {
      // A context that has gone away sounds nothing.
    }
  }

  vibrate(pattern: readonly number[]): void {
    try {
      this.host.navigator?.vibrate?.([...pattern]);
    } catch {
      // Vibration refused or missing: the sound alone tells the table.
    }
  }

  private unlock(): void {
    try {
      if (this.context === null) {
        const Context = this.host.AudioContext;
        if (Context === undefined) return;
        this.context = new Context();
      }
      if (this.context.state !== "running") void this.context.resume().catch(() => {});
    } catch {
      // No audio on this browser.
    }
  }
}
