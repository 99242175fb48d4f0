// How a group vote is read and where it leads: caught or escaped, the runoff after a tie, the reversal
// chances and the final outcome of the game.
import type { LurklingOutcome } from "../state/lurkling_outcome";
import type { LurklingPhase } from "../state/lurkling_phase";
import type { LurklingRole } from "../state/lurkling_role";
import type { LurklingVoteOutcome } from "../state/lurkling_vote_outcome";

/** The part of a game state the vote rules read. */
export interface VoteSituation {
  readonly config: {
    readonly isFoxMode: boolean;
    readonly isFoxReversalEnabled: boolean;
    readonly isWolfReversalEnabled: boolean;
  };
  readonly foxVoteRecord?: { readonly outcome: LurklingVoteOutcome } | null;
  readonly wolfVoteRecord?: { readonly outcome: LurklingVoteOutcome } | null;
}

export type VoteKind = "fox" | "wolf";

/** Where the reversal chain goes next: a reversal screen, or the result with its outcome. */
export type ReversalChainStep =
  | { readonly phase: "foxReversal" | "wolfReversal" }
  | { readonly phase: "result"; readonly outcome: LurklingOutcome };

/** Which role a vote phase hunts; null outside the four vote phases. */
export function voteKindOf(phase: LurklingPhase): VoteKind | null {
  switch (phase) {
    case "foxVote":
    case "foxOvertimeVote":
      return "fox";
    case "wolfVote":
    case "wolfOvertimeVote":
      return "wolf";
    default:
      return null;
  }
}

/** The runoff talk that follows a tied vote of this kind. */
export function overtimeDiscussionPhaseOf(kind: VoteKind): LurklingPhase {
  return kind === "fox" ? "foxOvertimeDiscussion" : "wolfOvertimeDiscussion";
}

/** Caught when the most-voted player holds the hunted role; a vote for the fox in a wolf vote escapes. */
export function voteOutcomeOf(kind: VoteKind, role: LurklingRole): "caught" | "escaped" {
  return role === kind ? "caught" : "escaped";
}

export function isFoxReversalPending(situation: VoteSituation): boolean {
  return (
    situation.config.isFoxMode &&
    situation.config.isFoxReversalEnabled &&
    situation.foxVoteRecord?.outcome === "caught"
  );
}

export function isWolfReversalPending(situation: VoteSituation): boolean {
  return situation.config.isWolfReversalEnabled && situation.wolfVoteRecord?.outcome === "caught";
}

/** The chain after the wolf vote: the fox gets the first reversal chance, even when the wolves escaped. */
export function enterReversalChain(situation: VoteSituation): ReversalChainStep {
  if (isFoxReversalPending(situation)) return { phase: "foxReversal" };
  return continueAfterFoxReversal(situation);
}

/** The rest of the chain once the fox has no (more) chance: the wolf vote decides. */
export function continueAfterFoxReversal(situation: VoteSituation): ReversalChainStep {
  if (situation.wolfVoteRecord?.outcome === "escaped") return { phase: "result", outcome: "wolfWinEscaped" };
  if (isWolfReversalPending(situation)) return { phase: "wolfReversal" };
  return { phase: "result", outcome: "citizenWin" };
}
