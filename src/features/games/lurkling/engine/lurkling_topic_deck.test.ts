// The fresh deck: no topic again until every fitting one was dealt, kept across controllers and runs,
// and the old guarantees of the draw (never twice in a row, one topic, two topics).
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryPreferencesStore } from "../../../../platform/memory_preferences_store";
import { SeededRandomSource } from "../../../../platform/random_source";
import { LurklingTopicDeckStore, lurklingTopicDeckKey } from "./data/lurkling_topic_deck_store";
import { LurklingWordListsNotifier } from "./data/lurkling_word_lists_notifier";
import { resetRememberedLurklingConfig } from "./lurkling_notifier";
import { FixtureTopics, fixtureGame, fixtureTopic, playToResultAndAgain } from "./lurkling_notifier_fixture";
import { drawTopicFromDeck, resetLurklingStreaks } from "./rules/deal";
import type { LurklingCategory } from "./state/lurkling_category";
import { LURKLING_TOPIC_DECK_MAX_IDS, LurklingTopicDeck } from "./state/lurkling_topic_deck";

/**
 * All seven share one category and have a fox word, so a full round of the deck takes seven games
 * in the tests below.
 */
const seven = new FixtureTopics([1, 2, 3, 4, 5, 6, 7].map((id) => fixtureTopic(id)));

/** Deals `games` games in a row through one controller and answers the topic ids in order. */
function dealIds(games: number, options: Parameters<typeof fixtureGame>[0] = {}): number[] {
  // The options are spread last, so a caller can replace the seven topics or pass a deck that
  // outlives this controller.
  const { notifier } = fixtureGame({ topics: seven, ...options });
  notifier.confirmDetailedSetup();
  notifier.startGameFromRules();
  const ids: number[] = [];
  for (let game = 0; game < games; game++) {
    const id = notifier.state.topic?.id;
    // Throwing here names the game whose deal failed, instead of letting a missing id count as one
    // more distinct value in a caller's set.
    if (id === undefined) throw new Error(`game ${game} was not dealt`);
    ids.push(id);
    // No new game is dealt after the last recorded one. An extra deal would use up a topic that
    // the returned ids don't show, and the totals of calls sharing a deck would no longer add up.
    if (game < games - 1) playToResultAndAgain(notifier);
  }
  notifier.dispose();
  return ids;
}

// Both resets take no controller, because what they clear outlives a single one. Without them a
// choice of categories or lists made in one test could carry over into the next.
beforeEach(() => {
  resetRememberedLurklingConfig();
  resetLurklingStreaks();
});

