import { afterEach, describe, expect, it, vi } from "vitest";
import { setDebugLogSink } from "../../../platform/debug_log";
import { MemoryPreferencesStore } from "../../../platform/memory_preferences_store";
import type { PreferencesStore, PreferenceValue } from "../../../platform/preferences_store";
import { LobbyPlayer } from "./lobby_player";
import { LobbyPlayersNotifier, PLAYER_AVATARS_KEY, PLAYER_NAMES_KEY } from "./lobby_players_notifier";
import { RosterSeededNotifier } from "./roster_seeded_notifier";

const names = (store: LobbyPlayersNotifier) => store.state.map((p) => p.name);
const ids = (store: LobbyPlayersNotifier) => store.state.map((p) => p.playerId);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function loaded(saved?: PreferenceValue) {
  const prefs = new MemoryPreferencesStore(
    saved === undefined ? {} : { [PLAYER_NAMES_KEY]: saved, [PLAYER_AVATARS_KEY]: "old" },
  );
  const seeded = new RosterSeededNotifier();
  const store = new LobbyPlayersNotifier(prefs, seeded);
  await store.initFromCache();
  return { prefs, seeded, store };
}

/** A preferences store whose every call throws. */
const brokenPrefs = (): PreferencesStore =>
  new Proxy({} as PreferencesStore, {
    get: () => () => {
      throw new Error("storage broken");
    },
  });

afterEach(() => {
  vi.restoreAllMocks();
});

describe("LobbyPlayersNotifier loading", () => {
  it("starts with three blank players 0, 1, 2 and stays unseeded without a saved list", async () => {
    const { store, seeded } = await loaded();
    expect(ids(store)).toEqual([0, 1, 2]);
    expect(names(store)).toEqual(["", "", ""]);
    expect(seeded.state).toBe(false);
  });

  it.each<[string, PreferenceValue, string[]]>([
    [
      "names as stored, duplicates included, a long one cut to the limit",
      ["Ann", "Ann", "Bartholomew!", ""],
      ["Ann", "Ann", "Bartholome", ""],
    ],
    [
      "the first 50 of 60",
      Array.from({ length: 60 }, (_, i) => `p${i}`),
      Array.from({ length: 50 }, (_, i) => `p${i}`),
    ],
    [
      "odd element types as text or blank",
      ["Ann", 7, true, null, { a: 1 }] as unknown as string[],
      ["Ann", "7", "true", "", ""],
    ],
    [
      "emoji, combining marks, RTL and mark-up untouched",
      ["👩‍👩‍👧", "é", "مرحبا", "<b>x</b>", "<script>"],
      ["👩‍👩‍👧", "é", "مرحبا", "<b>x</b>", "<script>"],
    ],
  ])("loads %s, with ids from 3, seeded, avatars removed", async (_, saved, expected) => {
    const { store, seeded, prefs } = await loaded(saved);
    expect(names(store)).toEqual(expected);
    expect(ids(store)[0]).toBe(3);
    expect(seeded.state).toBe(true);
    expect(prefs.containsKey(PLAYER_AVATARS_KEY)).toBe(false);
  });

  it.each<[string, PreferenceValue]>([
    ["an empty list", []],
    ["a string", "Ann,Bob"],
    ["a number", 3],
  ])("keeps the blank roster and the old avatars for %s", async (_, saved) => {
    const { store, seeded, prefs } = await loaded(saved);
    expect(names(store)).toEqual(["", "", ""]);
    expect(seeded.state).toBe(false);
    expect(prefs.containsKey(PLAYER_AVATARS_KEY)).toBe(true);
  });

  it("passes a throwing store's error on and keeps the blank roster", async () => {
    const store = new LobbyPlayersNotifier(brokenPrefs());
    await expect(store.initFromCache()).rejects.toThrow("storage broken");
    expect(names(store)).toEqual(["", "", ""]);
  });

  it("works in memory without a preferences store", async () => {
    const store = new LobbyPlayersNotifier(undefined);
    await store.initFromCache();
    store.addPlayer();
    await store.persistNow();
    expect(store.state).toHaveLength(4);
  });
});

