// Builds public/assets/games/lurkling/topics_<tag>.json from the compact source scripts/topics/topics_<tag>.txt.
// Usage: node scripts/topics/build_topics.mjs en [ja ...]
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, "../../public/assets/games/lurkling");

/** Parses the source text into topic objects; ids are 1000 × (category code + 1) + position in the category. */
export function parseTopicSource(text, sourceName = "source") {
  const themes = [];
  let category = null;
  let position = 0;
  text.split("\n").forEach((raw, index) => {
    const line = raw.trim();
    const where = `${sourceName}:${index + 1}`;
    if (line === "" || (line.startsWith("#") && !line.startsWith("##"))) return;
    if (line.startsWith("##")) {
      category = Number(line.slice(2).trim());
      if (!Number.isInteger(category) || category < 0 || category > 5)
        throw new Error(`${where}: bad category`);
      position = 0;
      return;
    }
    if (category === null) throw new Error(`${where}: topic before the first category`);
    const fields = line.split("|").map((field) => field.trim());
    if (fields.length !== 6 || fields.some((field) => field === "")) {
      throw new Error(`${where}: expected citizen | wolf | fox | three prompts`);
    }
    const [citizen, wolf, fox, ...wadai] = fields;
    position += 1;
    const topic = { id: (category + 1) * 1000 + position, category, citizen, wolf };
    if (fox !== "-") topic.fox = fox;
    topic.wadai = wadai;
    themes.push(topic);
  });
  return themes;
}

/** One topic a line keeps the shipped file readable and its diffs small. */
export function formatTopicsJson(themes) {
  return `{"themes": [\n${themes.map((topic) => `  ${JSON.stringify(topic)}`).join(",\n")}\n]}\n`;
}

const tags = process.argv.slice(2);
if (tags.length === 0) {
  console.error("usage: node scripts/topics/build_topics.mjs <tag> [<tag> ...]");
  process.exit(2);
}
for (const tag of tags) {
  const sourceName = `topics_${tag}.txt`;
  const themes = parseTopicSource(readFileSync(join(here, sourceName), "utf8"), sourceName);
  writeFileSync(join(outDir, `topics_${tag}.json`), formatTopicsJson(themes));
  console.log(`topics_${tag}.json: ${themes.length} topics`);
}
