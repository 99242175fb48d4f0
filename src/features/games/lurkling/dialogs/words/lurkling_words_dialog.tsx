// "My words": the group's own word lists. The first dialog lists them (each can be chosen for the next
// games, opened, or made anew, or taken in from a file); a list's dialog renames, shares or deletes it
// and adds, edits and removes its word sets. Every change is saved by the store at once.
import { useRef } from "preact/hooks";
import { useAppLocalizations } from "../../../../../core/l10n/app_localizations_context";
import { AppLabel, AppText, colorValue, space } from "../../../../../core/theme";
import type { AppLinks } from "../../../../../platform/app_links";
import type { ShareSheet } from "../../../../../platform/share_sheet";
import type { TextPacker } from "../../../../../platform/text_packer";
import { AppCircleButton } from "../../../../../shared/controls/app_circle_button";
import { AppDialog, appDialogAction, confirmAppDialog } from "../../../../../shared/controls/app_dialog";
import { showAppDialogLayer } from "../../../../../shared/controls/app_dialog_host";
import { AppPillButton } from "../../../../../shared/controls/app_pill_button";
import { TolerantTapDetector } from "../../../../../shared/controls/tolerant_tap_detector";
import type {
  LurklingNotifier,
  LurklingTopic,
  LurklingWordList,
  LurklingWordListsNotifier,
} from "../../engine";
import {
  LURKLING_WORD_LIST_MAX_TOPICS,
  LURKLING_WORD_LISTS_MAX,
  toggleChoiceList,
  topicChoiceOf,
} from "../../engine";
import { LurklingCheckboxLabel } from "../../screens/parts/lurkling_checkbox_label";
import { askListName, askQuickEntry, askTopicDraft, showQuickEntryOutcome } from "./lurkling_word_forms";
import { importWordListFile, showWordListShareDialog, showWordsMessage } from "./lurkling_word_list_sharing";
import { topicWordsText, wordListErrorText } from "./lurkling_words_text";

/**
 * Handed on unchanged from the first dialog to a list's dialog and from there to the share dialog,
 * so the three work on the same stores and platform services.
 */
export interface LurklingWordsContext {
  readonly wordLists: LurklingWordListsNotifier;
  /** The game's controller: the lists chosen for its games are ticked here. */
  readonly notifier: LurklingNotifier;
  readonly shareSheet: ShareSheet;
  /**
   * Null where there is no packer; it is passed on as it is to the code that makes the link.
   */
  readonly textPacker: TextPacker | null;
  readonly appLinks: AppLinks;
}

/** Opens "My words"; resolves when it is closed. */
export async function showLurklingWordsDialog(context: LurklingWordsContext): Promise<void> {
  await showAppDialogLayer<void>(() => <_WordsDialog context={context} />);
}

/**
 * Keeps no copy of the lists or of the choice: both are read from signals on each render, so a
 * change made in a dialog above, or by a file import, shows here without being reported back.
 */
