/*
 * Checks the two signal stores behind the game's data: the effective locale tag, and the topic
 * catalogue that is loaded while observed. A catalogue test subscribes to the store, lets queued
 * work run with `settle`, and then looks at the state and at the files read. Where the order of
 * overlapping loads matters, `HeldAssetReader` keeps each read open until the test releases it.
 * The subscription is what starts a load, and ending the last one drops the catalogue after a
 * microtask, so the place of each `settle` decides what a test proves.
 */
import { signal } from "@preact/signals-core";
import { describe, expect, it } from "vitest";
import { type AssetReader, MemoryAssetReader } from "../../../../../platform/asset_reader";
import { fixedDeviceLocale } from "../../../../../platform/device_locale";
import { InProcessJsonDecoder } from "../../../../../platform/json_decoder";
import { MemoryPreferencesStore } from "../../../../../platform/memory_preferences_store";
import { localeFromTag } from "../../../../../shared/locale/locale_from_tag";
import { LocaleNotifier } from "../../../../../shared/locale/locale_notifier";
import type { AsyncValue } from "../../../shared/async_value";
import { gameDataLocaleTagProvider } from "./game_data_locale_tag_provider";
import type { LurklingTopicsRepository } from "./lurkling_topics_repository";
import { lurklingTopicsRepositoryProvider } from "./lurkling_topics_repository_provider";

const path = (tag: string) => `assets/games/lurkling/topics_${tag}.json`;
/**
 * The citizen word identifies the file, so a test can tell by "apple" or "Apfel" which language is
 * loaded.
 */
const fileWithWord = (word: string) =>
  JSON.stringify({ themes: [{ id: 1, category: 0, citizen: word, wolf: `${word}!`, wadai: [] }] });
/**
 * A new reader for each call, so `reads` starts empty in every test and no read is shared with
 * another test.
 */
const catalogues = () =>
  new MemoryAssetReader({ [path("en")]: fileWithWord("apple"), [path("de")]: fileWithWord("Apfel") });
const decoder = new InProcessJsonDecoder();

/** Lets queued loads and the deferred disposal run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Reduces a state to one string for comparison: the first citizen word when loaded, otherwise the
 * status itself, such as "loading".
 */
const wordOf = (state: AsyncValue<LurklingTopicsRepository>) =>
  state.status === "loaded" ? state.value.topics[0]?.citizenWord : state.status;

/** An asset reader whose reads wait until the test releases them, to order overlapping loads. */
class HeldAssetReader implements AssetReader {
  /**
   * Reads in the order they were requested, so `held[0]` belongs to the first load and `held[1]`
   * to the one after it.
   */
  readonly held: { path: string; release(): void }[] = [];
  constructor(private readonly inner: AssetReader) {}
  readText(path: string): Promise<string> {
    return new Promise((resolve, reject) => {
      // The inner reader is asked only on release. Until then the promise stays pending and the
      // load cannot finish.
      this.held.push({ path, release: () => this.inner.readText(path).then(resolve, reject) });
    });
  }
}

describe("gameDataLocaleTagProvider", () => {
  it("follows the device until a language is picked, and changes only with the effective tag", async () => {
    const notifier = new LocaleNotifier({
      preferences: new MemoryPreferencesStore(),
      deviceLocale: fixedDeviceLocale("de-AT"),
    });
    const tag = gameDataLocaleTagProvider(notifier);
    const seen: string[] = [];
    const stop = tag.subscribe((value) => seen.push(value));
    await notifier.setLocale(localeFromTag("de-DE"));
    await notifier.setLocale(localeFromTag("pt-PT"));
    await notifier.setLocale(localeFromTag("it-IT"));
    stop();
    // `subscribe` reports the current value at once, here "de" from the device's de-AT. Picking
    // de-DE keeps the tag at "de" and adds nothing, and it-IT resolves to "en", so one start value
    // and three picks give three entries.
    expect(seen).toEqual(["de", "pt-PT", "en"]);
  });
});