describe("LobbyPlayersNotifier edits", () => {
  it("adds a blank player with a fresh id and saves the names", async () => {
    const { store, prefs } = await loaded(["Ann", "Bob"]);
    store.addPlayer();
    expect(store.state.at(-1)).toEqual(new LobbyPlayer(5, ""));
    await flush();
    expect(prefs.getStringList(PLAYER_NAMES_KEY)).toEqual(["Ann", "Bob", ""]);
  });

  it("adds nothing to a full roster of 50", async () => {
    const { store } = await loaded(Array.from({ length: 50 }, (_, i) => `p${i}`));
    const before = store.state;
    store.addPlayer();
    expect(store.state).toBe(before);
  });

  it.each([
    ["the only player", ["Ann"], 0],
    ["a position equal to the length", ["Ann", "Bob"], 2],
    ["a negative position", ["Ann", "Bob"], -1],
    ["a fractional position", ["Ann", "Bob"], 0.5],
  ])("removes nothing for %s", async (_, saved, position) => {
    const { store } = await loaded(saved);
    const before = store.state;
    store.removeAt(position);
    expect(store.state).toBe(before);
  });

  it("removes an entry and saves", async () => {
    const { store, prefs } = await loaded(["Ann", "Bob", "Cy"]);
    store.removeAt(1);
    expect(names(store)).toEqual(["Ann", "Cy"]);
    await flush();
    expect(prefs.getStringList(PLAYER_NAMES_KEY)).toEqual(["Ann", "Cy"]);
  });

  it("publishes a frozen list to subscribers", async () => {
    const { store } = await loaded();
    const seen: number[] = [];
    const stop = store.subscribe((players) => seen.push(players.length));
    store.addPlayer();
    stop();
    store.addPlayer();
    expect(seen).toEqual([3, 4]);
    expect(Object.isFrozen(store.state)).toBe(true);
  });

  it("keeps the roster in memory when a save fails", async () => {
    const lines: string[] = [];
    const previous = setDebugLogSink((line) => lines.push(line));
    try {
      const prefs = new MemoryPreferencesStore();
      vi.spyOn(prefs, "setStringList").mockImplementation(() => {
        throw new Error("quota");
      });
      const store = new LobbyPlayersNotifier(prefs);
      store.addPlayer();
      await store.persistNow();
      await flush();
      expect(store.state).toHaveLength(4);
      expect(lines).toEqual(["roster save failed: Error: quota", "roster save failed: Error: quota"]);
    } finally {
      setDebugLogSink(previous);
    }
  });

  it("asks once for the players to be told that a save failed, never again in the run", async () => {
    const prefs = new MemoryPreferencesStore();
    const save = vi.spyOn(prefs, "setStringList");
    const store = new LobbyPlayersNotifier(prefs);
    store.addPlayer();
    await flush();
    expect(store.unsavedNotice.value).toBe(false);
    save.mockRejectedValue(new Error("quota"));
    const seen: boolean[] = [];
    const stop = store.unsavedNotice.subscribe((value) => seen.push(value));
    store.addPlayer();
    await flush();
    store.unsavedNoticeShown();
    store.removeAt(0);
    await store.persistNow();
    stop();
    expect(seen).toEqual([false, true, false]);
    expect(names(store)).toHaveLength(4);
  });
});

describe("LobbyPlayersNotifier names", () => {
  it.each([
    ["a right-to-left override", "\u202EAnn", "Ann"],
    ["isolates and embeddings", "\u2066B\u202Ben\u2069", "Ben"],
    ["a line break and a tab", "Ca\nra\t", "Cara"],
  ])("keeps no %s in a typed or a stored name", async (_name, typed, kept) => {
    const store = new LobbyPlayersNotifier(undefined);
    expect(store.replaceAll([new LobbyPlayer(0, typed)])).toBe(true);
    expect(names(store)).toEqual([kept]);
    const { store: loadedStore } = await loaded([typed]);
    expect(names(loadedStore)).toEqual([kept]);
  });

  it("cuts an over-long stored name to the limit, whole code points, so that it can still be edited", async () => {
    const { store } = await loaded(["ABCDEFGHIJKLMNOP", "😀".repeat(12)]);
    expect(names(store)).toEqual(["ABCDEFGHIJ", "😀".repeat(10)]);
    expect(store.replaceAll(store.state)).toBe(true);
  });
});

describe("LobbyPlayersNotifier and another tab", () => {
  it("takes the roster another tab saved, and ignores other keys and an empty list", async () => {
    const { prefs, store } = await loaded(["Ann", "Ben", "Cara"]);
    const changes: number[] = [];
    store.externalChanges.subscribe((n) => changes.push(n));
    prefs.takeExternal("app_locale", "de");
    prefs.takeExternal(PLAYER_NAMES_KEY, []);
    expect(names(store)).toEqual(["Ann", "Ben", "Cara"]);
    prefs.takeExternal(PLAYER_NAMES_KEY, ["Dan", "\u202EEve"]);
    expect(names(store)).toEqual(["Dan", "Eve"]);
    expect(changes).toEqual([0, 1]);
  });
});

