// The result of the last vote of one kind (fox or wolf).
import type { LurklingVoteOutcome } from "./lurkling_vote_outcome";
import { recordText } from "./record_text";

export interface LurklingVoteRecordFields {
  readonly outcome: LurklingVoteOutcome;
  /** Player index entered as most voted; absent for a tie. */
  readonly mostVotedIndex?: number | undefined;
}

export class LurklingVoteRecord implements LurklingVoteRecordFields {
  readonly outcome: LurklingVoteOutcome;
  readonly mostVotedIndex: number | undefined;

  constructor(fields: LurklingVoteRecordFields) {
    this.outcome = fields.outcome;
    this.mostVotedIndex = fields.mostVotedIndex ?? undefined;
    Object.freeze(this);
  }

  /** Replaces the given fields; `mostVotedIndex: null` makes it absent. */
  copyWith(
    changes: { outcome?: LurklingVoteOutcome; mostVotedIndex?: number | null } = {},
  ): LurklingVoteRecord {
    return new LurklingVoteRecord({
      outcome: changes.outcome ?? this.outcome,
      mostVotedIndex:
        changes.mostVotedIndex === undefined ? this.mostVotedIndex : (changes.mostVotedIndex ?? undefined),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LurklingVoteRecord &&
      other.outcome === this.outcome &&
      other.mostVotedIndex === this.mostVotedIndex
    );
  }

  toString(): string {
    return recordText("LurklingVoteRecord", [
      ["outcome", this.outcome],
      ["mostVotedIndex", this.mostVotedIndex],
    ]);
  }
}
