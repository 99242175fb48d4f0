/*
 * Renders the letterbox, the paper shell and the scaffold in a real browser and measures the boxes
 * they produce, because the figures depend on actual layout. The expected numbers follow from the
 * formulas in the geometry and scaffold maths. Scaffold tests share one helper that fixes the
 * height and the keyboard inset, while the letterbox test resizes the viewport itself.
 */
import { fireEvent, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { memoryStores } from "../../app/test_app";
import { nextFrame } from "../../core/frames/next_frame";
import { AppStoresContext } from "../../core/stores/app_stores_context";
import { AppThemeProvider, buildAppTheme } from "../../core/theme";
import { MemoryKeyboardInset } from "../../platform/memory/memory_services";
import { AppLetterbox } from "./app_letterbox";
import { AppScaffold } from "./app_scaffold";
import { PersistentBannerShell } from "./persistent_banner_shell";
import { ScreenMetricsContext } from "./screen_metrics";

// Queries search the whole body, so a tree left by an earlier test would make a test id match
// twice.
afterEach(() => document.body.replaceChildren());

const heightOf = (el: Element) => el.getBoundingClientRect().height;

/**
 * The wrapper's fixed height, not the window's, decides between the regular and compact layouts.
 * The input is pushed to the end of its column so that a keyboard can cover it.
 */
function scaffoldAt(height: number, keyboard = 0) {
  return render(
    <AppThemeProvider theme={buildAppTheme("en")}>
      <AppStoresContext.Provider value={memoryStores({ keyboardInset: new MemoryKeyboardInset(keyboard) })}>
        <div style={{ width: "360px", height: `${height}px` }}>
          <AppScaffold
            header={<div>header</div>}
            body={
              <div style={{ display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
                <input aria-label="name" style={{ height: "40px" }} />
              </div>
            }
            footer={<button type="button">OK</button>}
          />
        </div>
      </AppStoresContext.Provider>
    </AppThemeProvider>,
  );
}

describe("AppLetterbox", () => {
  // Wider than tall, so the width comes from the picture's proportions: 800 × 1070 / 1920 =
  // 445.83.
  it("shows a 1000 × 800 window as a centred 445.8 × 800 column", async () => {
    await page.viewport(1000, 800);
    const { getByTestId } = render(<AppLetterbox>{() => <div />}</AppLetterbox>);
    const box = getByTestId("app-letterbox-box").getBoundingClientRect();
    expect(box.width).toBeCloseTo(445.83, 1);
    expect(box.height).toBe(800);
    expect(box.left).toBeCloseTo((1000 - 445.83) / 2, 1);
    expect(getComputedStyle(getByTestId("app-letterbox")).backgroundColor).toBe("rgb(158, 83, 38)");
    // The viewport outlives this test, so a portrait size replaces the wide one for those that
    // follow.
    await page.viewport(414, 896);
  });
});

describe("PersistentBannerShell", () => {
  it("puts a 390 × 844 phone's screen on the paper", () => {
    // With no safe top inset the paper area keeps the full 844. The sides are 390 × 138 / 1070 =
    // 50.3 and the top is 844 × 100 / 1920 = 43.96.
    const screen = { width: 390, height: 844, safeTop: 0, safeBottom: 0, safeLeft: 0, safeRight: 0 };
    const { getByTestId } = render(
      <AppStoresContext.Provider value={memoryStores()}>
        <ScreenMetricsContext.Provider value={screen}>
          <div style={{ position: "relative", width: "390px", height: "844px" }}>
            <PersistentBannerShell location="/">
              <div />
            </PersistentBannerShell>
          </div>
        </ScreenMetricsContext.Provider>
      </AppStoresContext.Provider>,
    );
    const area = getByTestId("paper-background").getBoundingClientRect();
    const s = getByTestId("paper-screen").getBoundingClientRect();
    expect(s.left - area.left).toBeCloseTo(50.3, 0);
    expect(area.right - s.right).toBeCloseTo(50.3, 0);
    expect(s.top - area.top).toBeCloseTo(43.96, 0);
    // The 32 of the bottom band lies below the paper's screen and is taken off first: 844 − 32 −
    // 844 × 1820 / 1920 = 11.96.
    expect(area.bottom - 32 - s.bottom).toBeCloseTo(11.96, 0);
  });
});

describe("AppScaffold", () => {
  // One share is 800 / 48 = 16.67, so the shares 6, 37, 4 and 1 give the four heights and add up
  // to the whole.
  it("shares 800 of height on the 48-part grid", () => {
    const { getByTestId } = scaffoldAt(800);
    expect(heightOf(getByTestId("scaffold-header"))).toBeCloseTo(100, 0);
    expect(heightOf(getByTestId("scaffold-body"))).toBeCloseTo(616.7, 0);
    expect(heightOf(getByTestId("scaffold-footer"))).toBeCloseTo(66.7, 0);
    expect(heightOf(getByTestId("scaffold-band"))).toBeCloseTo(16.7, 0);
  });

  it("switches to the compact layout at 480", async () => {
    const { getByTestId } = scaffoldAt(480);
    // The height is read after the first frame's layout (and before its paint).
    await nextFrame();
    // A second frame leaves time for the layout chosen from the measured height to be rendered.
    await nextFrame();
    expect(heightOf(getByTestId("scaffold-header"))).toBe(65);
    // The body keeps its size from the 520 threshold, (42 − 5) × 520 / 48 = 400.8, instead of
    // shrinking to 480; this is why the content has to scroll.
    expect(heightOf(getByTestId("scaffold-body"))).toBeCloseTo(400.8, 0);
    expect(heightOf(getByTestId("scaffold-footer"))).toBeCloseTo(43.33, 1);
    const scroll = getByTestId("scaffold-scroll");
    expect(scroll.scrollHeight).toBeGreaterThan(scroll.clientHeight);
    // 480 − 65 − (8 + 43.33 + 10.83)
    expect(heightOf(scroll)).toBeCloseTo(352.8, 0);
  });

  it("lifts a focused field near the bottom to sm above a 300-high keyboard", async () => {
    // The inset of 332 is 32 more than the keyboard height in the expectation, the same amount as
    // the bottom band.
    const { getByLabelText, getByTestId } = scaffoldAt(800, 332);
    const field = getByLabelText("name");
    field.focus();
    // The lift follows the focus, so the field is measured only after a short wait.
    await new Promise((r) => setTimeout(r, 50));
    const top = getByTestId("app-scaffold").getBoundingClientRect().top;
    // The lower edge should rest at 492. By `scaffoldLift`, an edge at 700 would move up 700 + 8 −
    // 500 = 208.
    expect(field.getBoundingClientRect().bottom - top).toBeCloseTo(800 - 300 - 8, 0);
  });

  it("closes the keyboard on a tap where no control takes it", () => {
    const { getByLabelText, getByText } = scaffoldAt(800);
    const field = getByLabelText("name");
    field.focus();
    // `fireEvent.click` sends only the click, without the browser's own focus change, so any blur
    // seen here comes from the page's code.
    fireEvent.click(getByText("OK"));
    expect(document.activeElement).toBe(field);
    fireEvent.click(getByText("header"));
    expect(document.activeElement).not.toBe(field);
  });
});
