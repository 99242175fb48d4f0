/*
 * Checks that `sanitizeFor` brings a configuration within the rules for a roster size, first with
 * a table of worked cases and then with generated ones. The property run draws a configuration and
 * a size from 1 to 50, sanitizes it, and tests the result against a rule predicate written out
 * here. It also compares the result with its input, so that fields outside the rules are known to
 * stay put. The seed is logged, so a failing run can be repeated.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { type LurklingCategory, lurklingCategories } from "../state/lurkling_category";
import { LurklingConfig, type LurklingConfigChanges } from "../state/lurkling_config";
import { maxWolfCount, sanitizeFor } from "./configuration_rules";

/**
 * The defaults are for 5 players whatever roster size a test uses; only the n passed to
 * `sanitizeFor` varies.
 */
const base = (changes: LurklingConfigChanges = {}) => LurklingConfig.defaultsFor(5).copyWith(changes);

describe("sanitizeFor", () => {
  it.each<[string, number, LurklingConfigChanges, LurklingConfigChanges]>([
    [
      "3 players drop fox, fox reversal, random role and a random GM",
      3,
      { isFoxMode: true, isFoxReversalEnabled: true, isRandomRole: true, isGmRandom: true },
      {},
    ],
    [
      "4 players drop the fox but keep the GM",
      4,
      { isFoxMode: true, isGmRandom: true },
      { isGmRandom: true },
    ],
    ["4 players keep a fox without GM", 4, { isFoxMode: true }, { isFoxMode: true }],
    [
      "5 players keep fox and GM",
      5,
      { isFoxMode: true, isGmRandom: true },
      { isFoxMode: true, isGmRandom: true },
    ],
    [
      "a GM index past a shrunk roster is cleared with its id, the random flag kept",
      5,
      { gmPlayerIndex: 7, gmPlayerId: 42, isGmRandom: true },
      { isGmRandom: true },
    ],
    ["3 players drop a chosen GM", 3, { gmPlayerIndex: 0, gmPlayerId: 9 }, {}],
    [
      "too many wolves are clamped with the GM left in play",
      8,
      { wolfCount: 9, isGmRandom: true },
      { wolfCount: 3, isGmRandom: true },
    ],
    [
      "the wolf count is clamped for m = n once an out-of-range GM is cleared",
      9,
      { wolfCount: 9, gmPlayerIndex: 9, gmPlayerId: 1 },
      { wolfCount: 4 },
    ],
    ["a wolf count of 0 becomes 1", 8, { wolfCount: 0 }, { wolfCount: 1 }],
  ])("%s", (_, n, input, expected) => {
    // Order matters in the row with GM index 9 and 9 players: the GM is cleared first, so m = 9
    // allows trunc(8 / 2) = 4 wolves. Clamping before that would use m = 8 and give 3.
    expect(sanitizeFor(base(input), n)).toEqual(base(expected));
  });

  it("returns the same object when nothing changes", () => {
    const config = base({ isFoxMode: true, wolfCount: 2, categories: ["daily"] });
    // `toBe` asks for the same object, not an equal copy. With a fox, 8 voters allow 8 / 2 − 1 = 3
    // wolves, so 2 stays.
    expect(sanitizeFor(config, 8)).toBe(config);
  });

  // The ranges reach past the legal values on purpose, and GM index and id are drawn
  // independently, so an index may come without an id.
  const configArb = fc
    .record({
      wolfCount: fc.integer({ min: -3, max: 60 }),
      isFoxMode: fc.boolean(),
      isWolfReversalEnabled: fc.boolean(),
      isFoxReversalEnabled: fc.boolean(),
      isRandomRole: fc.boolean(),
      gmPlayerIndex: fc.option(fc.integer({ min: -3, max: 60 }), { nil: undefined }),
      gmPlayerId: fc.option(fc.integer({ min: 0, max: 100 }), { nil: undefined }),
      isGmRandom: fc.boolean(),
      categories: fc.subarray<LurklingCategory>([...lurklingCategories]),
      talkTimeMinutes: fc.integer({ min: 1, max: 15 }),
      isAdvancedEnabled: fc.boolean(),
    })
    .map((fields) => new LurklingConfig(fields));

  const withinRules = (c: LurklingConfig, n: number) =>
    c.wolfCount >= 1 &&
    c.wolfCount <= maxWolfCount(c, n) &&
    (n >= 4 || (!c.isFoxMode && !c.isRandomRole && !c.isGmInPlay)) &&
    (c.gmPlayerIndex === undefined || (c.gmPlayerIndex >= 0 && c.gmPlayerIndex < n)) &&
    (!c.isFoxMode || !c.isGmInPlay || n >= 5);

  const runProperty = (seed: number) =>
    fc.assert(
      fc.property(configArb, fc.integer({ min: 1, max: 50 }), (config, n) => {
        const once = sanitizeFor(config, n);
        expect(withinRules(once, n)).toBe(true);
        // A second pass must find nothing to change and hand back the very same object.
        expect(sanitizeFor(once, n)).toBe(once);
        if (withinRules(config, n)) expect(once).toBe(config);
        // Only the rules' own fields move.
        expect([once.talkTimeMinutes, once.isWolfReversalEnabled, once.isAdvancedEnabled]).toEqual([
          config.talkTimeMinutes,
          config.isWolfReversalEnabled,
          config.isAdvancedEnabled,
        ]);
        expect(once.categories).toEqual(config.categories);
        // Tied to the fox being dropped, because a reversal generated without fox mode is left as
        // it was.
        if (config.isFoxMode && !once.isFoxMode) expect(once.isFoxReversalEnabled).toBe(false);
      }),
      { seed, numRuns: 2000 },
    );

  it("leaves every configuration within the rules for 1 to 50 players, and is idempotent", () => {
    // Set SANITIZE_SEED to the logged number to replay a run; otherwise each run explores new
    // cases.
    const seed = Number(process.env.SANITIZE_SEED ?? Math.floor(Math.random() * 2 ** 31));
    console.log(`sanitizeFor property seed: ${seed}`);
    runProperty(seed);
  });

  // This seed once found a fox-with-GM limit set one player too low (fox and GM kept with 4 players).
  it("holds for the seed 990274131", () => {
    runProperty(990274131);
  });
});
