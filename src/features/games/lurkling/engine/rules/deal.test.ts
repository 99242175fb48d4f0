/*
 * Tests how a game is dealt: the streak weights that make a repeated role less likely, the
 * weighted draws built on them, the role assignment, and the choice of topic. Streaks live in one
 * shared `lurklingStreaks` object, so they are reset before each test, and a test that needs a
 * streak first records games through the update functions. Randomness enters through a
 * `RandomSource`. Some tests record or script its draws to pin their number and order; others use
 * fixed seeds over many games to check frequencies and invariants.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type RandomSource, SeededRandomSource } from "../../../../../platform/random_source";
import { LobbyPlayer } from "../../../lobby/lobby_player";
import { isAllLurklingCategories, type LurklingCategory } from "../state/lurkling_category";
import { LurklingConfig, type LurklingConfigChanges } from "../state/lurkling_config";
import type { LurklingRole } from "../state/lurkling_role";
import { LurklingState } from "../state/lurkling_state";
import { LurklingTopic } from "../state/lurkling_topic";
import {
  assignRandomRoles,
  autoAssignAndPickTopic,
  drawRandomGm,
  drawRandomWolfCount,
  type LurklingTopicSource,
  lurklingStreaks,
  pickRandomTopic,
  positionsWithRole,
  resetLurklingStreaks,
  streakWeight,
  updateGmStreaks,
  updateWolfFoxStreaks,
  weightedPick,
  weightedSample,
} from "./deal";

/** Wraps a source and records each draw by kind, or answers scripted reals. */
class RecordingRandom implements RandomSource {
  /**
   * Integer draws keep their bound, as in "int(3)", so an expectation also shows how many
   * candidates were left.
   */
  readonly draws: string[] = [];
  constructor(
    private readonly inner: RandomSource = new SeededRandomSource(1),
    private readonly doubles: number[] = [],
  ) {}
  nextInt(max: number): number {
    this.draws.push(`int(${max})`);
    return this.inner.nextInt(max);
  }
  nextDouble(): number {
    this.draws.push("double");
    // Scripted reals are used up from the front, then the inner source takes over. With `??` a
    // scripted 0 still counts as a real, which the fox and wolf test needs.
    return this.doubles.shift() ?? this.inner.nextDouble();
  }
  nextBool(): boolean {
    this.draws.push("bool");
    return this.inner.nextBool();
  }
}

/**
 * Streaks are keyed by player id and roles by seat; ids from 100 keep the two apart in the
 * expectations.
 */
const rosterOf = (n: number) => Array.from({ length: n }, (_, i) => new LobbyPlayer(100 + i, `p${i}`));
const stateWith = (n: number, changes: LurklingConfigChanges = {}) =>
  LurklingState.initial(LurklingConfig.defaultsFor(n).copyWith(changes));

/**
 * The words are built from the id, so a dealt word shows which topic and which side of the pair it
 * came from.
 */
const topic = (id: number, foxWord?: string, category: LurklingCategory = "daily") =>
  new LurklingTopic({ id, category, citizenWord: `c${id}`, wolfWord: `w${id}`, foxWord, wadai: [] });
/**
 * Filters as the tests need: a category matches when it is chosen or all are, and fox mode also
 * requires a fox word.
 */
const catalogueOf = (...topics: LurklingTopic[]): LurklingTopicSource => ({
  filtered: (isFoxMode, categories) =>
    topics.filter(
      (t) => (isAllLurklingCategories(categories) || categories.has(t.category)) && (!isFoxMode || t.foxWord),
    ),
});

// Without this, wolf games recorded by one test would change the weights in the next.
beforeEach(() => resetLurklingStreaks());