describe("the deck of dealt topics", () => {
  it.each([1, 2, 3, 99])("deals every fitting topic once before any repeats (seed %i)", (seed) => {
    const ids = dealIds(7 * 6, { seed });
    for (let round = 0; round < 6; round++) {
      // Round 2, for example, covers games 14 to 20. Seven distinct ids among seven games means
      // that each topic came up exactly once.
      expect(new Set(ids.slice(round * 7, round * 7 + 7)).size, `round ${round}`).toBe(7);
    }
    // The round check can't see a repeat across a boundary, such as games 6 and 7, so neighbours
    // are compared over the whole run.
    for (let i = 1; i < ids.length; i++) expect(ids[i], `game ${i}`).not.toBe(ids[i - 1]);
  });

  it("starts over in a new order, not always the same one", () => {
    const ids = dealIds(7 * 4, { seed: 5 });
    // Each order is joined into a string because a Set compares arrays by identity and would count
    // four equal orders as four.
    const rounds = new Set([0, 1, 2, 3].map((r) => ids.slice(r * 7, r * 7 + 7).join(",")));
    expect(rounds.size).toBeGreaterThan(1);
  });

  it("is kept on the device: a new controller, and a new run, go on with the same deck", () => {
    const preferences = new MemoryPreferencesStore();
    // The three runs deal 3, 2 and 2 games, which is exactly the seven topics, so a single id
    // forgotten between runs and dealt again would bring the set below seven.
    const first = dealIds(3, { deck: new LurklingTopicDeckStore(preferences), seed: 1 });
    // The game screen was left: a new controller over the same store.
    const second = dealIds(2, { deck: new LurklingTopicDeckStore(preferences), seed: 2 });
    // The app was closed: the stored record alone, read back through a fresh store.
    const reopened = new MemoryPreferencesStore({
      [lurklingTopicDeckKey("")]: preferences.getStringList(lurklingTopicDeckKey("")) ?? [],
    });
    const third = dealIds(2, { deck: new LurklingTopicDeckStore(reopened), seed: 3 });
    expect(new Set([...first, ...second, ...third]).size).toBe(7);
  });

  it("forgets nothing when the store will not write, for as long as the run lasts", () => {
    const failing = new MemoryPreferencesStore();
    // Every write now rejects, so the second controller can learn of the first four topics only
    // through the store object that both calls share.
    failing.setStringList = () => Promise.reject(new Error("quota"));
    const deck = new LurklingTopicDeckStore(failing);
    const ids = [...dealIds(4, { deck, seed: 1 }), ...dealIds(3, { deck, seed: 2 })];
    expect(new Set(ids).size).toBe(7);
  });

  it.each<{ name: string; topics: FixtureTopics; categories: LurklingCategory[]; expected: number[] }>([
    {
      name: "the only fitting topic every game",
      topics: new FixtureTopics([fixtureTopic(1, "daily"), fixtureTopic(2, "forKids")]),
      categories: ["daily"],
      expected: [1, 1, 1, 1, 1, 1],
    },
    {
      name: "alternation between two fitting topics",
      topics: new FixtureTopics([fixtureTopic(1), fixtureTopic(2), fixtureTopic(3, "forKids")]),
      categories: ["daily"],
      expected: [1, 2],
    },
  ])("keeps $name", ({ topics, categories, expected }) => {
    const { notifier } = fixtureGame({
      topics,
      deck: new LurklingTopicDeckStore(new MemoryPreferencesStore()),
    });
    notifier.setCategories(new Set(categories));
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    const ids: number[] = [];
    for (let game = 0; game < 6; game++) {
      // No fixture topic has the id -1, so a game without a topic fails the comparison with the
      // expected ids.
      ids.push(notifier.state.topic?.id ?? -1);
      playToResultAndAgain(notifier);
    }
    // With two topics the first draw may be either, so only the alternation and the pair of ids
    // are checked: 1, 2, 1 and 2, 1, 2 both pass. With one topic the sequence is fixed, and
    // repeating it is allowed.
    if (expected.length === 2) {
      for (let i = 1; i < ids.length; i++) expect(ids[i]).not.toBe(ids[i - 1]);
      expect(new Set(ids)).toEqual(new Set(expected));
    } else {
      expect(ids).toEqual(expected);
    }
  });

  it("keeps the topics of other settings dealt while the choice changes", () => {
    const topics = new FixtureTopics([
      fixtureTopic(1, "daily"),
      fixtureTopic(2, "daily"),
      fixtureTopic(3, "daily"),
      fixtureTopic(4, "forKids"),
    ]);
    const { notifier } = fixtureGame({ topics });
    notifier.setCategories(new Set(["daily"]));
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    const first = notifier.state.topic?.id;
    // The first game is left without being played to a result, so its topic has to count as dealt
    // from the deal itself.
    notifier.backFromRules();
    notifier.setCategories(new Set(["forKids"]));
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    // Topic 4 is the only one in this category, so the draw has a single outcome whatever the
    // seed.
    expect(notifier.state.topic?.id).toBe(4);
    notifier.backFromRules();
    notifier.setCategories(new Set(["daily"]));
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    const second = notifier.state.topic?.id;
    playToResultAndAgain(notifier);
    // Three games can cover topics 1, 2 and 3 only without a repeat, which shows that dealing
    // topic 4 in between did not clear the first daily topic.
    expect(new Set([first, second, notifier.state.topic?.id])).toEqual(new Set([1, 2, 3]));
  });

  it("starts over on request without repeating the topic dealt last", () => {
    const preferences = new MemoryPreferencesStore();
    const deck = new LurklingTopicDeckStore(preferences);
    const { notifier } = fixtureGame({ topics: seven, deck });
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    playToResultAndAgain(notifier);
    const last = notifier.state.topic?.id as number;
    notifier.startDeckOver();
    // Two topics were dealt by now. Starting over keeps just the newest, so six of the seven are
    // free again and the next draw still avoids a direct repeat.
    expect(deck.load("").dealtIds).toEqual([last]);
    // The stored record must shrink along with the one in memory, or a later run would bring the
    // old ids back. Ids are stored as decimal strings.
    expect(preferences.getStringList(lurklingTopicDeckKey(""))).toEqual([String(last)]);
    playToResultAndAgain(notifier);
    expect(notifier.state.topic?.id).not.toBe(last);
  });
});

