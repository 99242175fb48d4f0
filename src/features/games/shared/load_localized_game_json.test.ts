import { describe, expect, it } from "vitest";
import { AssetTimeoutError, MemoryAssetReader } from "../../../platform/asset_reader";
import { loadLocalizedGameJson } from "./load_localized_game_json";

const pathFor = (tag: string) => `assets/games/test/data_${tag}.json`;
// The parser fails on text "bad", so a broken file can be told apart from a missing one.
const parse = async (text: string) => {
  if (text === "bad") throw new SyntaxError(`cannot parse ${text}`);
  return text;
};
const files = (entries: Record<string, string>) =>
  new MemoryAssetReader(
    Object.fromEntries(Object.entries(entries).map(([tag, text]) => [pathFor(tag), text])),
  );

describe("loadLocalizedGameJson", () => {
  it.each<{ name: string; tag: string; present: Record<string, string>; used: string }>([
    { name: "own file", tag: "pt-PT", present: { "pt-PT": "a", pt: "b", en: "c" }, used: "pt-PT" },
    { name: "pt-PT falls back to pt", tag: "pt-PT", present: { pt: "b", en: "c" }, used: "pt" },
    { name: "then to en", tag: "pt-PT", present: { en: "c", ja: "d" }, used: "en" },
    { name: "then to ja", tag: "pt-PT", present: { ja: "d" }, used: "ja" },
    { name: "zh-Hant falls back to zh", tag: "zh-Hant", present: { zh: "e", en: "c" }, used: "zh" },
    {
      name: "a broken file is skipped like a missing one",
      tag: "fr",
      present: { fr: "bad", en: "c" },
      used: "en",
    },
    { name: "ja falls back to en", tag: "ja", present: { en: "c" }, used: "en" },
  ])("$name", async ({ tag, present, used }) => {
    const reader = files(present);
    const result = await loadLocalizedGameJson(pathFor, tag, parse, reader);
    expect(result).toEqual({ data: present[used], tag: used });
  });

  it("tries the chain in order and stops at the first file that loads", async () => {
    const reader = files({ en: "c", ja: "d" });
    await loadLocalizedGameJson(pathFor, "pt-PT", parse, reader);
    expect(reader.reads).toEqual([pathFor("pt-PT"), pathFor("pt"), pathFor("en")]);
  });

  it("names every tag tried and the last error when no file loads", async () => {
    const reader = files({ "pt-PT": "bad", ja: "bad" });
    await expect(loadLocalizedGameJson(pathFor, "pt-PT", parse, reader)).rejects.toThrow(
      new Error("failed to load game json for any of [pt-PT, pt, en, ja]: SyntaxError: cannot parse bad"),
    );
  });

  it("reports a missing last file by its path", async () => {
    await expect(loadLocalizedGameJson(pathFor, "fr", parse, files({}))).rejects.toThrow(
      "failed to load game json for any of [fr, en, ja]: AssetNotFoundError: asset assets/games/test/data_ja.json not found",
    );
  });

  it("stops at a read that got no answer in time: the next file would wait as long", async () => {
    const reads: string[] = [];
    const hanging = {
      readText: (path: string) => {
        reads.push(path);
        return Promise.reject(new AssetTimeoutError(path, 15_000));
      },
    };
    await expect(loadLocalizedGameJson(pathFor, "pt-PT", parse, hanging)).rejects.toThrow(
      "failed to load game json for any of [pt-PT]: AssetTimeoutError",
    );
    expect(reads).toEqual([pathFor("pt-PT")]);
  });
});
