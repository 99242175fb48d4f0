import { fireEvent, render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { AppThemeProvider, buildAppTheme } from "../../core/theme";
import { ScreenMetricsContext } from "../layout/screen_metrics";
import { AppCtaButton } from "./app_cta_button";
import { type AppDialogAction, AppDialogHost, appDialogAction, showAppDialog } from "./app_dialog";
import { closeAllAppDialogs } from "./app_dialog_host";
import { AppNumberStepper } from "./app_number_stepper";
import { AppOnOffToggle } from "./app_on_off_toggle";

afterEach(() => {
  closeAllAppDialogs();
  document.body.replaceChildren();
});

const screen = { width: 390, height: 844, safeTop: 0, safeBottom: 0, safeLeft: 0, safeRight: 0 };

function mount(node: preact.ComponentChildren) {
  return render(
    <ScreenMetricsContext.Provider value={screen}>
      <div style={{ position: "relative", width: "390px", height: "844px" }}>
        <AppThemeProvider theme={buildAppTheme("en")}>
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

describe("toggles and stepper", () => {
  it("an on/off toggle reports the same value when its selected side is tapped", async () => {
    const onChange = vi.fn();
    const { getByRole } = mount(<AppOnOffToggle value={true} onChange={onChange} />);
    await userEvent.click(getByRole("radio", { name: "ON" }));
    await userEvent.click(getByRole("radio", { name: "OFF" }));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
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
    expect(onIncrement).toHaveBeenCalledTimes(1);
  });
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
    expect(dialog.contains(document.activeElement)).toBe(true);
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
