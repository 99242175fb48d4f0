/*
 * Pins down the configuration rules with small worked examples: the wolf limit, each setting
 * operation, which controls are open, the citizen count and the category selection. Most tests
 * start from the 5-player defaults, change a few fields, and pass the roster size separately,
 * since the operations take their limits from that argument and not from the configuration. Where
 * a call should be ignored, the test asks for the same object back with `toBe`, because callers
 * rely on identity to tell that nothing changed. The topic tests use plain choice objects, with
 * undefined standing for a refused tap.
 */
import { describe, expect, it } from "vitest";
import { LobbyPlayer } from "../../../lobby/lobby_player";
import { type LurklingCategory, lurklingCategories } from "../state/lurkling_category";
import { LurklingConfig, type LurklingConfigChanges } from "../state/lurkling_config";
import {
  applySetAdvancedEnabled,
  applySetCategories,
  applySetFirstSpeakerEnabled,
  applySetFoxMode,
  applySetFoxReversalEnabled,
  applySetGmNone,
  applySetGmRandom,
  applySetGmSpecificPlayer,
  applySetSecondLookEnabled,
  applySetTalkTimeMinutes,
  applySetWolfCount,
  chooseAllCategories,
  type LurklingTopicChoice,
  maxWolfCountFor,
  optionAvailability,
  shownCitizenCount,
  toggleChoiceCategory,
  toggleChoiceList,
} from "./configuration_rules";

const base = (changes: LurklingConfigChanges = {}) => LurklingConfig.defaultsFor(5).copyWith(changes);
/**
 * Ids start at 100, so a test that mixes up a player's id and roster index fails.
 */
const rosterOf = (n: number) => Array.from({ length: n }, (_, i) => new LobbyPlayer(100 + i, `p${i}`));

describe("maximum wolves", () => {
  it.each([
    [false, [1, 1, 2, 2, 3, 3, 4, 4]],
    [true, [1, 1, 1, 2, 2, 3, 3, 4]],
  ])("for m = 3 … 10 with fox %s", (fox, expected) => {
    // For m = 5 the limit is trunc(4 / 2) = 2 without a fox and trunc(5 / 2) − 1 = 1 with one. For
    // m = 6 both formulas give 2.
    expect([3, 4, 5, 6, 7, 8, 9, 10].map((m) => maxWolfCountFor(m, fox))).toEqual(expected);
  });

  it.each([2, 1, 0, -1])("is still 1 for m = %i", (m) => {
    // Here both formulas fall to 0 or below, and the floor of 1 takes over.
    expect(maxWolfCountFor(m, false)).toBe(1);
    expect(maxWolfCountFor(m, true)).toBe(1);
  });
});

