import { cleanup, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { AppThemeProvider, buildAppTheme } from "../../../core/theme";
import { type AsyncValue, asyncFailed, asyncLoading } from "../shared/async_value";
import { GameDataGate } from "./game_data_gate";

afterEach(cleanup);

function mount(value: AsyncValue<string>) {
  return render(
    <div data-testid="frame" style={{ position: "relative", width: "300px", height: "600px" }}>
      <AppThemeProvider theme={buildAppTheme("en")}>
        <GameDataGate value={value} errorMessage="The words could not be loaded.">
          {(words) => <p>{words}</p>}
        </GameDataGate>
      </AppThemeProvider>
    </div>,
  );
}

const centreY = (rect: DOMRect) => rect.top + rect.height / 2;

describe("GameDataGate", () => {
  it("centres the error in the page and keeps a long unbreakable path inside it", async () => {
    const path = `assets/games/lurkling/${"topics_".repeat(8)}ja.json`;
    const { getByTestId, getByText } = mount(asyncFailed(new Error(path)));
    const frame = getByTestId("frame").getBoundingClientRect();
    const box = getByTestId("game-data-error");
    const text = getByText(/could not be loaded/).getBoundingClientRect();
    expect(Math.abs(centreY(text) - centreY(frame))).toBeLessThan(2);
    expect(box.scrollWidth).toBeLessThanOrEqual(box.clientWidth);
    expect(text.right).toBeLessThanOrEqual(frame.right);
  });

  it("shows the spinner, centred, while the data loads", () => {
    const { getByTestId } = mount(asyncLoading);
    const frame = getByTestId("frame").getBoundingClientRect();
    const spinner = getByTestId("game-data-spinner").getBoundingClientRect();
    expect(spinner.height).toBe(frame.height);
  });
});
