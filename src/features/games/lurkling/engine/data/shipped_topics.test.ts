// Checks every shipped topic file through the real parser: enough topics for real play, and words
// and prompts that keep the game fair.
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { InProcessJsonDecoder } from "../../../../../platform/json_decoder";
import { supportedLocaleTags } from "../../../../../shared/locale/supported_locales";
import { lurklingCategories } from "../state/lurkling_category";
import type { LurklingTopic } from "../state/lurkling_topic";
import { parseTopics } from "./lurkling_topics_file";

/**
 * Six steps up from this folder reach the directory that holds src, so public is its sibling. The
 * trailing slash survives the conversion to a path, which lets load join folder and name by plain
 * concatenation.
 */
const folder = fileURLToPath(new URL("../../../../../../public/assets/games/lurkling/", import.meta.url));
/**
 * The folder is read while the tests are being collected, because describe.each needs its table
 * before any test runs. Names that do not fit the pattern are dropped, and "topics_en.json" gives
 * the tag "en".
 */
const files = readdirSync(folder)
  .map((name) => /^topics_(.+)\.json$/.exec(name))
  .filter((match) => match !== null)
  .map((match) => ({ name: match[0], tag: match[1] ?? "" }));

// The languages every fallback chain ends in carry the largest lists.
const strictTags: ReadonlySet<string> = new Set(["en", "ja"]);
/**
 * With the strict figures a list of exactly 150 topics needs 90 with a fox word; with the others,
 * 100 topics need 50.
 */
const minimumsFor = (tag: string) =>
  strictTags.has(tag)
    ? { topics: 150, perCategory: 20, foxShare: 0.6 }
    : { topics: 100, perCategory: 12, foxShare: 0.5 };

/**
 * Comparisons go through this, so "Sun " and "sun" count as the same word.
 */
const fold = (text: string) => text.trim().toLocaleLowerCase();
const wordsOf = (topic: LurklingTopic) =>
  [topic.citizenWord, topic.wolfWord, topic.foxWord].filter((word) => word !== undefined);

/**
 * No g flag, so test() keeps no position between calls and the pattern can be shared.
 */
const cjk = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Thai}]/u;

const letterOrDigit = /[\p{L}\p{N}]/u;

/** Whether a prompt names the word: as a whole word in spaced scripts, anywhere in CJK text. */
function mentions(prompt: string, word: string): boolean {
  const text = fold(prompt);
  const needle = fold(word);
  // The word decides, not the prompt: one such character in it is enough to switch to a plain
  // substring search.
  if (cjk.test(needle)) return text.includes(needle);
  // A whole word: no letter or digit on either side (one compiled pattern, tested a character at a time).
  for (let at = text.indexOf(needle); at !== -1; at = text.indexOf(needle, at + 1)) {
    // Spreading splits by code point, so a neighbour outside the basic plane is not cut into half
    // a surrogate pair. At the edge of the text the neighbour is "", which fails the letter test
    // and so counts as a boundary.
    const before = [...text.slice(0, at)].at(-1) ?? "";
    const after = [...text.slice(at + needle.length)][0] ?? "";
    // For "sun", the prompt "sunflower in the sun" fails at position 0, where an "f" follows, and
    // matches at position 17.
    if (!letterOrDigit.test(before) && !letterOrDigit.test(after)) return true;
  }
  return false;
}

// The suites below exist only for files found in the folder, so a missing English file would
// remove its tests instead of failing them. This test closes that gap.
it("ships an English file, which every fallback chain reaches", () => {
  expect(files.map((file) => file.tag)).toContain("en");
});

describe.each(files)("$name", ({ name, tag }) => {
  const load = () => parseTopics(readFileSync(folder + name, "utf8"), new InProcessJsonDecoder());

  it("is named for a supported locale tag", () => {
    expect(supportedLocaleTags as readonly string[]).toContain(tag);
  });

  it("has enough topics in every category, and enough with a fox word", async () => {
    const topics = await load();
    const minimums = minimumsFor(tag);
    expect(topics.length).toBeGreaterThanOrEqual(minimums.topics);
    // Counting from the category list rather than from the topics gives a category without any
    // topic a 0, so it is reported too.
    const perCategory = Object.fromEntries(
      lurklingCategories.map((category) => [category, topics.filter((t) => t.category === category).length]),
    );
    // Comparing the failing entries with an empty list makes the message show each short category
    // with its count.
    const short = Object.entries(perCategory).filter(([, count]) => count < minimums.perCategory);
    expect(short, `categories below ${minimums.perCategory}`).toEqual([]);
    const withFox = topics.filter((topic) => topic.foxWord !== undefined).length;
    expect(withFox / topics.length).toBeGreaterThanOrEqual(minimums.foxShare);
  });

  it("gives every topic a unique id, distinct words and no pair used twice", async () => {
    const topics = await load();
    const ids = topics.map((topic) => topic.id);
    // indexOf finds the first place of an id, so the later copies are what remains: 4, 7, 4
    // reports 4.
    expect(
      ids.filter((id, index) => ids.indexOf(id) !== index),
      "repeated ids",
    ).toEqual([]);

    // A missing fox word is left out by wordsOf, so such a topic needs two distinct folded words
    // and the others three.
    const blankOrRepeated = topics.filter((topic) => {
      const words = wordsOf(topic);
      return (
        words.some((word) => word.trim() === "" || word !== word.trim()) ||
        new Set(words.map(fold)).size !== words.length
      );
    });
    expect(
      blankOrRepeated.map((topic) => topic.id),
      "blank, padded or repeated words",
    ).toEqual([]);

    const seen = new Map<string, number>();
    const repeatedPairs: string[] = [];
    for (const topic of topics) {
      // Sorting makes the pair independent of who gets which word: sun/moon and moon/sun both
      // become "moon / sun".
      const pair = [fold(topic.citizenWord), fold(topic.wolfWord)].sort().join(" / ");
      const earlier = seen.get(pair);
      if (earlier !== undefined) repeatedPairs.push(`${pair} in ${earlier} and ${topic.id}`);
      seen.set(pair, topic.id);
    }
    expect(repeatedPairs).toEqual([]);
  });

  it("offers three prompts per topic that give none of its words away", async () => {
    const topics = await load();
    const wrongCount = topics.filter((topic) => topic.wadai.length !== 3);
    expect(
      wrongCount.map((topic) => topic.id),
      "topics without exactly three prompts",
    ).toEqual([]);
    const blank = topics.filter((topic) => topic.wadai.some((prompt) => prompt.trim() === ""));
    expect(
      blank.map((topic) => topic.id),
      "blank prompts",
    ).toEqual([]);
    // The fox word is checked as well, and one line per offending prompt names the topic to edit.
    const revealing = topics.flatMap((topic) =>
      topic.wadai
        .filter((prompt) => wordsOf(topic).some((word) => mentions(prompt, word)))
        .map((prompt) => `${topic.id}: ${prompt}`),
    );
    expect(revealing, "prompts that name a word").toEqual([]);
  });
});
