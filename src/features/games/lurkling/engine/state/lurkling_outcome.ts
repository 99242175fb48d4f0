// The final result of a game and the side that wins it.
import { enumMembers } from "./enum_members";
import type { LurklingRole } from "./lurkling_role";

const lurklingOutcomes = [
  "citizenWin",
  "wolfWinEscaped",
  "wolfWinReversal",
  "wolfWinDeadlock",
  "foxWinEscaped",
  "foxWinReversal",
  "foxWinDeadlock",
] as const;

export type LurklingOutcome = (typeof lurklingOutcomes)[number];
export const LurklingOutcome = enumMembers(lurklingOutcomes);

/** The side that wins, named by its role; the GM never wins. */
export type LurklingWinner = Exclude<LurklingRole, "gm">;

/** The side that wins with the given outcome (a deadlock counts like an escape). */
export function lurklingWinnerOf(outcome: LurklingOutcome): LurklingWinner {
  switch (outcome) {
    case "citizenWin":
      return "citizen";
    case "wolfWinEscaped":
    case "wolfWinReversal":
    case "wolfWinDeadlock":
      return "wolf";
    case "foxWinEscaped":
    case "foxWinReversal":
    case "foxWinDeadlock":
      return "fox";
    default: {
      const unknown: never = outcome;
      throw new TypeError(`unknown outcome ${String(unknown)}`);
    }
  }
}
