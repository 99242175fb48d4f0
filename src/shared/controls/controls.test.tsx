import { fireEvent, render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { afterNextPaint } from "../../core/frames/after_next_paint";
import { nextFrame } from "../../core/frames/next_frame";
import { AppFontFamilies, AppThemeProvider, buildAppTheme, loadFontsForTag } from "../../core/theme";
import { ScreenMetricsContext } from "../layout/screen_metrics";
import { AppCircleButton } from "./app_circle_button";
import { AppCtaButton } from "./app_cta_button";
import { type AppDialogAction, AppDialogHost, appDialogAction, showAppDialog } from "./app_dialog";
import { closeAllAppDialogs, dismissTopAppDialog } from "./app_dialog_host";
import { AppNumberStepper } from "./app_number_stepper";
import { AppOnOffToggle } from "./app_on_off_toggle";
import { TolerantTapDetector } from "./tolerant_tap_detector";

afterEach(() => {
  closeAllAppDialogs();
  document.body.replaceChildren();
});

const screen = { width: 390, height: 844, safeTop: 0, safeBottom: 0, safeLeft: 0, safeRight: 0 };

function mount(node: preact.ComponentChildren, tag = "en") {
  return render(
    <ScreenMetricsContext.Provider value={screen}>
      <div style={{ position: "relative", width: "390px", height: "844px" }}>
        <AppThemeProvider theme={buildAppTheme(tag)}>
          {node}
          <AppDialogHost />
        </AppThemeProvider>
      </div>
    </ScreenMetricsContext.Provider>,
  );
}

const frame = () => new Promise((r) => requestAnimationFrame(r));

describe("AppCtaButton", () => {
  it("shows the full sink and rise on a fast tap and runs the callback once", async () => {
    const onTap = vi.fn();
    const { getByRole, container } = mount(
      <div style={{ height: "56px" }}>
        <AppCtaButton label="Go" onTap={onTap} />
      </div>,
    );
    const pressEl = container.querySelector<HTMLElement>("[data-press]")!;
    const seen: number[] = [];
    let sampling = true;
    const sample = () => {
      seen.push(Number(pressEl.dataset.press));
      if (sampling) requestAnimationFrame(sample);
    };
    sample();
    await userEvent.click(getByRole("button", { name: "Go" }));
    for (let i = 0; i < 30; i++) await frame();
    sampling = false;
    expect(Math.max(...seen)).toBe(1);
    expect(seen.at(-1)).toBe(0);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("without a callback is half transparent and ignores taps", () => {
    const { getByRole } = mount(<AppCtaButton label="Off" />);
    const button = getByRole("button", { name: "Off" }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(getComputedStyle(button).opacity).toBe("0.5");
  });
});

describe("AppCtaButton label", () => {
  const lineCount = (el: HTMLElement) =>
    Math.round(el.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(el).lineHeight));

  it.each([
    // A one-line label just too wide for its face shrinks instead of being cut at the edge.
    ["+1 minute", 1, 1],
    // A two-line label wraps at a word boundary; a long single word shrinks to stay whole.
    ["Back to setup", 2, 2],
    ["Zurückeinrichtungsknopf", 2, 1],
  ] as const)("fits %s within the face on at most %d lines", async (label, maxLines, expected) => {
    const { getByTestId } = mount(
      <div style={{ width: "100px", height: "48px" }}>
        <AppCtaButton label={label} maxLines={maxLines} onTap={() => {}} testId="cta" />
      </div>,
    );
    await nextFrame();
    const span = getByTestId("cta-face").querySelector("span")!;
    const box = span.parentElement!.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(span);
    const text = range.getBoundingClientRect();
    expect(lineCount(span)).toBe(expected);
    expect(text.width).toBeLessThanOrEqual(box.width + 0.01);
    expect(span.getBoundingClientRect().height).toBeLessThanOrEqual(box.height + 0.01);
  });
});

/** The part of the screen where `el`'s content can be seen: its own box cut by every clipping ancestor up to `root`. */
function visibleBox(
  el: Element,
  root: Element,
): { top: number; bottom: number; left: number; right: number } {
  const r = root.getBoundingClientRect();
  const box = { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
  for (let a: Element | null = el; a && a !== root; a = a.parentElement) {
    const cs = getComputedStyle(a);
    const ar = a.getBoundingClientRect();
    if (cs.overflowY !== "visible") {
      box.top = Math.max(box.top, ar.top);
      box.bottom = Math.min(box.bottom, ar.bottom);
    }
    if (cs.overflowX !== "visible") {
      box.left = Math.max(box.left, ar.left);
      box.right = Math.min(box.right, ar.right);
    }
  }
  return box;
}

describe("AppCtaButton glyphs", () => {
  it.each([
    ["en", "More party games"],
    ["hi", "और पार्टी गेम"],
  ])(
    "a two-line %s label in a tight face keeps every glyph box inside the visible face",
    async (tag, label) => {
      await loadFontsForTag(tag);
      const family = AppFontFamilies.cssNameOf(AppFontFamilies.primaryFor(tag));
      await document.fonts.load(`700 18px "${family}"`, label);
      const { getByTestId } = mount(
        <div style={{ width: "100px", height: "48px" }}>
          <AppCtaButton label={label} onTap={() => {}} maxLines={2} testId="cta" />
        </div>,
        tag,
      );
      for (let i = 0; i < 4; i++) await frame();
      const face = getByTestId("cta-face");
      const text = face.querySelector("span")!;
      const range = document.createRange();
      range.selectNodeContents(text);
      const rects = Array.from(range.getClientRects());
      expect(new Set(rects.map((q) => Math.round(q.top))).size).toBe(2);
      const seen = visibleBox(text, face);
      for (const q of rects) {
        expect(q.top).toBeGreaterThanOrEqual(seen.top - 0.5);
        expect(q.bottom).toBeLessThanOrEqual(seen.bottom + 0.5);
        expect(q.left).toBeGreaterThanOrEqual(seen.left - 0.5);
        expect(q.right).toBeLessThanOrEqual(seen.right + 0.5);
      }
    },
  );
});

function pointer(type: string, target: Element, pointerType: string): void {
  const r = target.getBoundingClientRect();
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      pointerId: 7,
      pointerType,
      isPrimary: true,
      clientX: r.left + r.width / 2,
      clientY: r.top + r.height / 2,
    }),
  );
}

/** A finger's tap as the browser delivers it: pointer down and up, then the click that follows. */
function touchTap(target: Element): void {
  pointer("pointerdown", target, "touch");
  pointer("pointerup", target, "touch");
  followingClick(target);
}

/** The click a browser sends after a pointer's tap, at whatever now lies under it. */
function followingClick(target: Element): void {
  target.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true, detail: 1 }));
}

