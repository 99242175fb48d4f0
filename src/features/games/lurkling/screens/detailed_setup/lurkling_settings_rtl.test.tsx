// The settings rows in a right-to-left interface: arrows that point the way they move a player, and
// controls that shrink into their own half instead of over the label.
import "../../../../../core/theme/global.css";
import { cleanup, render, screen } from "@testing-library/preact";
import type { ComponentChildren } from "preact";
import { afterEach, describe, expect, it } from "vitest";
import { AppThemeProvider, buildAppTheme } from "../../../../../core/theme";
import { LurklingRoleBalancedStepper } from "./lurkling_role_balanced_stepper";
import { LurklingSettingItemRow } from "./lurkling_setting_item_row";

// The writing direction sits on the document root, outside the tree that cleanup unmounts, so it
// has to be put back separately or an rtl case would leak into whichever test runs next.
afterEach(() => {
  cleanup();
  document.documentElement.dir = "ltr";
});

/**
 * Sets the direction before rendering, so anything measured on mount already sees the final one.
 * The theme's language follows it, and the box with a fixed width and height gives percentage
 * sizes inside it something definite to resolve against.
 */
function draw(dir: "ltr" | "rtl", width: number, node: ComponentChildren) {
  document.documentElement.dir = dir;
  render(
    <AppThemeProvider theme={buildAppTheme(dir === "rtl" ? "ar" : "en")}>
      <div style={{ width: `${width}px`, height: "80px", display: "flex" }}>{node}</div>
    </AppThemeProvider>,
  );
}

/**
 * Resolves in the second animation frame: callbacks run before their own frame is laid out and
 * painted, so reaching the second means one whole frame has been completed.
 */
const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
const box = (testId: string) => screen.getByTestId(testId).getBoundingClientRect();

describe("role stepper arrows", () => {
  // The matrix is the computed form of a horizontal mirror, scaleX(-1); "none" means the icon is
  // drawn as it is.
  it.each([
    // Citizens are on the reading side's start: "fewer wolves" points towards them.
    ["ltr", "none"],
    ["rtl", "matrix(-1, 0, 0, 1, 0, 0)"],
  ] as const)("%s: both chevrons are drawn %s", async (dir, transform) => {
    draw(
      dir,
      360,
      <LurklingRoleBalancedStepper
        citizenCount="3"
        citizenLabel="Citizens"
        wolfCount="1"
        wolfLabel="Wolves"
        isRandom={false}
        onLeft={() => {}}
        onRight={() => {}}
        leftLabel="Fewer wolves"
        rightLabel="More wolves"
        buttonSide="36px"
        labelFont="15px"
        countFont="22px"
      />,
    );
    await frame();
    for (const id of ["wolves-fewer", "wolves-more"]) {
      const svg = screen.getByTestId(id).querySelector("svg") as SVGElement;
      expect(getComputedStyle(svg).transform).toBe(transform);
    }
    // "Fewer wolves" sits on the citizens' side and points at them.
    const citizens = box("citizen-side");
    const fewer = box("wolves-fewer");
    const more = box("wolves-more");
    // Absolute distances let one expectation serve both directions, since the citizens are at the
    // left edge in ltr and at the right in rtl.
    expect(Math.abs(fewer.left - citizens.left) < Math.abs(more.left - citizens.left)).toBe(true);
  });
});

describe("a settings row whose control is wider than its half", () => {
  it.each(["ltr", "rtl"] as const)(
    "%s: the control shrinks into its half, a gap from the label",
    async (dir) => {
      // Half of 280px is at most 140px, so the 200px control cannot fit without shrinking.
      draw(
        dir,
        280,
        <LurklingSettingItemRow
          label="Talk time (min), a label that fills its half"
          control={<div data-testid="wide-control" style={{ width: "200px", height: "40px" }} />}
        />,
      );
      // Two waits, four animation frames in all, leave time for a size measurement and for the
      // redraw it causes.
      await frame();
      await frame();
      const control = box("wide-control");
      const label = screen.getByText(/Talk time/).getBoundingClientRect();
      // Measured between the two facing edges, so a control drawn over the label gives a negative
      // gap in either direction.
      const gap = dir === "ltr" ? control.left - label.right : label.left - control.right;
      // The bounding box includes transforms, so a control that is only scaled down still reports
      // less than its laid-out 200px.
      expect(control.width).toBeLessThan(200);
      expect(gap).toBeGreaterThanOrEqual(7.5);
    },
  );
});
