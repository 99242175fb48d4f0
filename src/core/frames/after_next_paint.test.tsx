import { describe, expect, it } from "vitest";
import { onNextPaintDone } from "./after_next_paint";
import { inFramePhase, requestFrame } from "./frame_phase";

describe("onNextPaintDone", () => {
  it("runs its callback outside the frame, even before that frame's own end-of-frame task", async () => {
    const phase = await new Promise<boolean>((resolve) => {
      onNextPaintDone(() => resolve(inFramePhase()));
      requestFrame(() => {});
    });
    expect(phase).toBe(false);
  });
});