describe("LobbyPlayersNotifier.replaceAll", () => {
  const roster = (...entries: [number, string][]) => entries.map(([id, name]) => new LobbyPlayer(id, name));

  it.each<[string, [number, string][], boolean]>([
    [
      "duplicates after trimming",
      [
        [0, "  Ann  "],
        [1, "Ann"],
      ],
      false,
    ],
    [
      "names differing in case",
      [
        [0, "Ann"],
        [1, "ann"],
      ],
      true,
    ],
    [
      "two empty names",
      [
        [0, ""],
        [1, "   "],
      ],
      true,
    ],
    ["10 code points", [[0, "abcdefghij"]], true],
    ["11 code points", [[0, "abcdefghijk"]], false],
    ["a 7-code-point family emoji and 3 letters (10)", [[0, "👩‍👩‍👧‍👦abc"]], true],
    ["a 7-code-point family emoji and 4 letters (11)", [[0, "👩‍👩‍👧‍👦abcd"]], false],
    ["10 letters with a combining mark (11)", [[0, "abcdefghie\u0301"]], false],
    [
      "RTL text and mark-up",
      [
        [0, "مرحبا"],
        [1, "<b>x</b>"],
        [2, "<script>"],
      ],
      true,
    ],
  ])("%s → %s", async (_, entries, accepted) => {
    const { store } = await loaded();
    const before = store.state;
    expect(store.replaceAll(roster(...entries))).toBe(accepted);
    if (accepted) expect(names(store)).toEqual(entries.map(([, name]) => name.trim()));
    else expect(store.state).toBe(before);
  });

  it("refuses an empty list", async () => {
    const { store } = await loaded();
    expect(store.replaceAll([])).toBe(false);
  });

  it("keeps the first 50 entries", async () => {
    const { store } = await loaded();
    const list = Array.from({ length: 55 }, (_, i) => new LobbyPlayer(i, `p${i}`));
    expect(store.replaceAll(list)).toBe(true);
    expect(store.state).toHaveLength(50);
  });

  it("normalises ids 5, 5, -1 to 5 and the next free counter values", async () => {
    const { store } = await loaded();
    expect(store.replaceAll(roster([5, "a"], [5, "b"], [-1, "c"]))).toBe(true);
    expect(ids(store)).toEqual([5, 6, 7]);
    expect(store.nextPlayerId).toBe(8);
  });

  it("skips ids already used when handing out fresh ones", async () => {
    const { store } = await loaded(); // counter at 3
    expect(store.replaceAll(roster([-1, "a"], [3, "b"], [4, "c"], [4, "d"]))).toBe(true);
    expect(ids(store)).toEqual([3, 4, 5, 6]);
  });

  it("advances the counter even when it refuses the list", async () => {
    const { store } = await loaded();
    expect(store.replaceAll(roster([9, "Ann"], [-1, "Ann"]))).toBe(false);
    expect(store.nextPlayerId).toBe(11);
    expect(ids(store)).toEqual([0, 1, 2]);
  });

  it("does not save", async () => {
    const { store, prefs } = await loaded(["x"]);
    store.replaceAll(roster([0, "Ann"]));
    await flush();
    expect(prefs.getStringList(PLAYER_NAMES_KEY)).toEqual(["x"]);
  });
});

describe("LobbyPlayersNotifier.restoreNames and persistNow", () => {
  it("sets names by id as given, ignores unknown ids, and saves", async () => {
    const { store, prefs } = await loaded(["Ann", "Bob"]);
    store.restoreNames(
      new Map([
        [4, " Bo "],
        [99, "Nobody"],
      ]),
    );
    expect(names(store)).toEqual(["Ann", " Bo "]);
    await flush();
    expect(prefs.getStringList(PLAYER_NAMES_KEY)).toEqual(["Ann", " Bo "]);
  });

  it("does nothing for an empty map", async () => {
    const { store } = await loaded(["Ann"]);
    const before = store.state;
    store.restoreNames(new Map());
    expect(store.state).toBe(before);
  });

  it("writes the current names, and nothing once disposed", async () => {
    const { store, prefs } = await loaded(["Ann"]);
    store.replaceAll([new LobbyPlayer(3, "Zoe")]);
    await store.persistNow();
    expect(prefs.getStringList(PLAYER_NAMES_KEY)).toEqual(["Zoe"]);
    store.dispose();
    store.restoreNames(new Map([[3, "Max"]]));
    store.replaceAll([new LobbyPlayer(3, "Kim")]);
    await store.persistNow();
    expect(prefs.getStringList(PLAYER_NAMES_KEY)).toEqual(["Zoe"]);
    expect(names(store)).toEqual(["Kim"]);
  });
});
