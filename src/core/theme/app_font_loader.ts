// Loads the regular and bold faces a locale tag needs. Latin- and Cyrillic-script languages draw in
// the JP family but need only its small Latin, Latin-extended, Cyrillic and Vietnamese subsets, whose
// rules are written here (a handful, no style sheet to fetch); Japanese gets the JP family's full
// sheets, and the other scripts their own family's sheets plus those JP subsets for digits, "GM" and
// Latin names. Names and words that players type may be in any of the seven scripts: the families
// that draw such a text are registered as it appears (loadFontsForText), so every family serves as a
// fallback in every interface language. The browser then downloads only the subsets a text uses.
import jpKana400 from "@fontsource/noto-sans-jp/files/noto-sans-jp-119-400-normal.woff2?url";
import jpKana700 from "@fontsource/noto-sans-jp/files/noto-sans-jp-119-700-normal.woff2?url";
import jpCyrillic400 from "@fontsource/noto-sans-jp/files/noto-sans-jp-cyrillic-400-normal.woff2?url";
import jpCyrillic700 from "@fontsource/noto-sans-jp/files/noto-sans-jp-cyrillic-700-normal.woff2?url";
import jpLatin400 from "@fontsource/noto-sans-jp/files/noto-sans-jp-latin-400-normal.woff2?url";
import jpLatin700 from "@fontsource/noto-sans-jp/files/noto-sans-jp-latin-700-normal.woff2?url";
import jpLatinExt400 from "@fontsource/noto-sans-jp/files/noto-sans-jp-latin-ext-400-normal.woff2?url";
import jpLatinExt700 from "@fontsource/noto-sans-jp/files/noto-sans-jp-latin-ext-700-normal.woff2?url";
import jpVietnamese400 from "@fontsource/noto-sans-jp/files/noto-sans-jp-vietnamese-400-normal.woff2?url";
import jpVietnamese700 from "@fontsource/noto-sans-jp/files/noto-sans-jp-vietnamese-700-normal.woff2?url";
import { AppFontFamilies, type AppFontFamilyName, type FontFaceSource } from "./app_font_families";

// The ranges the font package gives these subsets. A code point in two ranges takes the face declared
// later, so the order is the package's own: Cyrillic, Vietnamese, Latin extended, Latin.
const jpSmallSubsets = [
  { range: "U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116", files: [jpCyrillic400, jpCyrillic700] },
  {
    range:
      "U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304," +
      "U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB",
    files: [jpVietnamese400, jpVietnamese700],
  },
  {
    range:
      "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF," +
      "U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C4,U+2113,U+2C60-2C7F,U+A720-A7FF",
    files: [jpLatinExt400, jpLatinExt700],
  },
  {
    range:
      "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F," +
      "U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
    files: [jpLatin400, jpLatin700],
  },
] as const;

/**
 * The ideographic comma, which joins names in every language (the GM's look at the roles), from the
 * JP subset that holds it (with the kana). Only that character is declared, so the file is fetched
 * only when it is drawn.
 */
export const ideographicCommaSubset = { range: "U+3001", files: [jpKana400, jpKana700] } as const;

/** The JP family's small subsets at both weights, in declaration order. */
export const jpSmallFaces: readonly FontFaceSource[] = [...jpSmallSubsets, ideographicCommaSubset].flatMap(
  ({ range, files }) =>
    ([400, 700] as const).map((weight, i) => ({
      family: "NotoSansJP" as const,
      weight,
      url: files[i] ?? "",
      unicodeRange: range,
    })),
);

/** The CSS text of `@font-face` rules for `faces`, in order. */
function fontFaceRules(faces: readonly FontFaceSource[]): string {
  return faces
    .map(
      (f) =>
        `@font-face{font-family:"${AppFontFamilies.cssNameOf(f.family)}";font-style:normal;` +
        `font-display:swap;font-weight:${f.weight};src:url("${f.url}") format("woff2");` +
        `unicode-range:${f.unicodeRange};}`,
    )
    .join("\n");
}

/**
 * Adds `faces` to the page as one constructed style sheet, which the share card reads like the page's
 * other sheets. A constructed sheet is not an inline style, so the page's policy needs no
 * 'unsafe-inline' for it. Browsers without constructed sheets get the faces through the font API
 * (the share card then draws those characters in its fallback font).
 */
function addFontFaces(faces: readonly FontFaceSource[]): void {
  if ("adoptedStyleSheets" in document && typeof CSSStyleSheet.prototype.replaceSync === "function") {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(fontFaceRules(faces));
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    return;
  }
  for (const f of faces) {
    const face = new FontFace(AppFontFamilies.cssNameOf(f.family), `url("${f.url}") format("woff2")`, {
      weight: String(f.weight),
      unicodeRange: f.unicodeRange,
      display: "swap",
    });
    document.fonts.add(face);
  }
}

