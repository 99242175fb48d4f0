// Draws the background picture: a warm sheet of paper on a wooden table, 1070 × 1920, with the
// paper spanning 138–932 horizontally and 100–1820 vertically, as background.avif and .webp.
// Run: node scripts/make_background.mjs
import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { writeLightPicture } from "./light_pictures.mjs";

const W = 1070;
const H = 1920;
const paper = { x: 138, y: 100, w: 932 - 138, h: 1820 - 100 };
const out = join(dirname(fileURLToPath(import.meta.url)), "..", "public", "assets", "images", "background");

// Planks run vertically; a few darker seams and soft grain streaks.
const plankWidth = W / 4;
const planks = Array.from({ length: 4 }, (_, i) => {
  const tones = ["#a45a2b", "#9a5026", "#a7602f", "#985027"];
  return `<rect x="${i * plankWidth}" y="0" width="${plankWidth}" height="${H}" fill="${tones[i]}"/>`;
}).join("");
const seams = Array.from({ length: 3 }, (_, i) => {
  const x = (i + 1) * plankWidth;
  return `<rect x="${x - 2}" y="0" width="4" height="${H}" fill="#5e2d12" opacity="0.55"/>`;
}).join("");

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <filter id="grain" x="0" y="0" width="100%" height="100%">
      <feTurbulence type="fractalNoise" baseFrequency="0.05 0.0006" numOctaves="2" seed="7" result="n"/>
      <feColorMatrix in="n" type="matrix"
        values="0 0 0 0 0.25  0 0 0 0 0.1  0 0 0 0 0.02  0 0 0 1.4 -0.55"/>
    </filter>
    <filter id="shadow" x="-10%" y="-10%" width="120%" height="120%">
      <feGaussianBlur stdDeviation="14"/>
    </filter>
    <linearGradient id="warm" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0%" stop-color="#fff4d6"/>
      <stop offset="55%" stop-color="#fcefc8"/>
      <stop offset="100%" stop-color="#f3e0b2"/>
    </linearGradient>
    <linearGradient id="vignette" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0%" stop-color="#000" stop-opacity="0.25"/>
      <stop offset="20%" stop-color="#000" stop-opacity="0"/>
      <stop offset="80%" stop-color="#000" stop-opacity="0"/>
      <stop offset="100%" stop-color="#000" stop-opacity="0.25"/>
    </linearGradient>
  </defs>
  ${planks}
  <rect width="${W}" height="${H}" filter="url(#grain)"/>
  ${seams}
  <rect width="${W}" height="${H}" fill="url(#vignette)"/>
  <rect x="${paper.x + 6}" y="${paper.y + 14}" width="${paper.w}" height="${paper.h}" rx="6" fill="#2b1205" opacity="0.55" filter="url(#shadow)"/>
  <rect x="${paper.x}" y="${paper.y}" width="${paper.w}" height="${paper.h}" rx="6" fill="url(#warm)"/>
  <rect x="${paper.x + 0.5}" y="${paper.y + 0.5}" width="${paper.w - 1}" height="${paper.h - 1}" rx="6" fill="none" stroke="#d9b98a" stroke-width="2"/>
</svg>`;

mkdirSync(dirname(out), { recursive: true });
const sizes = await writeLightPicture(Buffer.from(svg), out);
console.log(`${out}: ${W}×${H}, AVIF ${sizes.avif} bytes, WebP ${sizes.webp} bytes`);
