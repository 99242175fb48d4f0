/*
 * Checks the word rules directly through `validate`, then drives the rendered words screen and
 * reads the outcome from the game's state. `topicsGame` advances a new game to the words phase and
 * `show` mounts the screen around it. The game outlives the mounted screen, so a test can unmount,
 * change the phase and mount again. Fields and buttons are found by their accessible names, which
 * makes the English labels part of what is checked.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { AppLocalizationsEn } from "../../../../l10n/app_localizations_en";
import { asyncLoading } from "../../shared/async_value";
import { FixtureTopics, fixtureTopic } from "../engine/lurkling_notifier_fixture";
import { LurklingGmTopicsSelectScreen, validate } from "./lurkling_gm_topics_select_screen";
import { type GmTestGame, type GmTestGameOptions, gmTestGame, LurklingTestApp } from "./lurkling_test_games";

afterEach(cleanup);

const m = new AppLocalizationsEn();
const lengthError = "Word must be 1-50 characters";
const duplicateError = "Words must differ between roles";

/** A game on the words screen: the GM let the app choose the roles. */
function topicsGame(options: GmTestGameOptions = {}): GmTestGame {
  const game = gmTestGame(options);
  game.notifier.confirmGmWolvesRandom();
  expect(game.notifier.state.phase).toBe("gmTopicsSelect");
  return game;
}

function show(game: GmTestGame) {
  return render(
    <LurklingTestApp game={game}>
      <LurklingGmTopicsSelectScreen />
    </LurklingTestApp>,
  );
}

const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.input(field(name), { target: { value: text } });
const okButton = () => screen.getByRole("button", { name: "OK" });
const fetchButton = () => screen.getByRole("button", { name: "Fetch from app" });
/**
 * One such letter is a single code point but two UTF-16 units, so `astral(50)` has a `length` of
 * 100. A limit counted with `length` would wrongly reject it.
 */
const astral = (count: number) => "𝒜".repeat(count);

describe("validate", () => {
  // The row with Dog, Dog and an empty fox breaks both rules at once, which pins the order of the
  // checks; the rows with 50 and 51 code points pin the limit from both sides.
  it.each([
    ["both empty", { citizen: "", wolf: "", fox: "" }, false, lengthError],
    ["only blanks count as empty", { citizen: "   ", wolf: "Cat", fox: "" }, false, lengthError],
    ["51 code points", { citizen: astral(51), wolf: "Cat", fox: "" }, false, lengthError],
    ["50 code points outside the basic plane", { citizen: astral(50), wolf: "Cat", fox: "" }, false, null],
    ["equal after trimming", { citizen: " Dog", wolf: "Dog  ", fox: "" }, false, duplicateError],
    ["letter case differs", { citizen: "dog", wolf: "Dog", fox: "" }, false, null],
    ["length is reported before a duplicate", { citizen: "Dog", wolf: "Dog", fox: "" }, true, lengthError],
    ["fox equal to citizen in fox mode", { citizen: "Dog", wolf: "Cat", fox: " Dog " }, true, duplicateError],
    ["fox draft ignored outside fox mode", { citizen: "Dog", wolf: "Cat", fox: "Dog" }, false, null],
  ] as const)("%s", (_name, texts, isFoxMode, expected) => {
    expect(validate(texts, isFoxMode, m)).toBe(expected);
  });
});

