import { render } from "@testing-library/preact";
import type { ComponentChildren } from "preact";
import { afterEach, describe, expect, it } from "vitest";
import { requestFrame } from "../frames/frame_phase";
import { nextFrame } from "../frames/next_frame";
import { AppLabel } from "./app_text";
import { buildAppTheme } from "./app_theme";
import { AppThemeProvider } from "./app_theme_context";
import { announceBoxAnimation } from "./box_animation";
import { fitFactorProperty, fitScaleProperty, runFits, shrinkTask } from "./text_fit";

afterEach(() => document.body.replaceChildren());

/** Renders and waits for the frame that fits what was mounted. */
async function themed(node: ComponentChildren) {
  const result = render(<AppThemeProvider theme={buildAppTheme("en")}>{node}</AppThemeProvider>);
  await nextFrame();
  return result;
}

/** The laid-out text itself, overflow included, on screen. */
function textRectOf(inner: HTMLElement): DOMRect {
  const range = document.createRange();
  range.selectNodeContents(inner);
  return range.getBoundingClientRect();
}

/** Waits until resized boxes count as still and their fits have run. */
async function settled() {
  await new Promise((resolve) => setTimeout(resolve, 300));
  await nextFrame();
  await nextFrame();
}

function fontPx(el: Element): number {
  return Number.parseFloat(getComputedStyle(el).fontSize);
}

function label(container: Element, testId: string): HTMLElement {
  return container.querySelector(`[data-testid="${testId}"] span`) as HTMLElement;
}

/** The label's text rect must lie inside its box, both measured on screen. */
function expectInsideBox(inner: HTMLElement) {
  const box = inner.parentElement!.getBoundingClientRect();
  const text = textRectOf(inner);
  expect(text.width).toBeLessThanOrEqual(box.width + 0.01);
  expect(text.left).toBeGreaterThanOrEqual(box.left - 0.01);
  expect(text.right).toBeLessThanOrEqual(box.right + 0.01);
}

function Pair({ text, width }: { text: string; width: number }) {
  return (
    <>
      <div data-testid="plain" style={{ width: `${width}px` }}>
        <AppLabel text={text} textRole="bold22" />
      </div>
      <div style={{ transform: "scale(0.5)", transformOrigin: "0 0" }}>
        <div data-testid="scaled" style={{ width: `${width}px` }}>
          <AppLabel text={text} textRole="bold22" />
        </div>
      </div>
    </>
  );
}

