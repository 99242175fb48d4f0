// Mounted round the home screen: after each new home screen's first drawn frame it gives the
// review rule its chance to ask. It changes nothing on screen.
import type { ComponentChildren } from "preact";
import { useEffect } from "preact/hooks";
import { onNextPaintDone } from "../../core/frames/after_next_paint";
import type { ReviewTriggerService } from "./review_trigger_service";

/** Calls `maybeRequestOnHomeReturn` once the screen that mounted it has drawn its first frame. */
function useReviewOnHomeSignal(service: ReviewTriggerService): void {
  useEffect(() => {
    return onNextPaintDone(() => void service.maybeRequestOnHomeReturn());
  }, [service]);
}

export function ReviewOnHomeSignal(props: { children?: ComponentChildren; service: ReviewTriggerService }) {
  useReviewOnHomeSignal(props.service);
  return <>{props.children}</>;
}