describe("LurklingGmTopicsSelectScreen", () => {
  it.each([
    [false, ["Citizen", "Wolf"]],
    [true, ["Citizen", "Wolf", "Fox"]],
  ])("fox mode %s opens with empty fields, the length error and OK disabled", async (isFoxMode, rows) => {
    await page.viewport(390, 844);
    show(topicsGame({ gm: 1, isFoxMode }));
    expect(screen.getAllByRole("textbox").map((el) => el.getAttribute("aria-label"))).toEqual(rows);
    for (const row of rows) expect(field(row).value).toBe("");
    screen.getByText(lengthError);
    expect((okButton() as HTMLButtonElement).disabled).toBe(true);
    // Index 1 is Ben. The name stands between U+2068 and U+2069, the Unicode isolates that keep a
    // name's writing direction from affecting the text around it.
    expect(screen.getByTestId("gm-heading").textContent).toBe(
      "\u2068Ben\u2069\nGM, please look at this screen",
    );
    screen.getByText("Set the words");
  });

  it("keeps every edit as an untrimmed draft and confirms the trimmed words", () => {
    const game = topicsGame({ gm: 2, isFoxMode: true });
    show(game);
    type("Citizen", "  Apple ");
    type("Wolf", astral(50));
    expect(game.notifier.state.gmDraftCitizenWord).toBe("  Apple ");
    expect(game.notifier.state.gmDraftWolfWord).toBe(astral(50));
    screen.getByText(lengthError); // the fox word is still missing
    type("Fox", "apple");
    expect(screen.queryByTestId("gm-topic-error")).toBeNull();
    expect(game.notifier.state.gmDraftFoxWord).toBe("apple");
    type("Fox", "Apple");
    screen.getByText(duplicateError);
    expect((okButton() as HTMLButtonElement).disabled).toBe(true);
    type("Fox", "Pear");
    fireEvent.click(okButton());
    const { phase, topic } = game.notifier.state;
    expect(phase).toBe("roleDistribution");
    // A topic made from typed words carries the id -1. The 50 astral letters must arrive whole; a
    // cut at 50 UTF-16 units would leave 25.
    expect([topic?.id, topic?.citizenWord, topic?.wolfWord, topic?.foxWord]).toEqual([
      -1,
      "Apple",
      astral(50),
      "Pear",
    ]);
  });

  it("cuts a word at 50 characters as a person sees them, and counts them", () => {
    show(topicsGame());
    type("Citizen", astral(55));
    expect(field("Citizen").value).toBe(astral(50));
    screen.getByText("50/50");
    screen.getByText("0/50"); // the wolf field

    // While the input method composes, nothing is cut; the end of the composition cuts.
    const wolf = field("Wolf");
    fireEvent.compositionStart(wolf);
    // 49 + 3 = 52 characters, two over the limit. When the composition ends the last two go,
    // leaving 49 + 1 = 50.
    fireEvent.input(wolf, { target: { value: `${"か".repeat(49)}きょう` } });
    expect(wolf.value).toHaveLength(52);
    fireEvent.compositionEnd(wolf);
    expect(wolf.value).toBe(`${"か".repeat(49)}き`);
    // The citizen row already shows 50/50, so the search is narrowed to the wolf row; without the
    // selector, two matches would make `getByText` throw.
    screen.getByText("50/50", { selector: "[data-testid=gm-topic-wolf] *" });
  });

  it("keeps flags whole at the cut and shows the length error when they pass 50 code points", () => {
    show(topicsGame());
    const flag = "🇯🇵";
    type("Citizen", flag.repeat(30));
    type("Wolf", "Cat");
    // Thirty flags are thirty characters on screen but sixty code points: the word is over the limit.
    expect(field("Citizen").value).toBe(flag.repeat(30));
    screen.getByText("30/50");
    screen.getByText(lengthError);
    expect(okButton()).toHaveProperty("disabled", true);
    // 49 letters and two flags are 51 characters, so the second flag goes and the first stays
    // whole. A cut at 50 code points would split the first flag in half.
    type("Citizen", `${"a".repeat(49)}${flag}${flag}`);
    expect(field("Citizen").value).toBe(`${"a".repeat(49)}${flag}`);
  });

  it("restores the drafts exactly after going back to the wolves screen, and carries a hidden fox draft", () => {
    const game = topicsGame({ gm: 0 });
    game.notifier.setGmTopicDrafts(" a ", "kept fox", "b  ");
    const view = show(game);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(game.notifier.state.phase).toBe("gmWolvesSelect");
    // The fields read the drafts when the screen mounts, so the old screen has to go and a new one
    // be rendered for the values to come from the state.
    view.unmount();
    game.notifier.confirmGmWolvesRandom();
    show(game);
    expect([field("Citizen").value, field("Wolf").value]).toEqual([" a ", "b  "]);
    expect(screen.queryByRole("textbox", { name: "Fox" })).toBeNull();
    // An edit reports the three words together, so typing the citizen word also sends the fox text
    // that has no field here. It must survive as a draft, yet stay out of the confirmed topic.
    type("Citizen", "x");
    expect(game.notifier.state.gmDraftFoxWord).toBe("kept fox");
    type("Wolf", "y");
    fireEvent.click(okButton());
    expect(game.notifier.state.topic?.foxWord).toBeUndefined();
  });

  it("names the drawn GM when the GM is random", () => {
    const game = topicsGame({ gm: "random" });
    show(game);
    const drawn = game.notifier.state.resolvedGmPlayerIndex ?? -1;
    expect(screen.getByTestId("gm-heading").textContent).toBe(
      `\u2068${game.roster.state[drawn]?.name}\u2069\nGM, please look at this screen`,
    );
  });

  it("fetches proposals from a shuffled deck that repeats in the same order", () => {
    const topics = new FixtureTopics([1, 2, 3, 4, 5].map((id) => fixtureTopic(id, "daily", id !== 3)));
    const game = topicsGame({ isFoxMode: true, topics });
    show(game);
    type("Fox", "mine");
    const seen: string[] = [];
    // Eight fetches make two rounds of four. The three fields must carry the same number, which
    // shows that a fetch takes its words from one topic and replaces the typed `mine`.
    for (let i = 0; i < 8; i++) {
      fireEvent.click(fetchButton());
      seen.push(field("Citizen").value);
      const id = field("Citizen").value.replace("citizen", "");
      expect(field("Wolf").value).toBe(`wolf${id}`);
      expect(field("Fox").value).toBe(`fox${id}`);
    }
    // Fox mode offers only the four topics with a fox word.
    expect(new Set(seen.slice(0, 4)).size).toBe(4);
    expect(seen.slice(4)).toEqual(seen.slice(0, 4));
    expect(game.notifier.state.gmDraftCitizenWord).toBe(seen[7]);
    expect(game.notifier.state.gmDraftFoxWord).toBe(field("Fox").value);
  });

  it("leaves the fox field alone outside fox mode and changes nothing when the filter is empty", () => {
    const game = topicsGame({ topics: new FixtureTopics([fixtureTopic(9)]) });
    game.notifier.setGmTopicDrafts("", "fox draft", "");
    show(game);
    fireEvent.click(fetchButton());
    expect([field("Citizen").value, field("Wolf").value]).toEqual(["citizen9", "wolf9"]);
    expect(game.notifier.state.gmDraftFoxWord).toBe("fox draft");

    // The first screen is removed by hand, since two mounted screens would give two Citizen fields
    // and `getByRole` would throw.
    cleanup();
    const empty = topicsGame({ topics: new FixtureTopics([]) });
    show(empty);
    type("Citizen", "mine");
    // Taken after the typing, which changes the state. `toBe` compares identity, so a fetch that
    // wrote equal drafts into a new state object would fail too.
    const before = empty.notifier.state;
    fireEvent.click(fetchButton());
    expect(empty.notifier.state).toBe(before);
    expect(field("Citizen").value).toBe("mine");
  });

  it("shows Fetch from app disabled until the catalogue has loaded", async () => {
    const game = topicsGame();
    const loaded = game.catalogue.value;
    // Loading is set before the first render and the real value put back while the screen is
    // mounted, so the button has to react to the catalogue alone. Polling allows for a later
    // re-render.
    game.catalogue.value = asyncLoading;
    show(game);
    expect((fetchButton() as HTMLButtonElement).disabled).toBe(true);
    game.catalogue.value = loaded;
    await expect.poll(() => (fetchButton() as HTMLButtonElement).disabled).toBe(false);
  });
});
