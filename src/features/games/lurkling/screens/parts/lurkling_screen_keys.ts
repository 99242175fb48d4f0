// The screen of each phase of the game, by key: phases of one row share a screen, and the screen
// changes only when the key does.
import type { LurklingPhase } from "../../engine";

export type LurklingScreenKey =
  | "detailedSetup"
  | "rules"
  | "gmWolvesSelect"
  | "gmTopicsSelect"
  | "roleDistribution"
  | "discussion"
  | "vote"
  | "voteResult"
  | "reversal"
  | "result";

export const lurklingPhaseScreenKeys: Readonly<Record<LurklingPhase, LurklingScreenKey>> = Object.freeze({
  detailedSetup: "detailedSetup",
  rules: "rules",
  gmWolvesSelect: "gmWolvesSelect",
  gmTopicsSelect: "gmTopicsSelect",
  roleDistribution: "roleDistribution",
  discussionReady: "discussion",
  discussion: "discussion",
  foxOvertimeDiscussion: "discussion",
  wolfOvertimeDiscussion: "discussion",
  foxVote: "vote",
  wolfVote: "vote",
  foxOvertimeVote: "vote",
  wolfOvertimeVote: "vote",
  foxVoteResult: "voteResult",
  wolfVoteResult: "voteResult",
  foxReversal: "reversal",
  wolfReversal: "reversal",
  result: "result",
});
