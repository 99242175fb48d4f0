// The how-to-play dialog: the rules of the game in the player's language, read from its data file,
// with a link to the licences when opened from the home screen.
//
//   const screen = useHowToPlayScreen();
//   <button onClick={() => void showHowToPlayDialog(screen, true)} />
import { useCallback, useEffect, useMemo, useRef } from "preact/hooks";
import { useAppLocalizations } from "../../../core/l10n/app_localizations_context";
import { useAppNavigate } from "../../../core/router/app_navigation";
import { useAppStores } from "../../../core/stores/app_stores_context";
import { AppBody, AppLabel, colorValue, space } from "../../../core/theme";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { AssetReader } from "../../../platform/asset_reader";
import type { JsonDecoder } from "../../../platform/json_decoder";
import { appDialogAction, showAppDialog } from "../../../shared/controls/app_dialog";
import { showAppDialogLayer } from "../../../shared/controls/app_dialog_host";
import { TolerantTapDetector } from "../../../shared/controls/tolerant_tap_detector";
import { loadLocalizedGameJson } from "../shared/load_localized_game_json";

/** What the dialog needs from the screen that opens it. */
export interface HowToPlayScreen {
  readonly assets: AssetReader;
  readonly jsonDecoder: JsonDecoder;
  /** The effective locale tag now. */
  readonly localeTag: () => string;
  /** Replaces the current location. */
  readonly navigate: (to: string) => void;
  /** Whether the screen that opened the dialog is still shown. */
  readonly isShown: () => boolean;
  /** The catalogue in force. */
  readonly messages: () => AppLocalizations;
}

/** The screen handle of the calling component. */
export function useHowToPlayScreen(): HowToPlayScreen {
  const stores = useAppStores();
  const navigate = useAppNavigate();
  const catalogue = useAppLocalizations();
  const messages = useRef(catalogue);
  messages.current = catalogue;
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const isShown = useCallback(() => shown.current, []);
  return useMemo(
    () => ({
      assets: stores.assets,
      jsonDecoder: stores.jsonDecoder,
      localeTag: () => stores.locale.effectiveTag.value,
      navigate,
      isShown,
      messages: () => messages.current,
    }),
    [stores, navigate, isShown],
  );
}

const howToPlayGameId = "lurkling";

function howToPlayPath(tag: string, gameId = howToPlayGameId): string {
  return `assets/games/${gameId}/howto_${tag}.json`;
}

interface _CachedBody {
  readonly tag: string;
  readonly assets: AssetReader;
  readonly body: Promise<string | null>;
}

// One body per run, loaded again when the effective tag changes.
let _cachedBody: _CachedBody | null = null;

/** Forgets the kept body (tests). */
export function resetHowToPlayBodyCache(): void {
  _cachedBody = null;
}

function _parseBody(decoder: JsonDecoder) {
  return async (text: string): Promise<string> => {
    const json = await decoder.decode(text);
    const body = json !== null && typeof json === "object" ? (json as { body?: unknown }).body : undefined;
    if (typeof body !== "string") throw new Error("how-to-play file has no text body");
    return body;
  };
}

/** The how-to-play text for the tag through its fallback chain, or null when no file gives one. */
export function loadHowToPlayBody(
  tag: string,
  assets: AssetReader,
  decoder: JsonDecoder,
): Promise<string | null> {
  if (_cachedBody && _cachedBody.tag === tag && _cachedBody.assets === assets) return _cachedBody.body;
  const body = loadLocalizedGameJson((t) => howToPlayPath(t), tag, _parseBody(decoder), assets).then(
    (loaded) => loaded.data,
    () => null,
  );
  _cachedBody = { tag, assets, body };
  return body;
}

/** The spinning ring, drawn in `color`, named `label` for assistive technology. */
function Spinner({ color, label }: { color: string; label: string }) {
  return (
    <svg
      viewBox="0 0 48 48"
      width="48"
      height="48"
      role="progressbar"
      aria-label={label}
      data-testid="progress-spinner"
      style={{ display: "block", color }}
    >
      <circle
        cx="24"
        cy="24"
        r="18"
        fill="none"
        stroke="currentColor"
        stroke-width="4"
        stroke-opacity="0.25"
      />
      <path
        d="M24 6a18 18 0 0 1 18 18"
        fill="none"
        stroke="currentColor"
        stroke-width="4"
        stroke-linecap="round"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 24 24"
          to="360 24 24"
          dur="0.9s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}

/** A centred progress spinner; the licence screens use the same one. */
export function ProgressSpinner({ color = "heading" }: { color?: string }) {
  const m = useAppLocalizations();
  return (
    <div
      style={{
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Spinner color={colorValue(color)} label={m.a11y_loading} />
    </div>
  );
}

/** Opens the undismissable loading layer; the returned function closes it. */
function _openLoadingLayer(label: string): () => void {
  let close: (() => void) | null = null;
  let finished = false;
  void showAppDialogLayer<void>(
    (c) => {
      close = c;
      if (finished) {
        queueMicrotask(() => c());
        return null;
      }
      return (
        <div data-testid="how-to-play-loading" role="dialog" aria-modal="true" aria-label={label}>
          <Spinner color={colorValue("surface")} label={label} />
        </div>
      );
    },
    { barrierDismissible: false },
  );
  return () => {
    finished = true;
    (close as (() => void) | null)?.();
  };
}

function _LicensesLinkText({ onTap }: { onTap: () => void }) {
  const m = useAppLocalizations();
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      <TolerantTapDetector label={m.licenses_title} onTap={onTap} testId="how-to-play-licenses-link">
        <AppLabel
          text={m.licenses_title}
          textRole="regular13"
          color="heading"
          style={{ textDecoration: "underline", width: "auto" }}
        />
      </TolerantTapDetector>
    </div>
  );
}

function _HowToPlayDialogContent({ body, onLicenses }: { body: string | null; onLicenses?: () => void }) {
  const m = useAppLocalizations();
  return (
    <div
      data-testid="how-to-play-content"
      style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}
    >
      <AppLabel text={m.lurkling_title} textRole="bold22" color="text" align="center" />
      <div style={{ height: space("md"), flex: "none" }} />
      <AppBody text={body ?? m.lobby_howto_body} textRole="bold15" color="text" />
      {onLicenses && (
        <>
          <div style={{ height: space("md"), flex: "none" }} />
          <_LicensesLinkText onTap={onLicenses} />
        </>
      )}
    </div>
  );
}

/** Opens the how-to-play dialog; completes when it is closed. */
export async function showHowToPlayDialog(screen: HowToPlayScreen, showLicensesLink = false): Promise<void> {
  // The loading layer takes focus first, so the control that opened the dialog is noted now.
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const closeLoading = _openLoadingLayer(screen.messages().a11y_loading);
  let body: string | null;
  try {
    body = await loadHowToPlayBody(screen.localeTag(), screen.assets, screen.jsonDecoder);
  } catch {
    body = null;
  }
  closeLoading();
  if (!screen.isShown()) return;
  const goToLicenses = await showAppDialog<boolean>({
    ariaLabel: screen.messages().home_howToPlay,
    content: (close) => (
      <_HowToPlayDialogContent body={body} onLicenses={showLicensesLink ? () => close(true) : undefined} />
    ),
    actions: [appDialogAction(screen.messages().common_close, { kind: "primary", result: false })],
  });
  // The dialog is gone before the licence list shows, so the list's back button leads home.
  if (goToLicenses === true) {
    screen.navigate("/licenses");
    return;
  }
  setTimeout(() => {
    const lost = document.activeElement === null || document.activeElement === document.body;
    if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
  }, 0);
}
