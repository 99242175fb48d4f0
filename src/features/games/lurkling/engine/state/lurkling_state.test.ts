/*
 * Checks the game state record and the records it holds, along with the mapping from outcome to
 * winning side. States are built from a shared config and topic, then changed through copyWith,
 * and compared by value rather than by identity. The derived wolf count and GM are tested for
 * which source wins when both a chosen and a drawn value could apply.
 */
import { describe, expect, it } from "vitest";
import { LurklingConfig } from "./lurkling_config";
import { type LurklingOutcome, lurklingWinnerOf } from "./lurkling_outcome";
import type { LurklingRole } from "./lurkling_role";
import { LurklingState } from "./lurkling_state";
import { LurklingTopic } from "./lurkling_topic";
import { LurklingVoteRecord } from "./lurkling_vote_record";

/**
 * Four players give one wolf, the set count that the wolf count cases below rely on.
 */
const config = LurklingConfig.defaultsFor(4);
const topic = new LurklingTopic({
  id: 1,
  category: "daily",
  citizenWord: "tea",
  wolfWord: "coffee",
  wadai: ["a"],
});

describe("LurklingState", () => {
  it("starts in detailedSetup with 60 s of overtime, no discussion time, not paused", () => {
    const state = LurklingState.initial(config);
    expect(state.phase).toBe("detailedSetup");
    expect(state.overtimeRemaining).toBe(60);
    expect(state.discussionRemaining).toBe(0);
    expect(state.isDiscussionPaused).toBe(false);
    expect(state.roles).toBeUndefined();
    expect(state.config).toBe(config);
  });

  // Roles are compared as player index to role, so insertion order must not matter. Swapping who
  // holds which role, or having no roles at all, must still make the states differ.
  it("equals a state whose roles were put in another order", () => {
    const a = LurklingState.initial(config).copyWith({
      roles: new Map<number, LurklingRole>([
        [0, "wolf"],
        [1, "citizen"],
      ]),
    });
    const b = LurklingState.initial(config).copyWith({
      roles: new Map<number, LurklingRole>([
        [1, "citizen"],
        [0, "wolf"],
      ]),
    });
    expect(a.equals(b)).toBe(true);
    expect(
      a.equals(
        b.copyWith({
          roles: [
            [0, "citizen"],
            [1, "wolf"],
          ],
        }),
      ),
    ).toBe(false);
    expect(a.equals(LurklingState.initial(config))).toBe(false);
  });

  it("compares nested records by value", () => {
    const a = LurklingState.initial(config).copyWith({
      topic,
      wolfVoteRecord: new LurklingVoteRecord({ outcome: "caught", mostVotedIndex: 2 }),
    });
    // Config, topic and vote record are built anew here, so equality can't come from shared
    // references. The last check changes only the topic's `wadai`, which shows that the comparison
    // reaches into nested lists.
    const b = LurklingState.initial(LurklingConfig.defaultsFor(4)).copyWith({
      topic: topic.copyWith({}),
      wolfVoteRecord: new LurklingVoteRecord({ outcome: "caught", mostVotedIndex: 2 }),
    });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(b.copyWith({ topic: topic.copyWith({ wadai: ["b"] }) }))).toBe(false);
  });

  it("copyWith clears optional fields with null and keeps them when left out", () => {
    const dealt = LurklingState.initial(config).copyWith({ roles: [[0, "fox"]], foxPlayerIndex: 0, topic });
    // Changing the phase alone must carry the dealt roles and topic over, the topic even as the
    // same object. Only an explicit null removes them, and the phase then stays as it was.
    const moved = dealt.copyWith({ phase: "rules" });
    expect(moved.roles?.get(0)).toBe("fox");
    expect(moved.topic).toBe(topic);
    const cleared = moved.copyWith({ roles: null, foxPlayerIndex: null, topic: null });
    expect([cleared.roles, cleared.foxPlayerIndex, cleared.topic, cleared.phase]).toEqual([
      undefined,
      undefined,
      undefined,
      "rules",
    ]);
  });

  // The drawn count applies only when random role is on and a count was drawn. With random role
  // off, a drawn 3 is ignored and the set 1 is used; with it on but nothing drawn, the set 1 is
  // the fallback.
  it.each([
    ["the set count without random role", { isRandomRole: false }, 3, 1],
    ["the drawn count with random role", { isRandomRole: true }, 3, 3],
    ["the set count when random role is on but nothing was drawn", { isRandomRole: true }, undefined, 1],
  ])("effective wolf count is %s", (_, changes, resolved, expected) => {
    const state = LurklingState.initial(config.copyWith(changes)).copyWith({ resolvedWolfCount: resolved });
    expect(state.effectiveWolfCount).toBe(expected);
  });

  it("effective GM is the chosen one before the drawn one", () => {
    // The default config has no chosen GM, so the drawn index 3 shows through until a config with
    // index 1 takes precedence.
    const drawn = LurklingState.initial(config).copyWith({ resolvedGmPlayerIndex: 3 });
    expect(drawn.effectiveGmIndex).toBe(3);
    expect(drawn.copyWith({ config: config.copyWith({ gmPlayerIndex: 1 }) }).effectiveGmIndex).toBe(1);
  });

  it("is frozen, including its roles", () => {
    const state = LurklingState.initial(config).copyWith({ roles: [[0, "wolf"]] });
    // `Object.isFrozen` on the state says nothing about the entries of its map, so the map's
    // changing methods are tried directly.
    expect(() => (state.roles as Map<number, LurklingRole>).set(1, "fox")).toThrow(TypeError);
    expect(() => (state.roles as Map<number, LurklingRole>).clear()).toThrow(TypeError);
    expect(Object.isFrozen(state)).toBe(true);
  });

  it("reads as its name and every field in order", () => {
    const text = LurklingState.initial(config)
      .copyWith({ roles: [[0, "wolf"]] })
      .toString();
    // The config's middle part is matched loosely, as its full text is pinned in the config tests.
    // The two patterns are anchored to the start and the end, so fields between them are not
    // checked here.
    expect(text).toMatch(
      /^LurklingState\(phase: detailedSetup, config: LurklingConfig\(wolfCount: 1, .*\), roles: \{0: wolf\}, foxPlayerIndex: null, /,
    );
    expect(text).toMatch(
      /, discussionRemaining: 0s, isDiscussionPaused: false, overtimeRemaining: 60s, firstSpeakerIndex: null\)$/,
    );
  });
});

