// The time's-up cues heard through a whole talk and its runoffs, with the switches on and off, and a
// missing or failing sound facility.
import { beforeEach, describe, expect, it } from "vitest";
import { setDebugLogSink } from "../../../platform/debug_log";
import { MemoryTableSound } from "../../../platform/memory/memory_services";
import { MemoryPreferencesStore } from "../../../platform/memory_preferences_store";
import type { TableSound } from "../../../platform/table_sound";
import { type LurklingNotifier, resetRememberedLurklingConfig } from "./engine/lurkling_notifier";
import { fixtureGame, passThePhone } from "./engine/lurkling_notifier_fixture";
import { resetLurklingStreaks } from "./engine/rules/deal";
import {
  LurklingSoundSettings,
  lurklingSoundPreferenceKey,
  lurklingTalkCues,
  lurklingTicksPreferenceKey,
  lurklingTimeUpVibration,
} from "./lurkling_sound_settings";

beforeEach(() => {
  resetRememberedLurklingConfig();
  resetLurklingStreaks();
});

function cuedGame(
  switches: { sound?: boolean; ticks?: boolean },
  sound: TableSound = new MemoryTableSound(),
) {
  const preferences = new MemoryPreferencesStore();
  const settings = new LurklingSoundSettings(preferences);
  if (switches.sound !== undefined) settings.setEnabled(switches.sound);
  if (switches.ticks !== undefined) settings.setTicks(switches.ticks);
  const game = fixtureGame({ clock: lurklingTalkCues(settings, sound) });
  game.notifier.setTalkTimeMinutes(1);
  game.notifier.confirmDetailedSetup();
  game.notifier.startGameFromRules();
  passThePhone(game.notifier);
  game.notifier.startDiscussion();
  return { ...game, settings, preferences };
}

/** What was heard, in order: ticks as "tick", the chime as "timeUp". */
const heard = (sound: MemoryTableSound) => sound.played.join(" ");

describe("time's-up cues", () => {
  it("chime and vibrate exactly once when the talk runs out, ticking once a second in the last ten", () => {
    const sound = new MemoryTableSound();
    const { notifier, timer } = cuedGame({ ticks: true }, sound);
    timer.tick(49);
    expect(sound.played).toEqual([]);
    timer.tick(10);
    expect(sound.played).toEqual(Array(10).fill("tick"));
    expect(notifier.state.discussionRemaining).toBe(1);
    timer.tick();
    expect(notifier.state.phase).toBe("wolfVote");
    expect(sound.played).toEqual([...Array(10).fill("tick"), "timeUp"]);
    expect(sound.vibrations).toEqual([lurklingTimeUpVibration]);
    timer.tick(30);
    expect(sound.played).toHaveLength(11);
  });

  it("chime once per runoff too", () => {
    const sound = new MemoryTableSound();
    const { notifier, timer } = cuedGame({}, sound);
    timer.tick(60);
    notifier.submitGroupVoteTie();
    timer.tick(60);
    expect(notifier.state.phase).toBe("wolfOvertimeVote");
    notifier.submitGroupVoteTie();
    timer.tick(60);
    // Ticks are off by default: three talks, three chimes.
    expect(heard(sound)).toBe("timeUp timeUp timeUp");
    expect(sound.vibrations).toHaveLength(3);
  });

  it("stay silent and still with the sound switched off, ticks or not", () => {
    const sound = new MemoryTableSound();
    const { notifier, timer } = cuedGame({ sound: false, ticks: true }, sound);
    timer.tick(60);
    notifier.submitGroupVoteTie();
    timer.tick(60);
    expect(notifier.state.phase).toBe("wolfOvertimeVote");
    expect(sound.played).toEqual([]);
    expect(sound.vibrations).toEqual([]);
  });

  it.each<[string, (n: LurklingNotifier) => void]>([
    ["ended by the group", (n) => n.proceedFromDiscussion()],
    ["paused in the last seconds", (n) => n.pauseDiscussion()],
    ["lengthened in the last seconds", (n) => n.adjustDiscussionRemaining(1)],
  ])("do not chime for a talk %s", (_name, act) => {
    const sound = new MemoryTableSound();
    const { timer, notifier } = cuedGame({ ticks: true }, sound);
    timer.tick(52);
    act(notifier);
    timer.tick(8);
    expect(sound.played).not.toContain("timeUp");
    // Only the ticks heard before the change; a lengthened talk is above ten seconds again.
    expect(sound.played).toEqual(Array(3).fill("tick"));
  });

  it("a sound facility that fails leaves the game going", () => {
    const failing: TableSound = {
      prepare: () => {},
      play: () => {
        throw new Error("no audio");
      },
      vibrate: () => {
        throw new Error("no vibration");
      },
    };
    const lines: string[] = [];
    const previous = setDebugLogSink((line) => lines.push(line));
    try {
      const { notifier, timer } = cuedGame({ ticks: true }, failing);
      timer.tick(60);
      expect(notifier.state).toMatchObject({ phase: "wolfVote", discussionRemaining: 0 });
      expect(lines).toContain("lurklingTalkCues failed: Error: no vibration");
    } finally {
      setDebugLogSink(previous);
    }
  });

  it("a listener that throws leaves the tick rule whole", () => {
    const { notifier, timer } = fixtureGame({
      clock: {
        finalSecond: () => {
          throw new Error("listener");
        },
        timeUp: () => {
          throw new Error("listener");
        },
      },
    });
    notifier.setTalkTimeMinutes(1);
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    passThePhone(notifier);
    notifier.startDiscussion();
    timer.tick(60);
    expect(notifier.state).toMatchObject({ phase: "wolfVote", discussionRemaining: 0 });
  });
});

describe("LurklingSoundSettings", () => {
  it("start with the chime on and the ticks off, also without a preferences store", () => {
    for (const preferences of [null, new MemoryPreferencesStore()]) {
      const settings = new LurklingSoundSettings(preferences);
      expect([settings.enabled.value, settings.ticks.value]).toEqual([true, false]);
    }
  });

  it("keep the switches on the device for the next game", () => {
    const preferences = new MemoryPreferencesStore();
    const settings = new LurklingSoundSettings(preferences);
    settings.setEnabled(false);
    settings.setTicks(true);
    expect(preferences.getBool(lurklingSoundPreferenceKey)).toBe(false);
    const next = new LurklingSoundSettings(preferences);
    expect([next.enabled.value, next.ticks.value]).toEqual([false, true]);
  });

  it("a store that cannot be read or written leaves the defaults and logs one line each", () => {
    const broken = {
      getBool: () => {
        throw new Error("corrupt");
      },
      setBool: () => Promise.reject(new Error("quota")),
    } as unknown as MemoryPreferencesStore;
    const lines: string[] = [];
    const previous = setDebugLogSink((line) => lines.push(line));
    try {
      const settings = new LurklingSoundSettings(broken);
      expect([settings.enabled.value, settings.ticks.value]).toEqual([true, false]);
      expect(lines).toContain("LurklingSoundSettings lurkling_sound_enabled failed: Error: corrupt");
    } finally {
      setDebugLogSink(previous);
    }
  });

  it("a stored value of another type counts as the default", () => {
    const preferences = new MemoryPreferencesStore({
      [lurklingSoundPreferenceKey]: "no",
      [lurklingTicksPreferenceKey]: 1,
    });
    const settings = new LurklingSoundSettings(preferences);
    expect([settings.enabled.value, settings.ticks.value]).toEqual([true, false]);
  });
});
