// The catalogue store of the game screens: loads the catalogue of the effective tag while observed.

import { effect, type ReadonlySignal, type Signal, signal } from "@preact/signals-core";
import { type AsyncValue, asyncFailed, asyncLoaded, asyncLoading } from "../../../shared/async_value";
import { LurklingTopicsRepository, type LurklingTopicsSources } from "./lurkling_topics_repository";

/**
 * A store that exists only while observed: the first observer starts a load for the current tag,
 * a tag change starts a new one, and once the last observer has gone the catalogue is dropped, so
 * the next observer loads it again. A reload keeps the previous catalogue on show until the new
 * one arrives; results of loads that were overtaken are ignored.
 */
export function lurklingTopicsRepositoryProvider(
  localeTag: ReadonlySignal<string>,
  sources: LurklingTopicsSources,
): LurklingTopicsStore {
  const store = new _TopicsRepositoryStore(localeTag, sources);
  return { state: store.state, retry: () => store.retry() };
}

/** The catalogue's state, and a new load after a failed one ("Try again"). */
export interface LurklingTopicsStore {
  readonly state: ReadonlySignal<AsyncValue<LurklingTopicsRepository>>;
  /** Loads the current tag's catalogue again when the last load failed; else does nothing. */
  readonly retry: () => void;
}

class _TopicsRepositoryStore {
  readonly state: Signal<AsyncValue<LurklingTopicsRepository>>;
  private stopWatchingTag: (() => void) | null = null;
  private observed = false;
  // Bumped by every load and by disposal; a finished load whose number is stale is dropped.
  private generation = 0;

  constructor(
    private readonly localeTag: ReadonlySignal<string>,
    private readonly sources: LurklingTopicsSources,
  ) {
    this.state = signal<AsyncValue<LurklingTopicsRepository>>(asyncLoading, {
      watched: () => this.onWatched(),
      unwatched: () => this.onUnwatched(),
    });
  }

  private onWatched(): void {
    this.observed = true;
    if (this.stopWatchingTag !== null) return; // came back before the deferred disposal ran
    this.stopWatchingTag = effect(() => {
      this.load(this.localeTag.value);
    });
  }

  private onUnwatched(): void {
    this.observed = false;
    // Disposal waits a microtask, so an observer that is swapped for another in the same render does
    // not throw the catalogue away and reload it.
    void Promise.resolve().then(() => {
      if (this.observed || this.stopWatchingTag === null) return;
      this.stopWatchingTag();
      this.stopWatchingTag = null;
      this.generation++;
      this.state.value = asyncLoading;
    });
  }

  retry(): void {
    if (this.state.peek().status !== "failed" || this.stopWatchingTag === null) return;
    this.state.value = asyncLoading;
    this.load(this.localeTag.peek());
  }

  private load(tag: string): void {
    const generation = ++this.generation;
    LurklingTopicsRepository.loadFromAsset(tag, this.sources).then(
      (repository) => {
        if (generation === this.generation) this.state.value = asyncLoaded(repository);
      },
      (error: unknown) => {
        if (generation === this.generation) this.state.value = asyncFailed(error);
      },
    );
  }
}
