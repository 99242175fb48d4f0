import { render } from "@testing-library/preact";
import { useEffect, useState } from "preact/hooks";
import { afterEach, describe, expect, it, vi } from "vitest";
import { nextFrame } from "../frames/next_frame";
import { useOnScreenShown, useScreenLeaving } from "./screen_presence";
import { arrivalShieldMs, ScreenSwap } from "./screen_swap";
import { Staged, useStagingHold } from "./staged";

afterEach(() => document.body.replaceChildren());

const counts = { mounts: new Map<string, number>(), renders: new Map<string, number>() };
const leavingOf = new Map<string, () => boolean>();
const shownLog: string[] = [];
const bump = (map: Map<string, number>, key: string) => map.set(key, (map.get(key) ?? 0) + 1);

function Screen({ name }: { name: string }) {
  bump(counts.renders, name);
  leavingOf.set(name, useScreenLeaving());
  useOnScreenShown(() => {
    shownLog.push(name);
    return undefined;
  });
  useEffect(() => void bump(counts.mounts, name), []);
  return (
    <div data-testid={`screen-${name}`}>
      {["top", "middle", "bottom"].map((part) => (
        <Staged key={part}>
          <span data-testid={`${name}-${part}`}>{part}</span>
        </Staged>
      ))}
    </div>
  );
}

const layerOf = (el: Element) => el.closest(".app-screen-layer") as HTMLElement;
const shieldOf = (el: Element, kind: "leaving" | "arriving") =>
  layerOf(el).querySelector(`:scope > .app-screen-shield[data-shield="${kind}"]`);
const isLeaving = (el: Element) => shieldOf(el, "leaving") !== null;
const isShown = (el: Element) => getComputedStyle(el).visibility === "visible" && !isLeaving(el);
const swap = (key: string) => <ScreenSwap screenKey={key} render={(k) => <Screen name={k} />} />;

describe("ScreenSwap", () => {
  it("draws the first screen at once, then builds the next hidden while the first stays on view", async () => {
    counts.mounts.clear();
    counts.renders.clear();
    shownLog.length = 0;
    const { getByTestId, queryByTestId, rerender } = render(swap("a"));
    expect(isShown(getByTestId("a-bottom"))).toBe(true);
    expect(leavingOf.get("a")?.()).toBe(false);

    rerender(swap("b"));
    // The leaving screen stays on view but starts no new work.
    expect(leavingOf.get("a")?.()).toBe(true);
    expect(leavingOf.get("b")?.()).toBe(false);
    const first = getByTestId("screen-a");
    expect(isShown(first)).toBe(false);
    expect(getComputedStyle(first).visibility).toBe("visible");
    expect(isLeaving(first)).toBe(true);
    const rect = first.getBoundingClientRect();
    expect(document.elementFromPoint(rect.left + 1, rect.top + 1)?.classList).toContain("app-screen-shield");
    expect(queryByTestId("b-top")).toBeNull();

    // Its parts are drawn in later tasks, all of them before it is shown; its background work waits.
    await nextFrame();
    expect(shownLog).toEqual(["a"]);
    await vi.waitFor(async () => {
      await nextFrame();
      expect(queryByTestId("screen-a")).toBeNull();
    });
    expect(shownLog).toEqual(["a", "b"]);
    expect(isShown(getByTestId("b-bottom"))).toBe(true);
    expect(counts.mounts.get("b")).toBe(1);
    // Showing the built screen draws it no more.
    expect(counts.renders.get("b")).toBe(1);
    expect(counts.renders.get("a")).toBe(1);
  });

  it("takes no taps on a screen for a moment after it is shown, none on the first screen", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const { getByTestId, queryByTestId, rerender } = render(swap("a"));
      expect(shieldOf(getByTestId("screen-a"), "arriving")).toBeNull();
      rerender(swap("b"));
      await vi.waitFor(async () => {
        await nextFrame();
        expect(queryByTestId("screen-a")).toBeNull();
      });
      const shown = getByTestId("screen-b");
      const rect = shown.getBoundingClientRect();
      expect(document.elementFromPoint(rect.left + 1, rect.top + 1)).toBe(shieldOf(shown, "arriving"));
      await nextFrame();
      vi.advanceTimersByTime(arrivalShieldMs - 1);
      await nextFrame();
      expect(shieldOf(shown, "arriving")).not.toBeNull();
      vi.advanceTimersByTime(1);
      await nextFrame();
      expect(shieldOf(shown, "arriving")).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it("keeps the shown screen when its key comes back before the next one was shown", async () => {
    const { getByTestId, queryByTestId, rerender } = render(swap("a"));
    rerender(swap("b"));
    rerender(swap("a"));
    for (let i = 0; i < 8; i++) await nextFrame();
    expect(queryByTestId("screen-b")).toBeNull();
    expect(isShown(getByTestId("a-top"))).toBe(true);
  });

  it("shows the next screen only once what it waits for has come, inside a screen being built", async () => {
    let arrive = () => {};
    function Waiting() {
      const [loaded, setLoaded] = useState(false);
      arrive = () => setLoaded(true);
      useStagingHold(!loaded);
      return loaded ? <span data-testid="loaded">loaded</span> : null;
    }
    const render2 = (k: string) => (k === "a" ? <Screen name="a" /> : <Waiting />);
    const { queryByTestId, rerender } = render(<ScreenSwap screenKey="a" render={render2} />);
    rerender(<ScreenSwap screenKey="b" render={render2} />);
    for (let i = 0; i < 8; i++) await nextFrame();
    expect(queryByTestId("screen-a")).not.toBeNull();
    arrive();
    await vi.waitFor(async () => {
      await nextFrame();
      expect(queryByTestId("screen-a")).toBeNull();
    });
    expect(isShown(queryByTestId("loaded") as Element)).toBe(true);
  });

  it("draws staged parts at once where no screen is built ahead", () => {
    const { getByTestId } = render(<Screen name="plain" />);
    expect(getByTestId("plain-bottom").textContent).toBe("bottom");
  });
});
