// Renders the app icons of the web app manifest from one SVG drawing: plain icons in the sizes
// phones and desktops ask for, maskable ones with the figure inside the 80 % safe circle, and the
// Apple touch icon. Run: node scripts/make_icons.mjs   (writes public/icons/)
import { mkdirSync, writeFileSync } from "node:fs";
import sharp from "sharp";

const outDir = new URL("../public/icons/", import.meta.url);

// Theme tokens: the shell's surround (AppColors surround) and the paper background token.
const surround = "#9E5326";
const paper = "#FCEFC8";
const ink = "#3A2A1E";

/** The lurking creature: a round head with two ears and two eyes, on a 64-unit grid. */
const figure = `
  <circle cx="32" cy="35" r="18" fill="${paper}"/>
  <path d="M14 22 L21 8 L28 20 Z M36 20 L43 8 L50 22 Z" fill="${paper}"/>
  <circle cx="25" cy="33" r="3.5" fill="${ink}"/>
  <circle cx="39" cy="33" r="3.5" fill="${ink}"/>`;

/** `rounded`: a rounded tile on transparency; otherwise full bleed with the figure scaled to `scale`. */
function svg({ rounded, scale }) {
  const offset = 32 * (1 - scale);
  const tile = rounded
    ? `<rect width="64" height="64" rx="14" fill="${surround}"/>`
    : `<rect width="64" height="64" fill="${surround}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><title>Lurkling</title>${tile}<g transform="translate(${offset} ${offset}) scale(${scale})">${figure}</g></svg>`;
}

const plain = svg({ rounded: true, scale: 1 });
// The maskable safe zone is a circle of 40 % of the size around the centre; the figure fits in it.
const maskable = svg({ rounded: false, scale: 0.72 });
const apple = svg({ rounded: false, scale: 0.9 });

const targets = [
  ...[48, 72, 96, 128, 144, 192, 256, 384, 512].map((size) => ({
    file: `icon-${size}.png`,
    source: plain,
    size,
  })),
  ...[192, 512].map((size) => ({ file: `maskable-${size}.png`, source: maskable, size })),
  { file: "apple-touch-icon-180.png", source: apple, size: 180 },
];

mkdirSync(outDir, { recursive: true });
writeFileSync(new URL("icon.svg", outDir), `${plain}\n`);
for (const { file, source, size } of targets) {
  const png = await sharp(Buffer.from(source), { density: (72 * size) / 64 })
    .resize(size, size)
    .png({ compressionLevel: 9 })
    .toBuffer();
  writeFileSync(new URL(file, outDir), png);
  console.log(`${file.padEnd(26)} ${size}×${size}  ${png.length} bytes`);
}
