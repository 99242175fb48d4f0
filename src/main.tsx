// Entry point: runs the start-up sequence, which ends by showing the application root.
//
// index.html has drawn the home screen's picture already; the app takes over from it (boot_picture.ts).
//
// Steps (each guarded; see app/startup_sequence.ts):
//  1. single-finger input gate          6. legacy migration (with a preferences store)
//  2. orientation and screen-awake lock 7. cached cross-promotion variant
//  3. font licence entry                8. store container
//  4. crash reporting and analytics     9. locale, roster and review caches, together
//  5. preferences store                10. after the home screen's first frame: update check,
//                                          then cross-promotion refresh (not awaited)
//                                      11. the application root
import { render } from "preact";
import type { UpdateGateComponent } from "./app/app_router";
import { handOverBootPicture } from "./app/boot_picture";
import { runStartupSequence } from "./app/startup_sequence";
import { webStartupDependencies } from "./app/web_startup";
import { startAtHome } from "./core/router/app_navigation";
import { appRoutes, preloadRoute } from "./core/router/app_routes";
import type { AppStores } from "./core/stores/app_stores";
import { AppStoresContext } from "./core/stores/app_stores_context";
import { LurklingApp } from "./lurkling_app";
import { CrashBoundary } from "./shared/analytics/crash_boundary";
import { firstScreenDrawn, homeFirstFrameSignal } from "./shared/device_protection/home_first_frame";
import { UpdateGate } from "./shared/update/update_gate";

function showApp(root: Element, stores: AppStores): void {
  startAtHome();
  const Gate: UpdateGateComponent = ({ location, children }) => (
    <UpdateGate location={location} notifier={stores.update}>
      {children}
    </UpdateGate>
  );
  render(
    <AppStoresContext.Provider value={stores}>
      <CrashBoundary reports={stores.crashReports}>
        <LurklingApp localeNotifier={stores.locale} updateGate={Gate} />
      </CrashBoundary>
    </AppStoresContext.Provider>,
    root,
  );
}

// Every start shows home: its code (asked for by the page already) is taken in while the start-up
// steps run, and the locale's step waits for it too, so the first render draws home itself rather
// than an empty frame, a paint, and home built hidden behind it once its code is in.
const homeCode = preloadRoute(appRoutes, "/").catch(() => {});

const root = document.getElementById("app");
if (root) {
  const deps = webStartupDependencies((stores) => showApp(root, stores));
  void runStartupSequence({
    ...deps,
    prepareLocale: (stores) => Promise.all([deps.prepareLocale(stores), homeCode]).then(() => {}),
  });
}
void handOverBootPicture(homeFirstFrameSignal().completed, 4000);

// The offline worker's code is not needed for the first screen; it registers a moment after home
// has drawn, leaving the first taps to the page (or a few seconds in, for a start on another route).
const latestWorkerStartMs = 5000;
const workerStartAfterHomeMs = 1000;
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
void firstScreenDrawn(latestWorkerStartMs - workerStartAfterHomeMs)
  .then(() => delay(workerStartAfterHomeMs))
  .then(() => import("./app/offline_worker"))
  .then((m) => m.registerOfflineWorker())
  .catch(() => {});
