import { afterEach, describe, expect, it } from "vitest";
import {
  decodePreference,
  encodePreference,
  openLocalStoragePreferences,
} from "./local_storage_preferences_store";

afterEach(() => localStorage.clear());

describe("openLocalStoragePreferences", () => {
  it("keeps every value with its type across a reopen", async () => {
    const first = await openLocalStoragePreferences();
    await first.setString("s", "héllo <b>");
    await first.setInt("i", 42);
    await first.setBool("b", false);
    await first.setStringList("l", ["a", "😀", ""]);
    const second = await openLocalStoragePreferences();
    expect(second.getString("s")).toBe("héllo <b>");
    expect(second.getInt("i")).toBe(42);
    expect(second.getBool("b")).toBe(false);
    expect(second.getStringList("l")).toEqual(["a", "😀", ""]);
    expect(second.getString("i")).toBeUndefined();
    await second.remove("s");
    expect((await openLocalStoragePreferences()).containsKey("s")).toBe(false);
  });

  it("skips stored entries it cannot read", async () => {
    localStorage.setItem("lurkling.broken", "{not json");
    localStorage.setItem("lurkling.wrong", JSON.stringify({ t: "l", v: "Ann" }));
    localStorage.setItem("other.app", encodePreference("x"));
    const store = await openLocalStoragePreferences();
    expect(store.keys()).toEqual([]);
  });

  it("opens a storage that refuses writes read-only: saved values read, a save fails but stays in memory", async () => {
    const saved = new Map([["lurkling.lurkling_player_names", encodePreference(["Ann", "Ben"])]]);
    const full = {
      get length() {
        return saved.size;
      },
      key: (i: number) => [...saved.keys()][i] ?? null,
      getItem: (key: string) => saved.get(key) ?? null,
      setItem() {
        throw new DOMException("quota", "QuotaExceededError");
      },
      removeItem: (key: string) => saved.delete(key),
    } as unknown as Storage;
    const logged: string[] = [];
    const store = await openLocalStoragePreferences(full, (line) => logged.push(line));
    expect(store.getStringList("lurkling_player_names")).toEqual(["Ann", "Ben"]);
    expect(logged.join()).toContain("read-only");
    await expect(store.setStringList("lurkling_player_names", ["Cara"])).rejects.toThrow("quota");
    expect(store.getStringList("lurkling_player_names")).toEqual(["Cara"]);
  });

  it("fails to open when there is no storage", async () => {
    await expect(openLocalStoragePreferences(null)).rejects.toThrow();
  });

  it("keeps the names of a stored list that has one odd element", () => {
    expect(decodePreference(JSON.stringify({ t: "l", v: ["Ann", null, 7, "Ben"] }))).toEqual(["Ann", "Ben"]);
  });

  it.each([
    ["null", null],
    ["a bare number", "5"],
    ["a fraction tagged integer", JSON.stringify({ t: "i", v: 1.5 })],
    ["an unknown tag", JSON.stringify({ t: "x", v: 1 })],
  ])("decodes %s as absent", (_name, raw) => {
    expect(decodePreference(raw)).toBeUndefined();
  });

  it("takes another tab's save from its storage event and tells the listeners", async () => {
    const events = new EventTarget();
    const store = await openLocalStoragePreferences(localStorage, undefined, events);
    const heard: string[] = [];
    store.subscribeExternal?.((key) => heard.push(key));
    const newValue = encodePreference(["Cara", "Dan"]);
    localStorage.setItem("lurkling.lurkling_player_names", newValue);
    const from = (storageArea: Storage | null, key: string) =>
      new StorageEvent("storage", { key, newValue, storageArea });
    events.dispatchEvent(from(sessionStorage, "lurkling.lurkling_player_names"));
    events.dispatchEvent(from(localStorage, "other.app"));
    events.dispatchEvent(from(localStorage, "lurkling.lurkling_player_names"));
    expect(heard).toEqual(["lurkling_player_names"]);
    expect(store.getStringList("lurkling_player_names")).toEqual(["Cara", "Dan"]);
  });
});
