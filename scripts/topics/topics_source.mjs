// The topic source format (scripts/topics/topics_<tag>.txt), its JSON form, and the ledger of shipped ids.
//
// A topic's id is 1000 × (category code + 1) + its position in the category. Positions never move:
// new topics are appended to their category, and a topic taken out stays in the file as a retired
// line ("~ citizen | wolf …"), which keeps its position so its id is never given to another topic.
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const topicsDir = dirname(fileURLToPath(import.meta.url));
export const outDir = join(topicsDir, "../../public/assets/games/lurkling");
export const ledgerDir = join(topicsDir, "shipped");

/** The tags of every source file, read from the folder. */
export const sourcePath = (tag) => join(topicsDir, `topics_${tag}.txt`);
export const jsonPath = (tag) => join(outDir, `topics_${tag}.json`);
export const ledgerPath = (tag) => join(ledgerDir, `topics_${tag}.tsv`);

/**
 * Parses the source text. Returns the topics and the ids of retired lines; throws on a malformed line
 * with the file and line number.
 */
export function parseTopicSource(text, sourceName = "source") {
  const themes = [];
  const retired = [];
  let category = null;
  let position = 0;
  const seenCategories = new Set();
  text.split("\n").forEach((raw, index) => {
    const line = raw.trim();
    const where = `${sourceName}:${index + 1}`;
    if (line === "" || (line.startsWith("#") && !line.startsWith("##"))) return;
    if (line.startsWith("##")) {
      category = Number(line.slice(2).trim());
      if (!Number.isInteger(category) || category < 0 || category > 5)
        throw new Error(`${where}: bad category`);
      if (seenCategories.has(category)) throw new Error(`${where}: category ${category} starts twice`);
      seenCategories.add(category);
      position = 0;
      return;
    }
    if (category === null) throw new Error(`${where}: topic before the first category`);
    position += 1;
    if (position > 999) throw new Error(`${where}: more than 999 topics in category ${category}`);
    const id = (category + 1) * 1000 + position;
    if (line.startsWith("~")) {
      retired.push(id);
      return;
    }
    const fields = line.split("|").map((field) => field.trim());
    if (fields.length !== 6 || fields.some((field) => field === "")) {
      throw new Error(`${where}: expected citizen | wolf | fox | three prompts`);
    }
    const [citizen, wolf, fox, ...wadai] = fields;
    const topic = { id, category, citizen, wolf };
    if (fox !== "-") topic.fox = fox;
    topic.wadai = wadai;
    themes.push(topic);
  });
  return { themes, retired };
}

/** One topic a line keeps the shipped file readable and its diffs small. */
export function formatTopicsJson(themes) {
  return `{"themes": [\n${themes.map((topic) => `  ${JSON.stringify(topic)}`).join(",\n")}\n]}\n`;
}

/** The ledger: one shipped id a line with the citizen and wolf words it named when it shipped. */
export function readLedger(tag) {
  let text;
  try {
    text = readFileSync(ledgerPath(tag), "utf8");
  } catch {
    return new Map();
  }
  const ledger = new Map();
  for (const line of text.split("\n")) {
    if (line === "" || line.startsWith("#")) continue;
    const [id, citizen, wolf] = line.split("\t");
    ledger.set(Number(id), { citizen, wolf });
  }
  return ledger;
}

export function writeLedger(tag, ledger) {
  const rows = [...ledger.entries()].sort(([a], [b]) => a - b);
  const body = rows.map(([id, { citizen, wolf }]) => `${id}\t${citizen}\t${wolf}`).join("\n");
  writeFileSync(
    ledgerPath(tag),
    `# Ids of topics_${tag} that have shipped, with their citizen and wolf words. Written by build_topics.mjs; never edit a line.\n${body}\n`,
  );
}

/**
 * Faults of the source against the ledger: a shipped id whose words changed, or that vanished without
 * a retired line. Fox words and prompts may be mended in place; the pair may not.
 */
export function ledgerFaults(parsed, ledger) {
  const faults = [];
  const byId = new Map(parsed.themes.map((topic) => [topic.id, topic]));
  const retired = new Set(parsed.retired);
  for (const [id, shipped] of ledger) {
    const topic = byId.get(id);
    if (topic === undefined) {
      if (!retired.has(id))
        faults.push(
          `id ${id} (${shipped.citizen} | ${shipped.wolf}) shipped and is gone: retire it with "~"`,
        );
      continue;
    }
    if (topic.citizen !== shipped.citizen || topic.wolf !== shipped.wolf) {
      faults.push(
        `id ${id} shipped as ${shipped.citizen} | ${shipped.wolf} and now reads ${topic.citizen} | ${topic.wolf}: retire it and append the new topic`,
      );
    }
  }
  return faults;
}
