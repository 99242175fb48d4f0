import { render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { nextFrame } from "./next_frame";
import { useValueAfterNextPaint } from "./use_value_after_next_paint";

afterEach(() => document.body.replaceChildren());

function Probe({ value, closeAtOnce }: { value: boolean; closeAtOnce?: boolean }) {
  const shown = useValueAfterNextPaint(value, closeAtOnce ? (v) => !v : undefined);
  return <span data-testid="probe">{String(shown)}</span>;
}

describe("useValueAfterNextPaint", () => {
  it("shows a change only in the frame after the one in which it changed", async () => {
    const { getByTestId, rerender } = render(<Probe value={false} />);
    const probe = getByTestId("probe");
    rerender(<Probe value={true} />);
    expect(probe.textContent).toBe("false");
    await nextFrame();
    expect(probe.textContent).toBe("false");
    await nextFrame();
    await nextFrame();
    expect(probe.textContent).toBe("true");
  });

  it("takes a change it is told to take at once in the same render, and a later change wins", async () => {
    const { getByTestId, rerender } = render(<Probe value={false} closeAtOnce />);
    const probe = getByTestId("probe");
    rerender(<Probe value={true} closeAtOnce />);
    rerender(<Probe value={false} closeAtOnce />);
    expect(probe.textContent).toBe("false");
    await nextFrame();
    await nextFrame();
    await nextFrame();
    expect(probe.textContent).toBe("false");
    rerender(<Probe value={true} closeAtOnce />);
    await nextFrame();
    await nextFrame();
    await nextFrame();
    expect(probe.textContent).toBe("true");
    rerender(<Probe value={false} closeAtOnce />);
    expect(probe.textContent).toBe("false");
  });
});