function _WordsDialog({ context }: { context: LurklingWordsContext }) {
  const m = useAppLocalizations();
  const { wordLists, notifier } = context;
  const lists = wordLists.signal.value;
  const stored = wordLists.isStored.value;
  // The ticks come from the game's config, not from the lists: a list can exist without being
  // chosen.
  const chosen = notifier.signal.value.config.ownListIds;
  // Reaches the hidden file input, so that an ordinary button can open the system's picker.
  const fileInput = useRef<HTMLInputElement>(null);
  // At the limit both ways of getting another list, "new" and "open file", lose their tap handler
  // and a note says why.
  const full = lists.length >= LURKLING_WORD_LISTS_MAX;

  // Asks for a name, creates the list and goes straight on to its own dialog, which opens over
  // this one.
  const newList = async () => {
    // Counts the store's lists at the moment of the tap, where `full` is only as recent as the
    // last render.
    if (wordLists.lists.length >= LURKLING_WORD_LISTS_MAX) return;
    const name = await askListName(m.lurkling_words_new_list);
    if (name === undefined) return;
    const created = wordLists.createList(name);
    // The store has the last word: a name that passed the form can still be refused here, and then
    // the message takes the place of the list's dialog.
    if (!created.ok) {
      await showWordsMessage(m.lurkling_words_new_list, wordListErrorText(created.error, m));
      return;
    }
    // Passes the id and not the list, since the list's dialog looks up the current version itself.
    await showLurklingWordListDialog(created.value.id, context);
  };
  const toggle = (list: LurklingWordList) => {
    // Works from the notifier's current state, so two quick taps build on each other and not on
    // the same rendered choice. When the toggle yields nothing, the choice stays as it was.
    const next = toggleChoiceList(topicChoiceOf(notifier.state.config), list.id);
    if (next) notifier.setTopicChoice(next);
  };

  return (
    <AppDialog
      title={m.lurkling_words_title}
      content={
        <div
          data-testid="words-dialog"
          style={{ display: "flex", flexDirection: "column", gap: space("sm") }}
        >
          {!stored && (
            <AppText
              text={m.lurkling_words_not_stored}
              textRole="bold13"
              color="destructive"
              align="center"
            />
          )}
          {lists.length === 0 && (
            <AppText text={m.lurkling_words_empty} textRole="regular15" color="text" align="center" />
          )}
          {lists.map((list) => (
            <div
              key={list.id}
              data-testid={`word-list-${list.id}`}
              style={{
                display: "flex",
                alignItems: "center",
                gap: space("sm"),
                padding: `${space("xs")} ${space("sm")}`,
                borderRadius: space("sm"),
                background: colorValue("surface"),
                border: `1px solid ${colorValue("secondaryShadow")}`,
              }}
            >
              <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column" }}>
                <LurklingCheckboxLabel
                  value={chosen.has(list.id)}
                  label={list.name}
                  onChanged={() => toggle(list)}
                  testId={`word-list-play-${list.id}`}
                />
                <div style={{ paddingInlineStart: space("xl") }}>
                  <AppText
                    text={m.lurkling_words_set_count(list.topics.length)}
                    textRole="regular13"
                    color="secondary"
                    align="start"
                  />
                </div>
              </div>
              <AppPillButton
                label={m.lurkling_words_edit}
                ariaLabel={m.lurkling_words_edit_list(list.name)}
                onTap={() => void showLurklingWordListDialog(list.id, context)}
                testId={`word-list-edit-${list.id}`}
              />
            </div>
          ))}
          {full && (
            <AppText
              text={m.lurkling_words_lists_full(LURKLING_WORD_LISTS_MAX)}
              textRole="bold13"
              color="text"
              align="center"
            />
          )}
          <div style={{ display: "flex", gap: space("sm"), justifyContent: "center", flexWrap: "wrap" }}>
            <AppPillButton
              label={m.lurkling_words_new_list}
              onTap={full ? undefined : () => void newList()}
              testId="word-list-new"
            />
            <AppPillButton
              label={m.lurkling_words_open_file}
              onTap={full ? undefined : () => fileInput.current?.click()}
              needsUserActivation
              testId="word-list-open-file"
            />
          </div>
          <input
            ref={fileInput}
            type="file"
            accept=".json,application/json"
            hidden
            tabIndex={-1}
            aria-hidden="true"
            data-testid="word-list-file-input"
            onChange={(event) => {
              const input = event.currentTarget;
              // The file has to be taken before the next line, because clearing the value also
              // empties the input's file list.
              const file = input.files?.[0];
              // Without this, picking the same file a second time would not count as a change and
              // nothing would happen, for instance after a cancelled preview.
              input.value = "";
              // No file means the picker was left empty-handed. The list that results is not
              // needed here: the store's signal brings it into view.
              if (file) void importWordListFile(file, wordLists, m);
            }}
          />
        </div>
      }
      actions={[appDialogAction(m.common_close, { kind: "secondary" })]}
    />
  );
}

/** Opens one list for editing; resolves when it is closed (or the list was deleted). */
async function showLurklingWordListDialog(listId: string, context: LurklingWordsContext): Promise<void> {
  // Unlike the first dialog, this one is given `close`, because deleting the list has to end it
  // from inside.
  await showAppDialogLayer<void>((close) => <_ListDialog listId={listId} context={context} close={close} />);
}

/**
 * Shows one list, found anew by id on each render, so its title, count and rows follow every
 * change its own actions make in the store. Each action has the same shape: ask in a further
 * dialog, stop on undefined or a refusal, then write to the store under `listId`.
 */
