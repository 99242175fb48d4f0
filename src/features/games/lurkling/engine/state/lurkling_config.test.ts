/*
 * Checks the settings record through its public surface: defaults by roster size, copying with
 * changes, equality, immutability and text form. Most cases start from the defaults and derive a
 * variant with copyWith, so they also run the constructor's normalising of categories.
 */
import { describe, expect, it } from "vitest";
import { type LurklingCategory, lurklingCategories, lurklingCategoryCode } from "./lurkling_category";
import { LurklingConfig } from "./lurkling_config";

describe("LurklingConfig", () => {
  // Both sides of each step are listed: 7 to 8, 12 to 13 and 18 to 19 players each add a wolf, and
  // above that the number stays at 4.
  it.each([
    [3, 1],
    [7, 1],
    [8, 2],
    [12, 2],
    [13, 3],
    [18, 3],
    [19, 4],
    [50, 4],
  ])("defaultsFor(%i) has %i wolves", (players, wolves) => {
    expect(LurklingConfig.defaultsFor(players).wolfCount).toBe(wolves);
  });

  // No category chosen means the same as all six; five of six is a real restriction.
  it.each<[string, LurklingCategory[], boolean]>([
    ["empty", [], true],
    ["all six", [...lurklingCategories], true],
    ["one", ["daily"], false],
    ["five", lurklingCategories.slice(0, 5), false],
  ])("isAllCategories for %s is %s", (_, categories, expected) => {
    expect(LurklingConfig.defaultsFor(5).copyWith({ categories }).isAllCategories).toBe(expected);
  });

  // The codes are positions in the list and are used in the topic data files, so reordering or
  // inserting a category would change the meaning of stored codes.
  it("keeps the category codes in file order", () => {
    expect(lurklingCategories.map(lurklingCategoryCode)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(lurklingCategories[3]).toBe("loveAndRelationship");
  });

  it("copyWith replaces, keeps and clears fields", () => {
    const withGm = LurklingConfig.defaultsFor(6).copyWith({ gmPlayerIndex: 2, gmPlayerId: 17, wolfCount: 2 });
    expect([withGm.gmPlayerIndex, withGm.gmPlayerId, withGm.wolfCount, withGm.talkTimeMinutes]).toEqual([
      2, 17, 2, 3,
    ]);
    const kept = withGm.copyWith({ isFoxMode: true });
    expect(kept.gmPlayerIndex).toBe(2);
    // Null clears a GM field, whereas leaving it out, as in the copy before, keeps the old value.
    // The fox mode set earlier must survive the clearing.
    const cleared = kept.copyWith({ gmPlayerIndex: null, gmPlayerId: null });
    expect([cleared.gmPlayerIndex, cleared.gmPlayerId, cleared.isFoxMode]).toEqual([
      undefined,
      undefined,
      true,
    ]);
  });

  it("compares category sets by content, not insertion order", () => {
    const a = LurklingConfig.defaultsFor(5).copyWith({ categories: ["forKids", "daily"] });
    const b = LurklingConfig.defaultsFor(5).copyWith({
      categories: new Set<LurklingCategory>(["daily", "forKids"]),
    });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(b.copyWith({ categories: ["daily"] }))).toBe(false);
    // The id 0 must differ from an absent one, so a falsy test in place of the undefined check
    // would fail here.
    expect(a.equals(b.copyWith({ gmPlayerId: 0 }))).toBe(false);
  });

  it("is frozen, including its category set", () => {
    const config = LurklingConfig.defaultsFor(5).copyWith({ categories: ["daily"] });
    expect(Object.isFrozen(config)).toBe(true);
    // Freezing an object does not stop a Set from taking new entries, so the set's own `add` has
    // to throw. The cast only gets past the read-only type.
    expect(() => (config.categories as Set<LurklingCategory>).add("forKids")).toThrow(TypeError);
    expect(() => {
      (config as { wolfCount: number }).wolfCount = 9;
    }).toThrow(TypeError);
  });

  it("reads as its name and every field in order", () => {
    // The categories go in as forKids, daily and come out in code order; absent GM fields read as
    // null.
    const config = LurklingConfig.defaultsFor(5).copyWith({
      categories: ["forKids", "daily"],
      gmPlayerIndex: 1,
    });
    expect(config.toString()).toBe(
      "LurklingConfig(wolfCount: 1, isFoxMode: false, isWolfReversalEnabled: false, isFoxReversalEnabled: false, " +
        "isRandomRole: false, gmPlayerIndex: 1, gmPlayerId: null, isGmRandom: false, categories: {daily, forKids}, " +
        "talkTimeMinutes: 3, isAdvancedEnabled: false, isFirstSpeakerEnabled: true, isSecondLookEnabled: false, " +
        "ownListIds: {}, useBuiltInTopics: true)",
    );
  });
});
