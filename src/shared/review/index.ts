// The store-review prompt: the rule, the platform wrapper and the home-screen hook.
export { AppReviewService } from "./app_review_service";
export { ReviewOnHomeSignal, useReviewOnHomeSignal } from "./review_on_home_signal";
export { reviewLastRequestedAtKey, reviewLastStartupAtKey } from "./review_preference_keys";
export { type ReviewClock, ReviewTriggerService } from "./review_trigger_service";
