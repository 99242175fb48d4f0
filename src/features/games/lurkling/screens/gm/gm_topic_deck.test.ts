import { describe, expect, it } from "vitest";
import { SeededRandomSource } from "../../../../../platform/random_source";
import { FixtureTopics, fixtureTopic } from "../../engine/lurkling_notifier_fixture";
import { GmTopicDeck, gmTopicDeckSize } from "./gm_topic_deck";

const all = new Set<never>();
const catalogue = (count: number) =>
  new FixtureTopics(Array.from({ length: count }, (_, i) => fixtureTopic(i + 1)));
const draw = (deck: GmTopicDeck, source: FixtureTopics, times: number) =>
  Array.from({ length: times }, () => deck.next(source, false, all)?.id);

describe("GmTopicDeck", () => {
  it.each([
    ["fewer topics than a deck", 5, 5],
    ["more topics than a deck", 80, gmTopicDeckSize],
  ])("with %s deals each of at most 30 once, then repeats the order", (_name, count, dealt) => {
    const deck = new GmTopicDeck(new SeededRandomSource(3));
    const ids = draw(deck, catalogue(count), dealt * 2);
    const first = ids.slice(0, dealt);
    expect(new Set(first).size).toBe(dealt);
    expect(ids.slice(dealt)).toEqual(first);
  });

  it("shuffles with the random source it is given", () => {
    const orders = [1, 2, 3].map((seed) =>
      draw(new GmTopicDeck(new SeededRandomSource(seed)), catalogue(12), 12).join(),
    );
    expect(new Set(orders).size).toBeGreaterThan(1);
    expect(draw(new GmTopicDeck(new SeededRandomSource(2)), catalogue(12), 12).join()).toBe(orders[1]);
  });

  it("answers nothing for an empty filter and deals once topics appear", () => {
    const deck = new GmTopicDeck(new SeededRandomSource(1));
    expect(deck.next(catalogue(0), false, all)).toBeUndefined();
    expect(deck.next(catalogue(1), false, all)?.id).toBe(1);
  });
});
