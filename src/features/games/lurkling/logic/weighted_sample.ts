// Picks several distinct elements, one weighted pick after another.
import type { RandomSource } from "../../../../platform/random_source";
import { weightedPick } from "./weighted_pick";

/** Up to count elements in the order picked, each removed from the pool once picked. */
export function weightedSample<T>(
  items: readonly T[],
  count: number,
  weight: (item: T) => number,
  random: RandomSource,
): T[] {
  const pool = [...items];
  const picked: T[] = [];
  for (let i = 0; i < count && pool.length > 0; i++) {
    const item = weightedPick(pool, weight, random) as T;
    picked.push(item);
    pool.splice(pool.indexOf(item), 1);
  }
  return picked;
}
