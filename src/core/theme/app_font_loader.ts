// Loads the regular and bold faces of a tag's primary family; only that family's CSS is fetched,
// and the browser then downloads just the unicode-range subsets the page's text uses.
import { AppFontFamilies, type AppFontFamilyName } from "./app_font_families";

type CssLoader = () => Promise<unknown>;

const loaders: Readonly<Record<AppFontFamilyName, readonly CssLoader[]>> = {
  NotoSansJP: [
    () => import("@fontsource/noto-sans-jp/400.css"),
    () => import("@fontsource/noto-sans-jp/700.css"),
  ],
  NotoSansArabic: [
    () => import("@fontsource/noto-sans-arabic/400.css"),
    () => import("@fontsource/noto-sans-arabic/700.css"),
  ],
  NotoSansDevanagari: [
    () => import("@fontsource/noto-sans-devanagari/400.css"),
    () => import("@fontsource/noto-sans-devanagari/700.css"),
  ],
  NotoSansBengali: [
    () => import("@fontsource/noto-sans-bengali/400.css"),
    () => import("@fontsource/noto-sans-bengali/700.css"),
  ],
  NotoSansSC: [
    () => import("@fontsource/noto-sans-sc/400.css"),
    () => import("@fontsource/noto-sans-sc/700.css"),
  ],
  NotoSansTC: [
    () => import("@fontsource/noto-sans-tc/400.css"),
    () => import("@fontsource/noto-sans-tc/700.css"),
  ],
  NotoSansKR: [
    () => import("@fontsource/noto-sans-kr/400.css"),
    () => import("@fontsource/noto-sans-kr/700.css"),
  ],
};

const loaded = new Map<AppFontFamilyName, Promise<void>>();

/** Adds the font faces of `tag`'s primary family to the page once; resolves when their CSS is in. */
export function loadFontsForTag(tag: string): Promise<void> {
  const family = AppFontFamilies.primaryFor(tag);
  let pending = loaded.get(family);
  if (!pending) {
    pending = Promise.all(loaders[family].map((load) => load())).then(() => undefined);
    // A failed chunk load leaves the system fallback fonts; a later tag change may try again.
    pending.catch(() => loaded.delete(family));
    loaded.set(family, pending);
  }
  return pending;
}
