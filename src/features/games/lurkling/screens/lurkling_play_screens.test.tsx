import { signal } from "@preact/signals";
import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/preact";
import type { ComponentType } from "preact";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { loadTestFonts, memoryStores, TestApp } from "../../../../app/test_app";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { AppLocalizationsEn } from "../../../../l10n/app_localizations_en";
import { setDebugLogSink } from "../../../../platform/debug_log";
import { MemoryShareSheet } from "../../../../platform/share_sheet";
import { closeAllAppDialogs } from "../../../../shared/controls/app_dialog_host";
import { LobbyPlayer } from "../../lobby/lobby_player";
import type { LobbyPlayersNotifier } from "../../lobby/lobby_players_notifier";
import { type LurklingNotifier, resetRememberedLurklingConfig } from "../engine/lurkling_notifier";
import {
  FixtureTopics,
  fixtureGame,
  fixturePlayers,
  passThePhone,
  playersWithRole,
} from "../engine/lurkling_notifier_fixture";
import { LurklingTopic } from "../engine/state/lurkling_topic";
import { formatDuration, LurklingDiscussionScreen } from "./lurkling_discussion_screen";
import { LurklingResultScreen } from "./lurkling_result_screen";
import { LurklingReversalScreen } from "./lurkling_reversal_screen";
import { LurklingRoleDistributionScreen } from "./lurkling_role_distribution_screen";
import { LurklingVoteResultScreen } from "./lurkling_vote_result_screen";
import { LurklingVoteScreen } from "./lurkling_vote_screen";
import { LurklingNotifierContext } from "./parts/lurkling_notifier_context";

const en = new AppLocalizationsEn();
const word12 = "Marshmallows"; // 12 characters
const word40 = "Supercalifragilisticexpialidocious-extra"; // 40 characters

afterEach(() => {
  closeAllAppDialogs();
  cleanup();
});

beforeAll(async () => {
  await page.viewport(360, 740);
  await loadTestFonts("en");
});

function topic(
  citizenWord: string,
  wolfWord: string,
  foxWord?: string,
  wadai: readonly string[] = ["What colour is it?"],
) {
  return new LurklingTopic({ id: 1, category: "daily", citizenWord, wolfWord, foxWord, wadai });
}

interface GameSetup {
  readonly players?: readonly LobbyPlayer[];
  readonly topic?: LurklingTopic;
  readonly fox?: boolean;
  readonly wolfReversal?: boolean;
  readonly foxReversal?: boolean;
  readonly seed?: number;
  /** A GM at this position, who picks wolves at random and types these words. */
  readonly gm?: { readonly index: number; readonly citizen: string; readonly wolf: string };
}

function game(setup: GameSetup = {}) {
  resetRememberedLurklingConfig();
  const players = setup.players ?? fixturePlayers(5);
  const built = fixtureGame({
    players,
    topics: new FixtureTopics([setup.topic ?? topic("Coffee", "Tea", "Cocoa")]),
    seed: setup.seed ?? 3,
  });
  const n = built.notifier;
  n.setAdvancedEnabled(true);
  if (setup.gm) n.setGmSpecificPlayer(setup.gm.index);
  else n.setGmNone();
  if (setup.fox) n.setFoxMode(true);
  if (setup.foxReversal) n.setFoxReversalEnabled(true);
  if (setup.wolfReversal) n.setWolfReversalEnabled(true);
  n.confirmDetailedSetup();
  n.startGameFromRules();
  if (setup.gm) {
    n.confirmGmWolvesRandom();
    n.confirmGmTopics(setup.gm.citizen, null, setup.gm.wolf);
  }
  return { ...built, players };
}

/** One game screen on a 360 × 740 phone, over a real controller and the roster of `players`. */
function PlayScreen({
  screen: Screen,
  notifier,
  players,
  messages = en,
  shareSheet,
}: {
  readonly screen: ComponentType;
  readonly notifier: LurklingNotifier;
  readonly players: readonly LobbyPlayer[];
  readonly messages?: AppLocalizations;
  readonly shareSheet?: MemoryShareSheet;
}) {
  const roster = { signal: signal(players), state: players } as unknown as LobbyPlayersNotifier;
  const stores = memoryStores({ roster, ...(shareSheet ? { shareSheet } : {}) });
  return (
    <TestApp
      stores={stores}
      messages={messages}
      metrics={{ width: 360, height: 740 }}
      style={{ position: "fixed", left: 0, top: 0, width: "360px", height: "740px", background: "#fcefc8" }}
    >
      <LurklingNotifierContext.Provider value={notifier}>
        <div style={{ position: "absolute", inset: 0 }}>
          <Screen />
        </div>
      </LurklingNotifierContext.Provider>
    </TestApp>
  );
}

