// Sharing a word list and taking one in: the share choices (a link that carries the list in its
// fragment, or a file), the preview before a shared list is added, the message when one cannot be
// read, the file picker and the watcher that opens a list arriving in the address.
import { useEffect, useState } from "preact/hooks";
import { useAppLocalizations } from "../../../../../core/l10n/app_localizations_context";
import { AppLabel, AppText, space } from "../../../../../core/theme";
import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import type { AppLinks } from "../../../../../platform/app_links";
import { debugLog, errorText } from "../../../../../platform/debug_log";
import type { ShareSheet } from "../../../../../platform/share_sheet";
import type { TextPacker } from "../../../../../platform/text_packer";
import { AppDialog, appDialogAction, showAppDialog } from "../../../../../shared/controls/app_dialog";
import { showAppDialogLayer } from "../../../../../shared/controls/app_dialog_host";
import { AppPillButton } from "../../../../../shared/controls/app_pill_button";
import type { LurklingWordList, LurklingWordListsNotifier } from "../../engine";
import {
  LURKLING_WORD_LIST_LINK_PREFIX,
  LURKLING_WORD_LIST_MAX_DOCUMENT_CHARS,
  type LurklingWordListRead,
  readWordListDocument,
  readWordListLink,
  wordListDocument,
  wordListFileName,
  wordListLinkFragment,
} from "../../engine";
import type { LurklingStoresLoader } from "../../lurkling_stores";
import { topicWordsText, wordListErrorText, wordListReadErrorText } from "./lurkling_words_text";

/** How many word sets the preview shows before "…". */
const _previewCount = 5;

/** A message with one "OK". */
export async function showWordsMessage(title: string, body: string): Promise<void> {
  await showAppDialog({
    title,
    content: <AppText text={body} textRole="bold15" color="text" align="center" />,
    actions: [appDialogAction("OK", { kind: "primary" })],
  });
}

/**
 * Shows what a file or link holds and adds it as a new list on "OK"; a list that could not be read
 * gets its message instead, and nothing changes. Resolves with the list added, if any.
 */
async function offerWordListImport(
  read: LurklingWordListRead,
  wordLists: LurklingWordListsNotifier,
  m: AppLocalizations,
): Promise<LurklingWordList | undefined> {
  if (!read.ok) {
    await showWordsMessage(m.lurkling_words_import_error_title, wordListReadErrorText(read.error, m));
    return undefined;
  }
  const { list } = read;
  const ok = await showAppDialog<boolean>({
    title: m.lurkling_words_import_title,
    content: (
      <div
        data-testid="word-list-preview"
        style={{ display: "flex", flexDirection: "column", gap: space("xs") }}
      >
        <AppLabel text={list.name} textRole="bold18" color="text" align="center" maxLines={2} wrap />
        <AppText
          text={m.lurkling_words_set_count(list.topics.length)}
          textRole="regular13"
          color="text"
          align="center"
        />
        {list.topics.slice(0, _previewCount).map((topic, index) => (
          <AppText
            key={index}
            text={topicWordsText(topic)}
            textRole="regular15"
            color="text"
            align="center"
          />
        ))}
        {list.topics.length > _previewCount && <AppText text="…" textRole="regular15" align="center" />}
      </div>
    ),
    actions: [
      appDialogAction(m.common_cancel, { kind: "secondary", result: false }),
      appDialogAction("OK", { kind: "primary", result: true }),
    ],
  });
  if (ok !== true) return undefined;
  const added = wordLists.importList(list.name, list.topics);
  if (!added.ok) {
    await showWordsMessage(m.lurkling_words_import_error_title, wordListErrorText(added.error, m));
    return undefined;
  }
  return added.value;
}

