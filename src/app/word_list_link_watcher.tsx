// Opens a shared word list that arrives in the address fragment, at start and whenever the fragment
// changes; the code that reads and shows it loads only when there is a fragment at all.
import { useEffect, useRef } from "preact/hooks";
import { useAppLocalizations } from "../core/l10n/app_localizations_context";
import { useAppStores } from "../core/stores/app_stores_context";
import { debugLog, errorText } from "../platform/debug_log";

export function WordListLinkWatcher() {
  const stores = useAppStores();
  const messages = useRef(useAppLocalizations());
  messages.current = useAppLocalizations();
  useEffect(() => {
    const take = () => {
      if (!stores.appLinks.hasFragment()) return;
      import("../features/games/lurkling/dialogs/words/lurkling_word_list_sharing")
        .then((sharing) => sharing.takeWordListLink(stores, messages.current))
        .catch((error: unknown) => debugLog(`word list link failed: ${errorText(error)}`));
    };
    take();
    return stores.appLinks.onFragmentChange(take);
  }, [stores]);
  return null;
}
