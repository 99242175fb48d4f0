import type { LurklingRole } from "../state/lurkling_role";

/** The positions holding `role`, in the order of the role map. */
export function positionsWithRole(roles: ReadonlyMap<number, LurklingRole>, role: LurklingRole): number[] {
  return [...roles].filter(([, r]) => r === role).map(([index]) => index);
}
