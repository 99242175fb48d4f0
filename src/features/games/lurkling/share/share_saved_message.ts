// What the player is told when the browser could not share files and the image was saved instead.
// The catalogue has no entry for it yet; until it does, the English text stands in.
import type { AppLocalizations } from "../../../../l10n/app_localizations";

const fallbackSaved = "The image was saved to your downloads.";
const fallbackCopied = "The image was saved to your downloads\nand the text was copied.";

export function shareSavedMessage(m: AppLocalizations, textCopied: boolean): string {
  const entries = m as unknown as Partial<Record<string, unknown>>;
  const key = textCopied ? "lurkling_share_saved_and_copied" : "lurkling_share_saved";
  const text = entries[key];
  return typeof text === "string" ? text : textCopied ? fallbackCopied : fallbackSaved;
}
