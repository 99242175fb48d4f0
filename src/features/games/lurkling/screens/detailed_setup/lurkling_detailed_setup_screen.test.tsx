/*
 * Draws the detailed setup around a real game in a real layout and checks that taps, stored
 * settings and drawn controls agree. A test builds a game, puts its settings in place through the
 * notifier, draws the screen, taps controls by test id and then reads both the notifier's state
 * and the page. Redraws come after the tap, so a wait has to stand between a tap and a look at the
 * page. The density tests also sample the running animation, taking its progress from an attribute
 * on the settings body.
 */
import { cleanup, render, screen, within } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { nextFrame } from "../../../../../core/frames/next_frame";
import { closeAllAppDialogs } from "../../../../../shared/controls/app_dialog_host";
import type { LurklingCategory } from "../../engine/state/lurkling_category";
import { LurklingTestApp, setupTestGame } from "../lurkling_test_games";
import { LurklingDetailedSetupScreen } from "./lurkling_detailed_setup_screen";

/**
 * Seats count from 0 and names from 1, so names(3) gives P1, P2, P3 and seat 1 is P2.
 */
const names = (n: number) => Array.from({ length: n }, (_, i) => `P${i + 1}`);
/**
 * Even at 0 ms this goes through a timer, so promise callbacks already queued run before the test
 * goes on.
 */
const tick = (ms = 0) => new Promise((done) => setTimeout(done, ms));

function show(game: ReturnType<typeof setupTestGame>) {
  render(
    <LurklingTestApp game={game}>
      <LurklingDetailedSetupScreen />
    </LurklingTestApp>,
  );
}

/**
 * A missing control throws here, so it cannot pass for an enabled or a disabled one.
 */
const button = (testId: string) => screen.getByTestId(testId) as HTMLButtonElement;
/**
 * Kept as text, because with auto-assign on the count reads "?" and not a number.
 */
const count = (side: "citizen" | "wolf") => screen.getByTestId(`${side}-side-count`).textContent;

// The dialog tests look for one element with the dialog role, so a dialog left open would break
// the next lookup. Putting the globals back matters as much: a matchMedia stub that stayed would
// switch off the animation the other density tests sample.
afterEach(() => {
  closeAllAppDialogs();
  cleanup();
  vi.unstubAllGlobals();
});