describe("setting operations", () => {
  it("with 3 players, no GM and no fox, setWolfCount(2) leaves 1", () => {
    expect(applySetWolfCount(base(), 3, 2).wolfCount).toBe(1);
  });

  it.each([
    [0, 1],
    [-4, 1],
    [2, 2],
    [99, 3],
  ])("with 8 players setWolfCount(%i) gives %i", (count, expected) => {
    // Without a GM all 8 vote, so the maximum is trunc(7 / 2) = 3.
    expect(applySetWolfCount(base(), 8, count).wolfCount).toBe(expected);
  });

  it.each([Number.NaN, 1.5, Number.POSITIVE_INFINITY])("ignores a wolf count of %s", (count) => {
    const config = base();
    // Values that are not integers are refused instead of clamped, so infinity does not become the
    // maximum and NaN never reaches the stored count.
    expect(applySetWolfCount(config, 8, count)).toBe(config);
  });

  it("8 players with a GM and a fox: maximum 2; fox off keeps the count; fox on lowers 3 to 2", () => {
    // The GM leaves 7 voters: with the fox the maximum is trunc(7 / 2) − 1 = 2, without it trunc(6
    // / 2) = 3. Turning the fox off only raises the limit, so the count stays at 2 until it is set
    // again.
    const gmFox = base({ gmPlayerIndex: 0, gmPlayerId: 100, isFoxMode: true });
    expect(applySetWolfCount(gmFox, 8, 5).wolfCount).toBe(2);
    const noFox = applySetFoxMode(applySetWolfCount(gmFox, 8, 2), 8, false);
    expect(noFox.wolfCount).toBe(2);
    expect(applySetWolfCount(noFox, 8, 5).wolfCount).toBe(3);
    expect(applySetFoxMode(noFox.copyWith({ wolfCount: 3 }), 8, true).wolfCount).toBe(2);
  });

  it("fox off switches the fox reversal off; fox on again does not bring it back", () => {
    const on = base({ isFoxMode: true, isFoxReversalEnabled: true });
    const off = applySetFoxMode(on, 8, false);
    expect(off.isFoxReversalEnabled).toBe(false);
    // Switching the fox on copies the reversal flag from the configuration it is given, and that
    // flag was already cleared by switching off.
    expect(applySetFoxMode(off, 8, true).isFoxReversalEnabled).toBe(false);
    expect(applySetFoxMode(on, 8, true).isFoxReversalEnabled).toBe(true);
  });

  it("setFoxReversalEnabled(true) without fox mode changes nothing", () => {
    const config = base();
    expect(applySetFoxReversalEnabled(config, true)).toBe(config);
  });

  it.each([
    [0, 1],
    [1, 1],
    [7, 7],
    [15, 15],
    [16, 15],
  ])("setTalkTimeMinutes(%i) gives %i", (minutes, expected) => {
    expect(applySetTalkTimeMinutes(base(), minutes).talkTimeMinutes).toBe(expected);
  });

  it.each([
    ["3 players", 3, 1],
    ["an index past the roster", 5, 5],
    ["a negative index", 5, -1],
  ])("setGmSpecificPlayer is ignored with %s", (_, n, index) => {
    const config = base();
    // With 3 players, index 1 does name a player, so it is the roster size that refuses the call.
    // Index 5 of 5 and index −1 find no player.
    expect(applySetGmSpecificPlayer(config, rosterOf(n), index)).toBe(config);
  });

  it("setGmSpecificPlayer takes the player's id, drops the random GM and reclamps with m = n − 1", () => {
    // With 8 players the GM leaves m = 7 and a maximum of 3, so 3 wolves stay; with 7 players m =
    // 6 allows only 2.
    const config = applySetGmSpecificPlayer(base({ isGmRandom: true, wolfCount: 3 }), rosterOf(8), 2);
    expect([config.gmPlayerIndex, config.gmPlayerId, config.isGmRandom, config.wolfCount]).toEqual([
      2,
      102,
      false,
      3,
    ]);
    expect(applySetGmSpecificPlayer(base({ wolfCount: 3 }), rosterOf(7), 2).wolfCount).toBe(2);
  });

  it("setGmRandom is ignored with 3 players and otherwise clears the chosen GM", () => {
    const config = base({ gmPlayerIndex: 1, gmPlayerId: 101, wolfCount: 3 });
    expect(applySetGmRandom(config, 3)).toBe(config);
    // The count of 3 drops to 2 because one of the 7 players will be the GM, even though nobody
    // has been drawn yet.
    const random = applySetGmRandom(config, 7);
    expect([random.isGmRandom, random.gmPlayerIndex, random.gmPlayerId, random.wolfCount]).toEqual([
      true,
      undefined,
      undefined,
      2,
    ]);
  });

  it("setGmNone works with 3 players and reclamps with m = n", () => {
    // Removing a GM has no minimum roster size, unlike choosing one, so a GM left over from a
    // larger group can still be cleared.
    const none = applySetGmNone(base({ isGmRandom: true }), 3);
    expect(none.isGmInPlay).toBe(false);
    expect(applySetGmNone(base({ gmPlayerIndex: 0, gmPlayerId: 100, wolfCount: 9 }), 8).wolfCount).toBe(3);
  });

  it("setAdvancedEnabled(false) drops fox, reversals and GM but keeps random role, categories and talk time", () => {
    // Every field that closing the advanced settings clears is on here, next to those it must
    // keep, so the comparison below covers both sides.
    const advanced = base({
      isAdvancedEnabled: true,
      isFoxMode: true,
      isFoxReversalEnabled: true,
      isWolfReversalEnabled: true,
      gmPlayerIndex: 1,
      gmPlayerId: 101,
      isRandomRole: true,
      categories: ["daily"],
      talkTimeMinutes: 9,
      wolfCount: 2,
    });
    expect(applySetAdvancedEnabled(advanced, 8, false)).toEqual(
      base({ isRandomRole: true, categories: ["daily"], talkTimeMinutes: 9, wolfCount: 2 }),
    );
    // The clamp uses the state after the change: with GM and fox gone all 8 vote and 3 wolves fit.
    // The old settings would have allowed only 2.
    expect(applySetAdvancedEnabled(advanced.copyWith({ wolfCount: 4 }), 8, false).wolfCount).toBe(3);
    expect(applySetAdvancedEnabled(base(), 8, true).isAdvancedEnabled).toBe(true);
  });

  it("setCategories stores the set as given", () => {
    expect([...applySetCategories(base(), new Set<LurklingCategory>(["forKids"])).categories]).toEqual([
      "forKids",
    ]);
  });
});

