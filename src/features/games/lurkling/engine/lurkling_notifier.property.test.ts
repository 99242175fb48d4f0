/*
 * Plays random games against the controller and checks after each operation that the state still
 * obeys the rules of the game. Each run builds a roster of 1 to 50 players and a list of up to 120
 * steps, where a step carries a setting change and a flow move and plays one of them. Flow moves
 * mix calls made at any time, many of which the current phase should ignore, with the move that
 * would advance the game, so that runs also get into the later phases. Ticks and switches between
 * foreground and background are applied by the loop itself, through the fixture's timer and
 * lifecycle.
 */
import fc from "fast-check";
import { beforeEach, describe, expect, it } from "vitest";
import { type LurklingNotifier, resetRememberedLurklingConfig } from "./lurkling_notifier";
import { fixtureGame, fixturePlayers } from "./lurkling_notifier_fixture";
import { maxWolfCount } from "./rules/configuration_rules";
import { resetLurklingStreaks } from "./rules/deal";
import { type LurklingCategory, lurklingCategories } from "./state/lurkling_category";
import { type LurklingPhase, lurklingPhases } from "./state/lurkling_phase";

// Phases in which the deal of the current game stands: every phase from the GM's words on.
const dealtPhases: ReadonlySet<LurklingPhase> = new Set(
  lurklingPhases.slice(lurklingPhases.indexOf("gmTopicsSelect")),
);

/**
 * The name is what a failing sequence shows in fast-check's report, so it spells out the
 * arguments. n is the roster size, which a step needs to pick a seat that exists.
 */
type Step = { readonly name: string; readonly run: (notifier: LurklingNotifier, n: number) => void };

/**
 * Rosters have at most 50 seats, so the valid indices end at 49; -1, 50 and 51 are outside every
 * roster.
 */
const index = fc.integer({ min: -1, max: 51 });
/**
 * Includes a word that equals another after trimming, an empty one, and one of 51 letters, a
 * single letter past the longest the controller accepts.
 */
const word = fc.constantFrom("sun", "moon", "star", " sun", "", "a".repeat(51));

// Settings change only on the setup screen; the flow operations are tried in every phase.
const settingStep: fc.Arbitrary<Step> = fc.oneof(
  index.map((i) => ({ name: `setWolfCount(${i})`, run: (c: LurklingNotifier) => c.setWolfCount(i) })),
  fc
    .integer({ min: 0, max: 16 })
    .map((m) => ({ name: `setTalkTime(${m})`, run: (c: LurklingNotifier) => c.setTalkTimeMinutes(m) })),
  fc.boolean().map((on) => ({ name: `setFoxMode(${on})`, run: (c: LurklingNotifier) => c.setFoxMode(on) })),
  fc
    .boolean()
    .map((on) => ({ name: `setRandomRole(${on})`, run: (c: LurklingNotifier) => c.setRandomRole(on) })),
  fc
    .boolean()
    .map((on) => ({ name: `setAdvanced(${on})`, run: (c: LurklingNotifier) => c.setAdvancedEnabled(on) })),
  fc.boolean().map((on) => ({
    name: `setFoxReversal(${on})`,
    run: (c: LurklingNotifier) => c.setFoxReversalEnabled(on),
  })),
  fc.boolean().map((on) => ({
    name: `setWolfReversal(${on})`,
    run: (c: LurklingNotifier) => c.setWolfReversalEnabled(on),
  })),
  fc.subarray([...lurklingCategories]).map((cats) => ({
    name: `setCategories(${cats})`,
    run: (c: LurklingNotifier) => c.setCategories(new Set<LurklingCategory>(cats)),
  })),
  index.map((i) => ({
    name: `setGmSpecificPlayer(${i})`,
    run: (c: LurklingNotifier) => c.setGmSpecificPlayer(i),
  })),
  fc.constant({ name: "setGmRandom", run: (c: LurklingNotifier) => c.setGmRandom() }),
  fc.constant({ name: "setGmNone", run: (c: LurklingNotifier) => c.setGmNone() }),
);

/**
 * The type admits any key of the controller, so the caller must pass only methods that work
 * without arguments.
 */
const simple = (name: keyof LurklingNotifier): Step => ({
  name,
  // Taking the method off the object loses its receiver; call(c) puts it back.
  run: (c) => (c[name] as () => void).call(c),
});

/**
 * The tick step has an empty run because a step cannot reach the timer. Its extra ticks field is
 * read by the loop in the property. Up to 120 ticks is enough to run through a whole 60-second
 * runoff in one step.
 */
