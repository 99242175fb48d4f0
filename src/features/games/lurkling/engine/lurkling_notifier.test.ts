/*
 * Drives the controller through whole games using a fixture with a hand-ticked timer, a fake
 * lifecycle and numbered players, and checks the state after each move. Helpers bring a game to
 * the discussion, the first vote or the GM's wolves screen, so a test starts where its subject
 * begins. The remembered settings and the streaks live outside any controller and are reset before
 * each test. Operations must be called in the order of the phases; one that does not fit the
 * current phase is expected to leave the very same state object in place.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { LobbyPlayer } from "../../lobby/lobby_player";
import {
  type LurklingNotifier,
  rememberedLurklingConfig,
  resetRememberedLurklingConfig,
} from "./lurkling_notifier";
import {
  FixtureTopics,
  fixtureGame,
  fixturePlayers,
  fixtureTopic,
  passThePhone,
  playersWithRole,
} from "./lurkling_notifier_fixture";
import { lurklingStreaks, resetLurklingStreaks } from "./rules/deal";
import type { LurklingPhase } from "./state/lurkling_phase";

// Both outlive a controller, so without the resets a test would open with the settings and streaks
// left by the one before it.
beforeEach(() => {
  resetRememberedLurklingConfig();
  resetLurklingStreaks();
});

/** Records every phase the controller passes through, without repeats in a row. */
function watchPhases(notifier: LurklingNotifier): LurklingPhase[] {
  const phases: LurklingPhase[] = [];
  notifier.subscribe((state) => {
    // Ticks, reveals and setting changes also publish a state with an unchanged phase; comparing
    // with the last entry drops them, while a phase entered again later is still recorded.
    if (phases.at(-1) !== state.phase) phases.push(state.phase);
  });
  return phases;
}

/** A game without GM dealt and talked through, waiting in the first vote. */
function gameAtFirstVote(setup: (notifier: LurklingNotifier) => void = () => {}) {
  const game = fixtureGame();
  // Watching has to begin before the first setting changes, as the expected phase lists start at
  // detailedSetup.
  const phases = watchPhases(game.notifier);
  game.notifier.setAdvancedEnabled(true);
  // The caller's settings go in while the game is still on the setup screen, before the deal reads
  // them.
  setup(game.notifier);
  game.notifier.confirmDetailedSetup();
  game.notifier.startGameFromRules();
  passThePhone(game.notifier);
  game.notifier.startDiscussion();
  game.notifier.proceedFromDiscussion();
  return { ...game, phases };
}

/**
 * Suits games without a GM only: with one, leaving the rules leads to the GM's wolves screen
 * instead of the deal.
 */
function startDiscussion(notifier: LurklingNotifier) {
  notifier.confirmDetailedSetup();
  notifier.startGameFromRules();
  passThePhone(notifier);
  notifier.startDiscussion();
}

describe("building the controller", () => {
  it("starts in detailedSetup with the defaults for the roster and ticks from the start", () => {
    const { notifier, timer, lifecycle } = fixtureGame({ players: fixturePlayers(8) });
    expect(notifier.state.phase).toBe("detailedSetup");
    // Eight players get two wolves by default.
    expect(notifier.state.config.wolfCount).toBe(2);
    expect(notifier.state.overtimeRemaining).toBe(60);
    expect(timer.activeCount).toBe(1);
    expect(lifecycle.listenerCount).toBe(1);
    // Opening a controller with defaults remembers nothing; settings count as remembered only
    // after something was chosen or adjusted.
    expect(rememberedLurklingConfig()).toBeUndefined();
  });

  it("opens a second controller of the run with the settings last chosen", () => {
    const first = fixtureGame().notifier;
    first.setAdvancedEnabled(true);
    first.setFoxMode(true);
    first.setTalkTimeMinutes(7);
    first.dispose();
    const second = fixtureGame().notifier;
    // Compared by value, because the second controller need not hold the same settings object.
    expect(second.state.config.equals(first.state.config)).toBe(true);
    expect(second.state.phase).toBe("detailedSetup");
  });

  it("keeps a GM chosen by player on that player when the roster was reordered, and drops a removed one", () => {
    const players = fixturePlayers(6);
    const first = fixtureGame({ players }).notifier;
    first.setAdvancedEnabled(true);
    first.setGmSpecificPlayer(1);
    // Fixture ids are 100 plus the first seat, so the GM in seat 1 is player 101. This order moves
    // others around but leaves that player in seat 1.
    const reordered = [
      players[3],
      players[1],
      players[0],
      players[2],
      players[4],
      players[5],
    ] as LobbyPlayer[];
    const moved = fixtureGame({ players: reordered }).notifier.state.config;
    expect([moved.gmPlayerIndex, moved.gmPlayerId]).toEqual([1, 101]);
    // Here player 101 moves to seat 0 and the index has to follow, which shows that the id decides
    // and not the old seat.
    const swapped = [players[1], players[0], ...players.slice(2)] as LobbyPlayer[];
    expect(fixtureGame({ players: swapped }).notifier.state.config.gmPlayerIndex).toBe(0);
    // With the player gone both fields are cleared; the GM role does not pass to whoever now sits
    // in that seat.
    const without = players.filter((p) => p.playerId !== 101);
    const dropped = fixtureGame({ players: without }).notifier.state.config;
    expect([dropped.gmPlayerIndex, dropped.gmPlayerId]).toEqual([undefined, undefined]);
  });

  it("brings remembered settings within the rules for a smaller roster and remembers the result", () => {
    const first = fixtureGame({ players: fixturePlayers(12) }).notifier;
    first.setAdvancedEnabled(true);
    first.setFoxMode(true);
    first.setGmRandom();
    first.setRandomRole(true);
    first.setWolfCount(4);
    // Three players are too few for a fox, a random GM or a random wolf count, so all three are
    // switched off and four wolves become one.
    const small = fixtureGame({ players: fixturePlayers(3) }).notifier.state.config;
    expect(small).toMatchObject({ isFoxMode: false, isGmRandom: false, isRandomRole: false, wolfCount: 1 });
    // The adjusted settings replace the remembered ones, so the next controller starts from what
    // this one shows.
    expect(rememberedLurklingConfig()?.equals(small)).toBe(true);
  });
});

