// The application root: ties the locale to the catalogue, fonts and theme, letterboxes the app,
// scales the theme with the letterboxed width and hosts the five routes and the dialog layer.
import "./core/theme/global.css";
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import { AppRouter, type UpdateGateComponent } from "./app/app_router";
import { useValueAfterNextPaint } from "./core/frames/use_value_after_next_paint";
import { AppLocalizationsContext } from "./core/l10n/app_localizations_context";
import type { AppRoute } from "./core/router/app_routes";
import { buildResponsiveTheme, loadFontsForTag } from "./core/theme";
import type { AppLocalizations } from "./l10n/app_localizations";
import { loadAppLocalizations, lookupAppLocalizations } from "./l10n/lookup_app_localizations";
import { debugLog, errorText } from "./platform/debug_log";
import { AppDialogHost } from "./shared/controls/app_dialog";
import { useAppDialogOpen } from "./shared/controls/app_dialog_host";
import { AppLetterbox } from "./shared/layout/app_letterbox";
import type { AppLocale } from "./shared/locale/app_locale";
import type { LocaleNotifier } from "./shared/locale/locale_notifier";

export interface LurklingAppProps {
  /** The locale store; without it the app shows `tag` with `messages`. */
  readonly localeNotifier?: LocaleNotifier;
  readonly tag?: string;
  readonly messages?: AppLocalizations;
  /** The update gate around every page (until it exists, pages show as they are). */
  readonly updateGate?: UpdateGateComponent;
  readonly routes?: readonly AppRoute[];
}

interface EffectiveLocale {
  readonly tag: string;
  readonly locale: AppLocale | null;
}

function useEffectiveLocale(notifier: LocaleNotifier | undefined, fallbackTag: string): EffectiveLocale {
  const read = (): EffectiveLocale =>
    notifier
      ? { tag: notifier.effectiveTag.value, locale: notifier.effectiveLocale.value }
      : { tag: fallbackTag, locale: null };
  const [current, setCurrent] = useState(read);
  useEffect(() => {
    if (!notifier) {
      setCurrent({ tag: fallbackTag, locale: null });
      return;
    }
    return notifier.effectiveLocale.subscribe(() => setCurrent(read()));
  }, [notifier, fallbackTag]);
  return current;
}

/**
 * The catalogue of the locale in force, taken in the same render as the locale itself, so that the
 * labels change with the fonts, the pictures and the text direction, never a frame after them. It is
 * normally loaded before the locale came into force; when it was not, the last catalogue stays until
 * it has loaded.
 */
function useCatalogue(
  effective: EffectiveLocale,
  given: AppLocalizations | undefined,
): AppLocalizations | null {
  const looked = useMemo((): AppLocalizations | null => {
    if (given) return given;
    try {
      return lookupAppLocalizations(
        effective.locale ?? { languageCode: effective.tag.split("-")[0] ?? "en" },
      );
    } catch {
      return null;
    }
  }, [effective.tag, given]);
  const [loaded, setLoaded] = useState<{ readonly tag: string; readonly messages: AppLocalizations }>();
  useEffect(() => {
    if (looked) return;
    let live = true;
    const { tag } = effective;
    loadAppLocalizations(effective.locale ?? tag).then(
      (messages) => live && setLoaded({ tag, messages }),
      (error: unknown) => debugLog(`catalogue load failed: ${errorText(error)}`),
    );
    return () => {
      live = false;
    };
  }, [looked, effective.tag]);
  const last = useRef<AppLocalizations | null>(null);
  last.current = looked ?? (loaded?.tag === effective.tag ? loaded.messages : null) ?? last.current;
  return last.current;
}

function Pages({ updateGate, routes }: Pick<LurklingAppProps, "updateGate" | "routes">) {
  // The page turns inert after the dialog's first frame (the barrier already takes every touch, and
  // the dialog has the focus): making a whole page inert restyles all of it, which would delay the
  // dialog on a slow phone. It turns back at once when the last dialog closes.
  const pageInert = useValueAfterNextPaint(useAppDialogOpen(), (open) => !open);
  return (
    <>
      <div inert={pageInert} style={{ position: "absolute", inset: 0 }}>
        <AppRouter updateGate={updateGate} routes={routes} />
      </div>
      <AppDialogHost />
    </>
  );
}

export function LurklingApp(props: LurklingAppProps) {
  const effective = useEffectiveLocale(props.localeNotifier, props.tag ?? "en");
  const messages = useCatalogue(effective, props.messages);
  const { tag } = effective;

  // Before the paint, so that the text direction changes with the labels.
  useLayoutEffect(() => {
    loadFontsForTag(tag).catch(() => {});
    document.documentElement.lang = tag;
    document.documentElement.dir = tag === "ar" ? "rtl" : "ltr";
  }, [tag]);

  useEffect(() => {
    if (messages) document.title = messages.lurkling_title;
  }, [messages]);

  const pages = useMemo(
    () => <Pages updateGate={props.updateGate} routes={props.routes} />,
    [props.updateGate, props.routes],
  );
  if (!messages) return null;
  return (
    <AppLocalizationsContext.Provider value={messages}>
      <AppLetterbox>{(screen) => buildResponsiveTheme(screen, pages, tag)}</AppLetterbox>
    </AppLocalizationsContext.Provider>
  );
}
