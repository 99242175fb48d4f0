/*
 * Draws the gate in a frame of 300 by 600 pixels, once failed and once loading, and checks its
 * layout and its two buttons. The sizes come from the laid-out page, so these tests need an
 * environment with real layout: where all boxes measure zero, the comparisons would hold without
 * proving anything.
 */
import { cleanup, render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { memoryStores, TestApp } from "../../../app/test_app";
import { type AsyncValue, asyncFailed, asyncLoading } from "../shared/async_value";
import { GameDataGate } from "./game_data_gate";

afterEach(cleanup);

function mount(value: AsyncValue<string>, onRetry = () => {}, onBack = () => {}) {
  return render(
    <TestApp stores={memoryStores()} style={{ position: "relative", width: "300px", height: "600px" }}>
      <div data-testid="frame" style={{ position: "relative", width: "100%", height: "100%" }}>
        <GameDataGate
          value={value}
          errorMessage="The words could not be loaded."
          onRetry={onRetry}
          onBack={onBack}
        >
          {(words) => <p>{words}</p>}
        </GameDataGate>
      </div>
    </TestApp>,
  );
}

describe("GameDataGate", () => {
  it("shows the failure with a way on: a long unbreakable path stays inside, both buttons act", async () => {
    // The last part of the path is 63 characters (8 times 7, plus 7) without a space or hyphen,
    // far wider than the frame if it were not broken.
    const path = `assets/games/lurkling/${"topics_".repeat(8)}ja.json`;
    const retry = vi.fn();
    const back = vi.fn();
    const { getByTestId, findByText, getByRole } = mount(asyncFailed(new Error(path)), retry, back);
    const frame = getByTestId("frame").getBoundingClientRect();
    const text = (await findByText(/could not be loaded/)).getBoundingClientRect();
    expect(text.right).toBeLessThanOrEqual(frame.right);
    // The text's own box can end inside the frame while its letters run out of it; such an
    // overflow shows in the scroll width.
    const box = getByTestId("game-data-error");
    expect(box.scrollWidth).toBeLessThanOrEqual(box.clientWidth);
    getByRole("button", { name: "Try again" }).click();
    getByRole("button", { name: "Back" }).click();
    // Repeats both checks until they hold, so a button may act a moment after its click. A count
    // of one for both also shows that neither button sets off the other's action.
    await vi.waitFor(() => {
      expect(retry).toHaveBeenCalledTimes(1);
      expect(back).toHaveBeenCalledTimes(1);
    });
  });

  it("shows the spinner, centred, while the data loads", () => {
    const { getByTestId } = mount(asyncLoading);
    const frame = getByTestId("frame").getBoundingClientRect();
    const spinner = getByTestId("game-data-spinner").getBoundingClientRect();
    // The spinner's box has to fill the frame, as it centres the ring within itself; shrunk to the
    // ring's height, it would leave the ring at the top.
    expect(spinner.height).toBe(frame.height);
  });
});