describe("the deck record", () => {
  it("keeps ids once each, newest last, and at most the bound", () => {
    // The second 3 collapses into one entry, and dealing 1 again moves it from its old place to
    // the end, giving 3, 2, 1.
    const deck = new LurklingTopicDeck([3, 1, 3, 2]).withDealt(1);
    expect(deck.dealtIds).toEqual([3, 2, 1]);
    expect(deck.lastId).toBe(1);
    // The ids run from 0 to the bound plus 4. The five oldest, 0 to 4, are dropped, so the list
    // then begins with 5.
    const long = new LurklingTopicDeck(Array.from({ length: LURKLING_TOPIC_DECK_MAX_IDS + 5 }, (_, i) => i));
    expect(long.dealtIds.length).toBe(LURKLING_TOPIC_DECK_MAX_IDS);
    expect(long.dealtIds[0]).toBe(5);
  });

  it("reads back only plain ids from the store", () => {
    const preferences = new MemoryPreferencesStore({
      [lurklingTopicDeckKey("ja")]: ["1001", "x", "1.5", "", "1002", "99999999999999999999"],
    });
    // Text, a fraction, an empty entry and a number too large to be held exactly are skipped one
    // by one, without losing the valid ids around them or their order.
    expect(new LurklingTopicDeckStore(preferences).load("ja").dealtIds).toEqual([1001, 1002]);
  });

  it("draws nothing when no topic fits", () => {
    const random = new SeededRandomSource(1);
    expect(drawTopicFromDeck([], new LurklingTopicDeck([1]), random)).toBeUndefined();
  });
});

describe("own lists in the deal", () => {
  // Topics from index `foxFrom` on get a fox word. The default equals `count`, so none has one,
  // while a count of 4 with `foxFrom` 3 gives only the last topic "f3".
  function withList(count: number, foxFrom = count) {
    const lists = new LurklingWordListsNotifier(null);
    const created = lists.createList("Class");
    if (!created.ok) throw new Error(created.error);
    for (let i = 0; i < count; i++) {
      lists.addTopic(created.value.id, { citizen: `c${i}`, wolf: `w${i}`, fox: i >= foxFrom ? `f${i}` : "" });
    }
    return { lists, id: created.value.id };
  }

  it("deals a list chosen alone like the app's topics: each once before any repeats", () => {
    const { lists, id } = withList(5);
    const { notifier } = fixtureGame({ topics: seven, ownLists: lists });
    notifier.setTopicChoice({ categories: new Set(), useBuiltInTopics: false, ownListIds: new Set([id]) });
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    const words: string[] = [];
    for (let game = 0; game < 10; game++) {
      words.push(notifier.state.topic?.citizenWord ?? "none");
      playToResultAndAgain(notifier);
    }
    // The citizens may get either word of a pair, so c2 and w2 are the same topic. Removing the
    // letter leaves the topic's number, which is what must not repeat within five games.
    const pairs = words.map((w) => w.replace(/^[cw]/, ""));
    expect(new Set(pairs.slice(0, 5)).size).toBe(5);
    expect(new Set(pairs.slice(5)).size).toBe(5);
    // Proves that the words come from the list: a built-in word such as "citizen1" does not match
    // the pattern, nor does the "none" of a missing topic.
    expect(words.every((w) => /^[cw]\d$/.test(w))).toBe(true);
  });

  it("mixes a list with the categories, and in fox mode deals only its topics with a fox word", () => {
    const { lists, id } = withList(4, 3);
    const { notifier } = fixtureGame({
      topics: new FixtureTopics([fixtureTopic(1, "daily", false)]),
      ownLists: lists,
    });
    notifier.setAdvancedEnabled(true);
    notifier.setFoxMode(true);
    notifier.setTopicChoice({ categories: new Set(), useBuiltInTopics: true, ownListIds: new Set([id]) });
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    const seen = new Set<string | undefined>();
    for (let game = 0; game < 4; game++) {
      seen.add(notifier.state.topic?.foxWord);
      playToResultAndAgain(notifier);
    }
    // The built-in topic and the first three of the list have no fox word, so one topic is left
    // and comes up in all four games. A game without a fox word would add undefined to the set.
    expect(seen).toEqual(new Set(["f3"]));
  });

  it("drops a deleted list from the choice and goes back to the app's topics", () => {
    const { lists, id } = withList(2);
    const { notifier } = fixtureGame({ topics: seven, ownLists: lists });
    notifier.setTopicChoice({
      categories: new Set(),
      useBuiltInTopics: false,
      ownListIds: new Set([id, "gone"]),
    });
    // The id "gone" belongs to no list, so it is dropped as soon as the choice is made.
    expect([...notifier.state.config.ownListIds]).toEqual([id]);
    // The list is deleted through its own notifier, not the game's, so the game's config has to
    // follow changes made there.
    lists.deleteList(id);
    expect(notifier.state.config.ownListIds.size).toBe(0);
    // With the last list gone and built-in topics off, nothing would be left to deal, so the
    // built-in topics come back on.
    expect(notifier.state.config.useBuiltInTopics).toBe(true);
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    expect(notifier.state.phase).toBe("roleDistribution");
  });
});
