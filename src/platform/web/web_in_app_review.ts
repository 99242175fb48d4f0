// The browser has no in-app store review prompt: the web build never asks.
import type { InAppReview } from "../in_app_review";

export class WebInAppReview implements InAppReview {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  requestReview(): Promise<void> {
    return Promise.resolve();
  }
}
