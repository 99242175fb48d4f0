// Who opens the talk: never the GM, weighted by the run of talks each player opened, and no draw at
// all with the first speaker switched off.
import { beforeEach, describe, expect, it } from "vitest";
import { type RandomSource, SeededRandomSource } from "../../../../../platform/random_source";
import { resetRememberedLurklingConfig } from "../lurkling_notifier";
import { fixtureGame, fixturePlayers, passThePhone } from "../lurkling_notifier_fixture";
import type { LurklingRole } from "../state/lurkling_role";
import { drawFirstSpeaker, lurklingStreaks, resetLurklingStreaks, updateStarterStreaks } from "./deal";

// The streak tables are module-level maps that outlive a single test, so a run left by one test
// would shift the weights in the next. The last test also relies on this reset when it expects the
// starter table to have no entries.
beforeEach(() => {
  resetRememberedLurklingConfig();
  resetLurklingStreaks();
});

const roster = fixturePlayers(5);
/**
 * Seat 1 is the wolf unless it is passed as the GM; with no argument no seat is the GM, so every
 * seat can open the talk.
 */
const roles = (gm?: number) =>
  new Map<number, LurklingRole>(roster.map((_, i) => [i, i === gm ? "gm" : i === 1 ? "wolf" : "citizen"]));

/** Counts every draw the source is asked for. */
class CountingRandom implements RandomSource {
  /**
   * Counted in the wrapper before delegating, so one request adds exactly one, however the inner
   * source produces its value.
   */
  calls = 0;
  private readonly inner = new SeededRandomSource(9);
  nextInt(max: number) {
    this.calls += 1;
    return this.inner.nextInt(max);
  }
  nextDouble() {
    this.calls += 1;
    return this.inner.nextDouble();
  }
  nextBool() {
    this.calls += 1;
    return this.inner.nextBool();
  }
}

describe("drawFirstSpeaker", () => {
  it("never names the GM and names every other seat now and then", () => {
    const random = new SeededRandomSource(4);
    const named = new Set<number | undefined>();
    // All streaks are 0 here, so the four other seats weigh 1 each; at a chance of 1/4 per draw,
    // 400 draws make a missing seat practically impossible.
    for (let i = 0; i < 400; i++) named.add(drawFirstSpeaker(roles(2), roster, random));
    expect([...named].sort()).toEqual([0, 1, 3, 4]);
  });

  it("draws nothing from an empty deal", () => {
    const random = new CountingRandom();
    // The seats come from the role map, not the roster, so five players without roles still leave
    // nothing to pick.
    expect(drawFirstSpeaker(new Map(), roster, random)).toBeUndefined();
    expect(random.calls).toBe(0);
  });

  it("lowers the chance of whoever opened the last talk to the role streak's 0.3", () => {
    updateStarterStreaks(0, roles(), roster);
    expect(lurklingStreaks.starter.get(100)).toBe(1);
    expect(lurklingStreaks.starter.get(101)).toBe(0);
    const random = new SeededRandomSource(11);
    let again = 0;
    // Drawing only reads the streaks, so the weights hold for the whole loop. With this many draws
    // the share typically strays by about 0.002, inside the 0.005 that two digits allow.
    const draws = 20000;
    for (let i = 0; i < draws; i++) if (drawFirstSpeaker(roles(), roster, random) === 0) again += 1;
    // Weights 0.3, 1, 1, 1, 1: about 7 % instead of a uniform 20 %.
    expect(again / draws).toBeCloseTo(0.3 / 4.3, 2);
  });

  it("leaves the GM's run as it was and resets everyone else who did not start", () => {
    updateStarterStreaks(3, roles(), roster);
    updateStarterStreaks(3, roles(), roster);
    // Seat 3 is now the GM and is skipped, so its run stays at 2, while seat 0 climbs from 0 to 1.
    updateStarterStreaks(0, roles(3), roster);
    expect(lurklingStreaks.starter.get(103)).toBe(2);
    expect(lurklingStreaks.starter.get(100)).toBe(1);
  });
});

describe("the controller's first speaker", () => {
  function atReady(firstSpeaker: boolean, random?: RandomSource) {
    const game = fixtureGame(random ? { random } : { seed: 5 });
    game.notifier.setFirstSpeakerEnabled(firstSpeaker);
    game.notifier.confirmDetailedSetup();
    game.notifier.startGameFromRules();
    passThePhone(game.notifier);
    return game;
  }

  it("is named when the talk begins, not before, and forgotten with a new deal", () => {
    const { notifier, timer } = atReady(true);
    expect(notifier.state.config.isFirstSpeakerEnabled).toBe(true);
    expect(notifier.state.firstSpeakerIndex).toBeUndefined();
    notifier.startDiscussion();
    const starter = notifier.state.firstSpeakerIndex;
    expect(starter).toBeGreaterThanOrEqual(0);
    expect(notifier.state.roles?.get(starter as number)).not.toBe("gm");
    timer.tick(180);
    notifier.submitGroupVote(starter as number);
    // The starter's role decides whether a reversal follows the vote, so both steps are tried each
    // round; the bound makes a stuck game fail the phase check instead of looping forever.
    for (let i = 0; i < 4 && notifier.state.phase !== "result"; i++) {
      notifier.proceedFromWolfVoteResult();
      notifier.judgeWolfReversal(false);
    }
    expect(notifier.state.phase).toBe("result");
    notifier.playAgain();
    expect(notifier.state.phase).toBe("roleDistribution");
    expect(notifier.state.firstSpeakerIndex).toBeUndefined();
  });

  it("takes no draw at all when switched off", () => {
    const random = new CountingRandom();
    const { notifier } = atReady(false, random);
    // Dealing takes draws of its own, so the count is read just before the talk starts.
    const before = random.calls;
    notifier.startDiscussion();
    expect(notifier.state.phase).toBe("discussion");
    expect(notifier.state.firstSpeakerIndex).toBeUndefined();
    expect(random.calls).toBe(before);
    expect(lurklingStreaks.starter.size).toBe(0);
  });
});
