import { afterEach, describe, expect, it, vi } from "vitest";

/** A window whose sizes count their reads; the visual viewport is `height` tall at `scale`. */
function fakeWindow() {
  const vv = Object.assign(new EventTarget(), { height: 800, scale: 1 });
  const win = Object.assign(new EventTarget(), { visualViewport: vv, reads: 0 });
  Object.defineProperty(win, "innerHeight", {
    get: () => {
      win.reads += 1;
      return 800;
    },
  });
  vi.stubGlobal("window", win);
  return { win, vv };
}

async function freshModule() {
  vi.resetModules();
  return import("./visual_viewport_keyboard");
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("keyboard inset", () => {
  it("reads the viewports once and then only when they resize", async () => {
    const { win, vv } = fakeWindow();
    const { currentKeyboardInset } = await freshModule();
    expect(currentKeyboardInset()).toBe(0);
    expect(currentKeyboardInset()).toBe(0);
    expect(win.reads).toBe(1);

    vv.height = 500;
    vv.dispatchEvent(new Event("resize"));
    expect(win.reads).toBe(2);
    expect(currentKeyboardInset()).toBe(300);
    expect(win.reads).toBe(2);
  });

  it("tells each listener of a change once, ignores pinch zoom and stops after unsubscribing", async () => {
    const { win, vv } = fakeWindow();
    const { subscribeKeyboardInset } = await freshModule();
    const seen: number[] = [];
    const stop = subscribeKeyboardInset((inset) => seen.push(inset));

    vv.height = 520;
    vv.dispatchEvent(new Event("resize"));
    win.dispatchEvent(new Event("resize"));
    vv.scale = 2;
    vv.dispatchEvent(new Event("resize"));
    stop();
    vv.scale = 1;
    vv.height = 400;
    vv.dispatchEvent(new Event("resize"));

    expect(seen).toEqual([280, 0]);
  });
});
