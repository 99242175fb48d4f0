/*
 * Mounts a label in a 100 by 40 pixel box, once visible and once hidden, and checks that the
 * fitted content takes its visibility from its surroundings. Each case waits for the scale to
 * appear, because fitting happens after the first render.
 */
import { render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScaleDownBox } from "./scale_down_box";

afterEach(() => document.body.replaceChildren());

describe("ScaleDownBox", () => {
  it.each([
    ["shows its content once fitted", "visible"],
    ["keeps its content hidden inside a hidden screen", "hidden"],
  ])("%s", async (_, around) => {
    const { getByText } = render(
      <div style={{ width: "100px", height: "40px", visibility: around as "visible" | "hidden" }}>
        <ScaleDownBox>
          <span>A label far too long for its box</span>
        </ScaleDownBox>
      </div>,
    );
    const label = getByText("A label far too long for its box");
    // Until its first fit the content is hidden in both cases; the fit scales it down.
    await vi.waitFor(() => expect(label.parentElement?.style.transform).toContain("scale("));
    // Content that set itself "visible" would show even inside a hidden parent.
    expect(getComputedStyle(label).visibility).toBe(around);
  });
});