const flowStep: fc.Arbitrary<Step> = fc.oneof(
  fc.constantFrom(
    simple("confirmDetailedSetup"),
    simple("backFromRules"),
    simple("startGameFromRules"),
    simple("revealTopicForCurrent"),
    simple("passToNextOrStartDiscussion"),
    simple("startDiscussion"),
    simple("pauseDiscussion"),
    simple("resumeDiscussion"),
    simple("proceedFromDiscussion"),
    simple("proceedFromFoxOvertimeDiscussion"),
    simple("proceedFromWolfOvertimeDiscussion"),
    simple("submitGroupVoteTie"),
    simple("proceedFromFoxVoteResult"),
    simple("proceedFromWolfVoteResult"),
    simple("confirmGmWolvesRandom"),
    simple("cancelGmFlow"),
    simple("backFromGmTopics"),
    simple("playAgain"),
  ),
  fc
    .constantFrom(-1, 1)
    .map((d) => ({ name: `adjust(${d})`, run: (c: LurklingNotifier) => c.adjustDiscussionRemaining(d) })),
  index.map((i) => ({ name: `vote(${i})`, run: (c: LurklingNotifier) => c.submitGroupVote(i) })),
  fc
    .boolean()
    .map((ok) => ({ name: `judgeFox(${ok})`, run: (c: LurklingNotifier) => c.judgeFoxReversal(ok) })),
  fc
    .boolean()
    .map((ok) => ({ name: `judgeWolf(${ok})`, run: (c: LurklingNotifier) => c.judgeWolfReversal(ok) })),
  fc.tuple(fc.option(index, { nil: null }), fc.array(index, { maxLength: 5 })).map(([fox, wolves]) => ({
    name: `confirmGmWolves(${fox}, [${wolves}])`,
    run: (c: LurklingNotifier) => c.confirmGmWolves(fox, wolves),
  })),
  fc.tuple(word, fc.option(word, { nil: null }), word).map(([a, f, b]) => ({
    name: `confirmGmTopics(${a}, ${f}, ${b})`,
    run: (c: LurklingNotifier) => c.confirmGmTopics(a, f, b),
  })),
  fc.integer({ min: 1, max: 120 }).map((t) => ({ name: `tick×${t}`, run: () => {}, ticks: t })),
);

/** The move a group would make next in the current phase, with a random choice where there is one. */
const progressStep: fc.Arbitrary<Step> = fc.nat().map((r) => ({
  name: `progress(${r})`,
  // Each branch calls an operation meant for the phase it stands under; r supplies the choice in
  // votes and judgements.
  run: (c: LurklingNotifier, n: number) => {
    const state = c.state;
    switch (state.phase) {
      case "detailedSetup":
        return c.confirmDetailedSetup();
      case "rules":
        return c.startGameFromRules();
      case "gmWolvesSelect":
        return c.confirmGmWolvesRandom();
      case "gmTopicsSelect":
        // A fox word outside fox mode is refused, which would leave the game stuck here, so it is
        // sent only when the settings ask for one.
        return c.confirmGmTopics("sun", state.config.isFoxMode ? "star" : null, "moon");
      case "roleDistribution":
        // Each seat takes two moves, show and then pass, and the visibility flag tells which of
        // them is due.
        return state.isRevealVisible ? c.passToNextOrStartDiscussion() : c.revealTopicForCurrent();
      case "discussionReady":
        return c.startDiscussion();
      case "discussion":
        return c.proceedFromDiscussion();
      case "foxOvertimeDiscussion":
        return c.proceedFromFoxOvertimeDiscussion();
      case "wolfOvertimeDiscussion":
        return c.proceedFromWolfOvertimeDiscussion();
      case "foxVote":
      case "wolfVote":
      case "foxOvertimeVote":
      case "wolfOvertimeVote":
        // One value in five is a tie; otherwise r % n lands inside the roster, for example r = 7
        // with 4 players votes for seat 3. That seat may be the GM's, in which case the vote is
        // ignored.
        return r % 5 === 0 ? c.submitGroupVoteTie() : c.submitGroupVote(r % n);
      case "foxVoteResult":
        return c.proceedFromFoxVoteResult();
      case "wolfVoteResult":
        return c.proceedFromWolfVoteResult();
      case "foxReversal":
        return c.judgeFoxReversal(r % 2 === 0);
      case "wolfReversal":
        return c.judgeWolfReversal(r % 2 === 0);
      case "result":
        return c.playAgain();
      default: {
        // The assignment to never makes a phase without a case a type error; the throw covers a
        // value that gets past the compiler.
        const unknown: never = state.phase;
        throw new TypeError(`unknown phase ${String(unknown)}`);
      }
    }
  },
}));

/**
 * Advancing moves are twice as likely as arbitrary ones, as a game fed only arbitrary calls would
 * seldom get past the early phases.
 */
const anyStep = fc.oneof({ arbitrary: flowStep, weight: 1 }, { arbitrary: progressStep, weight: 2 });