describe("phase machine", () => {
  it("draws a random wolf count on confirming the setup and forgets it going back", () => {
    const { notifier } = fixtureGame({ players: fixturePlayers(8) });
    notifier.setRandomRole(true);
    notifier.confirmDetailedSetup();
    expect(notifier.state.phase).toBe("rules");
    // The draw is random, so the test accepts the whole range for eight players, 1 to 3.
    expect([1, 2, 3]).toContain(notifier.state.resolvedWolfCount);
    notifier.backFromRules();
    expect(notifier.state.phase).toBe("detailedSetup");
    expect(notifier.state.resolvedWolfCount).toBeUndefined();
    notifier.setRandomRole(false);
    notifier.confirmDetailedSetup();
    // With the random count off, confirming draws nothing and the number chosen in the settings
    // applies.
    expect(notifier.state.resolvedWolfCount).toBeUndefined();
  });

  it.each([
    { name: "the catalogue has not loaded", topics: () => null },
    { name: "no topic matches fox mode", topics: new FixtureTopics([fixtureTopic(3, "daily", false)]) },
    // The deal would drop the fox for three players, but finds no topic either.
    {
      name: "the roster shrank below a fox and no topic matches",
      topics: new FixtureTopics([]),
      shrinkTo: 3,
    },
  ])("stays at rules, settings unchanged, when $name", ({ topics, shrinkTo }) => {
    const { notifier, roster } = fixtureGame({ topics });
    notifier.setAdvancedEnabled(true);
    notifier.setFoxMode(true);
    notifier.confirmDetailedSetup();
    // The roster changes after the setup was confirmed, so the start has to work with the players
    // present at that moment.
    if (shrinkTo !== undefined) roster.state = fixturePlayers(shrinkTo);
    const before = notifier.state;
    notifier.startGameFromRules();
    // toBe compares identity: a refused start must not publish even an equal copy. The other tests
    // of ignored calls rely on the same check.
    expect(notifier.state).toBe(before);
    // A start that fails must not write its adjusted settings back; otherwise the shrunken roster
    // would switch fox mode off for good.
    expect(rememberedLurklingConfig()?.isFoxMode).toBe(true);
  });

  it("starts once the catalogue getter answers", () => {
    let loaded: FixtureTopics | null = null;
    // The catalogue is passed as a function that reads the variable at call time, so one
    // controller can fail first and succeed once the topics are there.
    const { notifier } = fixtureGame({ topics: () => loaded });
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    expect(notifier.state.phase).toBe("rules");
    loaded = new FixtureTopics([fixtureTopic(9)]);
    notifier.startGameFromRules();
    expect(notifier.state.phase).toBe("roleDistribution");
  });

  it("deals every seat, starts the phone round at player 0 and updates the wolf streaks", () => {
    const { notifier } = fixtureGame({ players: fixturePlayers(5) });
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    const state = notifier.state;
    expect(state.phase).toBe("roleDistribution");
    expect([...(state.roles?.keys() ?? [])].sort()).toEqual([0, 1, 2, 3, 4]);
    expect(playersWithRole(notifier, "wolf")).toHaveLength(1);
    expect(state.currentRevealPlayerIndex).toBe(0);
    expect(state.isRevealVisible).toBe(false);
    // Ids are 100 plus the seat, so a wolf in seat 3 is looked up as player 103.
    const wolfId = 100 + (playersWithRole(notifier, "wolf")[0] as number);
    expect(lurklingStreaks.wolf.get(wolfId)).toBe(1);
  });

  it("passes the phone in seat order and only after the word was shown", () => {
    const { notifier } = fixtureGame({ players: fixturePlayers(3) });
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    const hidden = notifier.state;
    // Passing before the word was shown would skip a player who has not seen it, so the call does
    // nothing.
    notifier.passToNextOrStartDiscussion();
    expect(notifier.state).toBe(hidden);
    notifier.revealTopicForCurrent();
    const shown = notifier.state;
    // A second reveal is ignored as well and does not hide the word again.
    notifier.revealTopicForCurrent();
    expect(notifier.state).toBe(shown);
    expect(shown.isRevealVisible).toBe(true);
    notifier.passToNextOrStartDiscussion();
    expect(notifier.state).toMatchObject({ currentRevealPlayerIndex: 1, isRevealVisible: false });
    // The helper returns the seats it served. Seat 0 is already done, so 1 and 2 remain, and after
    // the last seat the game waits for the discussion to be started.
    expect(passThePhone(notifier)).toEqual([1, 2]);
    expect(notifier.state).toMatchObject({
      phase: "discussionReady",
      currentRevealPlayerIndex: undefined,
      discussionRemaining: 0,
      isDiscussionPaused: false,
    });
  });

  it("skips the GM when the phone is passed", () => {
    const { notifier } = fixtureGame({ players: fixturePlayers(4) });
    notifier.setAdvancedEnabled(true);
    // The GM sits in seat 0, the usual start of the round, so the first seat has to be skipped too
    // and not just one in the middle.
    notifier.setGmSpecificPlayer(0);
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    notifier.confirmGmWolvesRandom();
    notifier.confirmGmTopics("sun", null, "moon");
    expect(passThePhone(notifier)).toEqual([1, 2, 3]);
    expect(notifier.state.phase).toBe("discussionReady");
  });

  it("goes back to the settings from any phase, forgetting the drawn GM and wolf count", () => {
    const { notifier } = fixtureGame({ players: fixturePlayers(8) });
    notifier.setAdvancedEnabled(true);
    notifier.setGmRandom();
    notifier.setRandomRole(true);
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    notifier.confirmGmWolvesRandom();
    expect(notifier.state.phase).toBe("gmTopicsSelect");
    // Despite its name the call works beyond the rules screen, here from the GM's words.
    notifier.backFromRules();
    // Both drawn values are dropped, so confirming and starting again draws them anew.
    expect(notifier.state).toMatchObject({
      phase: "detailedSetup",
      resolvedGmPlayerIndex: undefined,
      resolvedWolfCount: undefined,
    });
  });

  it("plays again with the same settings, a fresh state and the other matching topic", () => {
    // With exactly two matching topics, avoiding the last one leaves a single choice, which makes
    // the check below certain rather than likely.
    const topics = new FixtureTopics([fixtureTopic(1), fixtureTopic(2)]);
    const { notifier } = fixtureGame({ topics });
    notifier.setTalkTimeMinutes(1);
    const { topic } = gameAtVoteWith(notifier);
    // Without a wolf reversal a caught wolf ends the game at once.
    notifier.submitGroupVote(playersWithRole(notifier, "wolf")[0] as number);
    expect(notifier.state.phase).toBe("result");
    const config = notifier.state.config;
    notifier.playAgain();
    const state = notifier.state;
    expect(state.phase).toBe("roleDistribution");
    // The settings object itself is carried over, while the vote, the outcome and the clocks below
    // return to their starting values.
    expect(state.config).toBe(config);
    expect(state.topic?.id).not.toBe(topic?.id);
    expect(state).toMatchObject({
      wolfVoteRecord: undefined,
      outcome: undefined,
      currentRevealPlayerIndex: 0,
      discussionRemaining: 0,
      overtimeRemaining: 60,
    });
  });

  it("plays again into the GM's wolves screen with the GM drawn again and the drafts cleared", () => {
    const { notifier } = fixtureGame();
    notifier.setAdvancedEnabled(true);
    notifier.setGmRandom();
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    notifier.confirmGmWolvesRandom();
    // Drafts are stored first so that there is something to clear; confirming words alone would
    // not prove the clearing.
    notifier.setGmTopicDrafts("sun", null, "moon");
    notifier.confirmGmTopics("sun", null, "moon");
    passThePhone(notifier);
    notifier.startDiscussion();
    notifier.proceedFromDiscussion();
    notifier.submitGroupVote(playersWithRole(notifier, "wolf")[0] as number);
    notifier.playAgain();
    // A GM game does not deal at once on playing again: the roles stay empty until the GM has
    // chosen wolves.
    expect(notifier.state).toMatchObject({
      phase: "gmWolvesSelect",
      roles: undefined,
      gmDraftCitizenWord: undefined,
      gmDraftWolfWord: undefined,
    });
    // The new draw may hit the same player, so only the presence of a drawn seat can be checked.
    expect(notifier.state.resolvedGmPlayerIndex).toBeTypeOf("number");
  });

  it.each<[string, (n: LurklingNotifier) => void]>([
    ["backFromGmTopics", (n) => n.backFromGmTopics()],
    ["startGameFromRules", (n) => n.startGameFromRules()],
    ["revealTopicForCurrent", (n) => n.revealTopicForCurrent()],
    ["passToNextOrStartDiscussion", (n) => n.passToNextOrStartDiscussion()],
    ["startDiscussion", (n) => n.startDiscussion()],
    ["pauseDiscussion", (n) => n.pauseDiscussion()],
    ["adjustDiscussionRemaining", (n) => n.adjustDiscussionRemaining(1)],
    ["proceedFromDiscussion", (n) => n.proceedFromDiscussion()],
    ["proceedFromFoxOvertimeDiscussion", (n) => n.proceedFromFoxOvertimeDiscussion()],
    ["submitGroupVote", (n) => n.submitGroupVote(0)],
    ["submitGroupVoteTie", (n) => n.submitGroupVoteTie()],
    ["proceedFromFoxVoteResult", (n) => n.proceedFromFoxVoteResult()],
    ["proceedFromWolfVoteResult", (n) => n.proceedFromWolfVoteResult()],
    ["judgeFoxReversal", (n) => n.judgeFoxReversal(true)],
    ["judgeWolfReversal", (n) => n.judgeWolfReversal(true)],
    ["confirmGmWolvesRandom", (n) => n.confirmGmWolvesRandom()],
    ["cancelGmFlow", (n) => n.cancelGmFlow()],
    ["confirmGmTopics", (n) => n.confirmGmTopics("a", null, "b")],
    ["playAgain", (n) => n.playAgain()],
  ])("ignores %s in detailedSetup", (_, call) => {
    const { notifier } = fixtureGame();
    const before = notifier.state;
    call(notifier);
    expect(notifier.state).toBe(before);
  });

  it("leaves the phase alone when a setting changes", () => {
    const { notifier } = gameAtFirstVote();
    // Settings stay editable during a game: the new value is stored, yet the vote under way goes
    // on.
    notifier.setTalkTimeMinutes(9);
    expect(notifier.state.phase).toBe("wolfVote");
    expect(notifier.state.config.talkTimeMinutes).toBe(9);
  });
});

