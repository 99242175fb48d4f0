import { cleanup, render, screen, within } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { closeAllAppDialogs } from "../../../../shared/controls/app_dialog_host";
import { LurklingTestApp, setupTestGame } from "../screens/lurkling_test_games";
import { showLurklingPlayerSelectDialog, togglePlayerSelection } from "./lurkling_player_select_dialog";

const tick = (ms = 0) => new Promise((done) => setTimeout(done, ms));

afterEach(() => {
  closeAllAppDialogs();
  cleanup();
});

describe("togglePlayerSelection", () => {
  it.each([
    { name: "a third row at the limit of 2 does nothing", selected: [0, 1], tap: 2, max: 2, after: [0, 1] },
    { name: "a selected row frees its place", selected: [0, 1], tap: 0, max: 2, after: [1] },
    { name: "a single choice moves", selected: [3], tap: 1, max: 1, after: [1] },
    { name: "tapping the single choice leaves nothing", selected: [3], tap: 3, max: 1, after: [] },
  ])("$name", ({ selected, tap, max, after }) => {
    expect(togglePlayerSelection(selected, tap, max)).toEqual(after);
  });
});

describe("showLurklingPlayerSelectDialog", () => {
  it("counts the selection, skips disabled rows, scrolls past eight rows and confirms on OK only", async () => {
    const names = ["A", "B", "", "D", "E", "F", "G", "H", "I"];
    const game = setupTestGame(names);
    render(<LurklingTestApp game={game}>{null}</LurklingTestApp>);
    const confirmed: number[][] = [];
    void showLurklingPlayerSelectDialog(
      null,
      "Wolves",
      game.roster.state,
      names.map((_, i) => i),
      new Set([0]),
      (p) => p === 1,
      2,
      (s) => confirmed.push([...s]),
      true,
    );
    await tick();
    const dialog = within(screen.getByRole("dialog"));
    expect(dialog.getByTestId("player-select-count").textContent).toBe("1/2");
    dialog.getByRole("button", { name: "B" }).click();
    dialog.getByRole("button", { name: "Player 3" }).click();
    await tick();
    expect(dialog.getByTestId("player-select-count").textContent).toBe("2/2");
    const list = dialog.getByTestId("game-player-select-list");
    expect(list.scrollHeight).toBeGreaterThan(list.clientHeight);
    dialog.getByRole("button", { name: "OK" }).click();
    await tick();
    expect(confirmed).toEqual([[0, 2]]);
  });
});