/**
 * The first part holds in every phase, the second only once roles are dealt. The upper limit of
 * 900 seconds is the longest talk time, 15 minutes.
 */
function checkInvariants(notifier: LurklingNotifier, n: number): void {
  const { state } = notifier;
  const { config } = state;
  expect(config.wolfCount).toBeGreaterThanOrEqual(1);
  expect(config.wolfCount).toBeLessThanOrEqual(maxWolfCount(config, n));
  expect(config.talkTimeMinutes).toBeGreaterThanOrEqual(1);
  expect(config.talkTimeMinutes).toBeLessThanOrEqual(15);
  expect(state.discussionRemaining).toBeGreaterThanOrEqual(0);
  expect(state.discussionRemaining).toBeLessThanOrEqual(900);
  if (state.phase === "result") expect(state.outcome).toBeDefined();
  // Earlier phases have no deal that must stand, although roles can linger there, as after going
  // back from the GM's words.
  if (!dealtPhases.has(state.phase)) return;

  const roles = state.roles;
  expect(roles).toBeDefined();
  // expect does not narrow the type, so this return exists for the compiler.
  if (!roles) return;
  // Every seat has exactly one role, with no gap and no stranger. The numeric comparison matters
  // from 11 players on, since the default sort would put 10 before 2.
  expect([...roles.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: n }, (_, i) => i));
  const count = (role: string) => [...roles.values()].filter((r) => r === role).length;
  if (config.isGmInPlay) {
    expect(count("gm")).toBe(1);
    // Beyond the count, the seat named in the state must be the one that holds the role; the fox
    // below is checked the same way.
    expect(roles.get(state.effectiveGmIndex as number)).toBe("gm");
  } else {
    expect(count("gm")).toBe(0);
  }
  if (config.isFoxMode) {
    expect(count("fox")).toBe(1);
    expect(roles.get(state.foxPlayerIndex as number)).toBe("fox");
  } else {
    expect(count("fox")).toBe(0);
    expect(state.foxPlayerIndex).toBeUndefined();
  }
  expect(count("wolf")).toBe(state.effectiveWolfCount);
  // While the GM is still typing the words the roles are dealt but there is no topic yet.
  if (state.phase !== "gmTopicsSelect") expect(state.topic).toBeDefined();
}

beforeEach(() => {
  resetRememberedLurklingConfig();
  resetLurklingStreaks();
});

// Seeds that once failed, kept as fixed cases: 1316905091 dealt a fox to the only seat of a
// one-player roster (fox switched on during setup), leaving no wolf.
const failedSeeds = [1316905091];

describe("LurklingNotifier under random play", () => {
  it.each([
    ["a fresh random seed", Number(process.env.FC_SEED ?? Math.floor(Math.random() * 2 ** 31))],
    ...failedSeeds.map((seed) => [`the once-failing seed ${seed}`, seed] as [string, number]),
  ])("keeps the game invariants after every operation (%s)", (_name, seed) => {
    // The seed is printed before the run, so a failure under a fresh seed can be repeated.
    console.info(`fast-check seed: ${seed} (rerun with FC_SEED=${seed})`);
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 50 }),
        fc.integer({ min: 0, max: 2 ** 31 - 1 }),
        fc.array(fc.tuple(fc.boolean(), settingStep, anyStep), { minLength: 1, maxLength: 120 }),
        (n, randomSeed, steps) => {
          // beforeEach runs once for the whole test, while this body runs for each of the 300
          // generated games; without the reset, settings would carry over from one game to the
          // next.
          resetRememberedLurklingConfig();
          const { notifier, timer, lifecycle } = fixtureGame({
            players: fixturePlayers(n),
            seed: randomSeed,
          });
          // The starting state must hold too, for instance with a roster of one.
          checkInvariants(notifier, n);
          let step = 0;
          for (const [changeSetting, setting, flow] of steps) {
            // A setting drawn outside the setup screen is not lost as a step: the flow move paired
            // with it is played instead.
            if (changeSetting && notifier.state.phase === "detailedSetup") setting.run(notifier, n);
            else flow.run(notifier, n);
            // Read from the flow move even when the setting was played, so time also passes during
            // setup.
            const ticks = (flow as Step & { ticks?: number }).ticks;
            if (ticks !== undefined) {
              // Tick steps at positions 3, 10, 17 and so on first flip between foreground and
              // background, so some of the ticks arrive while the app is hidden.
              if (step % 7 === 3) lifecycle.setForeground(!lifecycle.isForeground);
              timer.tick(ticks);
            }
            checkInvariants(notifier, n);
            step++;
          }
          notifier.dispose();
        },
      ),
      { seed, numRuns: 300 },
    );
  });
});