describe("LurklingDetailedSetupScreen option rules", () => {
  // The limits sit between 3, 4 and 5 players. At 4 a GM and a fox exclude each other, so choosing
  // one disables the other's button while its own stays enabled; at 5 there is room for both.
  it.each([
    {
      name: "3 players: auto-assign, fox and GM off limits",
      n: 3,
      gm: undefined,
      fox: false,
      auto: false,
      foxOk: false,
      gmOk: false,
    },
    {
      name: "4 players, nothing chosen",
      n: 4,
      gm: undefined,
      fox: false,
      auto: true,
      foxOk: true,
      gmOk: true,
    },
    { name: "4 players with a GM: no fox", n: 4, gm: 1, fox: false, auto: true, foxOk: false, gmOk: true },
    {
      name: "4 players in fox mode: no GM",
      n: 4,
      gm: undefined,
      fox: true,
      auto: true,
      foxOk: true,
      gmOk: false,
    },
    {
      name: "5 players with a GM and a fox: both stay",
      n: 5,
      gm: 1,
      fox: true,
      auto: true,
      foxOk: true,
      gmOk: true,
    },
  ])("$name", ({ n, gm, fox, auto, foxOk, gmOk }) => {
    const game = setupTestGame(names(n));
    // The fox and GM rows are drawn with advanced settings on only; without this the lookups below
    // would throw.
    game.notifier.setAdvancedEnabled(true);
    // Compared with undefined and not by truthiness, since seat 0 is a player too.
    if (gm !== undefined) game.notifier.setGmSpecificPlayer(gm);
    if (fox) game.notifier.setFoxMode(true);
    show(game);
    expect(button("auto-assign").disabled).toBe(!auto);
    expect(button("fox-toggle-1").disabled).toBe(!foxOk);
    expect(button("gm-pill").disabled).toBe(!gmOk);
    // Fox reversal follows fox mode alone.
    expect(button("fox-reversal-toggle-1").disabled).toBe(!game.notifier.state.config.isFoxMode);
  });

  // The limits agree with wolves staying fewer than citizens once the fox has its seat: 7 players
  // allow 3 against 4, 6 with a fox 2 against 3. With 5 and a fox a second wolf would make it 2
  // against 2, so the limit is 1.
  it.each([
    { n: 3, fox: false, most: 1 },
    { n: 6, fox: false, most: 2 },
    { n: 7, fox: false, most: 3 },
    { n: 6, fox: true, most: 2 },
    { n: 5, fox: true, most: 1 },
  ])("the arrows move wolves between 1 and $most with $n players (fox $fox)", async ({ n, fox, most }) => {
    const game = setupTestGame(names(n));
    if (fox) {
      game.notifier.setAdvancedEnabled(true);
      game.notifier.setFoxMode(true);
    }
    show(game);
    expect(button("wolves-fewer").disabled).toBe(true);
    // The count starts at 1, so reaching the limit takes one tap less than the limit. Where the
    // limit is 1 no tap happens, and both arrows must be disabled from the start.
    for (let i = 1; i < most; i++) {
      button("wolves-more").click();
      await tick();
    }
    expect(count("wolf")).toBe(String(most));
    // Citizens are whoever is left: 6 players with 2 wolves and a fox leave 3.
    expect(count("citizen")).toBe(String(n - most - (fox ? 1 : 0)));
    expect(button("wolves-more").disabled).toBe(true);
    expect(button("wolves-fewer").disabled).toBe(most === 1);
  });

  it("with auto-assign on both arrows are disabled and both counts read ?", async () => {
    const game = setupTestGame(names(7));
    // Two wolves of at most three leaves room both ways, so arrows disabled afterwards are the
    // work of auto-assign and not of a limit.
    game.notifier.setWolfCount(2);
    show(game);
    button("auto-assign").click();
    await tick();
    expect(game.notifier.state.config.isRandomRole).toBe(true);
    expect([count("citizen"), count("wolf")]).toEqual(["?", "?"]);
    expect(button("wolves-fewer").disabled).toBe(true);
    expect(button("wolves-more").disabled).toBe(true);
  });

  // Each row starts one step inside the range of 1 to 15, so its single tap is the last one
  // allowed and must leave that same button disabled.
  it.each([
    { start: 2, tap: "minus", end: 1, disabled: "minus" },
    { start: 14, tap: "plus", end: 15, disabled: "plus" },
  ])("talk time stops at $end minutes", async ({ start, tap, end, disabled }) => {
    const game = setupTestGame(names(4));
    game.notifier.setTalkTimeMinutes(start);
    show(game);
    button(`talk-time-${tap}`).click();
    await tick();
    expect(game.notifier.state.config.talkTimeMinutes).toBe(end);
    expect(button(`talk-time-${disabled}`).disabled).toBe(true);
  });
});

