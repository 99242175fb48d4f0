// The phases of one game; each phase selects one screen.
import { enumMembers } from "./enum_members";

export const lurklingPhases = [
  "detailedSetup",
  "rules",
  "gmWolvesSelect",
  "gmTopicsSelect",
  "roleDistribution",
  "discussionReady",
  "discussion",
  "foxOvertimeDiscussion",
  "wolfOvertimeDiscussion",
  "foxVote",
  "wolfVote",
  "foxOvertimeVote",
  "wolfOvertimeVote",
  "foxVoteResult",
  "wolfVoteResult",
  "foxReversal",
  "wolfReversal",
  "result",
] as const;

export type LurklingPhase = (typeof lurklingPhases)[number];
export const LurklingPhase = enumMembers(lurklingPhases);

/** The discussions after a tied vote, timed by the overtime clock. */
export function isOvertimeDiscussion(phase: LurklingPhase): boolean {
  return phase === "foxOvertimeDiscussion" || phase === "wolfOvertimeDiscussion";
}
