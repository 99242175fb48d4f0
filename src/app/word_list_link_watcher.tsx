// Opens a shared word list that arrives in the address fragment, at start and whenever the fragment
// changes; the code that reads and shows it loads only then.
import { useEffect, useRef } from "preact/hooks";
import { useAppStores } from "../core/stores/app_stores_context";
import { LURKLING_WORD_LIST_LINK_PREFIX } from "../features/games/lurkling/data/lurkling_word_list_share";
import { useAppLocalizations } from "../l10n/app_localizations_context";
import { debugLog, errorText } from "../platform/debug_log";

export function WordListLinkWatcher() {
  const stores = useAppStores();
  const messages = useRef(useAppLocalizations());
  messages.current = useAppLocalizations();
  useEffect(() => {
    const take = () => {
      const fragment = stores.appLinks.takeFragment(LURKLING_WORD_LIST_LINK_PREFIX);
      if (fragment === null) return;
      import("../features/games/lurkling/words/lurkling_word_list_sharing")
        .then((sharing) => sharing.openWordListLink(fragment, stores, messages.current))
        .catch((error: unknown) => debugLog(`word list link failed: ${errorText(error)}`));
    };
    take();
    return stores.appLinks.onFragmentChange(take);
  }, [stores]);
  return null;
}