/** Deals and talks through a game with the controller's current settings, up to the first vote. */
function gameAtVoteWith(notifier: LurklingNotifier) {
  // Unlike gameAtFirstVote, this takes a controller that is already set up and returns the state
  // at the vote, so a caller can keep its topic for comparison after the next deal.
  startDiscussion(notifier);
  notifier.proceedFromDiscussion();
  return notifier.state;
}

describe("discussion timer", () => {
  it("ends a 1-minute talk after 60 ticks and starts the vote by itself", () => {
    const { notifier, timer } = fixtureGame();
    notifier.setTalkTimeMinutes(1);
    startDiscussion(notifier);
    expect(notifier.state.discussionRemaining).toBe(60);
    // Stopping one tick short pins down the edge: 60 - 59 leaves 1 with the talk still on, and the
    // next tick both reaches 0 and opens the vote.
    timer.tick(59);
    expect(notifier.state).toMatchObject({ phase: "discussion", discussionRemaining: 1 });
    timer.tick();
    expect(notifier.state).toMatchObject({ phase: "wolfVote", discussionRemaining: 0 });
  });

  it("starts the fox vote at zero in fox mode", () => {
    const { notifier, timer } = fixtureGame();
    notifier.setAdvancedEnabled(true);
    notifier.setFoxMode(true);
    notifier.setTalkTimeMinutes(1);
    startDiscussion(notifier);
    timer.tick(60);
    expect(notifier.state.phase).toBe("foxVote");
  });

  it("does not count while paused or in the background, and goes on from the same value", () => {
    const { notifier, timer, lifecycle } = fixtureGame();
    startDiscussion(notifier);
    // The default talk is 3 minutes: 180 - 10 = 170. The 30 ticks while paused and the 60 in the
    // background take nothing away, and the last 5 give 165.
    timer.tick(10);
    notifier.pauseDiscussion();
    timer.tick(30);
    expect(notifier.state).toMatchObject({ discussionRemaining: 170, isDiscussionPaused: true });
    notifier.resumeDiscussion();
    lifecycle.setForeground(false);
    timer.tick(60);
    expect(notifier.state.discussionRemaining).toBe(170);
    lifecycle.setForeground(true);
    timer.tick(5);
    expect(notifier.state.discussionRemaining).toBe(165);
  });

  it("does not count before the discussion starts", () => {
    const { notifier, timer } = fixtureGame();
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    passThePhone(notifier);
    // Before the start call the clock has no effect at all, so ticks leave the same state object.
    const ready = notifier.state;
    timer.tick(5);
    expect(notifier.state).toBe(ready);
  });

  it.each([
    { name: "−1 at exactly 60 s does nothing", minutes: 1, ticks: 0, delta: -1, left: 60 },
    { name: "−1 at 61 s leaves 1 s", minutes: 2, ticks: 59, delta: -1, left: 1 },
    { name: "+1 at 14:30 gives 15:00", minutes: 15, ticks: 30, delta: 1, left: 900 },
    { name: "+1 at 15:00 keeps 15:00", minutes: 15, ticks: 0, delta: 1, left: 900 },
    { name: "+1 at 0:20 gives 1:20", minutes: 1, ticks: 40, delta: 1, left: 80 },
    { name: "a fractional step does nothing", minutes: 3, ticks: 0, delta: 0.5, left: 180 },
    { name: "−2 at 1:30 does nothing", minutes: 2, ticks: 30, delta: -2, left: 90 },
  ])("adjusting: $name", ({ minutes, ticks, delta, left }) => {
    const { notifier, timer } = fixtureGame();
    notifier.setTalkTimeMinutes(minutes);
    startDiscussion(notifier);
    // The ticks come before the pause, since a paused clock would ignore them. With 2 minutes and
    // 59 ticks, 61 seconds are left.
    timer.tick(ticks);
    notifier.pauseDiscussion();
    // The step is in whole minutes: 870 + 60 is capped at 900, 61 - 60 leaves 1, and a step down
    // that would reach 0 or less is ignored, as is a fraction.
    notifier.adjustDiscussionRemaining(delta);
    expect(notifier.state.discussionRemaining).toBe(left);
    // Adjusting changes the time left and nothing else; the talk stays paused.
    expect(notifier.state.isDiscussionPaused).toBe(true);
  });

  it.each([
    { kind: "wolf", fox: false, discussion: "wolfOvertimeDiscussion", vote: "wolfOvertimeVote" },
    { kind: "fox", fox: true, discussion: "foxOvertimeDiscussion", vote: "foxOvertimeVote" },
  ])("a $kind runoff lasts 60 ticks and cannot be paused or adjusted", ({ fox, discussion, vote }) => {
    const { notifier, timer } = gameAtFirstVote((n) => n.setFoxMode(fox));
    // A tie in the first vote opens a runoff for the same role, the fox or the wolf.
    notifier.submitGroupVoteTie();
    expect(notifier.state).toMatchObject({ phase: discussion, overtimeRemaining: 60 });
    // Both calls must be without effect: a pause would hold the clock at 60 and an added minute
    // would lengthen it, and either would break the count of 1 after 59 ticks.
    notifier.pauseDiscussion();
    notifier.adjustDiscussionRemaining(1);
    timer.tick(59);
    expect(notifier.state).toMatchObject({
      phase: discussion,
      overtimeRemaining: 1,
      isDiscussionPaused: false,
    });
    timer.tick();
    expect(notifier.state).toMatchObject({ phase: vote, overtimeRemaining: 0 });
  });

  it("gives two ties in a row two full runoffs", () => {
    const { notifier, timer } = gameAtFirstVote();
    // The first tie leads through a 60-tick runoff to the overtime vote, where the second tie is
    // cast.
    notifier.submitGroupVoteTie();
    timer.tick(60);
    notifier.submitGroupVoteTie();
    // A tie names nobody, so the record has no most-voted seat.
    expect(notifier.state.wolfVoteRecord).toMatchObject({ outcome: "tie", mostVotedIndex: undefined });
    // The clock starts again at 60 and does not go on from the 0 the first runoff ended with.
    expect(notifier.state).toMatchObject({ phase: "wolfOvertimeDiscussion", overtimeRemaining: 60 });
    timer.tick(60);
    expect(notifier.state.phase).toBe("wolfOvertimeVote");
  });

  it("cancels the timer and removes the lifecycle listener when disposed", () => {
    const { notifier, timer, lifecycle } = fixtureGame();
    // The discussion is running at this point, so a timer that survived dispose would show up as a
    // changed count below.
    startDiscussion(notifier);
    notifier.dispose();
    expect(timer.activeCount).toBe(0);
    expect(lifecycle.listenerCount).toBe(0);
    const left = notifier.state;
    timer.tick(10);
    // Calls after dispose are ignored as well, even one that fitted the phase a moment ago.
    notifier.pauseDiscussion();
    expect(notifier.state).toBe(left);
  });
});

