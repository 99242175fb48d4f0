// Draws the home screen's title pictures: the game's name as each catalogue spells it
// (`lurkling_title`), set in the Noto family of that language's script, with a lurking creature
// peeking over it. Tags whose pictures come out the same share one file: title.avif/.webp is the
// picture of English and of every tag that draws the same, title_<tag>.avif/.webp the others;
// src/features/home/title_pictures.json maps the tags to their file. Also draws the community icons
// icon_x.png and icon_discord.png from simple-icons.
// Run: node scripts/make_titles.mjs
import { createHash } from "node:crypto";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromium } from "playwright";
import sharp from "sharp";
import { requireChromium } from "./find_chromium.mjs";
import { writeLightPicture } from "./light_pictures.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const outDir = join(root, "public/assets/images");
const W = 960;
const H = 600;

/** Every tag that has a catalogue, as src/l10n/catalogue_tags.ts lists them: each gets its title drawn. */
const tags = [
  ...readFileSync(join(root, "src/l10n/catalogue_tags.ts"), "utf8")
    .split("export const catalogueTags = [")[1]
    .split("]")[0]
    .matchAll(/"([^"]+)"/g),
].map((match) => match[1]);

/** The Noto package of a tag's script, as the app's theme picks it. */
function fontPackageOf(tag) {
  if (tag === "zh-Hant") return "noto-sans-tc";
  const language = tag.split("-")[0];
  return (
    {
      ar: "noto-sans-arabic",
      hi: "noto-sans-devanagari",
      bn: "noto-sans-bengali",
      zh: "noto-sans-sc",
      ko: "noto-sans-kr",
    }[language] ?? "noto-sans-jp"
  );
}

/**
 * The catalogue's `lurkling_title`; a regional catalogue (pt-PT, zh-Hant) that inherits it from its
 * language's catalogue reads that one, and a catalogue not written yet gives the English name.
 */
function titleOf(tag) {
  for (const name of [tag, tag.split("-")[0]]) {
    const file = join(root, `src/l10n/app_localizations_${name.replace("-", "_").toLowerCase()}.ts`);
    try {
      const match = /lurkling_title\s*=\s*("(?:[^"\\]|\\.)*")/.exec(readFileSync(file, "utf8"));
      if (match) return JSON.parse(match[1]);
    } catch {
      // No catalogue for this tag yet.
    }
  }
  console.warn(`${tag}: no catalogue yet, drawing the English name`);
  return "Lurkling";
}

function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function pageFor(tag, title) {
  const css = pathToFileURL(join(root, "node_modules/@fontsource", fontPackageOf(tag), "900.css")).href;
  const dir = tag === "ar" ? "rtl" : "ltr";
  return `<!doctype html><html lang="${tag}" dir="${dir}"><head><meta charset="utf-8">
<link rel="stylesheet" href="${css}">
<style>
  html, body { margin: 0; background: transparent; }
  #stage { position: relative; width: ${W}px; height: ${H}px; overflow: hidden; }
  #creature { position: absolute; left: 50%; top: 84px; transform: translateX(-50%); }
  #word {
    position: absolute; left: 40px; right: 40px; top: 230px; height: 330px;
    display: flex; align-items: center; justify-content: center;
    font-family: "${{ "noto-sans-jp": "Noto Sans JP", "noto-sans-tc": "Noto Sans TC", "noto-sans-sc": "Noto Sans SC", "noto-sans-kr": "Noto Sans KR", "noto-sans-arabic": "Noto Sans Arabic", "noto-sans-devanagari": "Noto Sans Devanagari", "noto-sans-bengali": "Noto Sans Bengali" }[fontPackageOf(tag)]}", sans-serif;
    font-weight: 900; line-height: 1.15; white-space: nowrap; color: #fff7e0;
    -webkit-text-stroke: 18px #3a1d08; paint-order: stroke fill;
    text-shadow: 10px 12px 0 #7b4100;
  }
  #word span { display: block; }
</style></head><body><div id="stage">
<svg id="creature" width="420" height="250" viewBox="0 0 420 250" xmlns="http://www.w3.org/2000/svg">
  <path d="M40 250 C40 160 70 110 110 88 L92 14 L168 66 C190 60 230 60 252 66 L328 14 L310 88 C350 110 380 160 380 250 Z"
        fill="#3a1d08"/>
  <path d="M112 86 L102 36 L150 70 Z M308 86 L318 36 L270 70 Z" fill="#6b3a17"/>
  <g>
    <ellipse cx="160" cy="160" rx="34" ry="24" fill="#ffd23f"/>
    <ellipse cx="260" cy="160" rx="34" ry="24" fill="#ffd23f"/>
    <ellipse cx="166" cy="162" rx="10" ry="20" fill="#1b0d03"/>
    <ellipse cx="266" cy="162" rx="10" ry="20" fill="#1b0d03"/>
    <circle cx="150" cy="150" r="6" fill="#fff"/>
    <circle cx="250" cy="150" r="6" fill="#fff"/>
    <path d="M118 128 L196 146 M302 128 L224 146" stroke="#1b0d03" stroke-width="10" stroke-linecap="round"/>
  </g>
</svg>
<div id="word"><span>${escapeHtml(title)}</span></div>
</div></body></html>`;
}

