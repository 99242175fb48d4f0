// How the category controls turn a tap into the set passed on as the new selection.
import {
  isAllLurklingCategories,
  type LurklingCategory,
  lurklingCategories,
} from "../state/lurkling_category";

/** Whether a category shows as selected: an empty selection means every category. */
export function isCategorySelected(
  selected: ReadonlySet<LurklingCategory>,
  category: LurklingCategory,
): boolean {
  return selected.size === 0 || selected.has(category);
}

/**
 * The selection after tapping a category, or undefined when the tap is ignored (the last selected
 * category stays). A selection of all six is passed as the empty set.
 */
export function toggleCategory(
  selected: ReadonlySet<LurklingCategory>,
  category: LurklingCategory,
): ReadonlySet<LurklingCategory> | undefined {
  const next = new Set<LurklingCategory>(selected.size === 0 ? lurklingCategories : selected);
  if (next.has(category)) {
    if (next.size === 1) return undefined;
    next.delete(category);
  } else {
    next.add(category);
  }
  return isAllLurklingCategories(next) ? new Set() : next;
}

/** The "All" control: the empty set, or undefined when every category is already selected. */
export function selectAllCategories(
  selected: ReadonlySet<LurklingCategory>,
): ReadonlySet<LurklingCategory> | undefined {
  return isAllLurklingCategories(selected) ? undefined : new Set();
}
