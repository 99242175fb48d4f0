// Mounted round the home screen: after each new home screen's first drawn frame it gives the
// review rule its chance to ask. It changes nothing on screen.
import type { ComponentChildren } from "preact";
import { useEffect } from "preact/hooks";
import { ReviewTriggerService } from "./review_trigger_service";

/** Calls `maybeRequestOnHomeReturn` once the screen that mounted it has drawn its first frame. */
export function useReviewOnHomeSignal(service: ReviewTriggerService = ReviewTriggerService.shared): void {
  useEffect(() => {
    let present = true;
    let second = 0;
    // The first callback runs before the frame is painted; the next one runs after it was drawn.
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => {
        if (present) void service.maybeRequestOnHomeReturn();
      });
    });
    return () => {
      present = false;
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [service]);
}

export function ReviewOnHomeSignal(props: { children?: ComponentChildren; service?: ReviewTriggerService }) {
  useReviewOnHomeSignal(props.service);
  return <>{props.children}</>;
}
