// The table cues where players meet them: the sound switch during the talk, the cues dialog of the
// settings.
import { cleanup, render, screen, waitFor, within } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { MemoryPreferencesStore } from "../../../../platform/memory_preferences_store";
import { closeAllAppDialogs } from "../../../../shared/controls/app_dialog_host";
import { passThePhone } from "../lurkling_notifier_fixture";
import { LurklingSoundSettings, lurklingSoundPreferenceKey } from "../lurkling_talk_cues";
import { LurklingTestApp, setupTestGame } from "../lurkling_test_games";
import { LurklingDetailedSetupScreen } from "./detailed_setup/lurkling_detailed_setup_screen";
import { LurklingDiscussionScreen } from "./lurkling_discussion_screen";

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

function talking(game: ReturnType<typeof cueGame>) {
  game.notifier.confirmDetailedSetup();
  game.notifier.startGameFromRules();
  passThePhone(game.notifier);
  game.notifier.startDiscussion();
  render(
    <LurklingTestApp game={game}>
      <LurklingDiscussionScreen />
    </LurklingTestApp>,
  );
}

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
    const game = cueGame();
    game.notifier.confirmDetailedSetup();
    game.notifier.startGameFromRules();
    passThePhone(game.notifier);
    game.notifier.startDiscussion();
    game.notifier.proceedFromDiscussion();
    game.notifier.submitGroupVoteTie();
    render(
      <LurklingTestApp game={game}>
        <LurklingDiscussionScreen />
      </LurklingTestApp>,
    );
    expect(button("lurkling-sound").getAttribute("aria-pressed")).toBe("true");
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
    expect(pill.textContent).toBe("1 on");
    pill.click();
    const dialog = within(await screen.findByTestId("lurkling-table-cues"));
    (dialog.getByTestId("cue-ticks-toggle-1") as HTMLButtonElement).click();
    await waitFor(() => expect(game.stores.lurklingSound.ticks.value).toBe(true));
    await waitFor(() => expect(button("cues-pill").textContent).toBe("2 on"));
    (dialog.getByTestId("cue-sound-toggle-0") as HTMLButtonElement).click();
    await waitFor(() => expect(button("cues-pill").textContent).toBe("All off"));
    // Without the sound, ticks cannot be switched (and their kept value is not counted).
    expect((dialog.getByTestId("cue-ticks-toggle-0") as HTMLButtonElement).disabled).toBe(true);
  });
});