describe("AppLabel fitting", () => {
  it.each([
    ["3", 40],
    ["A label far too long for its box", 90],
  ])(
    "%j in a box scaled to one half keeps the size it has unscaled, also after a refit",
    async (text, width) => {
      const { container, rerender } = await themed(<Pair text={text} width={width} />);
      const sizeOf = (id: string) => fontPx(label(container, id));
      expect(sizeOf("scaled")).toBeCloseTo(sizeOf("plain"), 3);
      // A refit (new text, then a new width) must not shrink the scaled copy any further.
      rerender(
        <AppThemeProvider theme={buildAppTheme("en")}>
          <Pair text={`${text}!`} width={width} />
        </AppThemeProvider>,
      );
      await nextFrame();
      expect(sizeOf("scaled")).toBeCloseTo(sizeOf("plain"), 3);
      for (const id of ["plain", "scaled"]) {
        (container.querySelector(`[data-testid="${id}"]`) as HTMLElement).style.width = `${width - 10}px`;
      }
      await nextFrame();
      await nextFrame();
      expect(sizeOf("scaled")).toBeCloseTo(sizeOf("plain"), 3);
      expectInsideBox(label(container, "scaled"));
    },
  );

  it.each([
    ["Discussion time", 57.3],
    ["Wwwwwwwwwwwwwwwwwwwwwwwwwwwwwwww", 101.7],
    ["Find the <b>Wolf</b> now", 63.9],
    ["議論時間を設定してください", 80.5],
  ])("%j fitted into %d px never runs past the box", async (text, width) => {
    const { container } = await themed(
      <div data-testid="box" style={{ width: `${width}px` }}>
        <AppLabel text={text} textRole="bold22" markup />
      </div>,
    );
    const inner = label(container, "box");
    expect(fontPx(inner)).toBeLessThan(22);
    expectInsideBox(inner);
    // Not shrunk more than needed: the text fills the box to within a few percent.
    expect(textRectOf(inner).width).toBeGreaterThan(width * 0.95);
  });

  it.each([
    [1, false],
    [2, false],
    [2, true],
  ])("grows back when the room given to it grows (%d lines, wrapping %s)", async (maxLines, wrap) => {
    const { container } = await themed(
      <div data-testid="box" style={{ width: "200px", height: "12px" }}>
        <AppLabel text="GM" textRole="bold22" maxLines={maxLines} wrap={wrap} />
      </div>,
    );
    const inner = label(container, "box");
    expect(fontPx(inner)).toBeLessThan(10);
    await nextFrame();
    await nextFrame();
    // The label's own box keeps the small text's height; only the room around it grows.
    (container.querySelector('[data-testid="box"]') as HTMLElement).style.height = "60px";
    await nextFrame();
    await nextFrame();
    // A box resized twice in quick succession counts as animated: the label is drawn larger at once…
    const drawn = textRectOf(inner).height;
    await settled();
    // …and laid out at its size once the box has been still for a moment.
    expect(fontPx(inner)).toBe(22);
    expect(inner.style.getPropertyValue(fitScaleProperty)).toBe("");
    expect(drawn / textRectOf(inner).height).toBeGreaterThan(0.97);
  });

  it("a wrapped label shrunk onto one line takes its lines back when its box grows taller", async () => {
    const { container } = await themed(
      <div data-testid="box" style={{ width: "100px", height: "25px" }}>
        <AppLabel text="Wolf reversal" textRole="bold22" maxLines={3} wrap />
      </div>,
    );
    const inner = label(container, "box");
    const lines = () => Math.round(inner.getBoundingClientRect().height / (fontPx(inner) * 1.4));
    expect(fontPx(inner)).toBeLessThan(22);
    expect(lines()).toBe(1);
    await nextFrame();
    await nextFrame();
    (container.querySelector('[data-testid="box"]') as HTMLElement).style.height = "80px";
    await settled();
    // Two lines at (nearly) the role's size, not the one shrunk line it had in the short box.
    expect(lines()).toBe(2);
    expect(fontPx(inner)).toBeGreaterThan(20);
  });

  it("a wrapped label refitted as its box's height changes lands where a fresh fit does", async () => {
    const { container } = await themed(
      <>
        <div data-testid="box" style={{ width: "90px", height: "70px" }}>
          <AppLabel text="Citizens (majority)" textRole="bold22" maxLines={2} wrap />
        </div>
        <div data-testid="fresh" style={{ width: "90px", height: "70px" }} />
      </>,
    );
    const inner = label(container, "box");
    for (const height of [56, 44, 47, 30, 64]) {
      (container.querySelector('[data-testid="box"]') as HTMLElement).style.height = `${height}px`;
      // Boxes resized in quick succession are followed roughly and fitted exactly once they are still.
      await new Promise((resolve) => setTimeout(resolve, 300));
      await nextFrame();
      await nextFrame();
      const fresh = container.querySelector('[data-testid="fresh"]') as HTMLElement;
      fresh.style.height = `${height}px`;
      const { container: freshContainer, unmount } = render(
        <AppThemeProvider theme={buildAppTheme("en")}>
          <AppLabel text="Citizens (majority)" textRole="bold22" maxLines={2} wrap />
        </AppThemeProvider>,
        { container: fresh },
      );
      // A search cut short in the render goes on in the next frames.
      await nextFrame();
      await nextFrame();
      const expected = fontPx(freshContainer.querySelector("span") as HTMLElement);
      expect(fontPx(inner) / expected, `at ${height} px`).toBeGreaterThan(0.99);
      // Within the search's precision (a refit stops once a step up of half a percent fails).
      expect(fontPx(inner) / expected, `at ${height} px`).toBeLessThan(1.005);
      expect(inner.getBoundingClientRect().height).toBeLessThanOrEqual(height + 0.01);
      unmount();
    }
  });

  it("fits again when web fonts finish loading", async () => {
    const { container } = await themed(
      <div data-testid="box" style={{ width: "80px" }}>
        <AppLabel text="A label far too long for its box" textRole="bold22" />
      </div>,
    );
    const inner = label(container, "box");
    const fitted = fontPx(inner);
    // Stand-in for metrics that changed under the label when a web font arrived.
    inner.style.setProperty("--app-fit", "1");
    document.fonts.dispatchEvent(new Event("loadingdone"));
    await nextFrame();
    expect(fontPx(inner)).toBeCloseTo(fitted, 3);
    expectInsideBox(inner);
  });
});