/**
 * For a given role, caught means the vote hit it and escaped means it hit somebody else.
 */
type Vote = "caught" | "escaped";
/**
 * One path through the end of a game. A vote or answer left out is one the game does not ask for,
 * and the test then skips that move. The after list holds the phases between the discussion and
 * the result, both excluded.
 */
interface OutcomeRow {
  fox: boolean;
  foxReversal: boolean;
  foxVote?: Vote;
  foxAnswer?: boolean;
  wolfVote?: Vote;
  wolfReversal: boolean;
  wolfAnswer?: boolean;
  outcome: string;
  after: LurklingPhase[];
}

/**
 * The way of each game whose fox was caught: the fox result is shown before the wolf vote begins.
 */
const foxThenWolf: LurklingPhase[] = ["foxVote", "foxVoteResult", "wolfVote"];
/**
 * The rows follow a few rules. An escaped fox ends the game before any wolf vote. A caught fox
 * with a reversal answers only after the wolf vote, and a right answer wins whatever that vote
 * gave, which the four generated rows cover. A caught wolf then gets its own reversal if that is
 * enabled; an escaped wolf needs none. The wolfVoteResult screen appears only when a reversal
 * follows it.
 */
const outcomeTable: OutcomeRow[] = [
  {
    fox: false,
    foxReversal: false,
    wolfVote: "escaped",
    wolfReversal: false,
    outcome: "wolfWinEscaped",
    after: ["wolfVote"],
  },
  {
    fox: false,
    foxReversal: false,
    wolfVote: "escaped",
    wolfReversal: true,
    outcome: "wolfWinEscaped",
    after: ["wolfVote"],
  },
  {
    fox: false,
    foxReversal: false,
    wolfVote: "caught",
    wolfReversal: false,
    outcome: "citizenWin",
    after: ["wolfVote"],
  },
  {
    fox: false,
    foxReversal: false,
    wolfVote: "caught",
    wolfReversal: true,
    wolfAnswer: true,
    outcome: "wolfWinReversal",
    after: ["wolfVote", "wolfVoteResult", "wolfReversal"],
  },
  {
    fox: false,
    foxReversal: false,
    wolfVote: "caught",
    wolfReversal: true,
    wolfAnswer: false,
    outcome: "citizenWin",
    after: ["wolfVote", "wolfVoteResult", "wolfReversal"],
  },
  {
    fox: true,
    foxReversal: false,
    foxVote: "escaped",
    wolfReversal: false,
    outcome: "foxWinEscaped",
    after: ["foxVote"],
  },
  {
    fox: true,
    foxReversal: true,
    foxVote: "escaped",
    wolfReversal: true,
    outcome: "foxWinEscaped",
    after: ["foxVote"],
  },
  {
    fox: true,
    foxReversal: false,
    foxVote: "caught",
    wolfVote: "escaped",
    wolfReversal: false,
    outcome: "wolfWinEscaped",
    after: foxThenWolf,
  },
  {
    fox: true,
    foxReversal: false,
    foxVote: "caught",
    wolfVote: "escaped",
    wolfReversal: true,
    outcome: "wolfWinEscaped",
    after: foxThenWolf,
  },
  {
    fox: true,
    foxReversal: false,
    foxVote: "caught",
    wolfVote: "caught",
    wolfReversal: false,
    outcome: "citizenWin",
    after: foxThenWolf,
  },
  {
    fox: true,
    foxReversal: false,
    foxVote: "caught",
    wolfVote: "caught",
    wolfReversal: true,
    wolfAnswer: true,
    outcome: "wolfWinReversal",
    after: [...foxThenWolf, "wolfVoteResult", "wolfReversal"],
  },
  {
    fox: true,
    foxReversal: false,
    foxVote: "caught",
    wolfVote: "caught",
    wolfReversal: true,
    wolfAnswer: false,
    outcome: "citizenWin",
    after: [...foxThenWolf, "wolfVoteResult", "wolfReversal"],
  },
  ...(["escaped", "caught"] as const).flatMap((wolfVote) =>
    [false, true].map((wolfReversal) => ({
      fox: true,
      foxReversal: true,
      foxVote: "caught" as const,
      foxAnswer: true,
      wolfVote,
      wolfReversal,
      outcome: "foxWinReversal",
      after: [...foxThenWolf, "wolfVoteResult", "foxReversal"] as LurklingPhase[],
    })),
  ),
  {
    fox: true,
    foxReversal: true,
    foxVote: "caught",
    foxAnswer: false,
    wolfVote: "escaped",
    wolfReversal: false,
    outcome: "wolfWinEscaped",
    after: [...foxThenWolf, "wolfVoteResult", "foxReversal"],
  },
  {
    fox: true,
    foxReversal: true,
    foxVote: "caught",
    foxAnswer: false,
    wolfVote: "escaped",
    wolfReversal: true,
    outcome: "wolfWinEscaped",
    after: [...foxThenWolf, "wolfVoteResult", "foxReversal"],
  },
  {
    fox: true,
    foxReversal: true,
    foxVote: "caught",
    foxAnswer: false,
    wolfVote: "caught",
    wolfReversal: false,
    outcome: "citizenWin",
    after: [...foxThenWolf, "wolfVoteResult", "foxReversal"],
  },
  {
    fox: true,
    foxReversal: true,
    foxVote: "caught",
    foxAnswer: false,
    wolfVote: "caught",
    wolfReversal: true,
    wolfAnswer: true,
    outcome: "wolfWinReversal",
    after: [...foxThenWolf, "wolfVoteResult", "foxReversal", "wolfReversal"],
  },
  {
    fox: true,
    foxReversal: true,
    foxVote: "caught",
    foxAnswer: false,
    wolfVote: "caught",
    wolfReversal: true,
    wolfAnswer: false,
    outcome: "citizenWin",
    after: [...foxThenWolf, "wolfVoteResult", "foxReversal", "wolfReversal"],
  },
];
/**
 * Builds a readable title by dropping the parts that are false or undefined; the first row becomes
 * "no fox, wolf escaped". Answers are compared with undefined, because a plain truth test would
 * lose the wrong ones.
 */