describe("lurklingTopicsRepositoryProvider", () => {
  it("loads nothing until observed, then the catalogue of the current tag", async () => {
    const assets = catalogues();
    const store = lurklingTopicsRepositoryProvider(signal("de"), { assets, decoder }).state;
    // Gives a load started too early the time to show up in `reads` before the check.
    await settle();
    expect(assets.reads).toEqual([]);
    const stop = store.subscribe(() => {});
    expect(store.value.status).toBe("loading");
    await settle();
    expect(wordOf(store.value)).toBe("Apfel");
    stop();
  });

  it("reloads when the tag changes, keeping the old catalogue until the new one is in", async () => {
    const tag = signal("en");
    const assets = new HeldAssetReader(catalogues());
    const store = lurklingTopicsRepositoryProvider(tag, { assets, decoder }).state;
    const seen: (string | undefined)[] = [];
    const stop = store.subscribe((state) => seen.push(wordOf(state)));
    // Works only because subscribing has already requested the read by now; without a held read
    // the optional call would do nothing.
    assets.held[0]?.release();
    await settle();
    tag.value = "de";
    await settle();
    // The "de" read is still held, and the store has not gone back to "loading" in the meantime.
    expect(wordOf(store.value)).toBe("apple");
    assets.held[1]?.release();
    await settle();
    // A single "loading" at the start shows that the tag change replaced one catalogue directly
    // with the other.
    expect(seen).toEqual(["loading", "apple", "Apfel"]);
    expect(assets.held.map((read) => read.path)).toEqual([path("en"), path("de")]);
    stop();
  });

  it("ignores a load that was overtaken by a later tag change", async () => {
    const tag = signal("en");
    const assets = new HeldAssetReader(catalogues());
    const store = lurklingTopicsRepositoryProvider(tag, { assets, decoder }).state;
    const stop = store.subscribe(() => {});
    // The effect on the tag starts the second load at once, while the "en" read is still held. The
    // store's load number goes from 1 to 2.
    tag.value = "de";
    assets.held[1]?.release(); // the newer load finishes first
    await settle();
    // The "en" result now arrives with number 1 while the store is at 2, so it is dropped and
    // "Apfel" stays.
    assets.held[0]?.release();
    await settle();
    expect(wordOf(store.value)).toBe("Apfel");
    stop();
  });

  it("drops the catalogue when the last observer leaves and loads it again for the next", async () => {
    const assets = catalogues();
    const store = lurklingTopicsRepositoryProvider(signal("en"), { assets, decoder }).state;
    const stopFirst = store.subscribe(() => {});
    await settle();
    stopFirst();
    // Lets the deferred disposal run, which resets the state to loading.
    await settle();
    // `peek` reads the state without subscribing, so the check itself cannot start a new load.
    expect(store.peek().status).toBe("loading");
    const stopSecond = store.subscribe(() => {});
    await settle();
    expect(wordOf(store.value)).toBe("apple");
    expect(assets.reads).toEqual([path("en"), path("en")]);
    stopSecond();
  });

  it("keeps the catalogue when one observer is swapped for another at once", async () => {
    const assets = catalogues();
    const store = lurklingTopicsRepositoryProvider(signal("en"), { assets, decoder }).state;
    const stopFirst = store.subscribe(() => {});
    await settle();
    stopFirst();
    // Must follow `stopFirst` without an await between them. The new observer is then registered
    // before the disposal's microtask runs, which sees it and leaves the catalogue alone.
    const stopSecond = store.subscribe(() => {});
    await settle();
    expect(wordOf(store.value)).toBe("apple");
    expect(assets.reads).toEqual([path("en")]);
    stopSecond();
  });

  it("drops the result of a load still running when the last observer left", async () => {
    const assets = new HeldAssetReader(catalogues());
    const store = lurklingTopicsRepositoryProvider(signal("en"), { assets, decoder }).state;
    // Subscribes and unsubscribes in one go: the load starts, and its only observer is gone before
    // the read is released.
    store.subscribe(() => {})();
    // Disposal has to run before the release. It raises the load number, which makes the held
    // result stale when it comes in.
    await settle();
    assets.held[0]?.release();
    await settle();
    expect(store.peek().status).toBe("loading");
  });

  it("holds the error when no file of the chain loads", async () => {
    const store = lurklingTopicsRepositoryProvider(signal("fr"), {
      assets: new MemoryAssetReader(),
      decoder,
    }).state;
    const stop = store.subscribe(() => {});
    await settle();
    const state = store.value;
    expect(state.status).toBe("failed");
    // The status is tested again because the `&&` narrows the union, and only the failed state
    // gives access to `error`.
    expect(state.status === "failed" && String(state.error)).toContain(
      "failed to load game json for any of [fr, en, ja]: ",
    );
    stop();
  });

  it("loads again on retry after a failure, and not while a load holds", async () => {
    let online = false;
    const files = catalogues();
    const assets: AssetReader = {
      // `online` is looked up at each read, so the same store can fail first and succeed later
      // without new sources.
      readText: (file) => (online ? files.readText(file) : Promise.reject(new Error("offline"))),
    };
    const { state, retry } = lurklingTopicsRepositoryProvider(signal("en"), { assets, decoder });
    const stop = state.subscribe(() => {});
    await settle();
    expect(state.value.status).toBe("failed");
    online = true;
    retry();
    // `retry` sets the loading state before it returns, so the old error is gone at once.
    expect(state.value.status).toBe("loading");
    await settle();
    expect(wordOf(state.value)).toBe("apple");
    // The state is loaded, not failed, so this call returns early and the catalogue stays without
    // passing through "loading".
    retry();
    expect(wordOf(state.value)).toBe("apple");
    stop();
  });
});
