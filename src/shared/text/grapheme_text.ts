// Text lengths as a person counts them: one grapheme cluster (a letter with its marks, a conjunct, a
// flag, a family emoji) is one character, however many code points it is made of.

const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** The number of grapheme clusters in `text`. */
export function graphemeLength(text: string): number {
  let count = 0;
  for (const _ of segmenter.segment(text)) count++;
  return count;
}

/** `text` cut after its first `max` grapheme clusters, never inside one; unchanged when it is shorter. */
export function cutToGraphemes(text: string, max: number | undefined): string {
  if (max === undefined) return text;
  if (max <= 0) return "";
  let count = 0;
  for (const { index } of segmenter.segment(text)) {
    if (count === max) return text.slice(0, index);
    count++;
  }
  return text;
}
