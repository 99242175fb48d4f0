// Pseudo-localisation for spotting untranslated or clipped texts during development; off in the product.

/** The switch; the product never turns it on. */
export const PseudoLoc = { enabled: false };

const _accented: Readonly<Record<string, string>> = {
  a: "á",
  e: "é",
  i: "í",
  o: "ó",
  u: "ú",
  y: "ý",
  c: "ç",
  n: "ñ",
  A: "Á",
  E: "É",
  I: "Í",
  O: "Ó",
  U: "Ú",
  Y: "Ý",
  C: "Ç",
  N: "Ñ",
};

/** Accents Latin letters and brackets the text, leaving the bold mark-up and line breaks intact. */
function pseudoText(text: string): string {
  const parts = text.split(/(<\/?b>|\n)/);
  const body = parts
    .map((part, index) => (index % 2 === 1 ? part : [...part].map((ch) => _accented[ch] ?? ch).join("")))
    .join("");
  return `⟦${body}⟧`;
}

/** A view of a catalogue whose texts, fixed or built from parameters, go through pseudoText. */
export function pseudoLocalize<T extends object>(catalogue: T): T {
  return new Proxy(catalogue, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (key === "localeName") return value;
      if (typeof value === "string") return pseudoText(value);
      if (typeof value === "function") {
        return (...args: unknown[]) => {
          const result: unknown = Reflect.apply(value, target, args);
          return typeof result === "string" ? pseudoText(result) : result;
        };
      }
      return value;
    },
  });
}