/** Reads a picked file, refusing one too large before reading it, and offers its list. */
export async function importWordListFile(
  file: File,
  wordLists: LurklingWordListsNotifier,
  m: AppLocalizations,
): Promise<LurklingWordList | undefined> {
  // A character takes at most four bytes: a larger file cannot hold a document within the limit.
  if (file.size > LURKLING_WORD_LIST_MAX_DOCUMENT_CHARS * 4) {
    return offerWordListImport({ ok: false, error: "tooLarge" }, wordLists, m);
  }
  let text: string;
  try {
    text = await file.text();
  } catch (error) {
    debugLog(`word list file read failed: ${errorText(error)}`);
    return offerWordListImport({ ok: false, error: "broken" }, wordLists, m);
  }
  return offerWordListImport(readWordListDocument(text), wordLists, m);
}

/**
 * Takes a shared list out of the address fragment, if one is there, and offers the list it holds;
 * any other fragment is left alone.
 */
export async function takeWordListLink(
  stores: {
    readonly appLinks: AppLinks;
    readonly textPacker: TextPacker | null;
    readonly lurkling: LurklingStoresLoader;
  },
  m: AppLocalizations,
): Promise<LurklingWordList | undefined> {
  const fragment = stores.appLinks.takeFragment(LURKLING_WORD_LIST_LINK_PREFIX);
  if (fragment === null) return undefined;
  const { wordLists } = await stores.lurkling.load();
  return offerWordListImport(await readWordListLink(fragment, stores.textPacker), wordLists, m);
}

export interface LurklingWordListShareContext {
  readonly shareSheet: ShareSheet;
  readonly textPacker: TextPacker | null;
  readonly appLinks: AppLinks;
}

/** The share choices of a list: a link or a file, both through the platform's share sheet. */
export function showWordListShareDialog(
  list: LurklingWordList,
  context: LurklingWordListShareContext,
): Promise<void> {
  return showAppDialogLayer<void>(() => <_ShareDialog list={list} context={context} />).then(() => {});
}

function _ShareDialog({ list, context }: { list: LurklingWordList; context: LurklingWordListShareContext }) {
  const m = useAppLocalizations();
  // The link is packed as the dialog opens, so the tap that shares it still holds its activation.
  const [link, setLink] = useState<string | null>(null);
  const [status, setStatus] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void wordListLinkFragment(list, context.textPacker).then((fragment) => {
      if (live) setLink(context.appLinks.addressWith(fragment));
    });
    return () => {
      live = false;
    };
  }, [list, context]);
  const share = (request: Parameters<ShareSheet["share"]>[0], saved: string) => {
    setStatus(null);
    context.shareSheet.share(request).then(
      (result) => {
        if (result.kind === "saved") setStatus(request.files.length > 0 || result.textCopied ? saved : null);
      },
      (error: unknown) => {
        debugLog(`word list share failed: ${errorText(error)}`);
        setStatus(m.lurkling_words_share_failed);
      },
    );
  };
  const shareLink = () => {
    if (link !== null) share({ text: link, files: [] }, m.lurkling_words_link_copied);
  };
  const shareFile = () =>
    share(
      {
        text: list.name,
        files: [
          {
            name: wordListFileName(list.name),
            mimeType: "application/json",
            bytes: new TextEncoder().encode(wordListDocument(list)),
          },
        ],
      },
      m.lurkling_words_file_saved,
    );
  return (
    <AppDialog
      title={m.lurkling_words_share_title}
      content={
        <div style={{ display: "flex", flexDirection: "column", gap: space("md"), alignItems: "center" }}>
          <AppText text={m.lurkling_words_share_body} textRole="regular15" color="text" align="center" />
          <AppPillButton
            label={m.lurkling_words_share_link}
            onTap={link === null ? undefined : shareLink}
            needsUserActivation
            testId="word-list-share-link"
          />
          <AppPillButton
            label={m.lurkling_words_share_file}
            onTap={shareFile}
            needsUserActivation
            testId="word-list-share-file"
          />
          <div style={{ minHeight: "1.5em" }} aria-live="polite" data-testid="word-list-share-status">
            {status !== null && (
              <AppText text={status} textRole="bold13" color="primaryShadow" align="center" />
            )}
          </div>
        </div>
      }
      actions={[appDialogAction(m.common_close, { kind: "secondary" })]}
    />
  );
}
