// The texts the detailed setup's pills show: the category summary and the GM label.
import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import type { LobbyPlayer } from "../../../lobby/lobby_player";
import {
  type LurklingCategory,
  type LurklingConfig,
  lurklingCategories,
  lurklingPlayerName,
} from "../../engine";
import { lurklingCategoryLabel } from "../parts/lurkling_category_label";

/** The pill's text: "All", one label, a pair, or the first label and how many more. */
export function lurklingCategorySummary(
  categories: ReadonlySet<LurklingCategory>,
  m: AppLocalizations,
): string {
  const chosen = lurklingCategories.filter((c) => categories.has(c));
  if (chosen.length === 0 || chosen.length === lurklingCategories.length) return m.lurkling_category_all;
  const labels = chosen.map((c) => lurklingCategoryLabel(c, m));
  if (labels.length === 1) return labels[0] ?? "";
  if (labels.length === 2) return m.lurkling_category_pair(labels[0] ?? "", labels[1] ?? "");
  return m.lurkling_category_more(labels[0] ?? "", labels.length - 1);
}

/** "None", "Random", or the chosen player's name ("None" when that seat no longer exists). */
export function lurklingGmLabel(
  config: LurklingConfig,
  players: readonly LobbyPlayer[],
  m: AppLocalizations,
): string {
  if (config.isGmRandom) return m.common_random;
  const index = config.gmPlayerIndex;
  if (index === undefined || index < 0 || index >= players.length) return m.lurkling_gm_none;
  return lurklingPlayerName(players, index, m);
}
