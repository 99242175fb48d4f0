import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { memoryLocation } from "wouter-preact/memory-location";
import { memoryStores, TestApp, type TestLocation } from "../../app/test_app";
import { MemoryPreferencesStore } from "../../platform/memory_preferences_store";
import { LobbyPlayer } from "../games/lobby/lobby_player";
import { LobbyPlayersNotifier, PLAYER_NAMES_KEY } from "../games/lobby/lobby_players_notifier";
import { duplicateDraftPositions, PlayerSetupScreen } from "./player_setup_screen";

const tick = (ms = 0) => new Promise((done) => setTimeout(done, ms));
const frames = () =>
  new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done))));

function showSetup(names: readonly string[]) {
  const preferences = new MemoryPreferencesStore();
  const roster = new LobbyPlayersNotifier(preferences);
  roster.replaceAll(names.map((name, i) => new LobbyPlayer(10 + i, name)));
  if (names.length < 3) for (let i = roster.state.length - 1; i >= names.length; i--) roster.removeAt(i);
  const location = memoryLocation({ path: "/setup", record: true }) as unknown as TestLocation;
  const stores = memoryStores({ roster });
  render(
    <TestApp
      stores={stores}
      location={location}
      metrics={{ width: 360, height: 640 }}
      style={{ position: "fixed", inset: 0, width: "360px", height: "740px" }}
      routes={{ "/setup": () => <PlayerSetupScreen /> }}
    >
      <p>left</p>
    </TestApp>,
  );
  const input = (row: number) =>
    screen.getByTestId(`player-row-${row}`).querySelector("input") as HTMLInputElement;
  const type = async (row: number, text: string) => {
    const el = input(row);
    el.value = text;
    fireEvent.input(el);
    await tick();
  };
  const saved = () => preferences.getStringList(PLAYER_NAMES_KEY);
  const names_ = () => roster.state.map((p) => p.name);
  return { roster, location, stores, input, type, saved, names: names_ };
}

const button = (testId: string) => screen.getByTestId(testId) as HTMLButtonElement;

afterEach(cleanup);

describe("duplicateDraftPositions", () => {
  it.each([
    { name: "same name twice", drafts: ["Ann", "Ann", "Bob"], marked: [0, 1] },
    { name: "a trailing blank still clashes", drafts: ["Ann", "Ann ", ""], marked: [0, 1] },
    { name: "case matters", drafts: ["Ann", "ann", ""], marked: [] },
    { name: "empty names never clash", drafts: ["", " ", ""], marked: [] },
  ])("$name", ({ drafts, marked }) => {
    expect([...duplicateDraftPositions(drafts)].sort()).toEqual(marked);
  });
});

