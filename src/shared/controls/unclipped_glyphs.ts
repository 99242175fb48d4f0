// Lets a fitted label's glyphs reach past its line boxes. A label clips to its box while it is
// fitted, but the box is only as tall as its line boxes: with a tight line height (1.05 for two-line
// buttons) Latin descenders, Devanagari and Bengali vowel signs and Arabic marks reach outside them.
// The label keeps clipping sideways (its width is what the fit guards) and lets the glyphs spill
// into the face's padding above and below.
import type { JSX } from "preact";

export const unclippedGlyphs: JSX.CSSProperties = { overflowX: "clip", overflowY: "visible" };
