// Time to load and filter a topic file of 10,000 topics (JSON decode, topic building, the query).
// Run: npx vitest bench --run bench/topics_load.bench.ts
import { bench, describe } from "vitest";
import { parseTopics } from "../src/features/games/lurkling/engine/data/lurkling_topics_file";
import { LurklingTopicsRepository } from "../src/features/games/lurkling/engine/data/lurkling_topics_repository";
import type { LurklingCategory } from "../src/features/games/lurkling/engine/state/lurkling_category";
import { MemoryAssetReader } from "../src/platform/asset_reader";
import { InProcessJsonDecoder } from "../src/platform/json_decoder";

const topicCount = 10_000;
const text = JSON.stringify({
  themes: Array.from({ length: topicCount }, (_, i) => ({
    id: i + 1,
    category: i % 6,
    citizen: `Citizen word ${i}`,
    wolf: `Wolf word ${i}`,
    ...(i % 3 === 0 ? {} : { fox: `Fox word ${i}` }),
    wadai: [
      `When do you use it? ${i}`,
      `Where would you find one? ${i}`,
      `Who would you share it with? ${i}`,
    ],
  })),
});
console.log(`topic file: ${topicCount} topics, ${(text.length / 1024).toFixed(0)} KiB`);

const decoder = new InProcessJsonDecoder();
// Fallback is part of real loading: the French file is missing, so the chain goes on to English.
const assets = new MemoryAssetReader({ "assets/games/lurkling/topics_en.json": text });
const repository = new LurklingTopicsRepository(await parseTopics(text, decoder));
const twoCategories: ReadonlySet<LurklingCategory> = new Set(["daily", "forKids"]);

describe(`${topicCount} topics`, () => {
  bench("decode and build (parseTopics)", async () => {
    await parseTopics(text, decoder);
  });
  bench("loadFromAsset with one fallback step", async () => {
    await LurklingTopicsRepository.loadFromAsset("fr", { assets, decoder });
  });
  bench("filtered(false, all)", () => {
    repository.filtered(false, new Set());
  });
  bench("filtered(true, two categories)", () => {
    repository.filtered(true, twoCategories);
  });
});
