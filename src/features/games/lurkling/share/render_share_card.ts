// Renders the laid-out share card to a PNG at pixel ratio 2, with only the font faces its text needs.
// The renderer is its own chunk, loaded the first time a card is drawn.
import { AppFontFamilies } from "../../../../core/theme";
import type { ShareSheetFile } from "../../../../platform/share_sheet";
import { shareCardFontCss } from "./share_card_fonts";

export const shareCardPixelRatio = 2;

/** "lurkling_result_" + milliseconds since the epoch + ".png". */
export function shareCardFileName(nowMs: number): string {
  return `lurkling_result_${Math.trunc(nowMs)}.png`;
}

function fontFamiliesFor(tag: string): string[] {
  return [AppFontFamilies.primaryFor(tag), ...AppFontFamilies.fallbackFor(tag)].map((f) =>
    AppFontFamilies.cssNameOf(f),
  );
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
  await document.fonts?.ready;
  const [{ domToBlob }, fontCss] = await Promise.all([
    import("modern-screenshot"),
    shareCardFontCss(card.textContent ?? "", fontFamiliesFor(tag), [700]),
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
