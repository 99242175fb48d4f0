// Renders the laid-out share card to a PNG at pixel ratio 2, with only the font faces its text needs.
// The renderer is its own chunk, loaded the first time a card is drawn.
import { AppFontFamilies, loadFontsForText } from "../../../../core/theme";
import type { ShareSheetFile } from "../../../../platform/share_sheet";
import { shareCardFontCss } from "./share_card_fonts";
import { type ShareCardPicture, sharePictureSize } from "./share_result_card";

const shareCardPixelRatio = 2;

/** "lurkling_result_" + milliseconds since the epoch + ".png". */
function shareCardFileName(nowMs: number): string {
  return `lurkling_result_${Math.trunc(nowMs)}.png`;
}

function fontFamiliesFor(tag: string): string[] {
  return [AppFontFamilies.primaryFor(tag), ...AppFontFamilies.fallbackFor(tag)].map((f) =>
    AppFontFamilies.cssNameOf(f),
  );
}

/** Pictures made for the run, by file and width: every result screen of the run shares one. */
const pictures = new Map<string, Promise<ShareCardPicture | null>>();

/**
 * The background picture decoded at the card's width and kept as a JPEG data URL: the renderer embeds
 * it without fetching, and draws a picture a fraction of the file's size. Null when it cannot be had
 * (the card then names the file itself); a later card tries again.
 */
export function loadShareCardPicture(url: string, width: number): Promise<ShareCardPicture | null> {
  const key = `${Math.round(width)} ${url}`;
  let made = pictures.get(key);
  if (made === undefined) {
    made = _makeShareCardPicture(url, width).then((picture) => {
      if (picture === null) pictures.delete(key);
      return picture;
    });
    pictures.set(key, made);
  }
  return made;
}

async function _makeShareCardPicture(url: string, width: number): Promise<ShareCardPicture | null> {
  try {
    const blob = await (await fetch(url)).blob();
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round((sharePictureSize.height * w) / sharePictureSize.width));
    const bitmap = await createImageBitmap(blob, { resizeWidth: w, resizeHeight: h, resizeQuality: "high" });
    const canvas = document.createElement("canvas");
    canvas.width = w;
    canvas.height = h;
    canvas.getContext("2d")?.drawImage(bitmap, 0, 0);
    bitmap.close();
    return { url: canvas.toDataURL("image/jpeg", 0.9), width: w };
  } catch {
    return null;
  }
}

/** Loads the renderer ahead of the first card, so the first share does not wait for the chunk. */
export function preloadShareRenderer(): Promise<unknown> {
  return import("modern-screenshot");
}

export async function renderShareCardPng(
  card: HTMLElement,
  tag: string,
  nowMs: () => number,
): Promise<ShareSheetFile> {
  const text = card.textContent ?? "";
  // Names in other scripts than the interface's: their families' faces must be in, to be picked, and
  // loaded, so the card is laid out with them.
  await loadFontsForText(text, [700]);
  await document.fonts?.ready;
  const [{ domToBlob }, fontCss] = await Promise.all([
    import("modern-screenshot"),
    shareCardFontCss(text, fontFamiliesFor(tag), [700]),
  ]);
  const rect = card.getBoundingClientRect();
  const blob = await domToBlob(card, {
    scale: shareCardPixelRatio,
    type: "image/png",
    width: Math.round(rect.width),
    height: Math.ceil(rect.height),
    font: fontCss === "" ? false : { cssText: fontCss },
    // The card draws its own background; no page styles need to be copied beyond its own.
    features: { copyScrollbar: false },
  });
  if (!blob || blob.size === 0) throw new Error("the card rendered to no bytes");
  return {
    name: shareCardFileName(nowMs()),
    mimeType: "image/png",
    bytes: new Uint8Array(await blob.arrayBuffer()),
  };
}
