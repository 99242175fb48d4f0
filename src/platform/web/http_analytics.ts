// The analytics service over HTTP: each event is posted as JSON to a build-time address.
// Events are queued and sent one after the other; when the page is hidden or left, the ones still
// waiting go out by beacon so that a tap that leaves the page is not lost.
import type { AnalyticsBackend, AnalyticsParameters } from "../analytics_backend";
import type { AppInfo } from "../app_info";
import { type BeaconFn, defaultBeacon, defaultFetch, type FetchFn, postJson } from "./json_post";

export interface HttpAnalyticsOptions {
  readonly url: string;
  readonly app: AppInfo;
  readonly fetch?: FetchFn;
  readonly sendBeacon?: BeaconFn;
  readonly now?: () => number;
  /** Where "pagehide" and "visibilitychange" are heard (the window); none in tests. */
  readonly lifecycleTarget?: Pick<EventTarget, "addEventListener"> | null;
  readonly isHidden?: () => boolean;
}

interface QueuedEvent {
  readonly body: string;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

export class HttpAnalytics implements AnalyticsBackend {
  private enabled = false;
  private readonly queue: QueuedEvent[] = [];
  private sending = false;
  private readonly fetchFn: FetchFn;
  private readonly beacon: BeaconFn | undefined;
  private readonly now: () => number;

  constructor(private readonly options: HttpAnalyticsOptions) {
    if (!options.url) throw new Error("no analytics address is set");
    this.fetchFn = options.fetch ?? defaultFetch();
    this.beacon = options.sendBeacon ?? defaultBeacon();
    this.now = options.now ?? (() => Date.now());
    const target = options.lifecycleTarget === undefined ? globalThis.window : options.lifecycleTarget;
    const isHidden = options.isHidden ?? (() => globalThis.document?.visibilityState === "hidden");
    target?.addEventListener("pagehide", () => this.flushByBeacon());
    target?.addEventListener("visibilitychange", () => {
      if (isHidden()) this.flushByBeacon();
    });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    if (!this.enabled) return Promise.resolve();
    const body = JSON.stringify({
      event: name,
      params: parameters,
      app_version: this.options.app.versionName,
      app_build: this.options.app.buildNumber,
      time: new Date(this.now()).toISOString(),
    });
    return new Promise<void>((resolve, reject) => {
      this.queue.push({ body, resolve, reject });
      void this.pump();
    });
  }

  private async pump(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) {
        try {
          await postJson(this.fetchFn, this.options.url, next.body);
          next.resolve();
        } catch (error) {
          next.reject(error);
        }
      }
    } finally {
      this.sending = false;
    }
  }

  /** Hands every event that has not started yet to the beacon (the one in flight is keepalive). */
  private flushByBeacon(): void {
    if (!this.beacon) return;
    for (let next = this.queue.shift(); next; next = this.queue.shift()) {
      if (this.beacon(this.options.url, next.body)) next.resolve();
      else next.reject(new Error("the beacon refused the event"));
    }
  }
}
