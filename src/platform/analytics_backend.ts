// The analytics service: a collection switch and named events with string or integer parameters.

export type AnalyticsParameters = Readonly<Record<string, string | number>>;

export interface AnalyticsBackend {
  /** Events logged while collection is off are dropped. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Completes when the event has been sent; rejects when sending fails. */
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
}

/** Records events in memory, for tests. */
export class MemoryAnalyticsBackend implements AnalyticsBackend {
  collectionEnabled = false;
  readonly events: { readonly name: string; readonly parameters: AnalyticsParameters }[] = [];
  failure: Error | undefined;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    if (this.failure) throw this.failure;
    if (this.collectionEnabled) this.events.push({ name, parameters });
  }
}
