// How much a run of the same role lowers the chance of getting it again: 0.3 per game, at most 4 games.

const weights = [1, 0.3, 0.09, 0.027, 0.0081] as const;

/** 0.3 to the power min(streak, 4): 1, 0.3, 0.09, 0.027, then 0.0081. A missing or bad streak counts as 0. */
export function streakWeight(streak: number | undefined): number {
  if (streak === undefined || !(streak > 0)) return 1;
  return weights[Math.min(Math.floor(streak), 4)] ?? 1;
}
