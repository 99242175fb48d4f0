// The small forms of "My words": a list's name, one word set, and the quick entry of many. Each checks
// its input as it is typed, shows why it cannot be taken, and keeps "OK" disabled until it can.
import { useRef, useState } from "preact/hooks";
import { useAppLocalizations } from "../../../../../core/l10n/app_localizations_context";
import { AppText, colorValue, space, textStyle } from "../../../../../core/theme";
import { AppDialog, appDialogAction, showAppDialog } from "../../../../../shared/controls/app_dialog";
import { showAppDialogLayer } from "../../../../../shared/controls/app_dialog_host";
import type { LurklingTopic } from "../../engine";
import {
  checkListName,
  checkTopicDraft,
  LURKLING_WORD_LIST_NAME_MAX_LENGTH,
  LURKLING_WORD_PROMPT_MAX_LENGTH,
  type LurklingQuickEntryResult,
  type LurklingTopicDraft,
  parseQuickEntry,
} from "../../engine";
import { TopicInputRow } from "../../screens/gm/gm_topic_input_row";
import { wordListErrorText } from "./lurkling_words_text";

/** The error line of a form, above its buttons and always in view; it keeps its height. */
function _FormError({ text }: { text: string | undefined }) {
  return (
    <div style={{ minHeight: "1.5em" }} aria-live="polite">
      {text !== undefined && <AppText text={text} textRole="bold13" color="destructive" align="center" />}
    </div>
  );
}

/** "Cancel", and "OK" that runs `onOk` (which closes the dialog with its answer) while `enabled`. */
function _formActions(cancelLabel: string, enabled: boolean, onOk: () => void) {
  return [
    appDialogAction(cancelLabel, { kind: "secondary" }),
    appDialogAction("OK", { kind: "primary", enabled, onPress: onOk }),
  ];
}

/** Asks for a list name; resolves with it once it passes the checks, undefined on "Cancel". */
export function askListName(title: string, initial = ""): Promise<string | undefined> {
  return showAppDialogLayer<string>((close) => <_NameDialog title={title} initial={initial} close={close} />);
}

/** What a form gets to close its dialog with its answer; "OK" answers from the latest input. */
interface _FormProps<T> {
  readonly close: (result?: T) => void;
}

function _NameDialog({ title, initial, close }: { title: string; initial: string } & _FormProps<string>) {
  const m = useAppLocalizations();
  const [name, setName] = useState(initial);
  const latest = useRef(name);
  const checked = checkListName(name);
  const error =
    checked.ok || name.trim() === ""
      ? undefined
      : wordListErrorText(checked.error === "unsafe" ? "nameUnsafe" : "nameLength", m);
  return (
    <AppDialog
      title={title}
      content={
        <div style={{ display: "flex", flexDirection: "column", gap: space("sm") }}>
          <TopicInputRow
            label={m.lurkling_words_list_name}
            color="text"
            value={name}
            placeholder={m.lurkling_words_list_name}
            maxLength={LURKLING_WORD_LIST_NAME_MAX_LENGTH}
            onChanged={(text) => {
              latest.current = text;
              setName(text);
            }}
            testId="word-list-name"
          />
        </div>
      }
      footer={<_FormError text={error} />}
      actions={_formActions(m.common_cancel, checked.ok, () => {
        const latestName = checkListName(latest.current);
        close(latestName.ok ? latestName.name : undefined);
      })}
    />
  );
}

interface _TopicFields {
  citizen: string;
  wolf: string;
  fox: string;
  prompts: [string, string, string];
}

function _fieldsOf(topic: LurklingTopic | undefined): _TopicFields {
  return {
    citizen: topic?.citizenWord ?? "",
    wolf: topic?.wolfWord ?? "",
    fox: topic?.foxWord ?? "",
    prompts: [topic?.wadai[0] ?? "", topic?.wadai[1] ?? "", topic?.wadai[2] ?? ""],
  };
}

/** The three word fields in the order the form shows them, with the colour of their role. */
const _wordFields = [
  ["citizen", "primary"],
  ["wolf", "wolf"],
  ["fox", "fox"],
] as const;

const _wordFieldLabels = {
  citizen: "lurkling_words_citizen",
  wolf: "lurkling_words_wolf",
  fox: "lurkling_words_fox",
} as const;

const _draftOf = (fields: _TopicFields): LurklingTopicDraft => ({
  citizen: fields.citizen,
  wolf: fields.wolf,
  fox: fields.fox,
  prompts: fields.prompts,
});

/**
 * Asks for one word set (prefilled from `topic` when editing); resolves with the draft once it passes
 * the checks, undefined on "Cancel".
 */
export function askTopicDraft(title: string, topic?: LurklingTopic): Promise<LurklingTopicDraft | undefined> {
  return showAppDialogLayer<LurklingTopicDraft>((close) => (
    <_TopicDialog title={title} topic={topic} close={close} />
  ));
}