async function drawTitle(browser, tag, title) {
  const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: 1 });
  const file = join(tmpdir(), `lurkling_title_${tag}.html`);
  writeFileSync(file, pageFor(tag, title));
  await page.goto(pathToFileURL(file).href);
  await page.evaluate(async () => {
    await document.fonts.ready;
    const word = document.querySelector("#word");
    const span = word.querySelector("span");
    // The largest size at which the name fits the band; room is left for the stroke and shadow.
    let size = 220;
    span.style.fontSize = `${size}px`;
    await document.fonts.load(`900 ${size}px ${getComputedStyle(word).fontFamily}`, span.textContent);
    while (
      size > 40 &&
      (span.scrollWidth > word.clientWidth - 40 || span.scrollHeight > word.clientHeight - 30)
    ) {
      size -= 4;
      span.style.fontSize = `${size}px`;
    }
  });
  const raw = await page.locator("#stage").screenshot({ omitBackground: true });
  await page.close();
  return raw;
}

/** Writes one file for each different picture and the map of tags to files. */
async function writeTitles(pictures) {
  const groups = new Map();
  for (const [tag, raw] of pictures) {
    const { data } = await sharp(raw).raw().toBuffer({ resolveWithObject: true });
    const key = createHash("sha256").update(data).digest("hex");
    groups.set(key, [...(groups.get(key) ?? []), tag]);
  }
  const byTag = {};
  for (const tagsOfPicture of groups.values()) {
    const name = tagsOfPicture.includes("en") ? "title" : `title_${tagsOfPicture[0]}`;
    const sizes = await writeLightPicture(pictures.get(tagsOfPicture[0]), join(outDir, name), { colors: 96 });
    console.log(`${name}: ${tagsOfPicture.join(", ")}; AVIF ${sizes.avif} bytes, WebP ${sizes.webp} bytes`);
    if (name !== "title") for (const tag of tagsOfPicture) byTag[tag] = name;
  }
  const map = { default: "title", byTag };
  writeFileSync(join(root, "src/features/home/title_pictures.json"), `${JSON.stringify(map, null, 2)}\n`);
}

async function drawIcon(slug, background, name) {
  const svg = readFileSync(join(root, "node_modules/simple-icons/icons", `${slug}.svg`), "utf8");
  const path = /<path d="([^"]+)"/.exec(svg)?.[1];
  if (!path) throw new Error(`no path in ${slug}.svg`);
  const size = 120;
  const icon = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">
    <rect width="24" height="24" rx="5.5" fill="${background}"/>
    <g transform="translate(5 5) scale(0.5833)"><path d="${path}" fill="#ffffff"/></g>
  </svg>`;
  const info = await sharp(Buffer.from(icon))
    .png({ palette: true, colors: 64, compressionLevel: 9, effort: 10 })
    .toFile(join(outDir, name));
  console.log(`${name}: ${info.size} bytes`);
}

mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: ["--allow-file-access-from-files", ...(process.getuid?.() === 0 ? ["--no-sandbox"] : [])],
});
try {
  const pictures = new Map();
  for (const tag of tags) pictures.set(tag, await drawTitle(browser, tag, titleOf(tag)));
  await writeTitles(pictures);
} finally {
  await browser.close();
}
await drawIcon("x", "#000000", "icon_x.png");
await drawIcon("discord", "#5865F2", "icon_discord.png");
