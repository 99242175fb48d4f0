// A thin wrapper round the platform's in-app review prompt that never fails towards its caller.
import type { InAppReview } from "../../platform/in_app_review";
import { WebInAppReview } from "../../platform/web/web_in_app_review";

export class AppReviewService {
  static #shared: AppReviewService | undefined;

  constructor(private readonly platform: InAppReview) {}

  /** The one service of the run, over the web platform unless another was installed. */
  static get shared(): AppReviewService {
    AppReviewService.#shared ??= new AppReviewService(new WebInAppReview());
    return AppReviewService.#shared;
  }

  /** Installs the run's service (a native wrapper passes its own prompt). */
  static setShared(service: AppReviewService): void {
    AppReviewService.#shared = service;
  }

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
