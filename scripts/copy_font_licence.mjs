// Copies the SIL Open Font License text shipped with the Noto font packages to
// public/assets/fonts/OFL-NotoSans.txt, which the licence screen shows under "Noto Fonts".
// Run: node scripts/copy_font_licence.mjs
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const source = join(root, "node_modules/@fontsource/noto-sans-jp/LICENSE");
const target = join(root, "public/assets/fonts/OFL-NotoSans.txt");

const text = readFileSync(source, "utf8").replace(/\r\n/g, "\n");
if (!text.includes("SIL Open Font License")) throw new Error(`${source} is not the OFL text`);
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, `${text.trim()}\n`);
console.log(`wrote ${target} (${text.length} characters)`);