describe("streak weights", () => {
  it.each([
    [0, 1],
    [1, 0.3],
    [2, 0.09],
    [3, 0.027],
    [4, 0.0081],
    [5, 0.0081],
    [40, 0.0081],
    [undefined, 1],
  ])("a streak of %s weighs %s", (streak, weight) => {
    // Each game in a row multiplies the weight by 0.3, down to 0.3 to the fourth = 0.0081, where
    // it stays. `toBe` compares exactly, so even a rounding remainder fails.
    expect(streakWeight(streak)).toBe(weight);
  });

  it("counts consecutive wolf games, drops to 0 after a citizen game, and leaves the GM's entries", () => {
    const roster = rosterOf(3);
    const deal = (roles: [number, LurklingRole][]) => updateWolfFoxStreaks(new Map(roles), roster);
    deal([
      [0, "wolf"],
      [1, "fox"],
      [2, "citizen"],
    ]);
    // Player 100 is wolf again and reaches 2, while 101 keeps a fox streak of 1 because the GM's
    // entries are left alone. Seat 7 lies outside the 3-player roster and must add no entry, hence
    // the size of 3 below.
    deal([
      [0, "wolf"],
      [1, "gm"],
      [2, "fox"],
      [7, "wolf"],
    ]);
    expect(lurklingStreaks.wolf.get(100)).toBe(2);
    expect(lurklingStreaks.fox.get(101)).toBe(1);
    expect(lurklingStreaks.fox.get(102)).toBe(1);
    expect(lurklingStreaks.wolf.size).toBe(3);
    deal([[0, "citizen"]]);
    expect(lurklingStreaks.wolf.get(100)).toBe(0);
  });

  it("extends only the drawn GM's run", () => {
    const roster = rosterOf(3);
    updateGmStreaks(1, roster);
    updateGmStreaks(1, roster);
    updateGmStreaks(2, roster);
    // Player 101 was GM twice in a row, then falls back to 0 as soon as 102 is drawn.
    expect([...lurklingStreaks.gm]).toEqual([
      [100, 0],
      [101, 0],
      [102, 1],
    ]);
  });
});

describe("weighted draws", () => {
  it.each([
    ["a real just inside the first weight", 0.09 / 1.09 - 1e-9, "a"],
    ["a real just past it", 0.09 / 1.09 + 1e-9, "b"],
    ["the highest real", 0.999999, "b"],
  ])("picks by walking the weights: %s", (_, real, expected) => {
    // The weights add up to 1.09, so "a" owns the reals below 0.09 / 1.09, about 0.0826. The tests
    // step 1e-9 to either side to keep clear of rounding at the border itself.
    const weights: Record<string, number> = { a: 0.09, b: 1 };
    expect(
      weightedPick(["a", "b"], (x) => weights[x] as number, new RecordingRandom(undefined, [real])),
    ).toBe(expected);
  });

  it("falls back to a uniform position when no element has weight, and draws nothing for an empty list", () => {
    const random = new RecordingRandom();
    expect(["a", "b", "c"]).toContain(weightedPick(["a", "b", "c"], () => 0, random));
    expect(weightedPick([], () => 1, random)).toBeUndefined();
    // One recorder serves both calls: the single entry is the uniform fallback among three, so the
    // empty list drew nothing.
    expect(random.draws).toEqual(["int(3)"]);
  });

  it("a player two wolf games in a row is picked with weight 0.09 against 1", () => {
    const roster = rosterOf(2);
    updateWolfFoxStreaks(new Map([[0, "wolf"]]), roster);
    updateWolfFoxStreaks(new Map([[0, "wolf"]]), roster);
    const random = new SeededRandomSource(2024);
    let streaked = 0;
    const runs = 20_000;
    for (let i = 0; i < runs; i++) {
      // No game is recorded inside the loop, so the streak of 2 and its weight hold for all 20,000
      // deals.
      const { roles } = assignRandomRoles(stateWith(2), roster, random);
      if (roles.get(0) === "wolf") streaked++;
    }
    // The expected share is about 8.26 %. Its standard deviation over 20,000 deals is near 0.2
    // points, so a tolerance of 1 point is wide enough for chance and still tells weighted from
    // even draws.
    expect(Math.abs(streaked / runs - 0.09 / 1.09)).toBeLessThan(0.01);
  });

  it("samples without replacement and stops when the pool runs out", () => {
    const random = new SeededRandomSource(5);
    const picked = weightedSample([1, 2, 3], 5, () => 1, random);
    expect([...picked].sort()).toEqual([1, 2, 3]);
    expect(weightedSample([1, 2, 3], 2, () => 1, random)).toHaveLength(2);
  });
});

