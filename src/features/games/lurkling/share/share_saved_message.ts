// What the player is told when the browser could not share files and the image was saved instead.
import type { AppLocalizations } from "../../../../l10n/app_localizations";

export function shareSavedMessage(m: AppLocalizations, textCopied: boolean): string {
  return textCopied ? m.lurkling_share_saved_and_copied : m.lurkling_share_saved;
}
