// A thin wrapper round the platform's in-app review prompt that never fails towards its caller.
import type { InAppReview } from "../../platform/in_app_review";

export class AppReviewService {
  constructor(private readonly platform: InAppReview) {}

  /** Whether the platform can show its prompt; false when asking fails. */
  async isAvailable(): Promise<boolean> {
    try {
      return (await this.platform.isAvailable()) === true;
    } catch {
      return false;
    }
  }

  /** Asks for the prompt when it is available; failures are swallowed. */
  async requestReview(): Promise<void> {
    try {
      if (await this.isAvailable()) await this.platform.requestReview();
    } catch {
      // The platform decides whether a prompt shows; a failure changes nothing for the app.
    }
  }
}
