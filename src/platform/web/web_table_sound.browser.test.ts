// The cues rendered offline in a real browser, their loudness measured; and a browser without audio
// or vibration, or one that refuses them, is harmless.
import { describe, expect, it } from "vitest";
import type { TableCue } from "../table_sound";
import { scheduleTableCue, type TableSoundHost, tableCueDuration, WebTableSound } from "./web_table_sound";

const sampleRate = 44100;

async function render(cue: TableCue): Promise<Float32Array> {
  const seconds = tableCueDuration(cue) + 0.2;
  const context = new OfflineAudioContext(1, Math.ceil(seconds * sampleRate), sampleRate);
  scheduleTableCue(context, context.destination, cue, 0);
  return (await context.startRendering()).getChannelData(0);
}

function level(samples: Float32Array, from = 0, to = samples.length) {
  let peak = 0;
  let sum = 0;
  for (let i = from; i < to; i++) {
    const v = samples[i] ?? 0;
    peak = Math.max(peak, Math.abs(v));
    sum += v * v;
  }
  return { peak, rms: Math.sqrt(sum / Math.max(1, to - from)) };
}

const dbfs = (value: number) => 20 * Math.log10(value);

describe("the cues' sound", () => {
  it("the time's-up chime is clearly audible without clipping", async () => {
    const samples = await render("timeUp");
    const { peak } = level(samples);
    // Its first second carries the sound: RMS over it well above a quiet room's noise floor.
    const { rms } = level(samples, 0, sampleRate);
    expect(peak).toBeLessThan(1);
    expect(dbfs(peak)).toBeGreaterThan(-12);
    expect(dbfs(rms)).toBeGreaterThan(-26);
    // It is a chime, not a click: still sounding half a second in.
    const later = level(samples, Math.round(0.5 * sampleRate), Math.round(0.7 * sampleRate));
    expect(dbfs(later.rms)).toBeGreaterThan(-40);
  });

  it("the tick is short, audible and softer than the chime", async () => {
    const [tick, chime] = await Promise.all([render("tick"), render("timeUp")]);
    const { peak } = level(tick);
    expect(dbfs(peak)).toBeGreaterThan(-24);
    expect(peak).toBeLessThan(level(chime).peak);
    // Silent again well before the next second's tick.
    const tail = level(tick, Math.round(0.15 * sampleRate));
    expect(tail.peak).toBeLessThan(0.001);
  });
});

/** A page as the cues see it, with listeners the test can fire. */
function fakeHost(parts: Partial<TableSoundHost>) {
  const listeners = new Map<string, (() => void)[]>();
  const host: TableSoundHost & { fire(type: string): void } = {
    ...parts,
    addEventListener: (type, listener) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    fire: (type) => {
      for (const listener of listeners.get(type) ?? []) listener();
    },
  };
  return host;
}

describe("WebTableSound", () => {
  it.each([
    ["no Web Audio and no vibration", fakeHost({ navigator: {} })],
    ["no navigator at all", fakeHost({})],
    [
      "an audio context that cannot be made and a vibration that throws",
      fakeHost({
        AudioContext: class {
          constructor() {
            throw new Error("not allowed");
          }
        } as unknown as new () => AudioContext,
        navigator: {
          userActivation: { hasBeenActive: true },
          vibrate: () => {
            throw new Error("blocked");
          },
        },
      }),
    ],
  ])("is harmless with %s", (_name, host) => {
    const sound = new WebTableSound(host);
    expect(() => {
      sound.prepare();
      host.fire("pointerdown");
      sound.play("timeUp");
      sound.play("tick");
      sound.vibrate([200, 100, 200]);
    }).not.toThrow();
  });

  it("opens audio only at a tap once prepared, then plays", async () => {
    const made: AudioContext[] = [];
    class CountingContext extends AudioContext {
      constructor() {
        super();
        made.push(this);
      }
    }
    const vibrations: number[][] = [];
    const host = fakeHost({
      AudioContext: CountingContext,
      navigator: { userActivation: { hasBeenActive: false }, vibrate: (p) => vibrations.push(p) > 0 },
    });
    const sound = new WebTableSound(host);
    sound.play("timeUp");
    sound.prepare();
    expect(made).toHaveLength(0);
    host.fire("pointerdown");
    expect(made).toHaveLength(1);
    host.fire("keydown");
    expect(made).toHaveLength(1);
    sound.vibrate([120]);
    expect(vibrations).toEqual([[120]]);
    await Promise.all(made.map((context) => context.close()));
    // A closed context sounds nothing and fails nothing.
    expect(() => sound.play("timeUp")).not.toThrow();
  });
});
