// The table cues where players meet them: the sound switch during the talk, the cues dialog of the
// settings.
import { cleanup, render, screen, waitFor, within } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { MemoryPreferencesStore } from "../../../../platform/memory_preferences_store";
import { closeAllAppDialogs } from "../../../../shared/controls/app_dialog_host";
import { passThePhone } from "../engine/lurkling_notifier_fixture";
import { LurklingSoundSettings, lurklingSoundPreferenceKey } from "../lurkling_sound_settings";
import { LurklingDetailedSetupScreen } from "./detailed_setup/lurkling_detailed_setup_screen";
import { LurklingDiscussionScreen } from "./lurkling_discussion_screen";
import { LurklingTestApp, setupTestGame } from "./lurkling_test_games";

// Open dialogs are closed while the rendered tree is still mounted; cleanup then unmounts it.
afterEach(() => {
  closeAllAppDialogs();
  cleanup();
});

const names = ["Aiko", "Ben", "Chloe", "Dan", "Eve"];
const button = (testId: string) => screen.getByTestId(testId) as HTMLButtonElement;

/** A game whose sound switches are kept in a preferences store of its own. */
function cueGame() {
  // The sound settings and the returned `preferences` share one store, so a test can read back
  // what a switch wrote. The new settings come after the spread and so replace the ones the game
  // was set up with.
  const game = setupTestGame(names);
  const preferences = new MemoryPreferencesStore();
  const stores = { ...game.stores, preferences, lurklingSound: new LurklingSoundSettings(preferences) };
  return { ...game, stores, preferences };
}

type TestGame = ReturnType<typeof setupTestGame>;

/** The discussion screen once the talk has begun; `after` moves the game on from there (a runoff). */
function talking<G extends TestGame>(game: G, after: (game: G) => void = () => {}) {
  // A game from `dealWithGm` has left the setup already, so only a fresh one is confirmed and
  // started here.
  if (game.notifier.state.phase === "detailedSetup") {
    game.notifier.confirmDetailedSetup();
    game.notifier.startGameFromRules();
  }
  passThePhone(game.notifier);
  game.notifier.startDiscussion();
  // Runs before the render, so the screen's very first drawing shows the state `after` leaves,
  // such as a runoff, and not the first talk.
  after(game);
  render(
    <LurklingTestApp game={game}>
      <LurklingDiscussionScreen />
    </LurklingTestApp>,
  );
}

/** Deals a GM game with Aiko (seat 0) as the GM, the words typed, up to the deal. */
function dealWithGm(game: TestGame, setup: (game: TestGame) => void = () => {}) {
  // `setup` runs while the settings are still open, before they are confirmed. The GM's own steps,
  // wolves and then words, follow only once the game has started.
  game.notifier.setAdvancedEnabled(true);
  setup(game);
  game.notifier.setGmSpecificPlayer(0);
  game.notifier.confirmDetailedSetup();
  game.notifier.startGameFromRules();
  game.notifier.confirmGmWolvesRandom();
  // "Apple" is the word of the citizens and "Pear" that of the wolves; `wordOf` further down
  // relies on this pairing.
  game.notifier.confirmGmTopics("Apple", null, "Pear");
}

/**
 * Needs a game whose talk has begun, which is why it is handed to `talking` as `after`: it ends
 * that talk and enters a tied vote, and the screen is then drawn for the talk that follows.
 */
const runoff = (game: TestGame) => {
  game.notifier.proceedFromDiscussion();
  game.notifier.submitGroupVoteTie();
};

describe("the talk's sound switch", () => {
  it("is on by default, prepares the sound, and switches it off on the device", async () => {
    const game = cueGame();
    talking(game);
    const sound = button("lurkling-sound");
    expect(sound.getAttribute("aria-pressed")).toBe("true");
    expect(sound.getAttribute("aria-label")).toBe("Sound");
    // Drawing the screen is enough to prepare the sound once; nothing has been tapped yet.
    expect(game.stores.tableSound.prepareCount).toBe(1);
    sound.click();
    await waitFor(() => expect(sound.getAttribute("aria-pressed")).toBe("false"));
    // Read from the store itself, so the check covers the saved value and not just the look of the
    // button.
    expect(game.preferences.getBool(lurklingSoundPreferenceKey)).toBe(false);
  });

  it("sits in the runoff talk too", () => {
    talking(cueGame(), runoff);
    expect(button("lurkling-sound").getAttribute("aria-pressed")).toBe("true");
  });
});

