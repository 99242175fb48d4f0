/*
 * Exercises the topic word lists: how a text source turns into numbered topics, how those numbers
 * are held against a ledger of shipped ids, and which content faults are found. Cases build a
 * small source in memory, and most of them derive the JSON and the ledger from that same text. A
 * fault that shows up then comes from the words under test.
 */
import { describe, expect, it } from "vitest";
import { checkList, fitsCard } from "./check_topics.mjs";
import { formatTopicsJson, ledgerFaults, parseTopicSource } from "./topics_source.mjs";

const prompts = "How? | Where? | When?";
/**
 * Puts the lines in category 0, so their ids run 1001, 1002 and on in the order given.
 */
const source = (...lines: string[]) => `## 0\n${lines.join("\n")}\n`;
/**
 * Treats each topic in the text as shipped with its present words; retired lines get no entry.
 */
const ledgerOf = (text: string) => {
  const { themes } = parseTopicSource(text);
  return new Map(themes.map((topic) => [topic.id, { citizen: topic.citizen, wolf: topic.wolf }]));
};
/**
 * By default the JSON and ledger agree with the text, which leaves only faults of the content
 * itself.
 */
const check = (text: string, ledger = ledgerOf(text)) =>
  checkList({
    tag: "xx",
    sourceText: text,
    jsonText: formatTopicsJson(parseTopicSource(text).themes),
    ledger,
  }).faults;

describe("topic source", () => {
  it("gives ids by category block and position, and a retired line keeps its place", () => {
    const parsed = parseTopicSource(
      `## 0\nCoffee | Tea | - | ${prompts}\n~ Sofa | Couch | - | ${prompts}\nTrain | Bus | Tram | ${prompts}\n## 3\nDate | Picnic | - | ${prompts}`,
    );
    // Category 0 gives (0 + 1) × 1000 + position: Coffee is 1001, the retired Sofa uses up 1002,
    // Train is 1003. Category 3 counts from 1 again, hence 4001.
    expect(parsed.themes.map((topic) => topic.id)).toEqual([1001, 1003, 4001]);
    expect(parsed.retired).toEqual([1002]);
    expect(parsed.themes[0]).not.toHaveProperty("fox");
  });

  it.each([
    ["a topic before any category", `Coffee | Tea | - | ${prompts}`, /before the first category/],
    ["a missing prompt", `## 0\nCoffee | Tea | - | How? | Where?`, /expected citizen/],
    ["an unknown category", `## 7\nCoffee | Tea | - | ${prompts}`, /bad category/],
  ])("rejects %s with its line", (_name, text, message) => {
    expect(() => parseTopicSource(text, "topics_xx.txt")).toThrow(message);
  });
});

describe("id stability", () => {
  const shipped = ledgerOf(source(`Coffee | Tea | - | ${prompts}`, `Train | Bus | - | ${prompts}`));

  it("fails when an insertion would move a shipped id onto other words", () => {
    const inserted = parseTopicSource(
      source(
        `Pizza | Pasta | - | ${prompts}`,
        `Coffee | Tea | - | ${prompts}`,
        `Train | Bus | - | ${prompts}`,
      ),
    );
    // Pizza takes 1001 and pushes Coffee to 1002, so both shipped ids name other words. Train, now
    // 1003, has no ledger entry to contradict.
    expect(ledgerFaults(inserted, shipped)).toHaveLength(2);
  });

  it("lets a fox word or a prompt be mended and a retired topic go, but not vanish", () => {
    const mended = parseTopicSource(
      source(`Coffee | Tea | Cocoa | Why? | Who? | What?`, `~ Train | Bus | - | ${prompts}`),
    );
    // The ledger holds just the citizen and wolf words, so the new fox and prompts go unnoticed,
    // and "~" keeps 1002 among the retired ids.
    expect(ledgerFaults(mended, shipped)).toEqual([]);
    const dropped = parseTopicSource(source(`Coffee | Tea | - | ${prompts}`));
    expect(ledgerFaults(dropped, shipped)).toEqual([expect.stringMatching(/1002 .* is gone/)]);
  });
});

describe("content check", () => {
  it("passes a sound list", () => {
    expect(check(source(`Coffee | Tea | Cocoa | ${prompts}`, `Train | Bus | Tram | ${prompts}`))).toEqual([]);
  });

  it.each([
    [
      "a pair repeated in the other order",
      [`Coffee | Tea | - | ${prompts}`, `Tea | Coffee | - | ${prompts}`],
      /repeats topic 1001/,
    ],
    [
      "a fox that brings back another topic's pair",
      [`Coffee | Tea | - | ${prompts}`, `Coffee | Juice | Tea | ${prompts}`],
      /pair of topic 1001/,
    ],
    ["a word repeated inside a topic", [`Coffee | coffee | - | ${prompts}`], /word repeats/],
    [
      "a word too wide for the card",
      [`Coffee | Supercalifragilisticexpialidocious | - | ${prompts}`],
      /too wide/,
    ],
  ])("finds %s", (_name, lines, fault) => {
    expect(check(source(...lines))).toEqual(expect.arrayContaining([expect.stringMatching(fault)]));
  });

  it("fails when the JSON is not the build of the source or an id is missing from the ledger", () => {
    const text = source(`Coffee | Tea | - | ${prompts}`);
    const faults = checkList({
      tag: "xx",
      sourceText: text,
      jsonText: '{"themes": []}',
      ledger: new Map(),
    }).faults;
    // Both faults must come out of one run, so the check may not stop at the first.
    expect(faults).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/not the build/),
        expect.stringMatching(/not in the ledger/),
      ]),
    );
  });

  it.each([
    ["Hot chocolate", true],
    ["Überraschungsparty", true],
    ["Überraschungsgeschenk", false],
    ["チョコレートパフェ", true],
    ["ジェットコースターとメリーゴーランド", false],
  ])("measures %s on the card: fits %s", (word, fits) => {
    // Length alone does not decide: "Überraschungsparty" has 18 characters and fits, while the
    // last Japanese word also has 18 and does not.
    expect(fitsCard(word)).toBe(fits);
  });
});
