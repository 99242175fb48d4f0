/*
 * Builds small topic files as JSON text, loads them through the repository with an in-memory asset
 * reader, and checks the topics, the fallback between languages, the filter and the load ahead.
 * Most tests go through `load`, which makes a fresh reader for each call. The load-ahead tests
 * call `preload` and `loadFromAsset` directly with a shared reader, because the repository matches
 * a pending load by tag and by reader identity. That pending load is module state which outlives a
 * test, so a separate reader per test keeps the tests apart. The reader's `reads` list shows how
 * often a file was really read.
 */
import { describe, expect, it } from "vitest";
import { MemoryAssetReader } from "../../../../../platform/asset_reader";
import { InProcessJsonDecoder } from "../../../../../platform/json_decoder";
import { type LurklingCategory, lurklingCategories } from "../state/lurkling_category";
import { LurklingTopicsRepository } from "./lurkling_topics_repository";

const decoder = new InProcessJsonDecoder();
const path = (tag: string) => `assets/games/lurkling/topics_${tag}.json`;
/**
 * `extra` is spread last and so replaces the defaults: `{ id: "12" }` wins over the numeric id. A
 * member set to `undefined` disappears in `JSON.stringify`, which is how the cases below make a
 * missing member.
 */
const theme = (id: number, category: number, extra: Record<string, unknown> = {}) => ({
  id,
  category,
  citizen: `c${id}`,
  wolf: `w${id}`,
  wadai: ["a?", "b?", "c?"],
  ...extra,
});
const file = (...themes: unknown[]) => JSON.stringify({ themes });
/**
 * `files` is keyed by locale tag and turned into asset paths here. A tag left out has no file, so
 * the loader moves on to the next language of the chain.
 */
const load = (tag: string, files: Record<string, string>) =>
  LurklingTopicsRepository.loadFromAsset(tag, {
    assets: new MemoryAssetReader(
      Object.fromEntries(Object.entries(files).map(([t, text]) => [path(t), text])),
    ),
    decoder,
  });

/**
 * The ids 1 and 2 together mark this file. A bad file loaded without its bad topic would give
 * other ids, such as only 1 for the category case.
 */
const goodEnglish = file(theme(1, 0, { fox: "f1" }), theme(2, 1));

describe("loading a topic file", () => {
  it("builds every topic in file order, ignoring unknown members", async () => {
    // The ids 5, 4, 9 are out of numeric order, so a sort by id would show. An empty fox word and
    // a fox word that is a number both end up as `undefined` without failing the file.
    const text = JSON.stringify({
      version: 3,
      themes: [theme(5, 3, { fox: "f5", note: "x" }), theme(4, 0, { fox: "" }), theme(9, 5, { fox: 7 })],
    });
    const repository = await load("en", { en: text });
    expect(repository.topics.map((t) => [t.id, t.category, t.citizenWord, t.wolfWord, t.foxWord])).toEqual([
      [5, "loveAndRelationship", "c5", "w5", "f5"],
      [4, "foodAndDrink", "c4", "w4", undefined],
      [9, "forKids", "c9", "w9", undefined],
    ]);
    expect(repository.topics[0]?.wadai).toEqual(["a?", "b?", "c?"]);
  });

  // Each bad file is the only one of the chain that exists besides a good English one: it must be
  // skipped for English, and on its own the final error must carry its own failure.
  it.each([
    {
      name: "a category of 6",
      text: file(theme(1, 0), theme(7, 6)),
      error: "FormatException: unknown category index 6 in theme 7",
    },
    { name: "a negative category", text: file(theme(3, -1)), error: "unknown category index -1 in theme 3" },
    { name: "a category that is not an integer", text: file(theme(3, 1.5)), error: "FormatException" },
    { name: "a missing wolf word", text: file({ ...theme(2, 1), wolf: undefined }), error: "in theme 2" },
    { name: "a missing wadai list", text: file({ ...theme(2, 1), wadai: undefined }), error: "wadai" },
    { name: "an id given as text", text: file(theme(0, 1, { id: "12" })), error: "id" },
    { name: "a citizen word that is a number", text: file(theme(2, 1, { citizen: 5 })), error: "in theme 2" },
    { name: "a prompt that is not text", text: file(theme(2, 1, { wadai: ["ok", 3] })), error: "wadai" },
    { name: "a topic that is not an object", text: file(theme(1, 0), "topic"), error: "FormatException" },
    { name: "invalid JSON", text: '{"themes": [', error: "SyntaxError" },
    { name: "an empty themes list", text: file(), error: 'empty "themes"' },
    { name: "no themes member", text: JSON.stringify({ topics: [theme(1, 0)] }), error: '"themes"' },
    { name: "a list instead of an object", text: JSON.stringify([theme(1, 0)]), error: '"themes"' },
  ])("falls back past $name and reports it when nothing else loads", async ({ text, error }) => {
    // The chain for "fr" reaches "en" once the French file is rejected, so ids 1 and 2 prove that
    // the whole bad file was skipped.
    const repository = await load("fr", { fr: text, en: goodEnglish });
    expect(repository.topics.map((t) => t.id)).toEqual([1, 2]);

    // "en" has no file here and "ja" ends the chain, so the final error is the one from the bad
    // file. Both outcomes become a string: a load that wrongly succeeds gives "loaded" and fails
    // the prefix check.
    const message = await load("en", { ja: text }).then(
      () => "loaded",
      (e: unknown) => String(e),
    );
    expect(message.startsWith("Error: failed to load game json for any of [en, ja]: ")).toBe(true);
    expect(message).toContain(error);
  });

  it("gives the exact text of the category error", async () => {
    // Both files are bad but with different ids, 7 and 8. The message names theme 8, so the
    // failure reported is that of the last language tried. The chain of "ja" goes on to "en".
    await expect(load("ja", { ja: file(theme(7, 6)), en: file(theme(8, 6)) })).rejects.toThrow(
      "failed to load game json for any of [ja, en]: FormatException: unknown category index 6 in theme 8",
    );
  });

  it("goes pt-PT → pt → en → ja", async () => {
    // Each file holds one topic with its own id, so the id tells which language was loaded. Every
    // step removes the language that won before.
    const only = (id: number) => file(theme(id, 0));
    const ids = async (files: Record<string, string>) => (await load("pt-PT", files)).topics[0]?.id;
    expect(await ids({ pt: only(2), en: only(3), ja: only(4) })).toBe(2);
    expect(await ids({ en: only(3), ja: only(4) })).toBe(3);
    expect(await ids({ ja: only(4) })).toBe(4);
  });
});