describe("option availability and citizens shown", () => {
  it.each([
    ["4 players, nothing on", 4, {}, { foxModeSwitch: true, gmChoice: true }],
    ["4 players with a GM", 4, { isGmRandom: true }, { foxModeSwitch: false, gmChoice: true }],
    ["4 players with fox", 4, { isFoxMode: true }, { foxModeSwitch: true, gmChoice: false }],
    [
      "5 players with GM and fox",
      5,
      { isGmRandom: true, isFoxMode: true },
      { foxModeSwitch: true, gmChoice: true },
    ],
    ["3 players", 3, {}, { foxModeSwitch: false, gmChoice: false, randomRoleSwitch: false }],
  ])("%s", (_, n, changes, expected) => {
    // At 4 players fox and GM exclude each other, but the one already on keeps its own control
    // open so that it can be switched off. `toMatchObject` checks just the switches a row names.
    expect(optionAvailability(base(changes), n)).toMatchObject(expected);
  });

  it.each([
    ["at the limits", { wolfCount: 1, talkTimeMinutes: 1 }, 4, [false, false, false, true]],
    ["in the middle", { wolfCount: 2, talkTimeMinutes: 14 }, 8, [true, true, true, true]],
    ["at the maximum", { wolfCount: 3, talkTimeMinutes: 15 }, 8, [true, false, true, false]],
    ["with random role", { wolfCount: 2, isRandomRole: true }, 8, [false, false, true, true]],
  ])("steppers %s", (_, changes, n, expected) => {
    // With 4 players the maximum is 1, so neither wolf stepper is open at a count of 1. Random
    // role closes both wolf steppers whatever the count, and leaves talk time alone.
    const a = optionAvailability(base(changes), n);
    expect([a.wolfCountDecrement, a.wolfCountIncrement, a.talkTimeDecrement, a.talkTimeIncrement]).toEqual(
      expected,
    );
  });

  it.each([
    ["no GM, no fox", 8, {}, 6],
    ["GM and fox", 8, { isGmRandom: true, isFoxMode: true }, 4],
    ["more wolves than seats", 3, { wolfCount: 5 }, 0],
  ])("citizens shown with %s", (_, n, changes, expected) => {
    // With GM and fox the sum is 8 − 1 − 2 − 1 = 4. Five wolves among 3 players would give −2,
    // which is raised to 0.
    expect(shownCitizenCount(base({ wolfCount: 2, ...changes }), n)).toBe(expected);
  });
});

