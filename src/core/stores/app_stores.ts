// The store container: every observable store and platform facility the screens reach, created once
// by the start-up sequence and provided to the whole app through AppStoresContext.
import type { LobbyPlayersNotifier } from "../../features/games/lobby/lobby_players_notifier";
import type { RosterSeededNotifier } from "../../features/games/lobby/roster_seeded_notifier";
import type { AssetReader } from "../../platform/asset_reader";
import type { JsonDecoder } from "../../platform/json_decoder";
import type { PreferencesStore } from "../../platform/preferences_store";
import type { RandomSource } from "../../platform/random_source";
import type { AppLifecycle, RepeatingTimer } from "../../platform/repeating_timer";
import type { UrlOpener } from "../../platform/url_opener";
import type { AnalyticsService } from "../../shared/analytics/analytics_service";
import type { CrossPromoVariantNotifier } from "../../shared/cross_promo/cross_promo_variant_notifier";
import type { LocaleNotifier } from "../../shared/locale/locale_notifier";
import type { ReviewTriggerService } from "../../shared/review/review_trigger_service";
import type { UpdateNotifier } from "../../shared/update/update_notifier";

export interface AppStores {
  /** The preferences store, or null when none could be opened. */
  readonly preferences: PreferencesStore | null;
  readonly roster: LobbyPlayersNotifier;
  readonly rosterSeeded: RosterSeededNotifier;
  readonly locale: LocaleNotifier;
  /** The one random source every draw of the game uses. */
  readonly random: RandomSource;
  readonly assets: AssetReader;
  readonly jsonDecoder: JsonDecoder;
  readonly urlOpener: UrlOpener;
  /** The game countdown's 1-second timer; when absent the game host starts the browser's own. */
  readonly timer?: RepeatingTimer;
  /** Foreground and background of the app; when absent the game host watches the page itself. */
  readonly lifecycle?: AppLifecycle;
  // The services below are always set by the start-up sequence; screens built in tests may leave
  // them out and fall back to the run's shared instances.
  /** The update verdict (the update gate watches it). */
  readonly update?: UpdateNotifier;
  /** The cross-promotion variant, seeded from the cache. */
  readonly crossPromo?: CrossPromoVariantNotifier;
  /** The review prompt rule. */
  readonly review?: ReviewTriggerService;
  readonly analytics?: AnalyticsService;
}
