// The final result of a game and the side that wins it.
import { enumMembers } from "./enum_members";

export const lurklingOutcomes = [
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

export type LurklingWinner = "citizens" | "wolves" | "fox";

/** The side that wins with the given outcome. */
export function lurklingWinnerOf(outcome: LurklingOutcome): LurklingWinner {
  switch (outcome) {
    case "citizenWin":
      return "citizens";
    case "wolfWinEscaped":
    case "wolfWinReversal":
    case "wolfWinDeadlock":
      return "wolves";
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
