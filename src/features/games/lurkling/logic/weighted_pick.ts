// Picks one element with probability proportional to its weight.
import type { RandomSource } from "../../../../platform/random_source";

/**
 * One draw: a uniform real times the weight sum, walked down the list; a uniform position when no
 * element has weight. Undefined only for an empty list (no draw is taken then).
 */
export function weightedPick<T>(
  items: readonly T[],
  weight: (item: T) => number,
  random: RandomSource,
): T | undefined {
  if (items.length === 0) return undefined;
  const weights = items.map(weight);
  let sum = 0;
  for (const w of weights) sum += w;
  if (!(sum > 0)) return items[random.nextInt(items.length)];
  let r = random.nextDouble() * sum;
  for (let i = 0; i < items.length; i++) {
    r -= weights[i] as number;
    if (r <= 0) return items[i];
  }
  // Rounding left a remainder: the last element takes it.
  return items[items.length - 1];
}
