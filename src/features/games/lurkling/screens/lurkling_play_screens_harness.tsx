// Test support: renders one game screen with a real controller (seeded random source, hand-driven
// timer) under the theme, the catalogue, the stores and the dialog layer of the app.
import { signal } from "@preact/signals";
import type { ComponentType } from "preact";
import type { AppStores } from "../../../../core/stores/app_stores";
import { AppStoresContext } from "../../../../core/stores/app_stores_context";
import { AppThemeProvider, buildAppTheme, loadFontsForTag } from "../../../../core/theme";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { AppLocalizationsContext } from "../../../../l10n/app_localizations_context";
import { AppDialogHost } from "../../../../shared/controls/app_dialog";
import { ScreenMetricsContext } from "../../../../shared/layout/screen_metrics";
import type { LobbyPlayer } from "../../lobby/lobby_player";
import type { LurklingNotifier } from "../lurkling_notifier";
import { LurklingNotifierContext } from "../lurkling_notifier_context";

/**
 * The caller chooses the controller, the roster and the texts; leaving out the last three fields
 * gives a 360 by 740 screen in "en".
 */
export interface HarnessOptions {
  readonly notifier: LurklingNotifier;
  readonly players: readonly LobbyPlayer[];
  readonly messages: AppLocalizations;
  readonly tag?: string;
  readonly width?: number;
  readonly height?: number;
}

/**
 * Await this before rendering when text sizes matter: it first starts the fonts for the tag, then
 * waits until the document has no font load outstanding.
 */
export async function loadHarnessFonts(tag: string): Promise<void> {
  await loadFontsForTag(tag);
  await document.fonts.ready;
}

export function PlayScreenHarness({
  screen: Screen,
  options,
}: {
  readonly screen: ComponentType;
  readonly options: HarnessOptions;
}) {
  // The tag reaches the theme alone. The texts come from options.messages, so the caller has to
  // pass messages in the language that matches the tag.
  const { width = 360, height = 740, tag = "en" } = options;
  // Just the roster is filled in, with the same list behind both its signal and its state. The
  // cast through unknown silences the type check, so a screen that reads another store finds
  // undefined here.
  const stores = {
    roster: { signal: signal(options.players), state: options.players },
  } as unknown as AppStores;
  // The same width and height go to the screen metrics and to the fixed box, so sizes computed
  // from the metrics agree with the space the screen really has. The dialog host sits inside the
  // theme but outside the notifier context, so dialog content has to receive the controller from
  // its caller.
  return (
    <AppStoresContext.Provider value={stores}>
      <AppLocalizationsContext.Provider value={options.messages}>
        <ScreenMetricsContext.Provider
          value={{ width, height, safeTop: 0, safeBottom: 0, safeLeft: 0, safeRight: 0 }}
        >
          <AppThemeProvider
            theme={buildAppTheme(tag)}
            style={{
              position: "fixed",
              left: 0,
              top: 0,
              width: `${width}px`,
              height: `${height}px`,
              background: "#fcefc8",
            }}
          >
            <LurklingNotifierContext.Provider value={options.notifier}>
              <div style={{ position: "absolute", inset: 0 }}>
                <Screen />
              </div>
            </LurklingNotifierContext.Provider>
            <AppDialogHost />
          </AppThemeProvider>
        </ScreenMetricsContext.Provider>
      </AppLocalizationsContext.Provider>
    </AppStoresContext.Provider>
  );
}
