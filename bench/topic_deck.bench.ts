// The fresh deck on the real English topic file with every category: plays seeded games through the
// controller and prints how many games in a row pass before a topic is dealt a second time, beside
// the number of topics, and the shortest gap between two deals of one topic over several rounds.
// Run with: npx vitest bench --run --project node bench/topic_deck.bench.ts
import { readFileSync } from "node:fs";
import { bench, describe } from "vitest";
import { LurklingTopicDeckStore } from "../src/features/games/lurkling/engine/data/lurkling_topic_deck_store";
import { parseTopics } from "../src/features/games/lurkling/engine/data/lurkling_topics_file";
import { LurklingTopicsRepository } from "../src/features/games/lurkling/engine/data/lurkling_topics_repository";
import { resetRememberedLurklingConfig } from "../src/features/games/lurkling/engine/lurkling_notifier";
import {
  fixtureGame,
  fixturePlayers,
  playToResultAndAgain,
} from "../src/features/games/lurkling/engine/lurkling_notifier_fixture";
import { resetLurklingStreaks } from "../src/features/games/lurkling/engine/rules/deal";
import { InProcessJsonDecoder } from "../src/platform/json_decoder";
import { MemoryPreferencesStore } from "../src/platform/memory_preferences_store";

const text = readFileSync(new URL("../public/assets/games/lurkling/topics_en.json", import.meta.url), "utf8");
const catalogue = new LurklingTopicsRepository(await parseTopics(text, new InProcessJsonDecoder()), "en");
const rounds = 5;

function measure(seed: number) {
  resetRememberedLurklingConfig();
  resetLurklingStreaks();
  const preferences = new MemoryPreferencesStore();
  const { notifier } = fixtureGame({
    players: fixturePlayers(6),
    topics: catalogue,
    seed,
    deck: new LurklingTopicDeckStore(preferences),
  });
  notifier.confirmDetailedSetup();
  notifier.startGameFromRules();
  const lastSeen = new Map<number, number>();
  let firstRepeat: number | undefined;
  let shortestGap = Number.POSITIVE_INFINITY;
  // The record is largest just before the deck starts over: one id per topic.
  let largest: readonly string[] = [];
  const games = catalogue.topics.length * rounds;
  for (let game = 0; game < games; game++) {
    const id = notifier.state.topic?.id;
    if (id === undefined) throw new Error(`game ${game} was not dealt`);
    const before = lastSeen.get(id);
    if (before !== undefined) {
      firstRepeat ??= game;
      shortestGap = Math.min(shortestGap, game - before);
    }
    lastSeen.set(id, game);
    const stored = preferences.getStringList("lurkling_topic_deck_en") ?? [];
    if (stored.length > largest.length) largest = stored;
    playToResultAndAgain(notifier);
  }
  notifier.dispose();
  return {
    firstRepeat,
    shortestGap,
    games,
    storedIds: largest.length,
    storedChars: JSON.stringify(largest).length,
  };
}

for (const seed of [20_260_101, 7, 99]) {
  const figures = measure(seed);
  console.log(
    `English, all categories, ${catalogue.topics.length} topics, seed ${seed}: ` +
      `${figures.firstRepeat} games in a row before a topic repeats; over ${figures.games} games ` +
      `(${rounds} rounds) the shortest gap between two deals of one topic is ${figures.shortestGap} games; ` +
      `the stored deck holds at most ${figures.storedIds} ids (${figures.storedChars} characters)`,
  );
}

describe("deal from the deck", () => {
  const { notifier } = fixtureGame({ players: fixturePlayers(6), topics: catalogue, seed: 3 });
  notifier.confirmDetailedSetup();
  notifier.startGameFromRules();
  bench("play one game to the result and deal the next from an 810-topic deck", () =>
    playToResultAndAgain(notifier),
  );
});
