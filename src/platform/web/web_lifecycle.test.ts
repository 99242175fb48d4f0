import { describe, expect, it } from "vitest";
import { WebLifecycle } from "./web_lifecycle";

function fakePage() {
  const page = {
    visibilityState: "visible",
    focused: true,
    document: new EventTarget() as EventTarget & { visibilityState: string; hasFocus(): boolean },
    window: new EventTarget(),
  };
  Object.defineProperty(page.document, "visibilityState", { get: () => page.visibilityState });
  page.document.hasFocus = () => page.focused;
  return page;
}

describe("WebLifecycle", () => {
  it("is in the foreground only while the page is visible and focused, and reports each change once", () => {
    const page = fakePage();
    const lifecycle = new WebLifecycle(page);
    const seen: boolean[] = [];
    lifecycle.addListener((value) => seen.push(value));
    expect(lifecycle.isForeground).toBe(true);

    page.focused = false;
    page.window.dispatchEvent(new Event("blur"));
    page.visibilityState = "hidden";
    page.document.dispatchEvent(new Event("visibilitychange"));
    page.visibilityState = "visible";
    page.document.dispatchEvent(new Event("visibilitychange"));
    expect(lifecycle.isForeground).toBe(false);
    page.focused = true;
    page.window.dispatchEvent(new Event("focus"));

    expect(seen).toEqual([false, true]);
    expect(lifecycle.isForeground).toBe(true);
  });

  it("stops notifying after a listener is removed and after disposal", () => {
    const page = fakePage();
    const lifecycle = new WebLifecycle(page);
    const seen: boolean[] = [];
    const remove = lifecycle.addListener((value) => seen.push(value));
    remove();
    const other: boolean[] = [];
    lifecycle.addListener((value) => other.push(value));
    lifecycle.dispose();
    page.focused = false;
    page.window.dispatchEvent(new Event("blur"));
    expect(seen).toEqual([]);
    expect(other).toEqual([]);
  });
});
