import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { memoryStores, TestApp, testLocation } from "../../app/test_app";
import { resetHowToPlayBodyCache } from "../../features/games/how_to_play/show_how_to_play_dialog";
import { LurklingGameHeader } from "../../features/games/lurkling/screens/parts/lurkling_screen_page";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { loadAppLocalizations } from "../../l10n/lookup_app_localizations";
import { closeAllAppDialogs } from "./app_dialog_host";
import { GameHeader, type GameHeaderProps } from "./game_header";

let m: AppLocalizations;
beforeAll(async () => {
  m = await loadAppLocalizations("en");
});
afterEach(() => {
  closeAllAppDialogs();
  cleanup();
  resetHowToPlayBodyCache();
});

function draw(props: GameHeaderProps, path = "/play", Header = GameHeader) {
  const location = testLocation(path);
  const stores = memoryStores({
    files: { "assets/games/lurkling/howto_en.json": JSON.stringify({ body: "Find the wolf." }) },
  });
  render(
    <TestApp stores={stores} messages={m} location={location}>
      <Header {...props} />
    </TestApp>,
  );
  return location;
}

const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe("GameHeader", () => {
  it.each([
    {
      name: "back wins over abort",
      props: { onBack: () => {}, showAbort: true },
      back: true,
      abort: false,
      empty: 1,
    },
    {
      name: "abort without back",
      props: { showAbort: true, abortRoute: "/setup" },
      back: false,
      abort: true,
      empty: 1,
    },
    {
      name: "neither: both 48-px boxes keep the title centred",
      props: {},
      back: false,
      abort: false,
      empty: 2,
    },
    {
      name: "how-to fills the trailing slot",
      props: { onHowTo: () => {} },
      back: false,
      abort: false,
      empty: 1,
    },
  ])("$name", ({ props, back, abort, empty }) => {
    draw({ title: "Discussion", ...props });
    expect(screen.queryByRole("button", { name: "Back" }) !== null).toBe(back);
    expect(screen.queryByRole("button", { name: "Abort game" }) !== null).toBe(abort);
    const boxes = document.querySelectorAll<HTMLElement>(
      '[data-testid="game-header-leading-empty"], [data-testid="game-header-trailing-empty"]',
    );
    expect(boxes.length).toBe(empty);
    for (const box of boxes) expect(box.getBoundingClientRect().width).toBe(48);
  });

  it.each<[string, Partial<GameHeaderProps>]>([
    ["between the two empty boxes", {}],
    ["with only a back control (the settings, the licences)", { onBack: () => {} }],
    ["with only the abort control", { showAbort: true }],
    ["with back and the how-to control", { onBack: () => {}, onHowTo: () => {} }],
  ])("centres the title %s", (_name, props) => {
    draw({ title: "Rules", ...props });
    const header = screen.getByTestId("game-header").getBoundingClientRect();
    const title = screen.getByText("Rules").getBoundingClientRect();
    expect(Math.abs(title.left + title.width / 2 - (header.left + header.width / 2))).toBeLessThan(1.5);
  });

  it("shows the subtitle only when it is not empty, and the actions before the how-to control", () => {
    draw({
      title: "Vote",
      subtitle: "",
      onHowTo: () => {},
      actions: [
        <button key="r" type="button">
          Reset
        </button>,
      ],
    });
    expect(screen.getByTestId("game-header-title").textContent).toBe("Vote");
    const buttons = screen.getAllByRole("button").map((b) => b.getAttribute("aria-label") ?? b.textContent);
    expect(buttons).toEqual(["Reset", "How to play"]);
  });

  it("shows a given subtitle below the title", () => {
    draw({ title: "Vote", subtitle: "Round 2" });
    expect(screen.getByTestId("game-header-title").textContent).toBe("VoteRound 2");
  });

  it.each(["", "Runde 2"])("shrinks a long title to fit a short band (subtitle %j)", async (subtitle) => {
    const stores = memoryStores({});
    render(
      <TestApp stores={stores} messages={m} location={testLocation("/play")}>
        <div style={{ width: "300px", height: "66px", display: "grid" }}>
          <GameHeader
            title="Ergebnis der Fuchs-Abstimmung"
            subtitle={subtitle}
            showAbort
            onHowTo={() => {}}
          />
        </div>
      </TestApp>,
    );
    await new Promise((r) => requestAnimationFrame(r));
    const band = screen.getByTestId("game-header").getBoundingClientRect();
    const column = screen.getByTestId("game-header-title");
    const title = screen.getByText("Ergebnis der Fuchs-Abstimmung");
    const size = Number.parseFloat(getComputedStyle(title).fontSize);
    expect(size).toBeLessThan(22);
    expect(title.getBoundingClientRect().height / (size * 1.4)).toBeLessThanOrEqual(3.01);
    const range = document.createRange();
    range.selectNodeContents(column);
    const text = range.getBoundingClientRect();
    expect(text.top).toBeGreaterThanOrEqual(band.top - 0.01);
    expect(text.bottom).toBeLessThanOrEqual(band.bottom + 0.01);
    expect(text.right - text.left).toBeLessThanOrEqual(column.getBoundingClientRect().width + 0.01);
  });

  it("runs onBack", () => {
    const onBack = vi.fn();
    draw({ title: "Licenses", onBack });
    tap("Back");
    expect(onBack).toHaveBeenCalledOnce();
  });

  it("Cancel in the abort confirmation stays; OK replaces the location with the abort route", async () => {
    const location = draw({ title: "Vote", showAbort: true, abortRoute: "/setup" });
    tap("Abort game");
    const dialog = await screen.findByRole("dialog", { name: m.common_abort_game_confirm_title });
    expect(dialog.textContent).toContain("The current game will be aborted,");
    const labels = [...dialog.querySelectorAll("button")].map((b) => b.getAttribute("aria-label"));
    expect(labels).toEqual([m.common_cancel, "OK"]);
    tap(m.common_cancel);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(location.history).toEqual(["/play"]);

    tap("Abort game");
    await screen.findByRole("dialog");
    tap("OK");
    await waitFor(() => expect(location.history?.at(-1)).toBe("/setup"));
    // Replaced, not pushed: the game is no longer behind the setup screen.
    expect(location.history).toEqual(["/setup"]);
  });

  it("runs onHowTo from its help control", () => {
    const onHowTo = vi.fn();
    draw({ title: "Vote", onHowTo });
    tap("How to play");
    expect(onHowTo).toHaveBeenCalledOnce();
  });

  it("in a game screen, opens the how-to-play dialog without the licences link", async () => {
    draw({ title: "Vote" }, "/play", LurklingGameHeader);
    tap("How to play");
    await screen.findByText("Find the wolf.");
    expect(screen.queryByRole("button", { name: m.licenses_title })).toBeNull();
  });
});
