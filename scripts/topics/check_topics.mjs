// The content check of every shipped topic list: the JSON is the source's build, ids are stable and inside
// their category's block, no pair repeats, words fit the card and the GM word limit, every topic has three
// prompts. Prints a table per language beside the depth each list aims for (a depth below it is reported,
// never failed). Usage: node scripts/topics/check_topics.mjs [tag ...]  (all lists without arguments)
import { readdirSync, readFileSync } from "node:fs";
import {
  formatTopicsJson,
  jsonPath,
  ledgerFaults,
  parseTopicSource,
  readLedger,
  sourcePath,
  topicsDir,
} from "./topics_source.mjs";

/** The GM's word fields take 50 characters; a dealt word keeps to the same limit. */
export const wordLimit = 50;
/**
 * How wide a word may be on the word card of a 320 px screen, in ems of the card's font: a word wraps at its
 * spaces into a few lines, so each run between spaces must fit one line and the whole about two. CJK text
 * breaks anywhere but reads as one word, so it keeps to one line's width.
 */
export const cardLineEm = 13;
export const cardWordEm = 26;

const depthTargets = {
  en: { topics: 800, perCategory: 110, foxPerCategory: 95 },
  ja: { topics: 800, perCategory: 110, foxPerCategory: 95 },
};
const defaultTarget = { topics: 400, perCategory: 60, foxPerCategory: 50 };
export const depthTargetFor = (tag) => depthTargets[tag] ?? defaultTarget;

const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });
const graphemes = (text) => [...segmenter.segment(text)].map((part) => part.segment);
const wide =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u3000-\u303f\uff00-\uffef]/u;

/** A word's width in ems: CJK and Hangul graphemes take a full em, others about 0.62 (bold Noto Sans). */
export function widthEm(word) {
  return graphemes(word).reduce((sum, part) => sum + (wide.test(part) ? 1 : part === " " ? 0.28 : 0.62), 0);
}

/** Whether a word stands on the word card without being cut or shrunk to a hairline. */
export function fitsCard(word) {
  if (wide.test(word)) return widthEm(word) <= cardLineEm;
  return widthEm(word) <= cardWordEm && word.split(/\s+/).every((run) => widthEm(run) <= cardLineEm);
}

const fold = (text) => text.trim().toLocaleLowerCase();

/** Checks one theme object as the app's loader reads it. */
function shapeFault(theme) {
  if (typeof theme !== "object" || theme === null || Array.isArray(theme)) return "theme is not an object";
  if (!Number.isInteger(theme.id)) return "id is not an integer";
  if (!Number.isInteger(theme.category) || theme.category < 0 || theme.category > 5) return "bad category";
  if (typeof theme.citizen !== "string" || typeof theme.wolf !== "string")
    return "citizen or wolf is not a string";
  if (theme.fox !== undefined && (typeof theme.fox !== "string" || theme.fox === ""))
    return "fox is not a word";
  if (!Array.isArray(theme.wadai) || !theme.wadai.every((prompt) => typeof prompt === "string"))
    return "wadai is not a list of strings";
  return null;
}

