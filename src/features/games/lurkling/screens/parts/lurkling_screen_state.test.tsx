/*
 * Pins down when components redraw as the game changes. Probe components push a line into an array
 * on each draw, and the tests compare that array after driving the notifier, so an extra redraw
 * fails as surely as a missing one. The last cases check the comparison function directly on pairs
 * of states, without rendering.
 */
import { render, screen } from "@testing-library/preact";
import { act } from "preact/test-utils";
import { afterEach, describe, expect, it } from "vitest";
import { passThePhone } from "../../engine/lurkling_notifier_fixture";
import { sameApartFromClock } from "../lurkling_discussion_screen";
import { LurklingTestApp, setupTestGame } from "../lurkling_test_games";
import { useLurklingClock, useLurklingState } from "./lurkling_screen_state";

// Empties the page so that text drawn by one test cannot be found by a query in the next.
afterEach(() => document.body.replaceChildren());

describe("useLurklingState", () => {
  it("follows the states of its screen's phases and keeps the last one once the game moves on", () => {
    const game = setupTestGame(["Ann", "Ben", "Cara", "Dan"]);
    const drawn: string[] = [];
    function Probe() {
      const state = useLurklingState();
      drawn.push(`${state.phase} advanced ${state.config.isAdvancedEnabled}`);
      return <p>{state.phase}</p>;
    }
    render(
      <LurklingTestApp game={game}>
        <Probe />
      </LurklingTestApp>,
    );
    // Each change gets its own act so that its redraw is finished before the next step; put
    // together, two changes could end up in one draw and shorten the list.
    act(() => game.notifier.setAdvancedEnabled(true));
    expect(drawn).toEqual(["detailedSetup advanced false", "detailedSetup advanced true"]);
    // Moves the game to the rules while Probe stays mounted, so the phase it shows and the game's
    // real phase now differ on purpose.
    act(() => game.notifier.confirmDetailedSetup());
    expect(game.notifier.state.phase).toBe("rules");
    expect(drawn).toHaveLength(2);
    expect(screen.getByText("detailedSetup")).toBeTruthy();
    // Back on the setup's phase, a screen that was never replaced follows the game again.
    act(() => game.notifier.backFromRules());
    act(() => game.notifier.setAdvancedEnabled(false));
    // Skips the two draws already checked. Going back adds one with the setting still true, and
    // switching it off adds the second.
    expect(drawn.slice(2)).toEqual(["detailedSetup advanced true", "detailedSetup advanced false"]);
  });

  it("with a test for changes it does not draw, leaves the clock to the component that reads it", () => {
    const game = setupTestGame(["Ann", "Ben", "Cara", "Dan"]);
    const { notifier } = game;
    // These calls walk the game into the discussion in the order its phases follow, all before
    // rendering, so the first recorded draw is already a running discussion.
    notifier.confirmDetailedSetup();
    notifier.startGameFromRules();
    passThePhone(notifier);
    notifier.startDiscussion();
    const drawn: string[] = [];
    function Screen() {
      const state = useLurklingState(sameApartFromClock);
      drawn.push(`screen ${state.isDiscussionPaused ? "paused" : "running"}`);
      return <Clock />;
    }
    function Clock() {
      const seconds = useLurklingClock();
      drawn.push(`clock ${seconds}`);
      return <p>{seconds}</p>;
    }
    // Read before the adjustment below, so the expected values do not depend on the default length
    // of a discussion.
    const start = notifier.state.discussionRemaining;
    render(
      <LurklingTestApp game={game}>
        <Screen />
      </LurklingTestApp>,
    );
    act(() => notifier.adjustDiscussionRemaining(1));
    act(() => notifier.pauseDiscussion());
    // Adjusting by 1 adds 60 to the clock and redraws only Clock. Pausing then redraws only
    // Screen: no further clock line follows.
    expect(drawn).toEqual(["screen running", `clock ${start}`, `clock ${start + 60}`, "screen paused"]);
  });

  // The first and third rows change the same field: going from 180 to 120 counts as the same, but
  // reaching 60 does not, so the screen has to redraw there.
  it.each([
    ["only the clock", { discussionRemaining: 120 }, true],
    ["the overtime clock", { overtimeRemaining: 5 }, true],
    ["the clock, down to the last minute", { discussionRemaining: 60 }, false],
    ["whether the talk is paused", { isDiscussionPaused: true }, false],
  ])("a state that differs in %s is the same apart from the clock: %s", (_, changes, same) => {
    const game = setupTestGame(["Ann", "Ben", "Cara"]);
    // Sets a known starting point of 180 and not paused, so each row differs from it only in the
    // fields it names.
    const kept = game.notifier.state.copyWith({ discussionRemaining: 180, isDiscussionPaused: false });
    expect(sameApartFromClock(kept, kept.copyWith(changes))).toBe(same);
  });
});
