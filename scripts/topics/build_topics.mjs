// Builds public/assets/games/lurkling/topics_<tag>.json from the source scripts/topics/topics_<tag>.txt and
// adds the new ids to the ledger of shipped ids; fails when a shipped id would change its words.
// Usage: node scripts/topics/build_topics.mjs en [ja ...]
import { readFileSync, writeFileSync } from "node:fs";
import {
  formatTopicsJson,
  jsonPath,
  ledgerFaults,
  parseTopicSource,
  readLedger,
  sourcePath,
  writeLedger,
} from "./topics_source.mjs";

const tags = process.argv.slice(2);
if (tags.length === 0) {
  console.error("usage: node scripts/topics/build_topics.mjs <tag> [<tag> ...]");
  process.exit(2);
}
let failed = false;
for (const tag of tags) {
  const sourceName = `topics_${tag}.txt`;
  const parsed = parseTopicSource(readFileSync(sourcePath(tag), "utf8"), sourceName);
  const ledger = readLedger(tag);
  const faults = ledgerFaults(parsed, ledger);
  if (faults.length > 0) {
    console.error(`${sourceName}:\n  ${faults.join("\n  ")}`);
    failed = true;
    continue;
  }
  for (const topic of parsed.themes) {
    if (!ledger.has(topic.id)) ledger.set(topic.id, { citizen: topic.citizen, wolf: topic.wolf });
  }
  writeLedger(tag, ledger);
  writeFileSync(jsonPath(tag), formatTopicsJson(parsed.themes));
  console.log(`topics_${tag}.json: ${parsed.themes.length} topics`);
}
process.exit(failed ? 1 : 0);