describe("the first speaker", () => {
  it("is named above the minute buttons, never the GM", async () => {
    const game = cueGame();
    dealWithGm(game);
    talking(game);
    const starter = game.notifier.state.firstSpeakerIndex as number;
    // Seat 0 is Aiko, the GM that `dealWithGm` sets, so a starter of 0 would mean the GM had been
    // picked.
    expect(starter).not.toBe(0);
    const line = await screen.findByTestId("lurkling-first-speaker");
    expect(line.textContent).toBe(`${names[starter]} starts, then clockwise`);
    // A name is text, never mark-up.
    expect(line.querySelector("b")?.textContent).toBe(names[starter]);
  });

  it("shows nothing when switched off, and not in a runoff", () => {
    const off = cueGame();
    off.notifier.setFirstSpeakerEnabled(false);
    talking(off);
    expect(screen.queryByTestId("lurkling-first-speaker")).toBeNull();
    // Unmounts the first talk, so the queries below see the runoff's screen alone. The timer is
    // looked for first: it proves the talk is drawn, and the missing line is then not just the
    // result of an empty page.
    cleanup();
    talking(cueGame(), runoff);
    expect(screen.getByTestId("lurkling-timer")).toBeTruthy();
    expect(screen.queryByTestId("lurkling-first-speaker")).toBeNull();
  });

  it("a name with mark-up characters is shown as typed", async () => {
    // Each name would change if read as mark-up: the tags would vanish from the text, and "d&amp;"
    // would lose its "amp;". Whichever seat is drawn to start, the line must keep the characters
    // as typed.
    const typed = ["<b>a", "</b>b", "<i>c", "d&amp;"];
    const game = setupTestGame(typed);
    talking(game);
    const starter = typed[game.notifier.state.firstSpeakerIndex as number];
    // The escape keeps a tag-like name from turning bold by an invisible word joiner after "<".
    const shown = (await screen.findByTestId("lurkling-first-speaker")).textContent?.replaceAll("\u2060", "");
    expect(shown).toBe(`${starter} starts, then clockwise`);
  });
});

describe("the cues dialog of the settings", () => {
  function settings(game: ReturnType<typeof cueGame>) {
    game.notifier.setAdvancedEnabled(true);
    render(
      <LurklingTestApp game={game}>
        <LurklingDetailedSetupScreen />
      </LurklingTestApp>,
    );
  }

  it("shows how many cues are on and switches them at once", async () => {
    const game = cueGame();
    settings(game);
    const pill = await screen.findByTestId("cues-pill");
    // The two are the sound and the first speaker; ticks start switched off.
    expect(pill.textContent).toBe("2 on");
    pill.click();
    const dialog = within(await screen.findByTestId("lurkling-table-cues"));
    // In these test ids the suffix 1 is the choice that switches a cue on and 0 the one that
    // switches it off.
    (dialog.getByTestId("cue-ticks-toggle-1") as HTMLButtonElement).click();
    await waitFor(() => expect(game.stores.lurklingSound.ticks.value).toBe(true));
    await waitFor(() => expect(button("cues-pill").textContent).toBe("3 on"));
    (dialog.getByTestId("cue-sound-toggle-0") as HTMLButtonElement).click();
    (dialog.getByTestId("cue-firstSpeaker-toggle-0") as HTMLButtonElement).click();
    await waitFor(() => expect(game.notifier.state.config.isFirstSpeakerEnabled).toBe(false));
    // Ticks were switched on above and never off, yet the count falls from three to none once
    // sound and first speaker are off: ticks count only together with the sound.
    await waitFor(() => expect(button("cues-pill").textContent).toBe("All off"));
    // Without the sound, ticks cannot be switched (and their kept value is not counted).
    expect((dialog.getByTestId("cue-ticks-toggle-0") as HTMLButtonElement).disabled).toBe(true);
  });
});

