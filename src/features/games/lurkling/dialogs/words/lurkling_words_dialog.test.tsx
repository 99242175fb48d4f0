/*
 * Renders the word-list dialogs over a small three-player game whose stores live in memory, drives
 * them by clicks and file input, and checks both the text on screen and the state behind it. The
 * notifier is built on the same word lists that the dialogs edit, so a list made or ticked in one
 * place can be followed into a started game. Changes arrive through promises and re-renders, so a
 * step waits a short real-time tick before it looks at the result. Dialogs stack, so a button such
 * as "OK" is looked for in the last one only.
 */
import { cleanup, render, screen, within } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { memoryStores } from "../../../../../app/test_app";
import { MemoryPreferencesStore } from "../../../../../platform/memory_preferences_store";
import { SeededRandomSource } from "../../../../../platform/random_source";
import { ManualAppLifecycle, ManualRepeatingTimer } from "../../../../../platform/repeating_timer";
import { closeAllAppDialogs } from "../../../../../shared/controls/app_dialog_host";
import { LurklingNotifier, readWordListLink, wordListDocument } from "../../engine";
import { fixtureCatalogue } from "../../engine/lurkling_notifier_fixture";
import { LurklingTestApp, setupTestGame } from "../../screens/lurkling_test_games";
import { showLurklingCategoryDialog } from "../lurkling_category_dialog";
import { showLurklingWordsDialog } from "./lurkling_words_dialog";

/**
 * Waits in real time, which gives pending promises and renders their turn. Even a wait of 0 ends
 * in a later task, after the promise callbacks already queued.
 */
const tick = (ms = 30) => new Promise((done) => setTimeout(done, ms));

// Dialogs are opened through module functions, not from the tree under test, so they are closed
// explicitly, and while that tree is still mounted.
afterEach(() => {
  closeAllAppDialogs();
  cleanup();
});

/** My words over a game whose controller reads the store's lists. */
async function openWords(preferences: MemoryPreferencesStore | null = new MemoryPreferencesStore()) {
  // The default store applies only when the argument is left out: an explicit null goes through to
  // the stores and stands for a device that keeps nothing.
  const base = setupTestGame(["Ann", "Bob", "Cat"]);
  const stores = memoryStores({ roster: base.roster, preferences });
  // The lists must be loaded before the notifier exists, because it takes them as `ownLists`; the
  // dialog below gets the same object.
  const { wordLists } = await stores.lurkling.load();
  const notifier = new LurklingNotifier({
    roster: base.roster,
    topics: fixtureCatalogue,
    random: new SeededRandomSource(2),
    timer: new ManualRepeatingTimer(),
    lifecycle: new ManualAppLifecycle(),
    ownLists: wordLists,
  });
  // Later keys win, so anything `base` holds under these names gives way to the objects wired
  // together here.
  const game = { ...base, stores, notifier, wordLists };
  render(<LurklingTestApp game={game}>{null}</LurklingTestApp>);
  const { shareSheet, textPacker, appLinks } = stores;
  // This promise settles only when the dialog closes, so awaiting it here would hang the test.
  void showLurklingWordsDialog({ wordLists, notifier, shareSheet, textPacker, appLinks });
  await tick();
  return game;
}

/**
 * Takes the dialog that comes last in the document, the one opened on top; with no dialog open the
 * query throws.
 */
const top = () => {
  const dialogs = screen.getAllByRole("dialog");
  return within(dialogs[dialogs.length - 1] as HTMLElement);
};

/**
 * An input takes only a FileList, which has no constructor, so one is borrowed from a
 * DataTransfer. Setting it from a script fires no event, hence the "change" sent by hand. The wait
 * is longer than usual because the file is read asynchronously before its dialog opens.
 */
async function pickFile(file: File) {
  const input = screen.getByTestId("word-list-file-input") as HTMLInputElement;
  const transfer = new DataTransfer();
  transfer.items.add(file);
  input.files = transfer.files;
  input.dispatchEvent(new Event("change", { bubbles: true }));
  await tick(60);
}

/**
 * The import looks only at the file's size and text, so the name and type given here do not affect
 * the outcome.
 */
const sharedFile = (text: string) => new File([text], "list.lurkling.json", { type: "application/json" });
/**
 * The first set has no prompts and the second has no fox word, so optional fields are covered; the
 * tags in "sun" test how a word is displayed.
 */
const goodDocument = JSON.stringify({
  format: "lurkling-word-list",
  version: 1,
  name: "Family",
  topics: [
    { citizen: "tea", wolf: "coffee", fox: "milk" },
    { citizen: "<b>sun</b>", wolf: "moon", prompts: ["When?"] },
  ],
});

