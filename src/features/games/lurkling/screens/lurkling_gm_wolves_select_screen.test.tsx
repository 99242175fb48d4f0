import { cleanup, fireEvent, render, screen, within } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { closeAllAppDialogs } from "../../../../shared/controls/app_dialog_host";
import { playersWithRole } from "../engine/lurkling_notifier_fixture";
import { gmSelectedRowHeight } from "./gm/gm_role_summary_section";
import { LurklingGmWolvesSelectScreen } from "./lurkling_gm_wolves_select_screen";
import { type GmTestGame, type GmTestGameOptions, gmTestGame, LurklingTestApp } from "./lurkling_test_games";

afterEach(() => {
  closeAllAppDialogs();
  cleanup();
});

function show(options: GmTestGameOptions = {}, prepare?: (game: GmTestGame) => void): GmTestGame {
  const game = gmTestGame(options);
  prepare?.(game);
  expect(game.notifier.state.phase).toBe("gmWolvesSelect");
  render(
    <LurklingTestApp game={game}>
      <LurklingGmWolvesSelectScreen />
    </LurklingTestApp>,
  );
  return game;
}

const button = (name: string) => screen.getByRole("button", { name }) as HTMLButtonElement;
const okDisabled = () => button("OK").disabled;
const section = (id: "gm-wolves" | "gm-fox") => screen.getByTestId(id);
const chosenIn = (id: "gm-wolves" | "gm-fox") =>
  within(section(id))
    .queryAllByTestId("gm-selected-player")
    .map((row) => row.textContent);
const countOf = (id: "gm-wolves" | "gm-fox") => screen.getByTestId(`${id}-count`).textContent;

/** Opens a section's dialog, taps the named rows and answers the dialog's rows and whether each is enabled. */
async function pick(id: "gm-wolves" | "gm-fox", names: readonly string[], confirm = true) {
  fireEvent.click(within(section(id)).getByRole("button", { name: "Choose" }));
  const dialog = await screen.findByRole("dialog");
  const list = within(dialog).getByTestId("game-player-select-list");
  for (const name of names) fireEvent.click(within(list).getByLabelText(name));
  const rows = [...list.querySelectorAll("button")].map(
    (el) => [el.getAttribute("aria-label"), !el.disabled] as const,
  );
  const counter = within(dialog).queryByTestId("player-select-count")?.textContent;
  fireEvent.click(within(dialog).getByRole("button", { name: confirm ? "OK" : "Cancel" }));
  await expect.poll(() => screen.queryByRole("dialog")).toBeNull();
  return { rows, counter };
}