describe("LurklingVoteRecord", () => {
  it("clears the most-voted index with null and reads as its fields", () => {
    const caught = new LurklingVoteRecord({ outcome: "caught", mostVotedIndex: 4 });
    expect(caught.toString()).toBe("LurklingVoteRecord(outcome: caught, mostVotedIndex: 4)");
    // Moving from caught to tie needs the null: without it the old index 4 would be kept. The
    // cleared record must equal one built without an index.
    const tie = caught.copyWith({ outcome: "tie", mostVotedIndex: null });
    expect(tie.toString()).toBe("LurklingVoteRecord(outcome: tie, mostVotedIndex: null)");
    expect(tie.equals(new LurklingVoteRecord({ outcome: "tie" }))).toBe(true);
  });
});

describe("lurklingWinnerOf", () => {
  // All seven outcomes are listed, so a deadlock or a reversal is shown to count for the same side
  // as an escape.
  it.each<[LurklingOutcome, string]>([
    ["citizenWin", "citizen"],
    ["wolfWinEscaped", "wolf"],
    ["wolfWinReversal", "wolf"],
    ["wolfWinDeadlock", "wolf"],
    ["foxWinEscaped", "fox"],
    ["foxWinReversal", "fox"],
    ["foxWinDeadlock", "fox"],
  ])("%s is won by the %s side", (outcome, winner) => {
    expect(lurklingWinnerOf(outcome)).toBe(winner);
  });
});
