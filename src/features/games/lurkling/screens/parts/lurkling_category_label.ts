// The label of a word category in the current language.
import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import { type LurklingCategory, lurklingCategoryMessageKeys } from "../../engine";

export type LurklingCategoryLabelMessages = Pick<
  AppLocalizations,
  (typeof lurklingCategoryMessageKeys)[LurklingCategory]
>;

export function lurklingCategoryLabel(
  category: LurklingCategory,
  messages: LurklingCategoryLabelMessages,
): string {
  return messages[lurklingCategoryMessageKeys[category]];
}
