// Wraps the home screen's content and completes the home-first-frame signal after its first
// drawn frame; later home screens find it complete and do nothing.
//
//   <HomeFirstFrameSignal><HomeBody /></HomeFirstFrameSignal>
import type { ComponentChildren } from "preact";
import { useEffect } from "preact/hooks";
import { onNextPaintDone } from "../../core/frames/after_next_paint";
import { homeFirstFrameSignal, type OneShotSignal } from "./home_first_frame";

interface HomeFirstFrameSignalProps {
  readonly children?: ComponentChildren;
  /** The signal to complete (the run's signal unless given). */
  readonly signal?: OneShotSignal;
}

export function HomeFirstFrameSignal({ children, signal }: HomeFirstFrameSignalProps) {
  useEffect(() => {
    const target = signal ?? homeFirstFrameSignal();
    if (target.isCompleted) return;
    return onNextPaintDone(() => target.complete());
  }, [signal]);
  return <>{children}</>;
}
