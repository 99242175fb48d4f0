import sharp from "sharp";
const [,, src, out, l, t, w, h] = process.argv;
await sharp(src).extract({ left: +l, top: +t, width: +w, height: +h }).resize({ width: +w * 3 }).toFile(out);