describe("LurklingDetailedSetupScreen categories", () => {
  it("deselecting tags stops at the last one; the sixth tag turns All on again, stored empty", async () => {
    const game = setupTestGame(names(4));
    show(game);
    // forKids is left out, so it is the one still selected after these five taps. The game starts
    // with the empty set, which means all six, so the first tap leaves five.
    const order: LurklingCategory[] = [
      "foodAndDrink",
      "daily",
      "playAndEntertainment",
      "loveAndRelationship",
      "schoolLife",
    ];
    for (const category of order) {
      button(`category-tag-${category}`).click();
      await tick();
    }
    expect([...game.notifier.state.config.categories]).toEqual(["forKids"]);
    // The last selected category cannot be switched off: the tap leaves the set as it was instead
    // of emptying it, which would read as all.
    button("category-tag-forKids").click();
    await tick();
    expect([...game.notifier.state.config.categories]).toEqual(["forKids"]);
    expect(button("category-all").getAttribute("aria-pressed")).toBe("false");
    for (const category of order) {
      button(`category-tag-${category}`).click();
      await tick();
    }
    // The fifth tap of this round completes the six, and a complete choice is stored as the empty
    // set, not as a set of six.
    expect(game.notifier.state.config.categories.size).toBe(0);
    expect(button("category-all").getAttribute("aria-pressed")).toBe("true");
  });

  it("two quick taps on two controls, both before the screen redraws, both count", async () => {
    const game = setupTestGame(names(6));
    game.notifier.setTalkTimeMinutes(5);
    show(game);
    // No wait between these taps. The second tag has to start from the set the first one left:
    // working from the drawn set would bring loveAndRelationship back. The talk time goes 5, 4, 5,
    // 6.
    button("category-tag-loveAndRelationship").click();
    button("category-tag-schoolLife").click();
    button("talk-time-minus").click();
    button("talk-time-plus").click();
    button("talk-time-plus").click();
    await tick(50);
    const { categories, talkTimeMinutes } = game.notifier.state.config;
    // Sorted, because a set lists its members in the order they were added.
    expect([...categories].sort()).toEqual(["daily", "foodAndDrink", "forKids", "playAndEntertainment"]);
    expect(talkTimeMinutes).toBe(6);
  });

  it("draws all six tags in one font size at which even the longest label fits (regression: mixed sizes, clipped)", async () => {
    show(setupTestGame(names(4)));
    await tick(50);
    // Spread into an array, since the node list has no map for the size comparison below.
    const labels = [
      ...screen.getByTestId("category-tags").querySelectorAll<HTMLElement>("[data-shared-fit-label]"),
    ];
    expect(labels).toHaveLength(6);
    const sizes = new Set(labels.map((label) => getComputedStyle(label).fontSize));
    expect(sizes.size).toBe(1);
    for (const label of labels) {
      const box = label.parentElement?.getBoundingClientRect();
      // Without a parent the limit is 0, so a label with any width fails rather than passing
      // unmeasured.
      expect(label.getBoundingClientRect().width).toBeLessThanOrEqual(box?.width ?? 0);
    }
  });

  it("the category dialog stores all six as the empty set and the pill reads All", async () => {
    const game = setupTestGame(names(4));
    game.notifier.setAdvancedEnabled(true);
    game.notifier.setCategories(new Set(["daily", "schoolLife", "forKids"]));
    show(game);
    // Three are chosen: the pill names one and counts the other two.
    expect(button("category-pill").textContent).toBe("Daily life +2 more");
    button("category-pill").click();
    await tick();
    button("category-option-all").click();
    await tick();
    // Looked up inside the dialog, so a button of the same name on the screen behind cannot be
    // hit.
    within(screen.getByRole("dialog")).getByRole("button", { name: "OK" }).click();
    await tick();
    expect(game.notifier.state.config.categories.size).toBe(0);
    expect(button("category-pill").textContent).toBe("All");
  });
});

describe("LurklingDetailedSetupScreen GM pill", () => {
  it("names a chosen player without a name Player n, and reads None once that seat is gone", async () => {
    const game = setupTestGame(["Ann", "Ben", "", "Dan", "Eve"]);
    game.notifier.setAdvancedEnabled(true);
    game.notifier.setGmSpecificPlayer(2);
    show(game);
    expect(button("gm-pill").textContent).toBe("Player 3");
    // Seat 4 is the last of five. Removing it leaves seats 0 to 3, so the chosen index points at
    // nobody and the pill has to fall back to None.
    game.notifier.setGmSpecificPlayer(4);
    game.roster.removeAt(4);
    await tick();
    expect(button("gm-pill").textContent).toBe("None");
  });

  it("chooses a GM by name and at random through the dialog", async () => {
    const game = setupTestGame(["Ann", "Ben", "Cat", "Dan", "Eve"]);
    game.notifier.setAdvancedEnabled(true);
    show(game);
    button("gm-pill").click();
    await tick();
    screen.getByRole("radio", { name: "Cat" }).click();
    await tick();
    within(screen.getByRole("dialog")).getByRole("button", { name: "OK" }).click();
    await tick();
    expect(game.notifier.state.config.gmPlayerIndex).toBe(2);
    button("gm-pill").click();
    await tick();
    // Random is only picked in the dialog here; Cancel must drop that pick and keep seat 2 from
    // the first round.
    screen.getByRole("radio", { name: "Random" }).click();
    within(screen.getByRole("dialog")).getByRole("button", { name: "Cancel" }).click();
    await tick();
    expect(game.notifier.state.config.gmPlayerIndex).toBe(2);
    expect(button("gm-pill").textContent).toBe("Cat");
  });
});