describe("a second look at one's word", () => {
  // Looked up anew on each call, because the steps below lead through several dialogs and a kept
  // element could belong to one already closed.
  const dialog = () => within(screen.getByTestId("app-dialog"));

  /** A talk with a GM at seat 0 and the second look on, opened as far as the hold card for `name`. */
  async function atTheCard(name: string, secondLook = true) {
    const game = cueGame();
    dealWithGm(game, (g) => g.notifier.setSecondLookEnabled(secondLook));
    talking(game);
    // With the second look off there is no control to press, so the game is returned with just the
    // talk drawn.
    if (!secondLook) return game;
    button("lurkling-check-word").click();
    const list = await screen.findByText("Whose word?");
    expect(list).toBeTruthy();
    // Everyone but the GM.
    expect(dialog().queryByText("Aiko")).toBeNull();
    dialog().getByText(name).click();
    // This OK confirms the chosen name; the next one answers the question whether only that player
    // is looking. The hold card appears after both.
    dialog().getByRole("button", { name: "OK" }).click();
    await screen.findByText(`Only ${name} looking?`);
    dialog().getByRole("button", { name: "OK" }).click();
    await screen.findByTestId("lurkling-check-word-hold");
    return game;
  }

  const wordOf = (game: ReturnType<typeof cueGame>, name: string) => {
    // The wolves are drawn at random, so the expected word comes from the dealt role. Roles are
    // keyed by seat: Chloe is at index 2, and gets "Pear" if seat 2 is a wolf, otherwise "Apple".
    const role = game.notifier.state.roles?.get(names.indexOf(name));
    return role === "wolf" ? "Pear" : "Apple";
  };

  it("shows the word only while held; letting go hides it and returns to the talk, clock running", async () => {
    const game = await atTheCard("Chloe");
    const card = screen.getByTestId("lurkling-check-word-hold");
    // Checked before the press as well, so that finding the word afterwards can only be due to the
    // hold.
    expect(card.textContent).not.toContain(wordOf(game, "Chloe"));
    card.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, pointerId: 1 }));
    await waitFor(() => expect(card.textContent).toContain(wordOf(game, "Chloe")));
    // Three ticks pass while the word is on view; the state checked at the end must still be an
    // unpaused discussion.
    game.stores.timer.tick(3);
    card.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, pointerId: 1 }));
    await waitFor(() => expect(screen.queryByTestId("app-dialog")).toBeNull());
    expect(game.notifier.state).toMatchObject({ phase: "discussion", isDiscussionPaused: false });
    expect(screen.getByTestId("lurkling-timer")).toBeTruthy();
  });

  it("works from the keyboard: held Space shows, releasing it closes", async () => {
    const game = await atTheCard("Dan");
    const card = screen.getByTestId("lurkling-check-word-hold");
    card.dispatchEvent(new KeyboardEvent("keydown", { key: " ", bubbles: true }));
    await waitFor(() => expect(card.textContent).toContain(wordOf(game, "Dan")));
    card.dispatchEvent(new KeyboardEvent("keyup", { key: " ", bubbles: true }));
    await waitFor(() => expect(screen.queryByTestId("app-dialog")).toBeNull());
  });

  it("shows no word when the player cancels, and no control when switched off", async () => {
    await atTheCard("Ben");
    dialog().getByRole("button", { name: "Cancel" }).click();
    await waitFor(() => expect(screen.queryByTestId("app-dialog")).toBeNull());
    // Clears the first game's screen, so the missing control is looked for on the second game's
    // talk alone.
    cleanup();
    await atTheCard("Ben", false);
    expect(screen.queryByTestId("lurkling-check-word")).toBeNull();
  });
});
