// The home screen's title picture of each language. Languages whose name is drawn alike share one
// file; title_pictures.json (written by scripts/make_titles.mjs) lists those that have their own,
// and the boot picture in index.html reads the same list.
import titlePictures from "./title_pictures.json";

const byTag: Readonly<Record<string, string>> = titlePictures.byTag;

/** The title picture's path without its extension (AVIF, or WebP where a browser has no AVIF). */
export function titlePictureBase(tag: string): string {
  return `assets/images/${byTag[tag] ?? titlePictures.default}`;
}
