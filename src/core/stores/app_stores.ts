// The store container: every observable store and platform service the screens reach, created once by
// the start-up sequence (src/app/) and provided to the whole app through AppStoresContext. It is the one
// way a screen or a store reaches a platform service.
//
// This module names the platform's services only. Each layer above adds the stores it owns where it
// defines them, by declaration merging (src/shared/shared_stores.ts, the lobby's lobby_stores.ts):
//
//   declare module "../../core/stores/app_stores" {
//     interface AppStores { readonly locale: LocaleNotifier }
//   }
//
// so the container is typed in full while core imports nothing of the layers built on it.
import type { AppLinks } from "../../platform/app_links";
import type { AssetReader } from "../../platform/asset_reader";
import type { BackGuard } from "../../platform/back_guard";
import type { IdleScheduler } from "../../platform/idle_scheduler";
import type { JsonDecoder } from "../../platform/json_decoder";
import type { KeyboardInset } from "../../platform/keyboard_inset";
import type { PageVisibility } from "../../platform/page_visibility";
import type { PreferencesStore } from "../../platform/preferences_store";
import type { RandomSource } from "../../platform/random_source";
import type { AppLifecycle, RepeatingTimer } from "../../platform/repeating_timer";
import type { ScreenGuards } from "../../platform/screen_guards";
import type { ShareSheet } from "../../platform/share_sheet";
import type { TableSound } from "../../platform/table_sound";
import type { TextPacker } from "../../platform/text_packer";
import type { UrlOpener } from "../../platform/url_opener";

export interface AppStores {
  /** The preferences store, or null when none could be opened. */
  readonly preferences: PreferencesStore | null;
  /** The one random source every draw of the game uses. */
  readonly random: RandomSource;
  readonly assets: AssetReader;
  readonly jsonDecoder: JsonDecoder;
  readonly urlOpener: UrlOpener;
  /** The game countdown's 1-second timer. */
  readonly timer: RepeatingTimer;
  /** Foreground and background of the app. */
  readonly lifecycle: AppLifecycle;
  /** Work nobody waits for (loading the next screens) runs when the platform is idle. */
  readonly idle: IdleScheduler;
  readonly shareSheet: ShareSheet;
  readonly pageVisibility: PageVisibility;
  /** Portrait orientation and the screen-awake lock. */
  readonly screenGuards: ScreenGuards;
  /** Keeps the system back action from leaving a page. */
  readonly backGuard: BackGuard;
  readonly keyboardInset: KeyboardInset;
  /** Packs shared word lists into links; null where the platform cannot compress. */
  readonly textPacker: TextPacker | null;
  /** Links into the app (a shared word list arrives in the address fragment). */
  readonly appLinks: AppLinks;
  /** The sounds and vibration that tell the table the talk's time is up. */
  readonly tableSound: TableSound;
}