describe("My words", () => {
  it("refuses a broken or too large file with its message, and adds a good one after its preview", async () => {
    const game = await openWords();
    await pickFile(sharedFile("{ not json"));
    expect(top().getByText(/damaged or incomplete/)).toBeTruthy();
    top().getByRole("button", { name: "OK" }).click();
    await tick();
    // Spaces are one byte each, so this is 1,700,000 bytes. Blank text is not valid JSON either,
    // so the message also shows that size is judged before the content is parsed.
    await pickFile(sharedFile(" ".repeat(1_700_000)));
    expect(top().getByText(/too large/)).toBeTruthy();
    top().getByRole("button", { name: "OK" }).click();
    await tick();
    // Neither refusal may leave anything in the store.
    expect(game.wordLists.lists).toEqual([]);

    await pickFile(sharedFile(goodDocument));
    const preview = within(screen.getByTestId("word-list-preview"));
    expect(preview.getByText("Family")).toBeTruthy();
    // Mark-up in a word is shown as the text it is.
    expect(preview.getByText("<b>sun</b> / moon")).toBeTruthy();
    expect(screen.getByTestId("word-list-preview").querySelector("b")).toBeNull();
    top().getByRole("button", { name: "OK" }).click();
    await tick();
    expect(game.wordLists.lists.map((list) => [list.name, list.topics.length])).toEqual([["Family", 2]]);
    expect(screen.getByTestId("words-dialog").textContent).toContain("2 word sets");
  });

  it("chooses a list for the games, and the category dialog can leave it alone", async () => {
    const game = await openWords();
    // The list is made directly in the store while the dialog is open, so the dialog has to pick
    // it up by itself.
    const created = game.wordLists.createList("Class");
    if (!created.ok) throw new Error(created.error);
    game.wordLists.addTopic(created.value.id, { citizen: "cat", wolf: "dog" });
    await tick();
    // A string name must match in full, so this finds the tick box and not the "Edit Class"
    // button.
    screen.getByRole("button", { name: "Class" }).click();
    await tick();
    expect([...game.notifier.state.config.ownListIds]).toEqual([created.value.id]);

    closeAllAppDialogs();
    void showLurklingCategoryDialog({ notifier: game.notifier, wordLists: game.wordLists });
    await tick();
    const dialog = within(screen.getByTestId("category-dialog"));
    expect(dialog.getByRole("button", { name: "Class" }).getAttribute("aria-pressed")).toBe("true");
    for (const name of [
      "Food & drink",
      "Daily life",
      "Play & fun",
      "Romance",
      "School life",
      "Kid friendly",
    ]) {
      // The pause after each click lets its change settle before the next click builds on it.
      dialog.getByRole("button", { name }).click();
      await tick(0);
    }
    // The list is the last thing chosen: it stays.
    dialog.getByRole("button", { name: "Class" }).click();
    await tick();
    top().getByRole("button", { name: "OK" }).click();
    await tick();
    const { config } = game.notifier.state;
    expect([config.useBuiltInTopics, [...config.ownListIds]]).toEqual([false, [created.value.id]]);
    game.notifier.confirmDetailedSetup();
    game.notifier.startGameFromRules();
    // Compared as sets because either word of the pair may end up as the citizens' word.
    expect(new Set([game.notifier.state.topic?.citizenWord, game.notifier.state.topic?.wolfWord])).toEqual(
      new Set(["cat", "dog"]),
    );
  });

  it("shares a list as a link that reads back whole, and as a file of the documented format", async () => {
    const game = await openWords();
    const created = game.wordLists.createList("Class");
    if (!created.ok) throw new Error(created.error);
    game.wordLists.addTopic(created.value.id, { citizen: "cat", wolf: "dog", fox: "fox" });
    await tick();
    screen.getByRole("button", { name: "Edit Class" }).click();
    await tick();
    screen.getByTestId("word-list-share").click();
    // The share dialog packs its link after it opens, and the link button does nothing until that
    // is done.
    await tick(60);
    // The link goes first: the recorded requests are taken apart below in this order.
    screen.getByTestId("word-list-share-link").click();
    screen.getByTestId("word-list-share-file").click();
    await tick();
    const [link, file] = game.stores.shareSheet.requests;
    const fragment = link?.text.split("#")[1] ?? "";
    // The fragment has to be readable with no packer at hand.
    const read = await readWordListLink(fragment, null);
    // A failed read makes this `false`, which does not equal the array, so the test fails here.
    expect(read.ok && read.list.topics.map((t) => [t.citizenWord, t.wolfWord, t.foxWord])).toEqual([
      ["cat", "dog", "fox"],
    ]);
    const list = game.wordLists.listById(created.value.id);
    if (!list) throw new Error("the list is gone");
    expect(file?.files[0]?.name).toBe("Class.lurkling.json");
    expect(new TextDecoder().decode(file?.files[0]?.bytes)).toBe(wordListDocument(list));
  });

  it("says when the device does not keep the lists", async () => {
    await openWords(null);
    expect(screen.getByTestId("words-dialog").textContent).toContain("This device isn't saving your lists.");
  });
});