describe("category selection", () => {
  // An empty category list here means all six are chosen, unless `useBuiltInTopics` is false, in
  // which case none are.
  const choice = (categories: LurklingCategory[], ownListIds: string[] = [], useBuiltInTopics = true) =>
    ({
      categories: new Set(categories),
      ownListIds: new Set(ownListIds),
      useBuiltInTopics,
    }) as LurklingTopicChoice;
  // Sets become arrays so that a row can be written as literals; this also makes the comparison
  // depend on insertion order.
  const shown = (next: LurklingTopicChoice | undefined) =>
    next === undefined ? undefined : [[...next.categories], next.useBuiltInTopics, [...next.ownListIds]];

  it.each<[string, LurklingTopicChoice, LurklingCategory, unknown]>([
    [
      "removing one from all",
      choice([]),
      "daily",
      [lurklingCategories.filter((c) => c !== "daily"), true, []],
    ],
    ["removing the last one", choice(["daily"]), "daily", undefined],
    ["adding one", choice(["daily"]), "forKids", [["daily", "forKids"], true, []]],
    ["adding the sixth", choice(lurklingCategories.slice(0, 5)), "forKids", [[], true, []]],
    ["removing the last category beside a list", choice(["daily"], ["L"]), "daily", [[], false, ["L"]]],
    ["adding a category to a list chosen alone", choice([], ["L"], false), "daily", [["daily"], true, ["L"]]],
  ])("%s", (_, selected, tapped, expected) => {
    // Adding the sixth category collapses the set to the empty one that means all. Removing
    // "daily" beside list L is allowed because 2 things were chosen, and it turns the built-in
    // topics off, since an empty set alone would mean all six.
    expect(shown(toggleChoiceCategory(selected, tapped))).toEqual(expected);
  });

  it.each<[string, LurklingTopicChoice, unknown]>([
    ["adding a list to the categories", choice(["daily"]), [["daily"], true, ["L"]]],
    ["removing a list beside categories", choice([], ["L"]), [[], true, []]],
    ["removing the one list chosen alone", choice([], ["L"], false), undefined],
  ])("%s", (_, selected, expected) => {
    // In the second row the empty set counts as six categories, so the list may go. In the third
    // the list is the one thing chosen, and the tap is refused.
    expect(shown(toggleChoiceList(selected, "L"))).toEqual(expected);
  });

  it("All chooses every category, keeps the lists, and does nothing when every category is chosen", () => {
    expect(shown(chooseAllCategories(choice(["daily"], ["L"])))).toEqual([[], true, ["L"]]);
    expect(shown(chooseAllCategories(choice([], ["L"], false)))).toEqual([[], true, ["L"]]);
    expect(chooseAllCategories(choice([]))).toBeUndefined();
    // The full set written out counts as every category too, just like the empty set above.
    expect(chooseAllCategories(choice(lurklingCategories.slice()))).toBeUndefined();
  });
});

describe("the talk's cue settings", () => {
  const basic = LurklingConfig.defaultsFor(6);

  it("name a first speaker by default and keep that switch when the advanced settings close", () => {
    expect(basic.isFirstSpeakerEnabled).toBe(true);
    const off = applySetFirstSpeakerEnabled(basic, false);
    expect(off.isFirstSpeakerEnabled).toBe(false);
    const advanced = applySetAdvancedEnabled(off, 6, true);
    // The first speaker switch was turned off before the advanced settings opened, and closing
    // them must not restore its default.
    expect(applySetAdvancedEnabled(advanced, 6, false).isFirstSpeakerEnabled).toBe(false);
  });

  it("take the second look only with the advanced settings, which drop it when they close", () => {
    expect(basic.isSecondLookEnabled).toBe(false);
    // The advanced settings are off here, so the call is ignored and the same object comes back.
    expect(applySetSecondLookEnabled(basic, true)).toBe(basic);
    const on = applySetSecondLookEnabled(applySetAdvancedEnabled(basic, 6, true), true);
    expect(on.isSecondLookEnabled).toBe(true);
    expect(applySetAdvancedEnabled(on, 6, false).isSecondLookEnabled).toBe(false);
  });
});