function show(
  screenComponent: ComponentType,
  notifier: LurklingNotifier,
  players: readonly LobbyPlayer[],
  messages = en,
) {
  return render(
    <PlayScreen screen={screenComponent} notifier={notifier} players={players} messages={messages} />,
  );
}

const tapByTestId = (id: string) => fireEvent.click(screen.getByTestId(id));
const okInDialog = () =>
  fireEvent.click(within(screen.getByTestId("app-dialog")).getByRole("button", { name: "OK" }));
const cancelInDialog = () =>
  fireEvent.click(within(screen.getByTestId("app-dialog")).getByRole("button", { name: "Cancel" }));

/** Lines a text element takes, from its height and line height. */
function lineCount(el: HTMLElement): number {
  const style = getComputedStyle(el);
  return Math.round(el.getBoundingClientRect().height / Number.parseFloat(style.lineHeight));
}

describe("role distribution", () => {
  it.each([
    ["12 characters stay on one line at full size", word12, "line"],
    ["40 characters wrap into at most three lines", word40, "lines"],
  ])("%s", async (_name, word, fit) => {
    const { notifier, players } = game({ topic: topic(word, word) });
    show(LurklingRoleDistributionScreen, notifier, players);
    tapByTestId("lurkling-show");
    okInDialog();
    const box = await screen.findByTestId("lurkling-word");
    expect(box.getAttribute("data-fit")).toBe(fit);
    await waitFor(() => {
      const text = within(box).getByText(word);
      expect(lineCount(text)).toBeLessThanOrEqual(fit === "line" ? 1 : 3);
      expect(text.getBoundingClientRect().right).toBeLessThanOrEqual(box.getBoundingClientRect().right + 0.5);
    });
  });

  it("addresses a nameless player as Player n; Cancel keeps the word hidden; the last reader is sent to the talk", async () => {
    const players = [new LobbyPlayer(1, ""), new LobbyPlayer(2, "Bo"), new LobbyPlayer(3, "Cy")];
    const { notifier } = game({ players });
    show(LurklingRoleDistributionScreen, notifier, players);
    expect(screen.getByTestId("game-header").textContent).toContain("Player 1");
    screen.getByText("\u2068Player 1\u2069", { selector: "b" });
    tapByTestId("lurkling-show");
    cancelInDialog();
    await waitFor(() => expect(screen.queryByTestId("app-dialog")).toBeNull());
    expect(notifier.state.isRevealVisible).toBe(false);
    notifier.revealTopicForCurrent();
    notifier.passToNextOrStartDiscussion();
    notifier.revealTopicForCurrent();
    notifier.passToNextOrStartDiscussion();
    notifier.revealTopicForCurrent();
    await screen.findByText(/move on to discussion/);
  });
});

