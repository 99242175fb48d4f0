/*
 * Draws the two GM selection screens at phone size in a browser and saves pictures of them, with
 * fox mode off and on. Each test brings the game to its state through the notifier before
 * rendering, then waits before each shot. Nothing is asserted about the pictures; a failing call
 * or role query is what breaks a test.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, it } from "vitest";
import { page } from "vitest/browser";
import { closeAllAppDialogs } from "../../../../../shared/controls/app_dialog_host";
import { LurklingGmTopicsSelectScreen } from "../lurkling_gm_topics_select_screen";
import { LurklingGmWolvesSelectScreen } from "../lurkling_gm_wolves_select_screen";
import { GmTestFrame, gmTestGame } from "./gm_screen_test_frame";

afterEach(() => {
  closeAllAppDialogs();
  cleanup();
});
const dir = "/work/main/node_modules/.cache/gm_shots/";
/**
 * A fixed wait in real time: a change still running after 400 ms would be caught midway in the
 * picture.
 */
const settle = () => new Promise((r) => setTimeout(r, 400));

it.each([false, true])("topics shot fox %s", async (isFoxMode) => {
  await page.viewport(390, 844);
  const game = gmTestGame({ gm: 1, isFoxMode });
  game.notifier.confirmGmWolvesRandom();
  render(
    <GmTestFrame game={game}>
      <LurklingGmTopicsSelectScreen />
    </GmTestFrame>,
  );
  fireEvent.input(screen.getByRole("textbox", { name: "Citizen" }), { target: { value: "Apple" } });
  if (isFoxMode)
    fireEvent.input(screen.getByRole("textbox", { name: "Wolf" }), { target: { value: "Apple" } });
  await settle();
  // The flag keeps the two runs apart: topics_fox_false.png and topics_fox_true.png.
  await page.screenshot({ path: `${dir}topics_fox_${isFoxMode}.png` });
});

it.each([false, true])("wolves shot fox %s", async (isFoxMode) => {
  await page.viewport(390, 844);
  const game = gmTestGame({ gm: 3, isFoxMode, wolfCount: 2 });
  game.notifier.confirmGmWolves(isFoxMode ? 6 : undefined, [4, 0]);
  game.notifier.backFromGmTopics();
  render(
    <GmTestFrame game={game}>
      <LurklingGmWolvesSelectScreen />
    </GmTestFrame>,
  );
  await settle();
  await page.screenshot({ path: `${dir}wolves_fox_${isFoxMode}.png` });
  if (isFoxMode) {
    // Index 1 is the second match in document order, so adding or moving a "Choose" button changes
    // what gets clicked.
    fireEvent.click(screen.getAllByRole("button", { name: "Choose" })[1] as HTMLElement);
    await settle();
    await page.screenshot({ path: `${dir}wolves_fox_dialog.png` });
    // The screen stays mounted for the next shot, so the dialog has to go first.
    closeAllAppDialogs();
    fireEvent.click(screen.getByRole("button", { name: "Random" }));
    await settle();
    await page.screenshot({ path: `${dir}wolves_random.png` });
  }
});