describe("PlayerSetupScreen", () => {
  it("tops a roster of 2 up to 3 blank-named players after the first frame", async () => {
    const view = showSetup(["Ann", "Bob"]);
    expect(view.roster.state.length).toBe(2);
    await frames();
    expect(view.names()).toEqual(["Ann", "Bob", ""]);
    expect(view.input(2).placeholder).toBe("Player 3");
  });

  it("names its icon buttons from the catalogue", async () => {
    showSetup(["Ann", "Bob", "Cy"]);
    await tick();
    for (const name of ["Decrease Number of players", "Increase Number of players", "Remove Player 2"]) {
      expect(screen.getByRole("button", { name })).toBeTruthy();
    }
    expect(screen.getAllByRole("button", { name: "Clear name" })).toHaveLength(3);
  });

  it("with 3 players the minus and every remove button are disabled; with 4 they work", async () => {
    const view = showSetup(["A", "B", "C"]);
    expect(button("player-count-minus").disabled).toBe(true);
    expect([0, 1, 2].every((i) => button(`player-remove-${i}`).disabled)).toBe(true);
    button("player-count-plus").click();
    await tick();
    expect(view.roster.state.length).toBe(4);
    button("player-remove-1").click();
    await tick();
    expect(view.names()).toEqual(["A", "C", ""]);
    expect(view.input(1).value).toBe("C");
  });

  it("marks duplicates, keeps them from the roster, disables OK, and takes valid names at once", async () => {
    const view = showSetup(["", "", "", ""]);
    await view.type(0, "Ann");
    expect(view.names()[0]).toBe("Ann");
    await view.type(1, "Ann ");
    expect(screen.getAllByText("Names can't be duplicated")).toHaveLength(2);
    expect(button("player-setup-ok").disabled).toBe(true);
    await view.type(2, "Cy");
    expect(view.names()).toEqual(["Ann", "", "", ""]);
    await view.type(1, "Bo");
    expect(screen.queryByText("Names can't be duplicated")).toBeNull();
    expect(view.names()).toEqual(["Ann", "Bo", "Cy", ""]);
    expect(button("player-setup-ok").disabled).toBe(false);
  });

  it("back with two duplicates restores their names from when the screen opened, and saves", async () => {
    const view = showSetup(["Ann", "Bob", "Cy"]);
    await view.type(1, "Cy");
    await view.type(0, "Cy");
    button("game-header-back").click();
    await tick(20);
    expect(view.location.history.at(-1)).toBe("/");
    expect(view.names()).toEqual(["Ann", "Bob", "Cy"]);
    expect(view.saved()).toEqual(["Ann", "Bob", "Cy"]);
  });

  it("the clear button empties the field, stores the empty name and shows the seat's hint", async () => {
    const view = showSetup(["Ann", "Bob", "Cy"]);
    button("player-clear-1").click();
    await tick();
    expect(view.input(1).value).toBe("");
    expect(view.input(1).placeholder).toBe("Player 2");
    expect(view.names()).toEqual(["Ann", "", "Cy"]);
    expect(screen.queryByTestId("player-clear-1")).toBeNull();
  });

  it("cuts a name to 10 characters only once the input composition has ended", async () => {
    const view = showSetup(["", "", ""]);
    const el = view.input(0);
    fireEvent.compositionStart(el);
    el.value = "やまだたろうさんです。はい";
    fireEvent.input(el);
    await tick();
    expect(el.value).toBe("やまだたろうさんです。はい");
    fireEvent.compositionEnd(el);
    await tick();
    expect(el.value).toBe("やまだたろうさんです");
    expect(view.names()[0]).toBe("やまだたろうさんです");
  });

  it("cuts a name between whole characters: a family emoji past the tenth character goes whole", async () => {
    const view = showSetup(["", "", ""]);
    const family = "👨‍👩‍👧";
    await view.type(0, `Anna Berta${family}`);
    expect(view.input(0).value).toBe("Anna Berta");
    await view.type(1, `${family}${family}`);
    expect(view.input(1).value).toBe(`${family}${family}`);
  });

  it("names over the roster's limit in code points show an error, stay out of the roster and disable OK", async () => {
    const view = showSetup(["Ann", "Bob", "Cy"]);
    // Four characters on screen, eleven code points: more than the roster takes.
    const long = "कृष्णमूर्ति";
    await view.type(1, long);
    expect(view.input(1).value).toBe(long);
    expect(screen.getAllByText("This name is too long")).toHaveLength(1);
    expect(view.names()).toEqual(["Ann", "Bob", "Cy"]);
    expect(button("player-setup-ok").disabled).toBe(true);
    await view.type(1, "श्री");
    expect(screen.queryByText("This name is too long")).toBeNull();
    expect(view.names()).toEqual(["Ann", "श्री", "Cy"]);
    expect(button("player-setup-ok").disabled).toBe(false);
  });

  it("saves the roster, last valid names, when the app goes to the background", async () => {
    const view = showSetup(["Ann", "Bob", "Cy"]);
    await view.type(2, "Dee");
    await view.type(1, "Dee");
    view.stores.pageVisibility.hide();
    await tick();
    expect(view.saved()).toEqual(["Ann", "Bob", "Dee"]);
  });

  it("OK saves and goes to the game", async () => {
    const view = showSetup(["Ann", "Bob", "Cy"]);
    await view.type(0, "Al");
    button("player-setup-ok").click();
    await tick(20);
    expect(view.location.history.at(-1)).toBe("/play");
    expect(view.saved()).toEqual(["Al", "Bob", "Cy"]);
  });
});
