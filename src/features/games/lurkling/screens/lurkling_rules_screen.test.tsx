import { cleanup, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { LurklingConfig } from "../engine/state/lurkling_config";
import { LurklingState } from "../engine/state/lurkling_state";
import { LurklingRulesScreen, lurklingRulesCounts } from "./lurkling_rules_screen";
import { LurklingTestApp, setupTestGame } from "./lurkling_test_games";

afterEach(cleanup);

const config = (changes: Parameters<LurklingConfig["copyWith"]>[0]) =>
  LurklingConfig.defaultsFor(5).copyWith(changes);

describe("lurklingRulesCounts", () => {
  it.each([
    {
      name: "a GM takes a seat: 5 players, GM, 1 wolf",
      n: 5,
      c: config({ gmPlayerIndex: 0 }),
      drawn: undefined,
      citizens: 3,
      wolves: 1,
    },
    {
      name: "auto-assign shows the drawn count",
      n: 7,
      c: config({ isRandomRole: true, wolfCount: 1 }),
      drawn: 3,
      citizens: 4,
      wolves: 3,
    },
    {
      name: "the drawn count is ignored without auto-assign",
      n: 7,
      c: config({ wolfCount: 2 }),
      drawn: 3,
      citizens: 5,
      wolves: 2,
    },
    {
      name: "citizens never go below 0",
      n: 3,
      c: config({ wolfCount: 9, isFoxMode: true }),
      drawn: undefined,
      citizens: 0,
      wolves: 9,
    },
  ])("$name", ({ n, c, drawn, citizens, wolves }) => {
    const state = LurklingState.initial(c).copyWith({ resolvedWolfCount: drawn ?? null });
    expect(lurklingRulesCounts(state, n)).toMatchObject({ citizens, wolves });
  });
});

describe("LurklingRulesScreen", () => {
  /** A game of six at the rules screen, with advanced settings on and `settings` applied, drawn. */
  function showSixPlayerRules(settings: (notifier: ReturnType<typeof setupTestGame>["notifier"]) => void) {
    const game = setupTestGame(["A", "B", "C", "D", "E", "F"]);
    game.notifier.setAdvancedEnabled(true);
    settings(game.notifier);
    game.notifier.confirmDetailedSetup();
    render(
      <LurklingTestApp game={game}>
        <LurklingRulesScreen />
      </LurklingTestApp>,
    );
  }

  it.each([
    {
      name: "fox mode without fox reversal",
      fox: true,
      foxRev: false,
      wolfRev: true,
      notes: ["citizens' word"],
      absent: ["both words"],
    },
    {
      name: "wolf reversal off",
      fox: true,
      foxRev: true,
      wolfRev: false,
      notes: ["both words"],
      absent: ["citizens' word"],
    },
  ])("win conditions: $name", ({ fox, foxRev, wolfRev, notes, absent }) => {
    showSixPlayerRules((notifier) => {
      notifier.setFoxMode(fox);
      notifier.setFoxReversalEnabled(foxRev);
      notifier.setWolfReversalEnabled(wolfRev);
    });
    const text = screen.getByTestId("win-conditions").textContent ?? "";
    expect(text).toContain("Fox: wins by surviving the fox vote");
    for (const note of notes) expect(text).toContain(note);
    for (const note of absent) expect(text).not.toContain(note);
    expect(screen.getByTestId("role-tile-fox-count").textContent).toBe("×1");
  });

  it("draws the fox mode's three rules lines as three lines, the column scaled down as a whole", async () => {
    showSixPlayerRules((notifier) => notifier.setFoxMode(true));
    const box = screen.getByTestId("rules-text");
    await expect.poll(() => (box.firstElementChild as HTMLElement).style.visibility).toBe("inherit");
    const lines = [...box.querySelectorAll("p")];
    expect(lines).toHaveLength(3);
    for (const line of lines) {
      const lineHeight = Number.parseFloat(getComputedStyle(line).lineHeight);
      // Measured unscaled: one line each, none wrapped.
      expect(line.offsetHeight).toBeLessThan(lineHeight * 1.5);
    }
    // The longest line is wider than the card: the column is scaled to fit it, not wrapped.
    const shown = box.getBoundingClientRect();
    for (const line of lines)
      expect(line.getBoundingClientRect().right).toBeLessThanOrEqual(shown.right + 0.5);
    expect((box.firstElementChild as HTMLElement).style.transform).toMatch(/^scale\(0\.\d+\)$/);
  });

  /** A game of four at the rules screen, drawn. */
  function showRules() {
    const game = setupTestGame(["A", "B", "C", "D"]);
    game.notifier.confirmDetailedSetup();
    render(
      <LurklingTestApp game={game}>
        <LurklingRulesScreen />
      </LurklingTestApp>,
    );
    return game;
  }

  it("Back returns to the settings", () => {
    const game = showRules();
    (screen.getByTestId("rules-back") as HTMLButtonElement).click();
    expect(game.notifier.state.phase).toBe("detailedSetup");
  });

  it("Back tapped right after Start leaves the deal in place", async () => {
    const game = showRules();
    (screen.getByTestId("rules-start") as HTMLButtonElement).click();
    (screen.getByTestId("rules-back") as HTMLButtonElement).click();
    await new Promise((done) => setTimeout(done, 50));
    expect(game.notifier.state.phase).toBe("roleDistribution");
  });
});
