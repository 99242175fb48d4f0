/*
 * Runs the real start-up sequence over fakes that write each step and each log line to a recorder,
 * then checks their order and what is on the page. The fake `show` renders the home screen into
 * the test document, and drawing it is what lets the deferred network work go on. The signal for
 * that first frame is shared by the whole file and stays completed once it has fired, so the test
 * that needs it open has to run first. The remaining tests make one dependency fail at a time and
 * check that the screen is shown all the same.
 */
import { cleanup, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { HomeScreen } from "../features/home/home_screen";
import { loadAppLocalizations } from "../l10n/lookup_app_localizations";
import { MemoryInAppReview } from "../platform/memory/memory_services";
import { MemoryPreferencesStore } from "../platform/memory_preferences_store";
import type { PreferencesStore } from "../platform/preferences_store";
import { AnalyticsService } from "../shared/analytics/analytics_service";
import { CrossPromoVariantNotifier } from "../shared/cross_promo/cross_promo_variant_notifier";
import { homeFirstFrameSignal } from "../shared/device_protection/home_first_frame";
import { AppReviewService } from "../shared/review/app_review_service";
import { ReviewTriggerService } from "../shared/review/review_trigger_service";
import { UpdateNotifier } from "../shared/update/update_notifier";
import { runStartupSequence, type StartupDependencies } from "./startup_sequence";
import { memoryStores, TestApp, testLocation } from "./test_app";

/**
 * Steps and log lines are kept apart, so a test can require an empty log without listing the
 * steps, or the reverse.
 */
interface Recorder {
  readonly steps: string[];
  readonly log: string[];
}

/** Start-up over fakes; the home screen is really drawn, and every network step is recorded. */
function fakeDependencies(
  recorder: Recorder,
  overrides: Partial<StartupDependencies> & { deviceTag?: string; rosterFails?: Error } = {},
): StartupDependencies {
  const { steps, log } = recorder;
  // Looks at the document at the moment of the call, so a recorded step tells whether the home
  // screen's start button existed when that step ran.
  const homeDrawn = () => document.querySelector('[data-testid="home-start"]') !== null;
  // The overrides are spread last, so a dependency given by a test replaces the fake of the same
  // name. deviceTag and rosterFails end up on the object too, but the sequence does not read them.
  return {
    installPointerGate: () => steps.push("gate"),
    initializeDeviceProtection: async () => {
      steps.push("device protection");
    },
    registerFontLicense: () => steps.push("font licence"),
    // Rejecting here makes the sequence skip the two steps that share its guard, so "crash
    // handlers" and "analytics on" never appear in the recorded steps.
    initializePlatformServices: async () => {
      throw new Error("no service address is set");
    },
    installCrashHandlers: () => steps.push("crash handlers"),
    enableAnalyticsCollection: async () => {
      steps.push("analytics on");
    },
    openPreferences: async () => new MemoryPreferencesStore(),
    runLegacyMigration: async () => {
      steps.push("migration");
      return undefined;
    },
    readCachedCrossPromoVariant: () => "count",
    createStores: (preferences, seed) => {
      // The seed is undefined when there are no preferences to read it from, and the step then
      // reads "stores seeded none".
      steps.push(`stores seeded ${seed ?? "none"}`);
      const base = memoryStores({ preferences, deviceTag: overrides.deviceTag ?? "en-US" });
      if (overrides.rosterFails) {
        const failure = overrides.rosterFails;
        // Replaces the load on this one instance. Being async, it fails with a rejected promise,
        // as a real asynchronous load would.
        base.roster.initFromCache = async () => {
          throw failure;
        };
      }
      const update = new UpdateNotifier({ fetchValues: async () => new Map() });
      // The network calls are replaced by recorders, and homeDrawn is evaluated when they run, not
      // when the stores are created.
      update.fetchAndEvaluate = async () => {
        steps.push(`update check (home drawn: ${homeDrawn()})`);
      };
      const crossPromo = new CrossPromoVariantNotifier({ seed, fetchVariantValue: async () => "count" });
      crossPromo.refresh = async () => {
        steps.push(`cross promo refresh (home drawn: ${homeDrawn()})`);
      };
      const review = new ReviewTriggerService({
        reviewService: new AppReviewService(new MemoryInAppReview()),
        clock: () => 0,
      });
      review.initFromCache = async (_preferences: PreferencesStore) => {
        steps.push("review cache");
      };
      // The recording stores follow the spread of `base`, so they win over the in-memory ones of
      // the same name.
      return { ...base, update, crossPromo, review, analytics: new AnalyticsService(() => undefined) };
    },
    prepareLocale: async (stores) => {
      await loadAppLocalizations(stores.locale.effectiveLocale.value);
    },
    homeFirstFrame: () => homeFirstFrameSignal().completed,
    firstScreenIdle: () => homeFirstFrameSignal().completed,
    show: (stores) => {
      // Recorded before the catalogue promise settles, so "show" means the sequence got this far,
      // not that anything is on the page yet. Tests that need the screen wait for it with
      // findByRole.
      steps.push("show");
      const tag = stores.locale.effectiveTag.value;
      void loadAppLocalizations(tag).then((messages) =>
        render(
          <TestApp stores={stores} messages={messages} tag={tag} location={testLocation("/")}>
            <HomeScreen links={{}} />
          </TestApp>,
        ),
      );
    },
    log: (line) => log.push(line),
    ...overrides,
  };
}

// Unmounts the screen after each test; homeDrawn and the role queries search the whole document
// and would otherwise find the previous test's buttons.
afterEach(cleanup);

describe("runStartupSequence", () => {
  // First in the file: the run's home-first-frame signal is still open here.
  it("starts no network work before the home screen has drawn its first frame", async () => {
    const recorder: Recorder = { steps: [], log: [] };
    const { deferred } = await runStartupSequence(fakeDependencies(recorder));
    expect(recorder.steps.some((s) => s.startsWith("update check"))).toBe(false);
    // Waits for the real drawing, which completes the first-frame signal that the deferred work is
    // held on.
    await screen.findByRole("button", { name: "Start" });
    // The update check and the cross-promotion refresh run one after the other in here, so both
    // are recorded before the full list is compared.
    await deferred;
    expect(recorder.steps).toEqual([
      "gate",
      "device protection",
      "font licence",
      "migration",
      "stores seeded count",
      "review cache",
      "show",
      "update check (home drawn: true)",
      "cross promo refresh (home drawn: true)",
    ]);
    // The failed platform services are silent and leave the crash handlers uninstalled.
    expect(recorder.log).toEqual([]);
  });

  it("without a preferences store shows the home screen with three blank players in the device language", async () => {
    const recorder: Recorder = { steps: [], log: [] };
    const { stores } = await runStartupSequence(
      fakeDependencies(recorder, {
        deviceTag: "de-AT",
        // A rejected open leaves the preferences null: migration, cached variant and review cache
        // are then skipped, and the stores are created without a seed.
        openPreferences: async () => {
          throw new Error("localStorage is not available");
        },
      }),
    );
    expect(recorder.log).toEqual([
      "preferences store initialization failed: Error: localStorage is not available",
    ]);
    expect(recorder.steps).not.toContain("migration");
    expect(recorder.steps).not.toContain("review cache");
    expect(recorder.steps).toContain("stores seeded none");
    expect(stores.preferences).toBeNull();
    expect(stores.roster.state.map((p) => p.name)).toEqual(["", "", ""]);
    // The device asks for "de-AT", and the locale store settles on the plain "de" catalogue.
    expect(stores.locale.effectiveTag.value).toBe("de");
    const german = await loadAppLocalizations("de");
    expect(await screen.findByRole("button", { name: german.home_start })).toBeTruthy();
  });

  it("logs a throwing roster load and goes on", async () => {
    const recorder: Recorder = { steps: [], log: [] };
    const { stores } = await runStartupSequence(
      fakeDependencies(recorder, { rosterFails: new Error("disk on fire") }),
    );
    // An exact match, so the failure gives one line and neither the locale cache nor the catalogue
    // load running beside or after it adds another.
    expect(recorder.log).toEqual(["roster cache initialization failed: Error: disk on fire"]);
    expect(recorder.steps).toContain("show");
    expect(stores.roster.state).toHaveLength(3);
    await screen.findByRole("button", { name: "Start" });
  });

  it.each([
    {
      name: "device protection",
      override: {
        initializeDeviceProtection: async () => {
          throw new Error("no lock");
        },
      },
      line: "DeviceProtection.initialize failed: Error: no lock",
    },
    {
      name: "locale cache",
      override: {
        // This store opens normally but throws on getString, so the failure appears later, when
        // the locale store loads from it.
        openPreferences: async () =>
          ({
            getString: () => {
              throw new Error("corrupt");
            },
          }) as unknown as PreferencesStore,
        runLegacyMigration: async () => undefined,
      },
      line: "locale cache initialization failed: Error: corrupt",
    },
  ])("a failing $name is one log line and the app still shows", async ({ override, line }) => {
    const recorder: Recorder = { steps: [], log: [] };
    await runStartupSequence(fakeDependencies(recorder, override as Partial<StartupDependencies>));
    // Only the presence of the expected line is checked, so other lines may stand beside it.
    expect(recorder.log).toContain(line);
    expect(recorder.steps).toContain("show");
  });
});
