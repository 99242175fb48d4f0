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

afterEach(() => {
  closeAllAppDialogs();
  cleanup();
});

const names = ["Aiko", "Ben", "Chloe", "Dan", "Eve"];
const button = (testId: string) => screen.getByTestId(testId) as HTMLButtonElement;

/** A game whose sound switches are kept in a preferences store of its own. */
function cueGame() {
  const game = setupTestGame(names);
  const preferences = new MemoryPreferencesStore();
  const stores = { ...game.stores, preferences, lurklingSound: new LurklingSoundSettings(preferences) };
  return { ...game, stores, preferences };
}

type TestGame = ReturnType<typeof setupTestGame>;

/** The discussion screen once the talk has begun; `after` moves the game on from there (a runoff). */
function talking<G extends TestGame>(game: G, after: (game: G) => void = () => {}) {
  if (game.notifier.state.phase === "detailedSetup") {
    game.notifier.confirmDetailedSetup();
    game.notifier.startGameFromRules();
  }
  passThePhone(game.notifier);
  game.notifier.startDiscussion();
  after(game);
  render(
    <LurklingTestApp game={game}>
      <LurklingDiscussionScreen />
    </LurklingTestApp>,
  );
}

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
    expect(game.stores.tableSound.prepareCount).toBe(1);
    sound.click();
    await waitFor(() => expect(sound.getAttribute("aria-pressed")).toBe("false"));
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
    game.notifier.setAdvancedEnabled(true);
    game.notifier.setGmSpecificPlayer(0);
    game.notifier.confirmDetailedSetup();
    game.notifier.startGameFromRules();
    game.notifier.confirmGmWolvesRandom();
    game.notifier.confirmGmTopics("Apple", null, "Pear");
    talking(game);
    const starter = game.notifier.state.firstSpeakerIndex as number;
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
    cleanup();
    talking(cueGame(), runoff);
    expect(screen.getByTestId("lurkling-timer")).toBeTruthy();
    expect(screen.queryByTestId("lurkling-first-speaker")).toBeNull();
  });

  it("a name with mark-up characters is shown as typed", async () => {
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
    expect(pill.textContent).toBe("2 on");
    pill.click();
    const dialog = within(await screen.findByTestId("lurkling-table-cues"));
    (dialog.getByTestId("cue-ticks-toggle-1") as HTMLButtonElement).click();
    await waitFor(() => expect(game.stores.lurklingSound.ticks.value).toBe(true));
    await waitFor(() => expect(button("cues-pill").textContent).toBe("3 on"));
    (dialog.getByTestId("cue-sound-toggle-0") as HTMLButtonElement).click();
    (dialog.getByTestId("cue-firstSpeaker-toggle-0") as HTMLButtonElement).click();
    await waitFor(() => expect(game.notifier.state.config.isFirstSpeakerEnabled).toBe(false));
    await waitFor(() => expect(button("cues-pill").textContent).toBe("All off"));
    // Without the sound, ticks cannot be switched (and their kept value is not counted).
    expect((dialog.getByTestId("cue-ticks-toggle-0") as HTMLButtonElement).disabled).toBe(true);
  });
});
