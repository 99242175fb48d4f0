import { render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { nextFrame } from "./next_frame";
import { useTrueAfterPaints } from "./use_true_after_paints";

afterEach(() => document.body.replaceChildren());

function Probes({ on }: { on: boolean }) {
  const first = useTrueAfterPaints(on, 1);
  const third = useTrueAfterPaints(on, 3);
  return <span data-testid="probe">{`${first ? 1 : 0}${third ? 1 : 0}`}</span>;
}

describe("useTrueAfterPaints", () => {
  it("starts as given, turns on after its number of paints, each part in a later frame, and off at once", async () => {
    const { getByTestId, rerender } = render(<Probes on />);
    const probe = getByTestId("probe");
    expect(probe.textContent).toBe("11");
    rerender(<Probes on={false} />);
    expect(probe.textContent).toBe("00");
    rerender(<Probes on />);
    expect(probe.textContent).toBe("00");
    const seen: string[] = [];
    for (let i = 0; i < 8; i++) {
      await nextFrame();
      seen.push(probe.textContent ?? "");
    }
    // The part given one paint shows in an earlier frame than the one given three.
    expect(seen.indexOf("10")).toBeGreaterThanOrEqual(0);
    expect(seen.indexOf("11")).toBeGreaterThan(seen.indexOf("10"));
    expect(seen.at(-1)).toBe("11");
    rerender(<Probes on={false} />);
    expect(probe.textContent).toBe("00");
  });
});
