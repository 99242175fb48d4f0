// The checks on the words a game master types: trimmed, 1 to 50 code points, all different.
import { codePointLength } from "../../../shared/code_point_length";

/**
 * The longest word a GM may type: the field takes this many characters as a person sees them, and the
 * word is checked in Unicode code points, so a word of characters built from several code points can
 * fit the field and still be too long.
 */
export const gmTopicWordMaxLength = 50;

type GmTopicWordsError = "length" | "duplicate" | "foxWordWithoutFoxMode";

export type GmTopicWordsCheck =
  | {
      readonly ok: true;
      readonly citizenWord: string;
      readonly wolfWord: string;
      /** The trimmed fox word in fox mode; null outside it. */
      readonly foxWord: string | null;
    }
  | { readonly ok: false; readonly error: GmTopicWordsError };

export { codePointLength };

function hasValidLength(word: string): boolean {
  const length = codePointLength(word);
  return length >= 1 && length <= gmTopicWordMaxLength;
}

/**
 * Trims the words and checks them in the order the words screen reports problems: a checked word that is
 * empty or too long, then two checked words that are equal, then a fox word given outside fox mode.
 * An absent fox word counts as the empty text in fox mode.
 */
export function checkGmTopicWords(
  citizen: string,
  fox: string | null | undefined,
  wolf: string,
  isFoxMode: boolean,
): GmTopicWordsCheck {
  const citizenWord = citizen.trim();
  const wolfWord = wolf.trim();
  const foxWord = (fox ?? "").trim();
  const checked = isFoxMode ? [citizenWord, wolfWord, foxWord] : [citizenWord, wolfWord];
  if (!checked.every(hasValidLength)) return { ok: false, error: "length" };
  if (new Set(checked).size !== checked.length) return { ok: false, error: "duplicate" };
  if (!isFoxMode && foxWord !== "") return { ok: false, error: "foxWordWithoutFoxMode" };
  return { ok: true, citizenWord, wolfWord, foxWord: isFoxMode ? foxWord : null };
}
