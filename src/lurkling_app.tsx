// The application root: ties the locale to the catalogue, fonts and theme, letterboxes the app,
// scales the theme with the letterboxed width and hosts the five routes and the dialog layer.
import "./core/theme/global.css";
import { useEffect, useMemo, useState } from "preact/hooks";
import { useValueAfterNextPaint } from "./core/frames/use_value_after_next_paint";
import { AppRouter, type UpdateGateComponent } from "./core/router/app_router";
import type { AppRoute } from "./core/router/app_routes";
import { buildResponsiveTheme, loadFontsForTag } from "./core/theme";
import type { AppLocalizations } from "./l10n/app_localizations";
import { AppLocalizationsContext } from "./l10n/app_localizations_context";
import { loadAppLocalizations, lookupAppLocalizations } from "./l10n/lookup_app_localizations";
import { installHistoryBackGuard } from "./platform/web/history_back_guard";
import { AppDialogHost } from "./shared/controls/app_dialog";
import { useAppDialogOpen } from "./shared/controls/app_dialog_host";
import { AppLetterbox } from "./shared/layout/app_letterbox";
import type { AppLocale } from "./shared/locale/app_locale";
import type { LocaleNotifier } from "./shared/locale/locale_notifier";

// The back guard's popstate listener must come before the router's.
installHistoryBackGuard();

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

function useCatalogue(
  effective: EffectiveLocale,
  given: AppLocalizations | undefined,
): AppLocalizations | null {
  const lookup = (): AppLocalizations | null => {
    if (given) return given;
    try {
      return lookupAppLocalizations(
        effective.locale ?? { languageCode: effective.tag.split("-")[0] ?? "en" },
      );
    } catch {
      return null;
    }
  };
  const [messages, setMessages] = useState(lookup);
  useEffect(() => {
    const now = lookup();
    setMessages(now);
    if (now) return;
    // Normally loaded before the locale came into force; load it here when it was not.
    let live = true;
    loadAppLocalizations(effective.locale ?? effective.tag).then(
      (m) => live && setMessages(m),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [effective.tag, given]);
  return messages;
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

  useEffect(() => {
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
