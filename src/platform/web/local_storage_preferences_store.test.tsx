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
    localStorage.setItem("lurkling.wrong", JSON.stringify({ t: "l", v: [1, 2] }));
    localStorage.setItem("other.app", encodePreference("x"));
    const store = await openLocalStoragePreferences();
    expect(store.keys()).toEqual([]);
  });

  it("fails to open when storage throws", async () => {
    const throwing = {
      setItem() {
        throw new DOMException("quota", "QuotaExceededError");
      },
    } as unknown as Storage;
    await expect(openLocalStoragePreferences(throwing)).rejects.toThrow();
    await expect(openLocalStoragePreferences(null)).rejects.toThrow();
  });

  it.each([
    ["null", null],
    ["a bare number", "5"],
    ["a fraction tagged integer", JSON.stringify({ t: "i", v: 1.5 })],
    ["an unknown tag", JSON.stringify({ t: "x", v: 1 })],
  ])("decodes %s as absent", (_name, raw) => {
    expect(decodePreference(raw)).toBeUndefined();
  });
});
