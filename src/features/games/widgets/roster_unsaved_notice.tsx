// Tells the players once, in the app's own words, that this device is not keeping their names: the
// first failed save of the roster opens the notice, wherever the players are.
import { useEffect } from "preact/hooks";
import { useAppLocalizations } from "../../../core/l10n/app_localizations_context";
import { useAppStores } from "../../../core/stores/app_stores_context";
import { AppText } from "../../../core/theme";
import { showAppDialog } from "../../../shared/controls/app_dialog";
import { appDialogAction } from "../../../shared/controls/app_dialog_actions";

/** Drawn once in the application shell; draws nothing itself. */
export function RosterUnsavedNotice() {
  const { roster } = useAppStores();
  const m = useAppLocalizations();
  useEffect(
    () =>
      roster.unsavedNotice.subscribe((unsaved) => {
        if (!unsaved) return;
        roster.unsavedNoticeShown();
        void showAppDialog({
          title: m.storage_unsaved_title,
          content: <AppText text={m.storage_unsaved_body} textRole="regular15" color="text" align="center" />,
          actions: [appDialogAction(m.common_done)],
        });
      }),
    [roster, m],
  );
  return null;
}
