import { cleanup, render, screen, within } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { closeAllAppDialogs } from "../../../../shared/controls/app_dialog_host";
import { LurklingTestApp, setupTestGame } from "../screens/lurkling_test_games";
import { initialGmSelection, showLurklingGmSelectDialog } from "./lurkling_gm_select_dialog";

const tick = (ms = 0) => new Promise((done) => setTimeout(done, ms));

afterEach(() => {
  closeAllAppDialogs();
  cleanup();
});

describe("initialGmSelection", () => {
  it.each([
    { name: "random wins over a stored index", isGmRandom: true, gmPlayerIndex: 2, kind: "random" },
    { name: "no index is no GM", isGmRandom: false, gmPlayerIndex: undefined, kind: "none" },
    { name: "an index is that player", isGmRandom: false, gmPlayerIndex: 2, kind: "player" },
  ])("$name", ({ isGmRandom, gmPlayerIndex, kind }) => {
    expect(initialGmSelection({ isGmRandom, gmPlayerIndex }).kind).toBe(kind);
  });
});

describe("showLurklingGmSelectDialog", () => {
  function open(names: readonly string[]) {
    const game = setupTestGame(names);
    render(<LurklingTestApp game={game}>{null}</LurklingTestApp>);
    void showLurklingGmSelectDialog({ notifier: game.notifier, roster: game.roster });
    return game;
  }
  const checked = () =>
    within(screen.getByRole("dialog"))
      .getAllByRole("radio")
      .filter((r) => r.getAttribute("aria-checked") === "true")
      .map((r) => r.getAttribute("aria-label"));

  it("lists None, Random and the roster, follows roster changes, and Cancel changes nothing", async () => {
    const game = open(["Ann", "", "Cat", "Dan"]);
    await tick();
    const dialog = within(screen.getByRole("dialog"));
    expect(dialog.getAllByRole("radio").map((r) => r.getAttribute("aria-label"))).toEqual([
      "None",
      "Random",
      "Ann",
      "Player 2",
      "Cat",
      "Dan",
    ]);
    expect(checked()).toEqual(["None"]);
    dialog.getByRole("radio", { name: "Dan" }).click();
    dialog.getByRole("radio", { name: "Random" }).click();
    await tick();
    expect(checked()).toEqual(["Random"]);
    game.roster.addPlayer();
    await tick();
    expect(dialog.getAllByRole("radio")).toHaveLength(7);
    dialog.getByRole("button", { name: "Cancel" }).click();
    await tick();
    expect(game.notifier.state.config.isGmInPlay).toBe(false);
  });

  it("OK with None calls setGmNone and clears a random GM", async () => {
    const game = setupTestGame(["Ann", "Ben", "Cat", "Dan"]);
    game.notifier.setGmRandom();
    render(<LurklingTestApp game={game}>{null}</LurklingTestApp>);
    void showLurklingGmSelectDialog({ notifier: game.notifier, roster: game.roster });
    await tick();
    expect(checked()).toEqual(["Random"]);
    within(screen.getByRole("dialog")).getByRole("radio", { name: "None" }).click();
    within(screen.getByRole("dialog")).getByRole("button", { name: "OK" }).click();
    await tick();
    expect(game.notifier.state.config.isGmRandom).toBe(false);
  });
});
