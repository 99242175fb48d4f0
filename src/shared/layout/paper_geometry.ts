// Geometry of the paper sheet: picture proportions, the insets of a page's screen, the height dialogs may use.

export const backgroundPictureWidth = 1070;
export const backgroundPictureHeight = 1920;
// The paper spans x 138…932 (its sides are symmetric) and y 100…1820 of the picture.
export const paperLeft = 138;
export const paperTop = 100;
const paperBottom = 1820;
export const bottomBandHeight = 32;
export const paperMaxWidth = 600;

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Insets of the page's screen inside an area of `width` × `height` (the bottom band included). */
export function paperAreaInsets(width: number, height: number): Insets {
  const side = (width * paperLeft) / backgroundPictureWidth;
  return {
    left: side,
    right: side,
    top: (height * paperTop) / backgroundPictureHeight,
    bottom: Math.max(0, height - bottomBandHeight - (height * paperBottom) / backgroundPictureHeight),
  };
}

/** The height a dialog may use: H − T − 32 − the paper's top and bottom insets for (width, H − T). */
export function paperInnerHeight(screenHeight: number, topSafeInset: number, screenWidth: number): number {
  const insets = paperAreaInsets(screenWidth, screenHeight - topSafeInset);
  return screenHeight - topSafeInset - bottomBandHeight - insets.top - insets.bottom;
}

/** The letterbox box for a screen: phone proportions when wider than tall, otherwise the screen itself. */
export function letterboxSize(
  width: number,
  height: number,
): { width: number; height: number; boxed: boolean } {
  if (width > height) {
    return { width: (height * backgroundPictureWidth) / backgroundPictureHeight, height, boxed: true };
  }
  return { width, height, boxed: false };
}