describe("LurklingGmWolvesSelectScreen", () => {
  it("needs exactly the target count of wolves and never offers the GM", async () => {
    await page.viewport(390, 844);
    const game = show({ gm: 2, wolfCount: 2 });
    expect(screen.getByTestId("gm-heading").textContent).toBe(
      "\u2068Cat\u2069\nGM, please look at this screen",
    );
    screen.getByText("Choose the wolves");
    expect(screen.queryByTestId("gm-fox")).toBeNull();
    within(section("gm-wolves")).getByText("None selected");
    expect(okDisabled()).toBe(true);

    const first = await pick("gm-wolves", ["Eve"]);
    expect(first.rows.map(([name]) => name)).toEqual(["Ann", "Ben", "Dan", "Eve", "Fay", "Gus"]);
    expect(first.counter).toBe("1/2");
    expect([chosenIn("gm-wolves"), countOf("gm-wolves"), okDisabled()]).toEqual([["Eve"], "1/2", true]);

    // A third tap at the limit is refused; the order of choosing is kept.
    const second = await pick("gm-wolves", ["Ann", "Fay"]);
    expect(second.counter).toBe("2/2");
    expect([chosenIn("gm-wolves"), okDisabled()]).toEqual([["Eve", "Ann"], false]);

    fireEvent.click(button("OK"));
    expect(game.notifier.state.phase).toBe("gmTopicsSelect");
    expect(playersWithRole(game.notifier, "wolf")).toEqual([0, 4]);
    expect(playersWithRole(game.notifier, "gm")).toEqual([2]);
  });

  it("in fox mode needs a fox too, and disables the other role's players in each dialog", async () => {
    const game = show({ gm: 0, wolfCount: 2, isFoxMode: true });
    screen.getByText("Choose the wolves and fox");
    await pick("gm-wolves", ["Ben", "Cat"]);
    expect(okDisabled()).toBe(true);

    const fox = await pick("gm-fox", ["Dan", "Eve"]); // a single choice moves to the last tap
    expect(fox.rows).toEqual([
      ["Ben", false],
      ["Cat", false],
      ["Dan", true],
      ["Eve", true],
      ["Fay", true],
      ["Gus", true],
    ]);
    expect(fox.counter).toBeUndefined();
    expect([chosenIn("gm-fox"), countOf("gm-fox"), okDisabled()]).toEqual([["Eve"], "1/1", false]);

    const wolves = await pick("gm-wolves", [], false);
    expect(wolves.rows.find(([name]) => name === "Eve")).toEqual(["Eve", false]);

    fireEvent.click(button("OK"));
    expect(game.notifier.state.foxPlayerIndex).toBe(4);
    expect(playersWithRole(game.notifier, "wolf")).toEqual([1, 2]);
  });

  it("leaves no fox when the fox dialog is confirmed with its row deselected", async () => {
    show({ isFoxMode: true, wolfCount: 1 });
    await pick("gm-fox", ["Ben"]);
    await pick("gm-fox", ["Ben"]);
    expect([chosenIn("gm-fox"), countOf("gm-fox")]).toEqual([[], "0/1"]);
    within(section("gm-fox")).getByText("None selected");
  });

  it("Random clears both choices and enables OK; clearing it restores nothing", async () => {
    const game = show({ isFoxMode: true, wolfCount: 1 });
    await pick("gm-wolves", ["Ben"]);
    await pick("gm-fox", ["Cat"]);
    fireEvent.click(button("Random"));
    expect([chosenIn("gm-wolves"), chosenIn("gm-fox"), okDisabled()]).toEqual([[], [], false]);
    for (const id of ["gm-wolves", "gm-fox"] as const) {
      expect(section(id).style.opacity).toBe("0.35");
      expect(
        (within(section(id)).getByRole("button", { name: "Choose" }) as HTMLButtonElement).disabled,
      ).toBe(true);
    }
    fireEvent.click(button("Random"));
    expect(within(section("gm-wolves")).queryByText("None selected")).not.toBeNull();
    expect(within(section("gm-fox")).queryByText("None selected")).not.toBeNull();
    expect(okDisabled()).toBe(true);
    fireEvent.click(button("Random"));
    fireEvent.click(button("OK"));
    expect(game.notifier.state.gmWolvesWereRandom).toBe(true);
    expect(game.notifier.state.phase).toBe("gmTopicsSelect");
  });

  it.each([
    ["the app's draw", (g: GmTestGame) => g.notifier.confirmGmWolvesRandom(), true, [], []],
    [
      "the GM's own choice",
      (g: GmTestGame) => g.notifier.confirmGmWolves(5, [3, 1]),
      false,
      ["Ben", "Dan"],
      ["Fay"],
    ],
  ])("reopens after the words screen with %s", (_name, confirm, isRandom, wolves, fox) => {
    show({ isFoxMode: true, wolfCount: 2 }, (game) => {
      confirm(game);
      game.notifier.backFromGmTopics();
    });
    expect(button("Random").getAttribute("aria-pressed")).toBe(String(isRandom));
    expect([chosenIn("gm-wolves"), chosenIn("gm-fox")]).toEqual([wolves, fox]);
  });

  it("takes the drawn wolf count as the target when role counts are random", () => {
    const game = show({ isRandomRole: true, wolfCount: 1, names: ["A", "B", "C", "D", "E", "F", "G", "H"] });
    const { resolvedWolfCount, config } = game.notifier.state;
    expect(resolvedWolfCount).toBeDefined();
    expect(countOf("gm-wolves")).toBe(`0/${resolvedWolfCount}`);
    expect(config.isRandomRole).toBe(true);
  });

  it("Back leaves the GM flow for the rules", () => {
    const game = show();
    fireEvent.click(button("Back"));
    expect(game.notifier.state.phase).toBe("rules");
  });
});

describe("gmSelectedRowHeight", () => {
  it.each([
    ["plenty of room caps the row", 300, 2, 4, 48],
    ["a tight section keeps the minimum", 100, 5, 4, 36],
    ["in between shares the room", 130, 3, 5, 40],
  ])("%s", (_name, free, rows, gap, expected) => {
    expect(gmSelectedRowHeight(free, rows, gap)).toBe(expected);
  });
});
