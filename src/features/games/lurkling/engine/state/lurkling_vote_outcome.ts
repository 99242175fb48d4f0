// The result of one group vote: the hunted role was caught, escaped, or the top was tied.
import { enumMembers } from "./enum_members";

const lurklingVoteOutcomes = ["caught", "escaped", "tie"] as const;

export type LurklingVoteOutcome = (typeof lurklingVoteOutcomes)[number];
export const LurklingVoteOutcome = enumMembers(lurklingVoteOutcomes);
