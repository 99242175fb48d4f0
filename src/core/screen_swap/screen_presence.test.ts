import { describe, expect, it } from "vitest";
import { ScreenPresence } from "./screen_presence";

describe("ScreenPresence", () => {
  it("calls back once the screen and every screen around it are on view, and not after a cancel", () => {
    const outer = new ScreenPresence(null, false);
    const inner = new ScreenPresence(outer, false);
    const log: string[] = [];
    inner.whenOnView(() => log.push("inner"));
    const cancel = inner.whenOnView(() => log.push("cancelled"));
    cancel();
    inner.markOnView();
    expect(log).toEqual([]);
    outer.markOnView();
    expect(log).toEqual(["inner"]);
    inner.whenOnView(() => log.push("at once"));
    expect(log).toEqual(["inner", "at once"]);
  });

  it("is leaving when a screen around it is", () => {
    const outer = new ScreenPresence(null, true);
    const inner = new ScreenPresence(outer, true);
    outer.leaving = true;
    expect(inner.isLeaving).toBe(true);
  });
});
