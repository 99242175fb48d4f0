import { render, screen } from "@testing-library/preact";
import { act } from "preact/test-utils";
import { afterEach, describe, expect, it } from "vitest";
import { useLurklingState } from "./lurkling_screen_state";
import { SetupTestFrame, setupTestGame } from "./lurkling_setup_test_frame";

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
      <SetupTestFrame game={game}>
        <Probe />
      </SetupTestFrame>,
    );
    act(() => game.notifier.setAdvancedEnabled(true));
    expect(drawn).toEqual(["detailedSetup advanced false", "detailedSetup advanced true"]);
    act(() => game.notifier.confirmDetailedSetup());
    expect(game.notifier.state.phase).toBe("rules");
    expect(drawn).toHaveLength(2);
    expect(screen.getByText("detailedSetup")).toBeTruthy();
    // Back on the setup's phase, a screen that was never replaced follows the game again.
    act(() => game.notifier.backFromRules());
    act(() => game.notifier.setAdvancedEnabled(false));
    expect(drawn.slice(2)).toEqual(["detailedSetup advanced true", "detailedSetup advanced false"]);
  });
});
