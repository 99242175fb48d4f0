// Text lengths as players count them: in Unicode code points, so a character outside the basic plane counts once.

/** The number of Unicode code points (not UTF-16 units) in a text. */
export function codePointLength(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}
