// Word categories of a topic. A member's position in the list is its code in the topic data files.
import { enumMembers } from "./enum_members";

export const lurklingCategories = [
  "foodAndDrink",
  "daily",
  "playAndEntertainment",
  "loveAndRelationship",
  "schoolLife",
  "forKids",
] as const;

export type LurklingCategory = (typeof lurklingCategories)[number];
export const LurklingCategory = enumMembers(lurklingCategories);

/** The message key of each category's label. */
export const lurklingCategoryMessageKeys = Object.freeze({
  foodAndDrink: "lurkling_category_food_drink",
  daily: "lurkling_category_daily",
  playAndEntertainment: "lurkling_category_play",
  loveAndRelationship: "lurkling_category_romance",
  schoolLife: "lurkling_category_school",
  forKids: "lurkling_category_kids",
} as const satisfies Record<LurklingCategory, string>);

/** The file code of a category. */
export function lurklingCategoryCode(category: LurklingCategory): number {
  return lurklingCategories.indexOf(category);
}

/** The category of a file code, or undefined for a code outside 0 … 5 or not an integer. */
export function lurklingCategoryFromCode(code: number): LurklingCategory | undefined {
  return Number.isInteger(code) ? lurklingCategories[code] : undefined;
}

/** True when the set means "every category": empty, or holding all six. */
export function isAllLurklingCategories(categories: ReadonlySet<LurklingCategory>): boolean {
  return categories.size === 0 || lurklingCategories.every((category) => categories.has(category));
}
