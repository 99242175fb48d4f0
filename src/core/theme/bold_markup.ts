// The minimal bold mark-up of texts: "<b>"…"</b>" cut into normal and bold runs, no nesting.

export interface TextRun {
  readonly text: string;
  readonly bold: boolean;
}

const open = "<b>";
const close = "</b>";

/** Cuts `text` into runs left to right; an unclosed "<b>" and a stray "</b>" stay ordinary text. */
export function parseBoldMarkup(text: string): readonly TextRun[] {
  const runs: TextRun[] = [];
  let p = 0;
  while (p < text.length) {
    const start = text.indexOf(open, p);
    if (start < 0) {
      runs.push({ text: text.slice(p), bold: false });
      break;
    }
    if (start > p) runs.push({ text: text.slice(p, start), bold: false });
    const end = text.indexOf(close, start + open.length);
    if (end < 0) {
      runs.push({ text: text.slice(start), bold: false });
      break;
    }
    runs.push({ text: text.slice(start + open.length, end), bold: true });
    p = end + close.length;
  }
  return runs;
}
