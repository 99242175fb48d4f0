// The analytics service of the app over the platform's analytics backend, which may be missing (no
// endpoint set). Usage: the store container holds the run's service; `await analytics.logEvent(parameters)`.
import type { AnalyticsBackend, AnalyticsParameters } from "../../platform/analytics_backend";

/** The one event this app sends: a tap on the other-games button. */
const storeClickEvent = "store_click";

export class AnalyticsService {
  /** `backend` answers the backend set up at start-up, or undefined while there is none. */
  constructor(private readonly backend: () => AnalyticsBackend | undefined) {}

  /** Switches collection; nothing happens when analytics could not be set up. */
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await this.backend()?.setCollectionEnabled(enabled);
  }

  /** Sends "store_click" with these parameters; completes when sent. */
  async logEvent(parameters: AnalyticsParameters): Promise<void> {
    const backend = this.backend();
    if (!backend) throw new Error("analytics is not initialized");
    await backend.logEvent(storeClickEvent, parameters);
  }
}