describe("TolerantTapDetector", () => {
  it.each([
    ["a touch tap and its click", (el: Element) => touchTap(el)],
    [
      "a pen tap and its click",
      (el: Element) => {
        pointer("pointerdown", el, "pen");
        pointer("pointerup", el, "pen");
        el.dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 1 }));
      },
    ],
    [
      "a keyboard click",
      (el: Element) => el.dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 0 })),
    ],
  ])("%s runs the tap once", async (_name, act) => {
    const calls: string[] = [];
    const { getByRole } = mount(
      <TolerantTapDetector
        label="Tap"
        onTapDown={() => calls.push("down")}
        onTapUp={() => calls.push("up")}
        onTap={() => calls.push("tap")}
      >
        x
      </TolerantTapDetector>,
    );
    act(getByRole("button", { name: "Tap" }));
    await afterNextPaint();
    expect(calls).toEqual(["down", "up", "tap"]);
  });

  it("runs a finger's tap after its release is painted, and takes no second tap until then", async () => {
    const calls: string[] = [];
    const { getByRole } = mount(
      <TolerantTapDetector label="Tap" onTapUp={() => calls.push("up")} onTap={() => calls.push("tap")}>
        x
      </TolerantTapDetector>,
    );
    const button = getByRole("button", { name: "Tap" });
    touchTap(button);
    expect(calls).toEqual(["up"]);
    touchTap(button);
    await afterNextPaint();
    expect(calls).toEqual(["up", "tap"]);
    touchTap(button);
    await afterNextPaint();
    expect(calls).toEqual(["up", "tap", "up", "tap"]);
  });

  it("runs an action that needs the browser's user activation inside the tap's own event", () => {
    const onTap = vi.fn();
    const { getByRole } = mount(
      <TolerantTapDetector label="Share" onTap={onTap} needsUserActivation>
        x
      </TolerantTapDetector>,
    );
    touchTap(getByRole("button", { name: "Share" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("Enter on a focused control runs it once", async () => {
    const onTap = vi.fn();
    const { getByRole } = mount(<AppCtaButton label="Go" onTap={onTap} />);
    getByRole("button", { name: "Go" }).focus();
    await userEvent.keyboard("{Enter}");
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("the click after a tap that opened a dialog neither closes it nor presses what lies under the finger", async () => {
    const onPress = vi.fn();
    const open = () =>
      void showAppDialog({
        content: "x",
        actions: [{ ...appDialogAction("OK", { result: "ok" }), onPress }],
      });
    const { getByRole, findByRole, getByTestId } = mount(<AppCtaButton label="Open" onTap={open} />);
    const opener = getByRole("button", { name: "Open" });
    pointer("pointerdown", opener, "touch");
    pointer("pointerup", opener, "touch");
    await findByRole("dialog");
    // On a phone the tap's click arrives after the dialog is drawn, on whatever is under the finger.
    followingClick(getByTestId("app-dialog-barrier"));
    followingClick(getByRole("button", { name: "OK" }));
    await frame();
    expect(getByRole("dialog")).not.toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    // A tap that starts on the barrier still dismisses.
    touchTap(getByTestId("app-dialog-barrier"));
    await frame();
    expect(() => getByRole("dialog")).toThrow();
  });
});

describe("toggles and stepper", () => {
  it("an on/off toggle reports the same value when its selected side is tapped", async () => {
    const onChange = vi.fn();
    const { getByRole } = mount(<AppOnOffToggle value={true} onChange={onChange} />);
    await userEvent.click(getByRole("radio", { name: "ON" }));
    await userEvent.click(getByRole("radio", { name: "OFF" }));
    // A pointer's tap runs after its release is painted.
    await vi.waitFor(() => expect(onChange.mock.calls).toEqual([[true], [false]]));
  });

  it("a stepper without a decrement callback fades its minus button and ignores it", async () => {
    const onIncrement = vi.fn();
    const { getByRole } = mount(
      <AppNumberStepper value={3} onIncrement={onIncrement} decrementLabel="less" incrementLabel="more" />,
    );
    const minus = getByRole("button", { name: "less" }) as HTMLButtonElement;
    expect(minus.disabled).toBe(true);
    fireEvent.click(minus);
    await userEvent.click(getByRole("button", { name: "more" }));
    await vi.waitFor(() => expect(onIncrement).toHaveBeenCalledTimes(1));
  });
});

describe("AppCircleButton", () => {
  // A diameter that follows a custom property, as the settings screen's density change sets it.
  const sized = (inset: string) => (
    <div style={{ "--side": "40px" }} data-testid="host">
      <AppCircleButton icon="plus" label="add" onTap={() => {}} diameter="var(--side)" iconInset={inset} />
    </div>
  );
  const size = (el: Element) => {
    const r = el.getBoundingClientRect();
    return [Math.round(r.width * 10) / 10, Math.round(r.height * 10) / 10];
  };

  it.each([
    ["0px", 40],
    ["8px", 32],
  ])(
    "with an icon inset of %s draws a face of the diameter and an icon %d px wide, and follows a new diameter",
    (inset, icon) => {
      const { getByRole, getByTestId } = mount(sized(inset));
      const button = getByRole("button", { name: "add" });
      const face = button.querySelector("span > div:last-child") as HTMLElement;
      const svg = button.querySelector("svg") as SVGElement;
      expect(size(face)).toEqual([40, 40]);
      expect(size(svg)).toEqual([icon, icon]);
      getByTestId("host").style.setProperty("--side", "60px");
      expect(size(face)).toEqual([60, 60]);
      expect(size(svg)).toEqual([icon + 20, icon + 20]);
      // Only the button itself reads the diameter.
      expect(face.getAttribute("style")).not.toContain("--side");
      expect(svg.getAttribute("style")).not.toContain("--side");
    },
  );
});

const ok = appDialogAction("OK", { kind: "primary", result: "ok" });
const cancel = appDialogAction("Cancel", { kind: "secondary", result: "cancel" });
const del = appDialogAction("Delete", { kind: "destructive", result: "delete" });

function actionLabels(container: Element): string[] {
  const row = container.querySelector('[data-testid="app-dialog-actions"]');
  return Array.from(row?.querySelectorAll("button") ?? []).map((b) => b.getAttribute("aria-label") ?? "");
}

describe("showAppDialog", () => {
  it.each<[string, AppDialogAction<string>[], string[]]>([
    ["Cancel goes left of OK whatever the given order", [ok, cancel], ["Cancel", "OK"]],
    ["only the first two after ordering are shown", [ok, del, cancel], ["Cancel", "OK"]],
    ["one action fills the row", [del], ["Delete"]],
  ])("%s", async (_name, actions, labels) => {
    const { container, findByRole } = mount(<div />);
    void showAppDialog({ title: "T", content: "body", actions });
    await findByRole("dialog");
    expect(actionLabels(container)).toEqual(labels);
  });

  it("resolves with the chosen action, runs its callback, closes and gives focus back", async () => {
    const onPress = vi.fn();
    const { getByRole, findByRole, queryByRole } = mount(
      <button type="button" onClick={() => {}}>
        opener
      </button>,
    );
    const opener = getByRole("button", { name: "opener" });
    opener.focus();
    const result = showAppDialog({ title: "Sure?", actions: [cancel, { ...ok, onPress }] });
    const dialog = await findByRole("dialog", { name: "Sure?" });
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    // Focus moves in with the dialog's first frame.
    await vi.waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    await userEvent.click(getByRole("button", { name: "OK" }));
    expect(await result).toBe("ok");
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queryByRole("dialog")).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it("a tap on the barrier dismisses only a dismissible dialog", async () => {
    const { getByTestId, findByRole, queryByRole } = mount(<div />);
    const kept = showAppDialog({ content: "x", actions: [ok], barrierDismissible: false });
    await findByRole("dialog");
    fireEvent.click(getByTestId("app-dialog-barrier"));
    expect(queryByRole("dialog")).not.toBeNull();
    closeAllAppDialogs();
    expect(await kept).toBeUndefined();
    const dismissed = showAppDialog({ content: "x", actions: [ok] });
    await findByRole("dialog");
    fireEvent.click(getByTestId("app-dialog-barrier"));
    expect(await dismissed).toBeUndefined();
  });

  it("the back action dismisses the top dialog only, and never an undismissable one", async () => {
    const { container } = mount(<div />);
    const open = () => container.querySelectorAll('[role="dialog"]').length;
    const lower = showAppDialog({ title: "Lower", actions: [ok] });
    const upper = showAppDialog({ title: "Upper", actions: [ok] });
    await expect.poll(open).toBe(2);
    expect(dismissTopAppDialog()).toBe(true);
    expect(await upper).toBeUndefined();
    await expect.poll(open).toBe(1);
    const kept = showAppDialog({ content: "x", actions: [ok], barrierDismissible: false });
    await expect.poll(open).toBe(2);
    expect(dismissTopAppDialog()).toBe(true);
    await frame();
    expect(open()).toBe(2);
    closeAllAppDialogs();
    expect([await kept, await lower]).toEqual([undefined, undefined]);
    expect(dismissTopAppDialog()).toBe(false);
  });

  it("gives overflowing content a Tab stop named by the title, inside the focus trap, and takes it back once it fits", async () => {
    const { findByRole, getByTestId, queryByRole } = mount(<div />);
    void showAppDialog({
      title: "Long",
      content: (
        <div data-testid="body" style={{ height: "40px" }}>
          text
        </div>
      ),
      actions: [cancel, ok],
    });
    const dialog = await findByRole("dialog", { name: "Long" });
    const content = getByTestId("app-dialog-content");
    await vi.waitFor(() => expect(document.activeElement).toBe(dialog));
    expect([content.hasAttribute("tabindex"), queryByRole("region")]).toEqual([false, null]);

    getByTestId("body").style.height = "3000px";
    await expect.poll(() => content.getAttribute("tabindex")).toBe("0");
    expect(await findByRole("region", { name: "Long" })).toBe(content);
    const focusOrder: (string | null)[] = [];
    for (const key of ["{Tab}", "{Tab}", "{Tab}", "{Tab}", "{Shift>}{Tab}{/Shift}"]) {
      await userEvent.keyboard(key);
      focusOrder.push(
        document.activeElement?.getAttribute("aria-label") ?? document.activeElement?.tagName ?? null,
      );
    }
    expect(focusOrder).toEqual(["DIV", "Cancel", "OK", "DIV", "OK"]);
    content.focus();
    await userEvent.keyboard("{PageDown}");
    await expect.poll(() => content.scrollTop).toBeGreaterThan(0);

    getByTestId("body").style.height = "40px";
    await expect.poll(() => content.hasAttribute("tabindex")).toBe(false);
    expect(queryByRole("region")).toBeNull();
  });

  it("scrolls content taller than 90 % of the usable height while title and actions stay", async () => {
    const { findByRole, getByTestId } = mount(<div />);
    void showAppDialog({
      title: "Long",
      content: <div style={{ height: "3000px" }}>tall</div>,
      actions: [cancel, ok],
    });
    const dialog = await findByRole("dialog");
    const box = dialog.getBoundingClientRect();
    expect(box.height).toBeLessThanOrEqual(0.9 * (844 - 32) + 0.5);
    const content = getByTestId("app-dialog-content");
    expect(content.scrollHeight).toBeGreaterThan(content.clientHeight);
    const actions = getByTestId("app-dialog-actions").getBoundingClientRect();
    expect(actions.bottom).toBeLessThanOrEqual(box.bottom);
    expect(actions.height).toBeCloseTo(Math.max(48, (756.08 * 4) / 48), 0);
  });
});