describe("role assignment", () => {
  it("draws the fox before the wolves, and never gives the GM another role", () => {
    // Reals of 0 pick the first candidate each time: the fox takes seat 1, the wolf seat 2.
    const random = new RecordingRandom(undefined, [0, 0]);
    const state = stateWith(5, { isFoxMode: true, gmPlayerIndex: 0, gmPlayerId: 100 });
    const { foxPlayerIndex, roles } = assignRandomRoles(state, rosterOf(5), random);
    expect(foxPlayerIndex).toBe(1);
    // Spreading the map into an array also pins its order: the entries must come out by seat.
    expect([...roles]).toEqual([
      [0, "gm"],
      [1, "fox"],
      [2, "wolf"],
      [3, "citizen"],
      [4, "citizen"],
    ]);
    // One real for the fox and one for the wolf; neither the fixed GM nor the citizens cost a
    // draw.
    expect(random.draws).toEqual(["double", "double"]);
  });

  it("keeps the invariants of a deal over many seeded games", () => {
    const random = new SeededRandomSource(77);
    const roster = rosterOf(9);
    for (let game = 0; game < 500; game++) {
      // The GM is set as already resolved and moves through all 9 seats in turn, so every seat is
      // tested as the one to leave out.
      const state = stateWith(9, { isFoxMode: true, isGmRandom: true, wolfCount: 2 }).copyWith({
        resolvedGmPlayerIndex: game % 9,
      });
      const { foxPlayerIndex, roles } = assignRandomRoles(state, roster, random);
      expect([...roles.keys()].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
      expect(positionsWithRole(roles, "gm")).toEqual([game % 9]);
      expect(positionsWithRole(roles, "fox")).toEqual([foxPlayerIndex]);
      expect(positionsWithRole(roles, "wolf")).toHaveLength(2);
      // Feeding each deal back into the streaks makes later games run with uneven weights, so the
      // invariants are not only tested with equal ones.
      updateWolfFoxStreaks(roles, roster);
    }
  });

  it.each([
    ["the set count", {}, undefined, 2],
    ["the drawn count with random role", { isRandomRole: true }, 3, 3],
    ["every candidate when there are too few", {}, undefined, 3, 3, 5],
  ])("deals %s of wolves", (_, changes, resolved, expected, players = 8, wolfCount = 2) => {
    // Rows without their own player and wolf counts use 8 and 2 from the callback's defaults. In
    // the last row 5 wolves are wanted among 3 players, and all 3 become wolves.
    const state = stateWith(players, { wolfCount, ...changes }).copyWith({ resolvedWolfCount: resolved });
    const { roles } = assignRandomRoles(state, rosterOf(players), new SeededRandomSource(3));
    expect(positionsWithRole(roles, "wolf")).toHaveLength(expected);
  });

  it("draws a random GM by GM streak and nothing for an empty roster", () => {
    const roster = rosterOf(2);
    updateGmStreaks(0, roster);
    // Player 100 was GM last game and weighs 0.3 against 1, so a real just past 0.3 / 1.3 falls to
    // seat 1.
    expect(drawRandomGm(roster, new RecordingRandom(undefined, [0.3 / 1.3 + 1e-9]))).toBe(1);
    const random = new RecordingRandom();
    expect(drawRandomGm([], random)).toBeUndefined();
    expect(random.draws).toEqual([]);
  });

  it("draws 1 or 2 wolves, each about half the time, for 6 voting players without fox", () => {
    // The random GM leaves 6 of the 7 players voting, and trunc(5 / 2) = 2 is the most wolves
    // allowed.
    const config = LurklingConfig.defaultsFor(7).copyWith({ isGmRandom: true, isRandomRole: true });
    const random = new SeededRandomSource(9);
    const counts = new Map<number, number>();
    for (let i = 0; i < 4000; i++) {
      const drawn = drawRandomWolfCount(config, 7, random);
      counts.set(drawn, (counts.get(drawn) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([1, 2]);
    // An even split over 4,000 draws has a standard deviation of about 32, so 150 leaves ample
    // room.
    expect(Math.abs((counts.get(1) ?? 0) - 2000)).toBeLessThan(150);
    const none = new RecordingRandom();
    // With 4 players and a GM, 3 vote and the maximum is 1; with a single possible answer no
    // random number may be used.
    expect(drawRandomWolfCount(config, 4, none)).toBe(1);
    expect(none.draws).toEqual([]);
  });
});

describe("topic draw and automatic deal", () => {
  const playGames = (catalogue: LurklingTopicSource, games: number, changes: LurklingConfigChanges = {}) => {
    const random = new SeededRandomSource(11);
    let last: number | undefined;
    const ids: number[] = [];
    for (let i = 0; i < games; i++) {
      // The last topic's id is passed on from game to game, which is what lets the picker avoid a
      // repeat.
      const drawn = pickRandomTopic(LurklingConfig.defaultsFor(5).copyWith(changes), catalogue, last, random);
      if (drawn === undefined) break;
      last = drawn.id;
      ids.push(drawn.id);
    }
    return ids;
  };

  it("deals the only matching topic every game", () => {
    // Only topic 1 is in the chosen category, so it must be dealt again even though it was the
    // last one.
    expect(
      playGames(catalogueOf(topic(1), topic(2, undefined, "forKids")), 5, { categories: ["daily"] }),
    ).toEqual([1, 1, 1, 1, 1]);
  });

  it("alternates between two matching topics", () => {
    // Topic 3 has no fox word and drops out, leaving two. With the last one avoided, one candidate
    // remains each time, so the ids must alternate.
    const ids = playGames(catalogueOf(topic(1, "f"), topic(2, "f"), topic(3)), 12, { isFoxMode: true });
    for (let i = 1; i < ids.length; i++) expect(ids[i]).not.toBe(ids[i - 1]);
    expect(new Set(ids)).toEqual(new Set([1, 2]));
  });

  it("deals nothing in fox mode when no topic has a fox word, drawing nothing", () => {
    const random = new RecordingRandom();
    const state = stateWith(5, { isFoxMode: true });
    expect(
      autoAssignAndPickTopic(state, catalogueOf(topic(1), topic(2)), undefined, rosterOf(5), random),
    ).toBeUndefined();
    // An empty log shows that the missing topic is found before any role is drawn.
    expect(random.draws).toEqual([]);
  });

  it("draws topic, word swap, then roles, in that order", () => {
    const random = new RecordingRandom(new SeededRandomSource(4));
    const deal = autoAssignAndPickTopic(
      stateWith(8, { isFoxMode: true, wolfCount: 2 }),
      catalogueOf(topic(1, "f"), topic(2, "f"), topic(3, "f")),
      2,
      rosterOf(8),
      random,
    );
    // Topic 2 was dealt last, so 2 of the 3 topics remain for the integer draw. One bool decides
    // the word swap, then three reals pick the fox and two wolves. A change in this order would
    // give the same seed a different game.
    expect(random.draws).toEqual(["int(2)", "bool", "double", "double", "double"]);
    expect(deal?.topicId).not.toBe(2);
    // Compared as sets because the swap may put either word on either side; the fox word is not
    // part of it.
    expect(new Set([deal?.topic.citizenWord, deal?.topic.wolfWord])).toEqual(
      new Set([`c${deal?.topicId}`, `w${deal?.topicId}`]),
    );
    expect(deal?.topic.foxWord).toBe("f");
  });

  it("gives either word of a pair to the citizens", () => {
    // The same topic is dealt 40 times from one seeded source, so both words must turn up on the
    // citizens' side.
    const random = new SeededRandomSource(8);
    const citizenWords = new Set<string>();
    for (let i = 0; i < 40; i++) {
      citizenWords.add(
        autoAssignAndPickTopic(stateWith(5), catalogueOf(topic(1)), 1, rosterOf(5), random)?.topic
          .citizenWord ?? "",
      );
    }
    expect(citizenWords).toEqual(new Set(["c1", "w1"]));
  });
});