type CssLoader = () => Promise<unknown>;

/** The families' own sheets (all their subsets), fetched as style chunks. */
const familySheets: Readonly<Record<AppFontFamilyName, readonly CssLoader[]>> = {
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

const loaded = new Map<string, Promise<void>>();

function once(key: string, load: () => Promise<unknown>): Promise<void> {
  let pending = loaded.get(key);
  if (!pending) {
    pending = load().then(() => undefined);
    // A failed chunk load leaves the system fallback fonts; a later tag change may try again.
    pending.catch(() => loaded.delete(key));
    loaded.set(key, pending);
  }
  return pending;
}

function addJpSmallFaces(): Promise<void> {
  return once("NotoSansJP:small", async () => addFontFaces(jpSmallFaces));
}

function loadFamilySheets(family: AppFontFamilyName): Promise<void> {
  return once(family, () => Promise.all(familySheets[family].map((load) => load())));
}

/** Adds the font faces `tag` draws with to the page once; resolves when their rules are in. */
export function loadFontsForTag(tag: string): Promise<void> {
  const family = AppFontFamilies.primaryFor(tag);
  if (tag === "ja" || tag.startsWith("ja-")) return loadFamilySheets("NotoSansJP");
  const small = addJpSmallFaces();
  return family === "NotoSansJP"
    ? small
    : Promise.all([small, loadFamilySheets(family)]).then(() => undefined);
}

// The scripts players may type outside their interface's own, and the families that draw them. Han
// characters and kana go to the three families that hold them, in the fallback order, so a
// character missing from one (a simplified or a traditional form) is found in the next.
const scriptFamilies: readonly (readonly [RegExp, readonly AppFontFamilyName[]])[] = [
  [/\p{Script=Arabic}/u, ["NotoSansArabic"]],
  [/\p{Script=Devanagari}/u, ["NotoSansDevanagari"]],
  [/\p{Script=Bengali}/u, ["NotoSansBengali"]],
  [
    /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3000-\u303f\uff00-\uffef]/u,
    ["NotoSansJP", "NotoSansSC", "NotoSansTC"],
  ],
  [/\p{Script=Hangul}/u, ["NotoSansKR"]],
];

/** The families beyond the small Latin and Cyrillic faces that `text`'s characters need. */
export function fontFamiliesForText(text: string): AppFontFamilyName[] {
  const out: AppFontFamilyName[] = [];
  for (const [pattern, families] of scriptFamilies) {
    if (pattern.test(text)) for (const f of families) if (!out.includes(f)) out.push(f);
  }
  return out;
}

/**
 * Registers the faces of every family that draws `text` (player names, typed words, the share card),
 * whatever the interface language; resolves when their rules are in and, with `weights`, when the
 * faces at those weights that draw `text` have loaded. Never rejects.
 */
export async function loadFontsForText(text: string, weights: readonly number[] = []): Promise<void> {
  const families = fontFamiliesForText(text);
  if (families.length === 0) return;
  await Promise.all(families.map((f) => loadFamilySheets(f).catch(() => {})));
  const fonts = typeof document === "undefined" ? undefined : document.fonts;
  if (!fonts || weights.length === 0) return;
  await Promise.all(
    families.flatMap((f) =>
      weights.map((w) =>
        fonts.load(`${w} 16px "${AppFontFamilies.cssNameOf(f)}"`, text).catch(() => undefined),
      ),
    ),
  );
}

/**
 * Loads the faces of `tag`'s primary family at `weights` that draw `sample`; resolves when they are in
 * (or could not load). Never rejects.
 */
export function loadFontFaces(tag: string, sample: string, weights: readonly number[]): Promise<void> {
  const fonts = typeof document === "undefined" ? undefined : document.fonts;
  if (!fonts || sample.trim() === "") return Promise.resolve();
  const family = AppFontFamilies.cssNameOf(AppFontFamilies.primaryFor(tag));
  return Promise.all(weights.map((w) => fonts.load(`${w} 16px "${family}"`, sample))).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Waits (at most `timeoutMs`) until the regular and bold faces of `tag`'s primary family that draw
 * `sample` are loaded, so the first screen does not reflow when they arrive. Never rejects.
 */
export async function awaitFontFaces(
  tag: string,
  sample: string,
  timeoutMs: number,
  weights: readonly number[] = [400, 700],
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  await Promise.race([loadFontFaces(tag, sample, weights), timeout]);
  clearTimeout(timer);
}

/**
 * The bold faces that draw each language's name in its own script, for the language dialog: only the
 * subsets those few characters need.
 */
export function loadLanguageNameFonts(): Promise<void> {
  return once("language names", async () => {
    const { languageNameFaces } = await import("./language_name_faces");
    addFontFaces(languageNameFaces);
  });
}
