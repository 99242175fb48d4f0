// Writes a picture in the two light formats the app serves: AVIF first, WebP where a browser has no
// AVIF. `base` is the path without its extension. A drawing of few flat colours (`colors`) is cut to
// that palette and kept lossless in WebP, which is smaller than lossy WebP for such pictures.
import sharp from "sharp";

export async function writeLightPicture(input, base, { colors } = {}) {
  const avif = await sharp(input).avif({ quality: 50, effort: 6 }).toFile(`${base}.avif`);
  const webpSource =
    colors === undefined ? input : await sharp(input).png({ palette: true, colors, effort: 10 }).toBuffer();
  const webp = await sharp(webpSource)
    .webp(colors === undefined ? { quality: 80, effort: 6 } : { lossless: true, effort: 6 })
    .toFile(`${base}.webp`);
  return { avif: avif.size, webp: webp.size };
}