const outcomeRows = outcomeTable.map((row) => ({
  ...row,
  name: [
    row.fox ? "fox" : "no fox",
    row.foxVote && `fox ${row.foxVote}`,
    row.foxReversal && "fox reversal",
    row.foxAnswer !== undefined && (row.foxAnswer ? "fox right" : "fox wrong"),
    row.wolfVote && `wolf ${row.wolfVote}`,
    row.wolfReversal && "wolf reversal",
    row.wolfAnswer !== undefined && (row.wolfAnswer ? "wolf right" : "wolf wrong"),
  ]
    .filter(Boolean)
    .join(", "),
}));

describe("votes, reversals and outcome", () => {
  it.each(outcomeRows)("$name → $outcome", (row) => {
    const { notifier, phases } = gameAtFirstVote((n) => {
      n.setFoxMode(row.fox);
      n.setFoxReversalEnabled(row.foxReversal);
      n.setWolfReversalEnabled(row.wolfReversal);
    });
    // For an escape the vote goes to the first citizen, a seat that is neither fox nor wolf and
    // can be voted for.
    const target = (role: "fox" | "wolf", vote: Vote) =>
      (vote === "caught"
        ? playersWithRole(notifier, role)
        : playersWithRole(notifier, "citizen"))[0] as number;

    if (row.foxVote) {
      notifier.submitGroupVote(target("fox", row.foxVote));
      // When the fox escaped, the game is already at the result and this call is ignored, so one
      // sequence serves every row. The wolf call below works the same way.
      notifier.proceedFromFoxVoteResult();
    }
    if (row.wolfVote) {
      notifier.submitGroupVote(target("wolf", row.wolfVote));
      notifier.proceedFromWolfVoteResult();
    }
    // The fox is judged before the wolf, as a right answer of the fox ends the game and leaves the
    // wolf no turn.
    if (row.foxAnswer !== undefined) notifier.judgeFoxReversal(row.foxAnswer);
    if (row.wolfAnswer !== undefined) notifier.judgeWolfReversal(row.wolfAnswer);

    expect(notifier.state.outcome).toBe(row.outcome);
    // The whole path is compared and not just the outcome, so an extra or missing screen fails
    // even when the right side wins.
    expect(phases).toEqual([
      "detailedSetup",
      "rules",
      "roleDistribution",
      "discussionReady",
      "discussion",
      ...row.after,
      "result",
    ]);
    // Stays undefined if the question was never put, which keeps "not asked" apart from "wrong".
    expect(notifier.state.foxReversalCorrect).toBe(row.foxAnswer);
    expect(notifier.state.wolfReversalCorrect).toBe(row.wolfAnswer);
  });

  it("counts a wolf vote for the fox as escaped", () => {
    const { notifier } = gameAtFirstVote((n) => n.setFoxMode(true));
    // The fox has to be caught first, since an escaped fox would end the game without a wolf vote.
    notifier.submitGroupVote(playersWithRole(notifier, "fox")[0] as number);
    notifier.proceedFromFoxVoteResult();
    const fox = playersWithRole(notifier, "fox")[0] as number;
    notifier.submitGroupVote(fox);
    // Only a wolf counts as caught here. The fox is no citizen, but a vote for it still lets the
    // wolves get away, and the record keeps the seat that was chosen.
    expect(notifier.state.wolfVoteRecord).toMatchObject({ outcome: "escaped", mostVotedIndex: fox });
    expect(notifier.state.outcome).toBe("wolfWinEscaped");
  });

  it("starts the ordinary wolf vote after a fox caught in a runoff", () => {
    const { notifier, timer } = gameAtFirstVote((n) => n.setFoxMode(true));
    notifier.submitGroupVoteTie();
    timer.tick(60);
    notifier.submitGroupVote(playersWithRole(notifier, "fox")[0] as number);
    expect(notifier.state.phase).toBe("foxVoteResult");
    notifier.proceedFromFoxVoteResult();
    // The runoff belonged to the fox vote alone; the wolves start with their first vote and not in
    // overtime.
    expect(notifier.state.phase).toBe("wolfVote");
  });

  it.each([
    { name: "outside the roster", index: () => 99 },
    { name: "not an integer", index: () => 0.5 },
  ])("ignores a vote for a player $name", ({ index }) => {
    const { notifier } = gameAtFirstVote();
    const before = notifier.state;
    // The value 0.5 lies between two real seats, so a range check alone would let it through.
    notifier.submitGroupVote(index());
    expect(notifier.state).toBe(before);
  });

  it("ignores a vote for the GM", () => {
    const { notifier } = fixtureGame();
    notifier.setAdvancedEnabled(true);
    // Seat 2 is inside the roster, so the refusal comes from the role of its player and not from
    // the index.
    notifier.setGmSpecificPlayer(2);
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    notifier.confirmGmWolvesRandom();
    notifier.confirmGmTopics("sun", null, "moon");
    passThePhone(notifier);
    notifier.startDiscussion();
    notifier.proceedFromDiscussion();
    const before = notifier.state;
    notifier.submitGroupVote(2);
    expect(notifier.state).toBe(before);
  });
});