describe("fits of animated boxes", () => {
  it("a label whose box is animated is drawn scaled to fit, and laid out at its fit once it ends", async () => {
    const { container } = await themed(
      <div data-testid="box" style={{ width: "240px" }}>
        <AppLabel text="Advanced settings" textRole="bold22" />
      </div>,
    );
    const box = container.querySelector('[data-testid="box"]') as HTMLElement;
    const inner = label(container, "box");
    await settled();
    const before = fontPx(inner);
    const ended = announceBoxAnimation();
    for (const width of [200, 160, 120, 100]) {
      box.style.width = `${width}px`;
      await nextFrame();
      await nextFrame();
      // No new font size in a frame of the animation: the text keeps its layout and is scaled.
      expect(fontPx(inner)).toBe(before);
      expectInsideBox(inner);
      expect(textRectOf(inner).width, `at ${width} px`).toBeGreaterThan(width * 0.9);
    }
    ended();
    await settled();
    expect(fontPx(inner)).toBeLessThan(before * 0.5);
    expect(inner.style.getPropertyValue(fitScaleProperty)).toBe("");
    expectInsideBox(inner);
    expect(textRectOf(inner).width).toBeGreaterThan(95);
  });
});

describe("fit timing", () => {
  it("fits a label mounted while a frame is produced before that frame is painted", async () => {
    const host = document.createElement("div");
    document.body.append(host);
    const sizeInFrame = await new Promise<number>((resolve) => {
      requestFrame(() => {
        const { container } = render(
          <AppThemeProvider theme={buildAppTheme("en")}>
            <div data-testid="box" style={{ width: "80px" }}>
              <AppLabel text="A label far too long for its box" textRole="bold22" />
            </div>
          </AppThemeProvider>,
          { container: host },
        );
        // Still inside the frame: after the render's microtasks, before any paint.
        queueMicrotask(() => queueMicrotask(() => resolve(fontPx(label(container, "box")))));
      });
    });
    expect(sizeInFrame).toBeLessThan(22);
    expectInsideBox(label(host, "box"));
  });
});

describe("fits cut short", () => {
  it("a label whose search is cut after one layout shows a size that fits and reaches its fit later", async () => {
    const { container } = await themed(
      <div data-testid="box" style={{ width: "90px", height: "60px" }}>
        <AppLabel text="Citizens (majority)" textRole="bold22" maxLines={2} wrap />
      </div>,
    );
    const inner = label(container, "box");
    const fitted = fontPx(inner);
    const outer = inner.parentElement as HTMLElement;
    // From the natural size, with room for one layout only.
    inner.style.removeProperty(fitFactorProperty);
    const cut = runFits([shrinkTask(outer, inner, 2, "full")], 1);
    expect(cut).toHaveLength(1);
    expect(inner.getBoundingClientRect().height).toBeLessThanOrEqual(60.01);
    expectInsideBox(inner);
    // Let the observer see the change and the search go on over the next frames.
    outer.style.height = "61px";
    await new Promise((resolve) => setTimeout(resolve, 400));
    await nextFrame();
    await nextFrame();
    expect(fontPx(inner) / fitted).toBeGreaterThan(0.99);
    expectInsideBox(inner);
  });
});