describe("discussion", () => {
  it.each([
    [900, "15:00"],
    [59, "00:59"],
    [0, "00:00"],
    [-5, "-00:05"],
    [-65, "-01:05"],
  ])("%i seconds read %s", (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it("offers End only while stopped, disables -1 minute at one minute, and fills missing prompts", async () => {
    const { notifier, players } = game({
      topic: topic("Coffee", "Tea", undefined, ["  Hot or cold? ", " "]),
    });
    passThePhone(notifier);
    show(LurklingDiscussionScreen, notifier, players);
    tapByTestId("lurkling-start-discussion");
    okInDialog();
    await screen.findByTestId("lurkling-stop");
    expect(screen.queryByTestId("lurkling-end")).toBeNull();
    while (notifier.state.discussionRemaining > 60) notifier.adjustDiscussionRemaining(-1);
    await waitFor(() =>
      expect(screen.getByTestId("lurkling-minus-minute").hasAttribute("disabled")).toBe(true),
    );
    expect(screen.getByTestId("lurkling-plus-minute").hasAttribute("disabled")).toBe(false);
    tapByTestId("lurkling-stop");
    await screen.findByTestId("lurkling-end");
    tapByTestId("lurkling-topic-2");
    expect(screen.getByTestId("lurkling-topic-text").textContent).toBe("Topic 2");
    tapByTestId("lurkling-topic-1");
    expect(screen.getByTestId("lurkling-topic-text").textContent).toBe("Hot or cold?");
  });

  it.each([
    { name: "between the sound and role count buttons, clear of them", gm: false },
    { name: "with a GM (the sound button only), clear of it", gm: true },
  ])("the clock is drawn large, $name", async ({ gm }) => {
    const players = fixturePlayers(5);
    const built = gm
      ? game({ players, gm: { index: 4, citizen: "Apple", wolf: "Pear" } })
      : game({ players });
    passThePhone(built.notifier);
    built.notifier.startDiscussion();
    show(LurklingDiscussionScreen, built.notifier, players);
    const band = (await screen.findByTestId("lurkling-timer")).getBoundingClientRect();
    await waitFor(() => {
      const range = document.createRange();
      range.selectNodeContents(screen.getByText(/^\d\d:\d\d$/));
      const digits = range.getBoundingClientRect();
      const fontSize = Number.parseFloat(getComputedStyle(range.startContainer as Element).fontSize);
      // The digits' ink ends about 0.15 em above the bottom of their text box.
      const inkBottom = digits.bottom - 0.15 * fontSize;
      // The theme's bold56 at this width would take well under half the band's width.
      expect(digits.width).toBeGreaterThan(band.width * 0.65);
      expect(digits.right).toBeLessThanOrEqual(band.right + 0.5);
      const button = screen.queryByTestId("lurkling-role-count")?.getBoundingClientRect();
      expect(button === undefined).toBe(gm);
      if (button) expect(digits.right <= button.left || inkBottom <= button.top).toBe(true);
      const sound = screen.getByTestId("lurkling-sound").getBoundingClientRect();
      expect(digits.left >= sound.right || inkBottom <= sound.top).toBe(true);
    });
  });

  it("with a GM shows the GM check instead of prompts, listing every role but the GM", async () => {
    const players = fixturePlayers(5);
    const { notifier } = game({ players, gm: { index: 4, citizen: "Apple", wolf: "Pear" } });
    expect(notifier.state.phase).toBe("roleDistribution");
    passThePhone(notifier);
    notifier.startDiscussion();
    show(LurklingDiscussionScreen, notifier, players);
    expect(screen.queryByTestId("lurkling-topic-1")).toBeNull();
    expect(screen.queryByTestId("lurkling-role-count")).toBeNull();
    expect(screen.queryByText(en.lurkling_topic_prompt_hint)).toBeNull();
    tapByTestId("lurkling-gm-check");
    okInDialog();
    const check = await screen.findByTestId("lurkling-gm-check-dialog");
    const citizens = playersWithRole(notifier, "citizen").map((i) => `P${i}`);
    expect(check.textContent).toContain(citizens.join("、"));
    expect(check.textContent).not.toContain("P4");
    expect(check.textContent).toContain("Apple");
  });
});

describe("vote", () => {
  it("leaves the fox out of the wolf vote, enables Confirm on a choice and clears it after a runoff", async () => {
    const { notifier, players } = game({ fox: true, players: fixturePlayers(6) });
    passThePhone(notifier);
    notifier.startDiscussion();
    notifier.proceedFromDiscussion();
    const fox = notifier.state.foxPlayerIndex ?? -1;
    const wolf = playersWithRole(notifier, "wolf")[0] ?? -1;
    notifier.submitGroupVote(fox);
    notifier.proceedFromFoxVoteResult();
    show(LurklingVoteScreen, notifier, players);
    const list = screen.getByTestId("lurkling-candidates");
    expect(within(list).queryByRole("button", { name: `P${fox}` })).toBeNull();
    expect(within(list).getAllByRole("button")).toHaveLength(5);
    // Each candidate is a full-width row 48 high, inset from the paper's sides.
    const listBox = list.getBoundingClientRect();
    for (const row of within(list).getAllByRole("button")) {
      const box = row.getBoundingClientRect();
      expect(box.width).toBeCloseTo(listBox.width, 0);
      expect(box.height).toBeCloseTo(48, 0);
    }
    const body = screen.getByTestId("scaffold-body").getBoundingClientRect();
    expect(listBox.left - body.left).toBeCloseTo(8, 0);
    expect(screen.getByTestId("lurkling-vote-submit").hasAttribute("disabled")).toBe(true);
    fireEvent.click(within(list).getByRole("button", { name: `P${wolf}` }));
    tapByTestId("lurkling-vote-submit");
    cancelInDialog();
    await waitFor(() => expect(screen.queryByTestId("app-dialog")).toBeNull());
    expect(screen.getByTestId("lurkling-vote-submit").hasAttribute("disabled")).toBe(false);
    tapByTestId("lurkling-vote-tie");
    okInDialog();
    await waitFor(() => expect(notifier.state.phase).toBe("wolfOvertimeDiscussion"));
    // Leaving, the screen stays as it was drawn: the pick still shows.
    expect(
      within(list)
        .getByRole("button", { name: `P${wolf}` })
        .getAttribute("aria-pressed"),
    ).toBe("true");
    notifier.proceedFromWolfOvertimeDiscussion();
    await waitFor(() =>
      expect(screen.getByTestId("lurkling-vote-submit").hasAttribute("disabled")).toBe(true),
    );
  });
});

describe("vote result and reversal", () => {
  it("names an escaping citizen as Citizen, and the reversal names the voted-out player", async () => {
    const { notifier, players } = game({ fox: true, foxReversal: true, players: fixturePlayers(6) });
    passThePhone(notifier);
    notifier.startDiscussion();
    notifier.proceedFromDiscussion();
    const fox = notifier.state.foxPlayerIndex ?? -1;
    const citizen = playersWithRole(notifier, "citizen")[0] ?? -1;
    notifier.submitGroupVote(fox);
    notifier.proceedFromFoxVoteResult();
    notifier.submitGroupVote(citizen);
    const view = show(LurklingVoteResultScreen, notifier, players);
    screen.getByText(/The wolves escaped\./);
    const panel = screen.getByRole("region", { name: "Citizen" });
    expect(panel.textContent).toContain(`P${citizen}`);
    tapByTestId("lurkling-next-step");
    view.unmount();
    expect(notifier.state.phase).toBe("foxReversal");
    show(LurklingReversalScreen, notifier, players);
    expect(screen.getByRole("region", { name: "Answerer" }).textContent).toContain(`P${fox}`);
    tapByTestId("lurkling-reversal-wrong");
    expect(notifier.state.outcome).toBe("wolfWinEscaped");
  });
});

async function playToResult(setup: GameSetup, ending: "citizen" | "wolf" | "fox") {
  const built = game(setup);
  const n = built.notifier;
  passThePhone(n);
  n.startDiscussion();
  n.proceedFromDiscussion();
  const wolf = playersWithRole(n, "wolf")[0] ?? -1;
  const citizen = playersWithRole(n, "citizen")[0] ?? -1;
  if (setup.fox) {
    n.submitGroupVote(ending === "fox" ? citizen : (n.state.foxPlayerIndex ?? -1));
    if (n.state.phase === "foxVoteResult") n.proceedFromFoxVoteResult();
  }
  if (n.state.phase === "wolfVote") n.submitGroupVote(ending === "citizen" ? wolf : citizen);
  if (n.state.phase === "wolfVoteResult") n.proceedFromWolfVoteResult();
  if (n.state.phase === "wolfReversal") n.judgeWolfReversal(false);
  if (n.state.phase === "foxReversal") n.judgeFoxReversal(false);
  expect(n.state.phase).toBe("result");
  return built;
}

describe("result", () => {
  it("lists the winners first with the badge, never the GM, and shares a PNG twice the card width", async () => {
    const sheet = new MemoryShareSheet();
    const { notifier, players } = await playToResult({ fox: true, players: fixturePlayers(6) }, "fox");
    render(
      <PlayScreen screen={LurklingResultScreen} notifier={notifier} players={players} shareSheet={sheet} />,
    );
    const groups = screen.getByTestId("lurkling-role-groups");
    const order = [...groups.children].map((el) => el.getAttribute("data-testid"));
    expect(order[0]).toBe("lurkling-group-fox");
    expect(within(groups).getAllByTestId("lurkling-win-badge")).toHaveLength(1);
    expect(within(screen.getByTestId("lurkling-group-fox")).getByTestId("lurkling-win-badge")).toBeTruthy();
    // Two quick taps start one share.
    tapByTestId("lurkling-share");
    tapByTestId("lurkling-share");
    await waitFor(() => expect(sheet.requests).toHaveLength(1), { timeout: 10_000 });
    const request = sheet.requests[0]!;
    expect(request.text).toBe(en.lurkling_share_text);
    const file = request.files[0]!;
    expect(file.name).toMatch(/^lurkling_result_\d{13}\.png$/);
    const bitmap = await createImageBitmap(new Blob([file.bytes as BlobPart], { type: "image/png" }));
    expect(bitmap.width).toBe(720);
    expect(bitmap.height).toBeGreaterThan(300);
    // The card's frame is the app's wooden background picture, not a flat colour.
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d")!;
    context.drawImage(bitmap, 0, 0);
    const frame = new Set<string>();
    for (let x = 4; x < 80; x += 4) frame.add(context.getImageData(x, bitmap.height / 2, 1, 1).data.join());
    expect(frame.size).toBeGreaterThan(3);
    await waitFor(() => expect(screen.getByTestId("lurkling-share").hasAttribute("disabled")).toBe(false));
  });

  it("logs one line when the share fails and leaves the control usable", async () => {
    const lines: string[] = [];
    const previous = setDebugLogSink((line) => lines.push(line));
    try {
      const sheet = new MemoryShareSheet(async () => {
        throw new Error("sheet broke");
      });
      const { notifier, players } = await playToResult({}, "citizen");
      render(
        <PlayScreen screen={LurklingResultScreen} notifier={notifier} players={players} shareSheet={sheet} />,
      );
      tapByTestId("lurkling-share");
      await waitFor(() => expect(lines).toHaveLength(1), { timeout: 10_000 });
      expect(lines[0]).toMatch(/^LurklingResultScreen: share failed: Error: sheet broke\n/);
      await waitFor(() => expect(screen.getByTestId("lurkling-share").hasAttribute("disabled")).toBe(false));
    } finally {
      setDebugLogSink(previous);
    }
  });
});