describe("game-master flow", () => {
  // Leaves the game on the GM's wolves screen. The extra setup runs after the GM is chosen, so its
  // wolf count is measured against the players without the GM.
  function gmGame(count: number, gmIndex: number, setup: (n: LurklingNotifier) => void = () => {}) {
    const game = fixtureGame({ players: fixturePlayers(count) });
    game.notifier.setAdvancedEnabled(true);
    game.notifier.setGmSpecificPlayer(gmIndex);
    setup(game.notifier);
    game.notifier.confirmDetailedSetup();
    game.notifier.startGameFromRules();
    return game;
  }

  it("refuses the GM as a wolf and deals the GM's own choice", () => {
    const { notifier } = gmGame(5, 2);
    expect(notifier.state.phase).toBe("gmWolvesSelect");
    // Seat 2 is the GM's own, so the choice is refused and the screen stays open for another try.
    notifier.confirmGmWolves(null, [2]);
    expect(notifier.state.phase).toBe("gmWolvesSelect");
    notifier.confirmGmWolves(null, [0]);
    expect(notifier.state.phase).toBe("gmTopicsSelect");
    // Seats the GM did not name are filled in as citizens, and the GM has a role of its own.
    // Sorting compares the entries as text, which is right for single-digit seats.
    expect([...(notifier.state.roles ?? [])].sort()).toEqual([
      [0, "wolf"],
      [1, "citizen"],
      [2, "gm"],
      [3, "citizen"],
      [4, "citizen"],
    ]);
    expect(notifier.state.gmWolvesWereRandom).toBe(false);
  });

  it.each([
    { name: "one distinct wolf when two are needed", fox: false, foxIndex: null, wolves: [1, 1] },
    { name: "too many wolves", fox: false, foxIndex: null, wolves: [1, 3, 4] },
    { name: "a wolf outside the roster", fox: false, foxIndex: null, wolves: [1, 6] },
    { name: "a fox index outside fox mode", fox: false, foxIndex: 3, wolves: [1, 4] },
    { name: "no fox in fox mode", fox: true, foxIndex: null, wolves: [1] },
    { name: "the fox among the wolves", fox: true, foxIndex: 4, wolves: [4] },
    { name: "the GM as fox", fox: true, foxIndex: 0, wolves: [1] },
    { name: "a fox outside the roster", fox: true, foxIndex: 6, wolves: [1] },
  ])("ignores a choice with $name", ({ fox, foxIndex, wolves }) => {
    const { notifier } = gmGame(6, 0, (n) => {
      n.setFoxMode(fox);
      n.setWolfCount(2);
    });
    // With the GM out, 5 voters allow two wolves without a fox and one with it.
    expect(notifier.state.effectiveWolfCount).toBe(fox ? 1 : 2);
    const before = notifier.state;
    // Refusals leave nothing behind. The list [1, 1] counts as one wolf where two are due, and
    // seat 6 is the first one outside a roster of 0 to 5.
    notifier.confirmGmWolves(foxIndex, wolves);
    expect(notifier.state).toBe(before);
  });

  it("deals a fox chosen by the GM", () => {
    const { notifier } = gmGame(6, 0, (n) => n.setFoxMode(true));
    // Seat 5 named twice is one wolf, which is the number needed here, so the repeat does no harm.
    notifier.confirmGmWolves(3, [5, 5]);
    expect(notifier.state).toMatchObject({ phase: "gmTopicsSelect", foxPlayerIndex: 3 });
    expect(playersWithRole(notifier, "wolf")).toEqual([5]);
    expect(playersWithRole(notifier, "fox")).toEqual([3]);
  });

  it.each([
    { name: "words equal after trimming", citizen: "sun", wolf: "sun ", fox: null, ok: false },
    { name: "a word of 51 code points", citizen: "a".repeat(51), wolf: "moon", fox: null, ok: false },
    {
      name: "50 code points outside the basic plane",
      citizen: "\u{1F319}".repeat(50),
      wolf: "moon",
      fox: null,
      ok: true,
    },
    { name: "a fox word outside fox mode", citizen: "sun", wolf: "moon", fox: "star", ok: false },
    { name: "an empty fox word outside fox mode", citizen: " sun", wolf: "moon ", fox: "", ok: true },
  ])("confirming the words: $name", ({ citizen, wolf, fox, ok }) => {
    const { notifier } = gmGame(5, 2);
    notifier.confirmGmWolves(null, [0]);
    // The order is citizen, fox, wolf. The limit of 50 counts code points: 50 moon signs pass
    // although they take 100 UTF-16 units.
    notifier.confirmGmTopics(citizen, fox, wolf);
    expect(notifier.state.phase).toBe(ok ? "roleDistribution" : "gmTopicsSelect");
    if (ok) {
      // A typed topic has the id -1, which marks it as not from the catalogue, and no prompts.
      // Words are stored trimmed, and an empty fox word becomes undefined.
      expect(notifier.state.topic).toMatchObject({
        id: -1,
        category: "daily",
        citizenWord: citizen.trim(),
        wolfWord: wolf.trim(),
        foxWord: undefined,
        wadai: [],
      });
      expect(notifier.state.currentRevealPlayerIndex).toBe(0);
    }
  });

  it("keeps the fox word in fox mode and deals the topic as typed", () => {
    const { notifier } = gmGame(6, 1, (n) => n.setFoxMode(true));
    notifier.confirmGmWolvesRandom();
    // The spaces around the fox word are removed before it is stored, as with the other two words.
    notifier.confirmGmTopics("sun", "  star ", "moon");
    expect(notifier.state.topic).toMatchObject({ citizenWord: "sun", wolfWord: "moon", foxWord: "star" });
    expect(notifier.state.gmWolvesWereRandom).toBe(true);
    expect(notifier.state.currentRevealPlayerIndex).toBe(0);
  });

  it("keeps the drafts across going back, choosing again and cancelling", () => {
    const { notifier } = gmGame(5, 2);
    notifier.confirmGmWolves(null, [0]);
    // Drafts are kept exactly as typed, with the leading space and the unfinished "mo", since
    // trimming and checking happen only on confirming.
    notifier.setGmTopicDrafts(" sun", undefined, "mo");
    notifier.backFromGmTopics();
    expect(notifier.state).toMatchObject({ phase: "gmWolvesSelect", topic: undefined });
    // Going back keeps the deal, so the earlier choice is still there to be changed.
    expect(notifier.state.roles?.get(0)).toBe("wolf");
    notifier.confirmGmWolves(null, [1]);
    expect(notifier.state).toMatchObject({
      gmDraftCitizenWord: " sun",
      gmDraftWolfWord: "mo",
      gmDraftFoxWord: undefined,
    });
    // Cancelling drops the roles but not the drafts, and the way through the setup screen and back
    // must not lose them either.
    notifier.cancelGmFlow();
    expect(notifier.state).toMatchObject({ phase: "rules", roles: undefined, gmDraftCitizenWord: " sun" });
    notifier.backFromRules();
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    expect(notifier.state).toMatchObject({ phase: "gmWolvesSelect", gmDraftWolfWord: "mo" });
  });

  it("draws a random GM anew after cancelling, never dealing the GM a word", () => {
    const { notifier } = fixtureGame({ players: fixturePlayers(6) });
    notifier.setAdvancedEnabled(true);
    notifier.setGmRandom();
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    const gm = notifier.state.resolvedGmPlayerIndex as number;
    notifier.confirmGmWolvesRandom();
    expect(notifier.state.roles?.get(gm)).toBe("gm");
    notifier.cancelGmFlow();
    expect(notifier.state.resolvedGmPlayerIndex).toBeUndefined();
    notifier.startGameFromRules();
    // The second draw can land on the same seat, so the test asks only that a draw took place.
    expect(notifier.state.resolvedGmPlayerIndex).toBeTypeOf("number");
  });

  it("leaves the GM streaks alone for a GM chosen by name", () => {
    const { notifier } = gmGame(5, 2);
    notifier.confirmGmWolves(null, [0]);
    notifier.confirmGmTopics("sun", null, "moon");
    // A chosen GM says nothing about luck in the draw, so that map stays empty. The wolf in seat 0
    // gets a streak of 1, and the GM, player 102, takes no part in the wolf count.
    expect(lurklingStreaks.gm.size).toBe(0);
    expect(lurklingStreaks.wolf.get(100)).toBe(1);
    expect(lurklingStreaks.wolf.has(102)).toBe(false);
  });

  it("grows the drawn GM's streak and resets everyone else's for a random GM", () => {
    const { notifier } = fixtureGame({ players: fixturePlayers(5) });
    notifier.setAdvancedEnabled(true);
    notifier.setGmRandom();
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    const gm = notifier.state.resolvedGmPlayerIndex as number;
    notifier.confirmGmWolvesRandom();
    // Nothing is counted until the words are confirmed, so choosing the wolves again or cancelling
    // cannot add to a streak.
    expect(lurklingStreaks.gm.size).toBe(0);
    notifier.confirmGmTopics("sun", null, "moon");
    // The other players get an explicit 0 and not a missing entry.
    for (let i = 0; i < 5; i++) expect(lurklingStreaks.gm.get(100 + i)).toBe(i === gm ? 1 : 0);
  });

  it("keeps the last topic id through a GM game", () => {
    const topics = new FixtureTopics([fixtureTopic(1), fixtureTopic(2)]);
    const { notifier } = fixtureGame({ topics, players: fixturePlayers(5) });
    notifier.setAdvancedEnabled(true);
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    const first = notifier.state.topic?.id;
    notifier.backFromRules();
    notifier.setGmSpecificPlayer(0);
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    notifier.confirmGmWolvesRandom();
    notifier.confirmGmTopics("sun", null, "moon");
    // Leaves the GM game during the phone round; its topic, with id -1, has been dealt by then.
    notifier.backFromRules();
    notifier.setGmNone();
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    // The third game must still avoid the first one's topic. Had the GM game replaced the
    // remembered id with -1, both topics would be open again and this check could fail.
    expect(notifier.state.topic?.id).not.toBe(first);
  });
});