function _ListDialog({
  listId,
  context,
  close,
}: {
  listId: string;
  context: LurklingWordsContext;
  close: () => void;
}) {
  const m = useAppLocalizations();
  const { wordLists } = context;
  const list = wordLists.signal.value.find((known) => known.id === listId);
  // The list can vanish while the dialog is still mounted, as when it is deleted; then there is
  // nothing to draw. The return has to stay below the hook call above, so that hooks run in the
  // same order on each render.
  if (!list) return null;
  // A full list only blocks adding and pasting; its sets can still be edited or removed, and
  // removing one makes room again.
  const full = list.topics.length >= LURKLING_WORD_LIST_MAX_TOPICS;

  // The form starts with the present name; undefined means "Cancel" and leaves it alone.
  const rename = async () => {
    const name = await askListName(m.lurkling_words_rename, list.name);
    if (name !== undefined) wordLists.renameList(listId, name);
  };
  // Deleting takes the whole list with its word sets, so it is the one action here that asks for
  // confirmation first.
  const remove = async () => {
    const ok = await confirmAppDialog({
      title: m.lurkling_words_delete_confirm_title,
      body: m.lurkling_words_delete_confirm_body,
      cancelLabel: m.common_cancel,
      okKind: "destructive",
    });
    if (!ok) return;
    // Closes first and deletes second. The other way round, the lookup above would fail while the
    // dialog is still open, leaving it with nothing to show.
    close();
    wordLists.deleteList(listId);
  };
  // The form only lets a draft through that passes its checks, but the store may still refuse it;
  // its reason is then shown under the title of the action.
  const add = async () => {
    const draft = await askTopicDraft(m.lurkling_words_add);
    if (draft === undefined) return;
    const added = wordLists.addTopic(listId, draft);
    if (!added.ok) await showWordsMessage(m.lurkling_words_add, wordListErrorText(added.error, m));
  };
  const paste = async () => {
    // Room is what the limit leaves: with 3 sets in the list, it is the limit minus 3. The count
    // is taken from the store at the tap, and a list no longer there counts as 0 sets.
    const room = LURKLING_WORD_LIST_MAX_TOPICS - (wordLists.listById(listId)?.topics.length ?? 0);
    const result = await askQuickEntry(room);
    if (result === undefined) return;
    // The store reports how many sets it took. That number, not the length of `result.topics`, is
    // what the outcome message gives.
    const added = wordLists.addTopics(listId, result.topics);
    // Shown even if nothing was added, since the numbers of the unreadable lines come with it.
    await showQuickEntryOutcome(added, result, m);
  };
  // The draft holds only words and prompts, so the id has to come from the topic that was opened;
  // it tells the store which set to replace.
  const edit = async (topic: LurklingTopic) => {
    const draft = await askTopicDraft(m.lurkling_words_edit_title, topic);
    if (draft === undefined) return;
    const updated = wordLists.updateTopic(listId, topic.id, draft);
    if (!updated.ok) await showWordsMessage(m.lurkling_words_edit_title, wordListErrorText(updated.error, m));
  };

  return (
    <AppDialog
      title={list.name}
      content={
        <div
          data-testid="word-list-dialog"
          style={{ display: "flex", flexDirection: "column", gap: space("sm") }}
        >
          <div style={{ display: "flex", gap: space("sm"), justifyContent: "center", flexWrap: "wrap" }}>
            <AppPillButton
              label={m.lurkling_words_rename}
              onTap={() => void rename()}
              testId="word-list-rename"
            />
            <AppPillButton
              label={m.lurkling_words_share}
              onTap={list.topics.length === 0 ? undefined : () => void showWordListShareDialog(list, context)}
              testId="word-list-share"
            />
            <AppPillButton
              label={m.lurkling_words_delete_list}
              color="destructive"
              onTap={() => void remove()}
              testId="word-list-delete"
            />
          </div>
          <div style={{ display: "flex", gap: space("sm"), justifyContent: "center", flexWrap: "wrap" }}>
            <AppPillButton
              label={m.lurkling_words_add}
              onTap={full ? undefined : () => void add()}
              testId="word-list-add"
            />
            <AppPillButton
              label={m.lurkling_words_paste}
              onTap={full ? undefined : () => void paste()}
              testId="word-list-paste"
            />
          </div>
          <AppText
            text={
              full
                ? m.lurkling_words_list_full(LURKLING_WORD_LIST_MAX_TOPICS)
                : list.topics.length === 0
                  ? m.lurkling_words_list_empty
                  : m.lurkling_words_set_count(list.topics.length)
            }
            textRole={full ? "bold13" : "regular13"}
            color="text"
            align="center"
          />
          <ul
            data-testid="word-list-topics"
            style={{
              listStyle: "none",
              margin: 0,
              padding: 0,
              display: "flex",
              flexDirection: "column",
              gap: space("xs"),
            }}
          >
            {list.topics.map((topic) => (
              <_TopicRow
                key={topic.id}
                topic={topic}
                onEdit={() => void edit(topic)}
                onRemove={() => wordLists.removeTopic(listId, topic.id)}
              />
            ))}
          </ul>
        </div>
      }
      actions={[appDialogAction(m.common_close, { kind: "secondary" })]}
    />
  );
}

/**
 * Draws one word set as two separate targets: the wide text area opens it for editing and the bin
 * removes it at once, without a question. The row holds no state and does not know its list; the
 * parent ties both callbacks to the list and the topic.
 */
function _TopicRow({
  topic,
  onEdit,
  onRemove,
}: {
  topic: LurklingTopic;
  onEdit: () => void;
  onRemove: () => void;
}) {
  const m = useAppLocalizations();
  // One text serves the visible line and both button labels, so a screen reader can tell the rows,
  // and their remove buttons, apart.
  const words = topicWordsText(topic);
  return (
    <li
      style={{
        display: "flex",
        alignItems: "center",
        gap: space("xs"),
        borderRadius: space("sm"),
        background: colorValue("surface"),
        border: `1px solid ${colorValue("secondaryShadow")}`,
      }}
    >
      <TolerantTapDetector
        label={`${m.lurkling_words_edit_title}: ${words}`}
        onTap={onEdit}
        style={{
          flex: "1 1 auto",
          minWidth: 0,
          padding: `${space("xs")} ${space("sm")}`,
          textAlign: "start",
        }}
      >
        <AppLabel text={words} textRole="bold15" color="text" align="start" maxLines={2} wrap />
      </TolerantTapDetector>
      <AppCircleButton
        icon="trash"
        label={m.lurkling_words_remove(words)}
        onTap={onRemove}
        diameter="xl"
        iconSize="md"
      />
    </li>
  );
}
