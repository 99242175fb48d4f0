// What the group draws its topics from: the app's categories, its own lists, or both. The category
// controls turn a tap into the next choice here; the last thing chosen cannot be taken away.
import {
  isAllLurklingCategories,
  type LurklingCategory,
  lurklingCategories,
} from "../state/lurkling_category";
import type { LurklingConfig } from "../state/lurkling_config";

export interface LurklingTopicChoice {
  /** The app's categories; empty means all six. */
  readonly categories: ReadonlySet<LurklingCategory>;
  /** Off only while own lists are chosen alone. */
  readonly useBuiltInTopics: boolean;
  readonly ownListIds: ReadonlySet<string>;
}

export function topicChoiceOf(config: LurklingConfig): LurklingTopicChoice {
  return {
    categories: config.categories,
    useBuiltInTopics: config.useBuiltInTopics,
    ownListIds: config.ownListIds,
  };
}

/** The categories shown as chosen: all six for the empty set, none while the app's topics are off. */
export function chosenCategories(choice: LurklingTopicChoice): ReadonlySet<LurklingCategory> {
  if (!choice.useBuiltInTopics) return new Set();
  return choice.categories.size === 0 ? new Set(lurklingCategories) : choice.categories;
}

/** Whether all six categories are chosen (own lists aside). */
export function isEveryCategoryChosen(choice: LurklingTopicChoice): boolean {
  return choice.useBuiltInTopics && isAllLurklingCategories(choice.categories);
}

function _chosenCount(choice: LurklingTopicChoice): number {
  return chosenCategories(choice).size + choice.ownListIds.size;
}

function _withCategories(
  choice: LurklingTopicChoice,
  chosen: ReadonlySet<LurklingCategory>,
): LurklingTopicChoice {
  if (chosen.size === 0) return { ...choice, categories: new Set(), useBuiltInTopics: false };
  return {
    ...choice,
    categories: isAllLurklingCategories(chosen) ? new Set() : chosen,
    useBuiltInTopics: true,
  };
}

/** The choice after tapping a category; undefined when the tap is ignored (it is the last thing chosen). */
export function toggleChoiceCategory(
  choice: LurklingTopicChoice,
  category: LurklingCategory,
): LurklingTopicChoice | undefined {
  const chosen = new Set(chosenCategories(choice));
  if (chosen.has(category)) {
    if (_chosenCount(choice) === 1) return undefined;
    chosen.delete(category);
  } else {
    chosen.add(category);
  }
  return _withCategories(choice, chosen);
}

/** The choice after tapping an own list; undefined when it is the last thing chosen. */
export function toggleChoiceList(
  choice: LurklingTopicChoice,
  listId: string,
): LurklingTopicChoice | undefined {
  const lists = new Set(choice.ownListIds);
  if (lists.has(listId)) {
    if (_chosenCount(choice) === 1) return undefined;
    lists.delete(listId);
  } else {
    lists.add(listId);
  }
  return { ...choice, ownListIds: lists };
}

/** "All": every category, the own lists as they were; undefined when all six are chosen already. */
export function chooseAllCategories(choice: LurklingTopicChoice): LurklingTopicChoice | undefined {
  return isEveryCategoryChosen(choice)
    ? undefined
    : { ...choice, categories: new Set(), useBuiltInTopics: true };
}
