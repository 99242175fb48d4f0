// Player text put inside a mark-up text: its own "<b>" and "</b>" must read as text, never as mark-up.
// Apart from bold_markup.ts, which the first screen needs, so that only the game screens carry it.

/** Breaks up the tags, invisibly: the text passes through as it reads, never as mark-up. */
const wordJoiner = "\u2060";

/** A text typed by a player (a name), made safe to put inside a mark-up text. */
export function escapeBoldMarkup(text: string): string {
  return text.replaceAll("<b>", `<${wordJoiner}b>`).replaceAll("</b>", `</${wordJoiner}b>`);
}
