// Text lengths as players count them: in Unicode code points, so a character outside the basic plane counts once.

/** The number of Unicode code points (not UTF-16 units) in a text. */
export function codePointLength(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}

/** `text` cut after its first `max` code points (never inside a surrogate pair); unchanged when shorter. */
export function cutToCodePoints(text: string, max: number): string {
  return codePointLength(text) <= max ? text : Array.from(text).slice(0, max).join("");
}

// Direction embeddings, overrides and isolates, and the C0 and C1 controls: typed or stored text keeps
// none of them, so a name never turns round the sentence it is put in, nor breaks its line.
const _controls = /[\p{Cc}\u202A-\u202E\u2066-\u2069]/gu;

/** `text` without direction and other control characters. */
export function withoutControlCharacters(text: string): string {
  return text.replace(_controls, "");
}
