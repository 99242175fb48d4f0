// The language dialog: the seventeen languages, the current one first; a pick switches the whole app.
//
//   void showLanguageDialog({ locale: stores.locale, messages: m });

import { useAppLocalizations } from "../../core/l10n/app_localizations_context";
import { AppLabel, colorValue, space } from "../../core/theme";
import { loadLanguageNameFonts } from "../../core/theme/app_font_loader";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { showAppDialog } from "../../shared/controls/app_dialog";
import { TolerantTapDetector } from "../../shared/controls/tolerant_tap_detector";
import { localeFromTag } from "../../shared/locale/locale_from_tag";
import type { LocaleNotifier } from "../../shared/locale/locale_notifier";
import { supportedLocaleTags } from "../../shared/locale/supported_locales";
import { languageLabel } from "./language_label";
import { orderedLocaleTags } from "./ordered_locale_tags";
import { useSignalValue } from "./use_signal_value";

export interface LanguageDialogScreen {
  readonly locale: LocaleNotifier;
  readonly messages: AppLocalizations;
}

function RadioMark({ selected }: { selected: boolean }) {
  const size = space("md");
  return (
    <svg
      viewBox="0 0 16 16"
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        flex: "none",
        display: "block",
        color: colorValue(selected ? "primary" : "text"),
      }}
    >
      <circle cx="8" cy="8" r="6.75" fill="none" stroke="currentColor" stroke-width="1.5" />
      {selected && <circle cx="8" cy="8" r="3.75" fill="currentColor" />}
    </svg>
  );
}

function LanguageRow({ tag, selected, onPick }: { tag: string; selected: boolean; onPick: () => void }) {
  const m = useAppLocalizations();
  const label = languageLabel(m, tag);
  // The selected row's wider border takes its extra unit from the padding, so names stay in line.
  const extra = selected ? 1 : 0;
  return (
    <TolerantTapDetector
      label={label}
      role="radio"
      ariaChecked={selected}
      onTap={onPick}
      testId={`language-option-${tag}`}
      style={{ width: "100%" }}
    >
      <div
        lang={tag}
        style={{
          boxSizing: "border-box",
          width: "100%",
          display: "flex",
          alignItems: "center",
          gap: space("sm"),
          background: colorValue("surface"),
          borderRadius: space("sm"),
          border: selected ? `2px solid ${colorValue("primary")}` : `1px solid ${colorValue("faintShadow")}`,
          padding: `calc(${space("sm")} - ${extra}px) calc(${space("md")} - ${extra}px)`,
        }}
      >
        <RadioMark selected={selected} />
        <div style={{ flex: "1 1 auto", minWidth: 0 }}>
          <AppLabel text={label} textRole="bold15" color="text" align="start" />
        </div>
      </div>
    </TolerantTapDetector>
  );
}

function LanguageList({ locale, close }: { locale: LocaleNotifier; close: () => void }) {
  const effective = useSignalValue(locale.effectiveLocale);
  const effectiveTag = useSignalValue(locale.effectiveTag);
  const { tags, pinnedFirst } = orderedLocaleTags(effective);
  const shown = tags.filter((tag) => (supportedLocaleTags as readonly string[]).includes(tag));
  const pick = async (tag: string) => {
    await locale.setLocale(localeFromTag(tag));
    // Closing is a no-op when the dialog was already dismissed meanwhile.
    close();
  };
  return (
    <div role="radiogroup" data-testid="language-list" style={{ display: "flex", flexDirection: "column" }}>
      {shown.map((tag, i) => (
        <div
          key={tag}
          style={{ marginTop: i === 0 ? 0 : i === 1 && pinnedFirst ? space("sm") : space("xs") }}
        >
          <LanguageRow tag={tag} selected={tag === effectiveTag} onPick={() => void pick(tag)} />
        </div>
      ))}
    </div>
  );
}

/** Opens the language dialog; completes when it is closed. */
export async function showLanguageDialog(screen: LanguageDialogScreen): Promise<void> {
  // Each language is named in its own script: only the faces of those few characters are added.
  loadLanguageNameFonts().catch(() => {});
  await showAppDialog<void>({
    title: screen.messages.home_language_dialog_title,
    content: (close) => <LanguageList locale={screen.locale} close={() => close()} />,
    barrierDismissible: true,
  });
}