/** Every fault of one list: source, built JSON and ledger. */
export function checkList({ tag, sourceText, jsonText, ledger }) {
  const faults = [];
  let parsed;
  try {
    parsed = parseTopicSource(sourceText, `topics_${tag}.txt`);
  } catch (error) {
    return { faults: [error.message], themes: [] };
  }
  if (jsonText !== formatTopicsJson(parsed.themes)) {
    faults.push(`topics_${tag}.json is not the build of topics_${tag}.txt: run build_topics.mjs ${tag}`);
  }
  let shipped = [];
  try {
    const document = JSON.parse(jsonText);
    shipped = Array.isArray(document?.themes) ? document.themes : [];
    if (shipped.length === 0) faults.push(`topics_${tag}.json has no "themes" list or an empty one`);
  } catch (error) {
    faults.push(`topics_${tag}.json does not parse: ${error.message}`);
  }
  for (const theme of shipped) {
    const fault = shapeFault(theme);
    if (fault !== null) faults.push(`${JSON.stringify(theme).slice(0, 60)}: ${fault}`);
  }
  faults.push(...ledgerFaults(parsed, ledger));
  for (const topic of parsed.themes) {
    if (!ledger.has(topic.id))
      faults.push(`id ${topic.id} is not in the ledger: run build_topics.mjs ${tag}`);
  }

  const ids = new Set();
  const pairs = new Map();
  for (const topic of parsed.themes) {
    const at = `${topic.id} (${topic.citizen} | ${topic.wolf})`;
    const block = (topic.category + 1) * 1000;
    if (topic.id <= block || topic.id >= block + 1000) faults.push(`${at}: id outside its category's block`);
    if (ids.has(topic.id)) faults.push(`${at}: repeated id`);
    ids.add(topic.id);
    const words = [topic.citizen, topic.wolf, topic.fox].filter((word) => word !== undefined);
    if (new Set(words.map(fold)).size !== words.length) faults.push(`${at}: a word repeats inside the topic`);
    for (const word of words) {
      if (graphemes(word).length > wordLimit) faults.push(`${at}: "${word}" is over ${wordLimit} characters`);
      else if (!fitsCard(word)) faults.push(`${at}: "${word}" is too wide for the word card`);
    }
    if (topic.wadai.length !== 3 || topic.wadai.some((prompt) => prompt.trim() === ""))
      faults.push(`${at}: needs three non-empty prompts`);
    const key = [fold(topic.citizen), fold(topic.wolf)].sort().join(" / ");
    const earlier = pairs.get(key);
    if (earlier !== undefined) faults.push(`${at}: the pair repeats topic ${earlier}`);
    pairs.set(key, topic.id);
  }
  // A topic's pair must not come back inside another topic, with the fox as one of its two words.
  for (const topic of parsed.themes) {
    if (topic.fox === undefined) continue;
    for (const other of [topic.citizen, topic.wolf]) {
      const key = [fold(other), fold(topic.fox)].sort().join(" / ");
      const earlier = pairs.get(key);
      if (earlier !== undefined && earlier !== topic.id)
        faults.push(`${topic.id}: ${other} and ${topic.fox} are the pair of topic ${earlier}`);
    }
  }
  return { faults, themes: parsed.themes };
}

function table(tag, themes) {
  const target = depthTargetFor(tag);
  const mark = (value, goal) => `${value}${value >= goal ? "" : ` (below ${goal})`}`;
  const rows = [0, 1, 2, 3, 4, 5].map((category) => {
    const inCategory = themes.filter((topic) => topic.category === category);
    const withFox = inCategory.filter((topic) => topic.fox !== undefined).length;
    return `  ${category}  ${mark(inCategory.length, target.perCategory).padEnd(16)} ${mark(withFox, target.foxPerCategory)}`;
  });
  const withFox = themes.filter((topic) => topic.fox !== undefined).length;
  return [
    `${tag}: ${mark(themes.length, target.topics)} topics, ${withFox} with a fox word`,
    `  cat topics           with fox   (aims: ${target.perCategory} and ${target.foxPerCategory} a category)`,
    ...rows,
  ].join("\n");
}

function main() {
  const all = readdirSync(topicsDir)
    .map((name) => /^topics_(.+)\.txt$/.exec(name)?.[1])
    .filter((tag) => tag !== undefined)
    .sort();
  const tags = process.argv.length > 2 ? process.argv.slice(2) : all;
  let failed = false;
  for (const tag of tags) {
    let jsonText = "";
    try {
      jsonText = readFileSync(jsonPath(tag), "utf8");
    } catch {
      jsonText = "";
    }
    const { faults, themes } = checkList({
      tag,
      sourceText: readFileSync(sourcePath(tag), "utf8"),
      jsonText,
      ledger: readLedger(tag),
    });
    console.log(table(tag, themes));
    if (faults.length > 0) {
      failed = true;
      console.log(`  ${faults.length} fault(s):\n    ${faults.join("\n    ")}`);
    }
  }
  process.exit(failed ? 1 : 0);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