describe("LurklingDetailedSetupScreen densities", () => {
  // If the attribute were missing this would be NaN, which ends the sampling loops and fails the
  // final comparison.
  const expansion = () => Number(screen.getByTestId("settings-body").dataset.expansion);

  it("runs from basic to advanced over 200 ms through values in between", async () => {
    const game = setupTestGame(names(6));
    show(game);
    expect(screen.queryByTestId("fox-toggle")).toBeNull();
    button("lurkling_advanced_settings_toggle-1").click();
    const seen: number[] = [];
    // Twenty waits of 16 ms give at least 320 ms, room for the frames before the start and the 200
    // ms run.
    for (let i = 0; i < 20 && expansion() < 1; i++) {
      await tick(16);
      seen.push(expansion());
    }
    expect(seen.some((t) => t > 0.05 && t < 0.95)).toBe(true);
    // Equal to its own sorted copy means the value never steps back; repeated values, such as the
    // zeros before the start, are allowed.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(expansion()).toBe(1);
    expect(screen.getByTestId("fox-toggle")).toBeTruthy();
  });

  it("draws the rows it turns on one after another, each in a frame of its own", async () => {
    const game = setupTestGame(names(6));
    show(game);
    const rows = ["wolf-reversal-toggle", "fox-toggle", "fox-reversal-toggle", "gm-pill"];
    const firstSeen = new Map<string, number>();
    button("lurkling_advanced_settings_toggle-1").click();
    for (let frame = 0; frame < 30 && firstSeen.size < rows.length; frame++) {
      await nextFrame();
      // Only the first sighting is noted, so each id keeps the number of the frame it appeared in.
      for (const id of rows) if (!firstSeen.has(id) && screen.queryByTestId(id)) firstSeen.set(id, frame);
    }
    const frames = rows.map((id) => firstSeen.get(id) ?? -1);
    expect(frames.every((f) => f >= 0)).toBe(true);
    // The set drops repeats: frames 2, 3, 3, 4 would shrink to 2, 3, 4 and fail, so two rows
    // sharing a frame are caught along with a wrong order.
    expect(frames).toEqual([...new Set(frames)].sort((a, b) => a - b));
  });

  it("gives the expansion to the elements that use it alone, new ones included, at every step", async () => {
    const game = setupTestGame(names(6));
    show(game);
    const body = screen.getByTestId("settings-body");
    const users = () => [...body.querySelectorAll<HTMLElement>('[style*="--lurkling-"]')];
    // The selector also finds elements that merely set a property; only those reading it through
    // var() need the value. The query runs afresh at each check, so rows drawn midway are
    // included.
    const check = () => {
      // Each element whose own style reads it carries the current value; the rows do not pass it down.
      const readers = users().filter((e) => e.style.cssText.includes("var(--lurkling-expansion"));
      // Keeps the loop below from passing because it found nothing to check.
      expect(readers.length).toBeGreaterThan(3);
      for (const el of readers)
        expect(Number(el.style.getPropertyValue("--lurkling-expansion"))).toBeCloseTo(expansion(), 2);
      // Custom properties are inherited, so a value written on a row would restyle everything
      // beneath it in each frame.
      expect(screen.getByTestId("row-balance").style.getPropertyValue("--lurkling-expansion")).toBe("");
    };
    check();
    button("lurkling_advanced_settings_toggle-1").click();
    for (let i = 0; i < 20 && expansion() < 1; i++) {
      await tick(16);
      check();
    }
    expect(expansion()).toBe(1);
    check();
  });

  /** Whether `el` is drawn within the box of `box`, to half a pixel. */
  const drawnInside = (el: Element, box: Element) => {
    // The bounding box includes the scale put on the text, while the computed font size does not;
    // the tests here need both readings.
    const r = el.getBoundingClientRect();
    const b = box.getBoundingClientRect();
    return (
      r.left >= b.left - 0.5 && r.right <= b.right + 0.5 && r.top >= b.top - 0.5 && r.bottom <= b.bottom + 0.5
    );
  };

  it("keeps the role labels' font size while it runs, drawn to size, and gives them their new size after", async () => {
    show(setupTestGame(names(6)));
    await tick(300);
    const label = () => screen.getByTestId("citizen-side").querySelector("span") as HTMLElement;
    const before = getComputedStyle(label()).fontSize;
    button("lurkling_advanced_settings_toggle-1").click();
    let frames = 0;
    for (let i = 0; i < 30 && expansion() < 1; i++) {
      await tick(16);
      // On a slow machine one wait can span the last move and the frame after it, where the new size
      // comes; only the frames of the move itself are checked here.
      if (expansion() >= 1) break;
      // Counts samples taken strictly between 0 and 1, so the check after the loop proves that the
      // run itself was seen.
      if (expansion() > 0) frames += 1;
      // No new font size in a frame of the change: the text is scaled as drawn.
      expect(getComputedStyle(label()).fontSize).toBe(before);
      expect(drawnInside(label(), screen.getByTestId("citizen-side"))).toBe(true);
    }
    expect(frames).toBeGreaterThan(0);
    const px = () => Number.parseFloat(getComputedStyle(label()).fontSize);
    // The new size comes in a frame after the last move, and its fit once the boxes are still.
    for (let i = 0; i < 50 && px() >= Number.parseFloat(before); i++) await tick(20);
    await tick(300);
    // Text sizes shrink towards advanced: labelScale, for one, goes from 18/15 = 1.2 to 1.
    expect(px()).toBeLessThan(Number.parseFloat(before));
    // At rest both expansions are equal, so the quotient that scales the text is 1 again.
    expect(getComputedStyle(label()).scale).toBe("1");
  });

  it("keeps every category tag's label inside its tag while it runs back to basic, scaled on the label alone", async () => {
    const game = setupTestGame(names(6));
    game.notifier.setAdvancedEnabled(true);
    show(game);
    await tick(300);
    button("lurkling_advanced_settings_toggle-0").click();
    let checked = 0;
    for (let i = 0; i < 30 && expansion() > 0; i++) {
      await tick(16);
      // The list passes nothing down that changes from frame to frame: each label carries its own.
      const list = screen.queryByTestId("category-tags");
      // The list is drawn in its own turn after the switch, so the first samples may find none.
      if (list)
        expect(list.getAttribute("style")).not.toMatch(/var\(--lurkling-expansion|--lurkling-shared-track/);
      // The hyphen at the end of the pattern keeps out the list itself, whose id is category-tags.
      for (const tag of screen.queryAllByTestId(/^category-tag-/)) {
        const label = tag.querySelector("[data-shared-fit-label]") as HTMLElement;
        expect(drawnInside(label, label.parentElement as HTMLElement)).toBe(true);
        checked += 1;
      }
    }
    // A loaded machine may draw the whole move in one or two frames: at least one was checked.
    expect(checked).toBeGreaterThan(0);
  });

  it("switches at once when the user prefers reduced motion", async () => {
    // Has to be in place before the tap, because the preference is read when the target changes.
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("reduce"), media: query }));
    const game = setupTestGame(names(6));
    show(game);
    button("lurkling_advanced_settings_toggle-1").click();
    // The tap lands at the end of the button's press cycle; from then on there is no step between.
    const seen: number[] = [];
    for (let i = 0; i < 30 && expansion() < 1; i++) {
      await tick(16);
      seen.push(expansion());
    }
    // Zeros from before the tap lands are fine; any value between the ends would mean a frame of
    // animation.
    expect(seen.filter((t) => t > 0 && t < 1)).toEqual([]);
    expect(expansion()).toBe(1);
  });
});