function _TopicDialog({
  title,
  topic,
  close,
}: { title: string; topic: LurklingTopic | undefined } & _FormProps<LurklingTopicDraft>) {
  const m = useAppLocalizations();
  const [fields, setFields] = useState(() => _fieldsOf(topic));
  const latest = useRef(fields);
  const change = (next: Partial<_TopicFields>) => {
    latest.current = { ...latest.current, ...next };
    setFields(latest.current);
  };
  const checked = checkTopicDraft(_draftOf(fields));
  const started = fields.citizen.trim() !== "" && fields.wolf.trim() !== "";
  const error = checked.ok || !started ? undefined : wordListErrorText(checked.error, m);
  const setPrompt = (index: number, text: string) => {
    const prompts: _TopicFields["prompts"] = [...latest.current.prompts];
    prompts[index] = text;
    change({ prompts });
  };
  return (
    <AppDialog
      title={title}
      footer={<_FormError text={error} />}
      content={
        <div
          data-testid="word-set-form"
          style={{ display: "flex", flexDirection: "column", gap: space("sm") }}
        >
          {_wordFields.map(([field, color]) => (
            <TopicInputRow
              key={field}
              label={m[_wordFieldLabels[field]]}
              color={color}
              value={fields[field]}
              placeholder={m.lurkling_topic_placeholder}
              onChanged={(text) => change({ [field]: text })}
              testId={`word-set-${field}`}
            />
          ))}
          {fields.prompts.map((prompt, index) => (
            <TopicInputRow
              key={index}
              label={m.lurkling_words_prompt_n(index + 1)}
              color="text"
              value={prompt}
              placeholder=""
              maxLength={LURKLING_WORD_PROMPT_MAX_LENGTH}
              onChanged={(text) => setPrompt(index, text)}
              testId={`word-set-prompt-${index + 1}`}
            />
          ))}
        </div>
      }
      actions={_formActions(m.common_cancel, checked.ok, () => {
        const draft = _draftOf(latest.current);
        close(checkTopicDraft(draft).ok ? draft : undefined);
      })}
    />
  );
}

/** Asks for many word sets pasted one a line; resolves with what could and could not be read. */
export function askQuickEntry(room: number): Promise<LurklingQuickEntryResult | undefined> {
  return showAppDialogLayer<LurklingQuickEntryResult>((close) => (
    <_QuickEntryDialog room={room} close={close} />
  ));
}

function _QuickEntryDialog({ room, close }: { room: number } & _FormProps<LurklingQuickEntryResult>) {
  const m = useAppLocalizations();
  const [text, setText] = useState("");
  const latest = useRef(text);
  const [focused, setFocused] = useState(false);
  return (
    <AppDialog
      title={m.lurkling_words_paste}
      content={
        <div style={{ display: "flex", flexDirection: "column", gap: space("sm") }}>
          <AppText text={m.lurkling_words_paste_hint} textRole="regular13" color="text" align="start" />
          <textarea
            data-testid="word-set-paste"
            aria-label={m.lurkling_words_paste_label}
            value={text}
            rows={7}
            spellcheck={false}
            autoCapitalize="off"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onInput={(event) => {
              latest.current = event.currentTarget.value;
              setText(latest.current);
            }}
            style={{
              ...textStyle("regular15"),
              boxSizing: "border-box",
              width: "100%",
              resize: "vertical",
              padding: space("sm"),
              borderRadius: space("sm"),
              border: `1.5px solid ${colorValue(focused ? "primary" : "secondaryShadow")}`,
              background: colorValue("surface"),
              color: colorValue("text"),
              userSelect: "text",
              WebkitUserSelect: "text",
            }}
          />
        </div>
      }
      actions={_formActions(m.common_cancel, text.trim() !== "", () =>
        close(parseQuickEntry(latest.current, room)),
      )}
    />
  );
}

/** Says how a quick entry went: how many were added and which lines could not be read. */
export async function showQuickEntryOutcome(
  added: number,
  result: LurklingQuickEntryResult,
  m: {
    readonly lurkling_words_paste: string;
    lurkling_words_paste_added(count: number): string;
    lurkling_words_paste_rejected(lines: string): string;
  },
): Promise<void> {
  const lines = result.rejected.map((rejected) => String(rejected.line)).join(", ");
  const text = [
    m.lurkling_words_paste_added(added),
    lines === "" ? "" : m.lurkling_words_paste_rejected(lines),
  ]
    .filter((line) => line !== "")
    .join("\n");
  await showAppDialog({
    title: m.lurkling_words_paste,
    content: <AppText text={text} textRole="bold15" color="text" align="center" />,
    actions: [appDialogAction("OK", { kind: "primary" })],
  });
}
