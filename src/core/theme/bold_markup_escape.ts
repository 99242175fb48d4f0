// Player text put inside a sentence: its own "<b>" and "</b>" must read as text, never as mark-up, and
// its own writing direction must stay inside it. Apart from bold_markup.ts, which the first screen
// needs, so that only the game screens carry it.

/** Breaks up the tags, invisibly: the text passes through as it reads, never as mark-up. */
const wordJoiner = "\u2060";

/** A text typed by a player (a name), made safe to put inside a mark-up text. */
export function escapeBoldMarkup(text: string): string {
  return text.replaceAll("<b>", `<${wordJoiner}b>`).replaceAll("</b>", `</${wordJoiner}b>`);
}

/**
 * A name or word put inside a sentence, in a first-strong isolate: an Arabic name in an English
 * sentence (or a Latin one in Arabic), or a stray direction control, turns only itself round, never the
 * words and punctuation after it.
 */
export function isolateInserted(text: string): string {
  return `\u2068${text}\u2069`;
}

/** A player's text for a mark-up sentence: mark-up escaped, direction isolated. */
export function insertedPlayerText(text: string): string {
  return isolateInserted(escapeBoldMarkup(text));
}