describe("filtered", () => {
  // Five topics in categories 0, 1, 5, 1, 1. Topics 1, 3 and 5 have a fox word; 2 has none and 4
  // has an empty one.
  const topics = async () =>
    load("en", {
      en: file(
        theme(1, 0, { fox: "f" }),
        theme(2, 1),
        theme(3, 5, { fox: "f" }),
        theme(4, 1, { fox: "" }),
        theme(5, 1, { fox: "g" }),
      ),
    });
  const all = new Set<LurklingCategory>(lurklingCategories);

  // Columns are the name, fox mode, the chosen categories and the expected ids. For "daily" (index
  // 1) the category leaves 2, 4, 5, and fox mode then removes 2 and 4. A chosen category without
  // topics gives an empty list, unlike an empty set, which means every category.
  it.each<[string, boolean, ReadonlySet<LurklingCategory>, number[]]>([
    ["no category chosen", false, new Set(), [1, 2, 3, 4, 5]],
    ["all six chosen", false, all, [1, 2, 3, 4, 5]],
    ["one category", false, new Set(["daily"]), [2, 4, 5]],
    ["two categories", false, new Set(["foodAndDrink", "forKids"]), [1, 3]],
    ["fox mode, every category", true, new Set(), [1, 3, 5]],
    ["fox mode, all six", true, all, [1, 3, 5]],
    ["fox mode and one category (an empty fox word counts as none)", true, new Set(["daily"]), [5]],
    ["a category with no topic", false, new Set(["schoolLife"]), []],
  ])("%s", async (_name, isFoxMode, categories, expected) => {
    expect((await topics()).filtered(isFoxMode, categories).map((t) => t.id)).toEqual(expected);
  });

  it("cannot be changed through what it returns", async () => {
    const loaded = await topics();
    // Without fox mode and with an empty set, `filtered` hands out the `topics` array itself, so
    // the freeze done in the constructor is what protects it.
    expect(Object.isFrozen(loaded.filtered(false, new Set()))).toBe(true);
    expect(Object.isFrozen(loaded.topics)).toBe(true);
    expect(new LurklingTopicsRepository([]).filtered(true, new Set())).toEqual([]);
  });
});

describe("loading a catalogue ahead of the game", () => {
  it("lets the game's load of the same tag take it, without reading the file again", async () => {
    // Both calls must get this same reader object, since a load ahead is only taken by a request
    // with the same tag and the same reader. The two files may share their content because only
    // the paths read are compared.
    const assets = new MemoryAssetReader({ [path("en")]: goodEnglish, [path("de")]: goodEnglish });
    await LurklingTopicsRepository.preload("en", { assets, decoder });
    const game = await LurklingTopicsRepository.loadFromAsset("en", { assets, decoder });
    expect(game.topics.map((t) => t.id)).toEqual([1, 2]);
    expect(assets.reads).toEqual([path("en")]);
    // Taken once: the next game reads the file anew, and another language never takes it.
    await LurklingTopicsRepository.preload("en", { assets, decoder });
    // Loading "de" reads its own file and leaves the "en" load ahead in place for the next line to
    // take.
    await LurklingTopicsRepository.loadFromAsset("de", { assets, decoder });
    await LurklingTopicsRepository.loadFromAsset("en", { assets, decoder });
    await LurklingTopicsRepository.loadFromAsset("en", { assets, decoder });
    // In order: the first preload, the second preload, the "de" load, and the last "en" load. The
    // "en" load before it adds no entry because it took the second preload.
    expect(assets.reads).toEqual([path("en"), path("en"), path("de"), path("en")]);
  });

  it("joins the game's load under way instead of reading the file a second time", async () => {
    const assets = new MemoryAssetReader({ [path("en")]: goodEnglish });
    // Not awaited on purpose of the order: the read must still be under way when `preload` starts,
    // as a finished read is no longer there to join.
    const game = LurklingTopicsRepository.loadFromAsset("en", { assets, decoder });
    const ahead = LurklingTopicsRepository.preload("en", { assets, decoder });
    expect((await game).topics).toHaveLength(2);
    await ahead;
    expect(assets.reads).toEqual([path("en")]);
  });

  it("reads the file again for the game when the load ahead failed", async () => {
    const offline = new MemoryAssetReader({});
    // `preload` swallows the failure and resolves to `undefined`, so a caller that starts it early
    // needs no error handling. The failure is kept only on the entry.
    await expect(
      LurklingTopicsRepository.preload("en", { assets: offline, decoder }),
    ).resolves.toBeUndefined();
    const online = new MemoryAssetReader({ [path("en")]: goodEnglish });
    const game = await LurklingTopicsRepository.loadFromAsset("en", { assets: online, decoder });
    expect(game.topics).toHaveLength(2);
    expect(online.reads).toEqual([path("en")]);
  });
});
