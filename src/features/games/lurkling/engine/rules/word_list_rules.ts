// The checks on the group's own word lists: the same word rules as the GM's words (1 to 50 characters,
// all different), prompts, list names, the limits, and the quick entry of many topics at once.
import { codePointLength } from "../../../shared/code_point_length";
import { checkGmTopicWords } from "./gm_topic_words";

export const LURKLING_WORD_LIST_MAX_TOPICS = 500;
export const LURKLING_WORD_LISTS_MAX = 20;
export const LURKLING_WORD_LIST_NAME_MAX_LENGTH = 30;
export const LURKLING_WORD_PROMPT_MAX_LENGTH = 100;
const LURKLING_WORD_PROMPTS_MAX = 3;

/** A topic as typed or read from a file, before the checks. */
export interface LurklingTopicDraft {
  readonly citizen: string;
  readonly wolf: string;
  /** Empty or absent: no fox word. */
  readonly fox?: string | undefined;
  /** Empty prompts are left out. */
  readonly prompts?: readonly string[] | undefined;
}

/** A topic that passed the checks: trimmed words, the fox word absent when none was given. */
export interface LurklingCheckedTopic {
  readonly citizenWord: string;
  readonly wolfWord: string;
  readonly foxWord: string | undefined;
  readonly wadai: readonly string[];
}

export type LurklingTopicDraftError = "unsafe" | "length" | "duplicate" | "promptLength" | "tooManyPrompts";

export type LurklingTopicDraftCheck =
  | { readonly ok: true; readonly topic: LurklingCheckedTopic }
  | { readonly ok: false; readonly error: LurklingTopicDraftError };

// Characters that change how text around them shows without showing themselves, or that a text field
// cannot hold: controls, direction overrides and isolates, zero-width space and word joiners, the byte
// order mark, annotation marks, non-characters and lone surrogates. Joiners (U+200C, U+200D) and the
// direction marks (U+200E, U+200F) are kept: scripts and emoji need them.
const _unsafe =
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it finds
  /[\u0000-\u001f\u007f-\u009f\u200b\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff\ufff9-\ufffb\ufffe\uffff]|\p{Cs}/u;

/** Whether a text holds a character that must not be shown or stored as part of a word or name. */
function hasUnsafeText(text: string): boolean {
  return _unsafe.test(text);
}

/** A topic object of a stored list or a shared file as a draft, or undefined when its shape is wrong. */
export function topicDraftOf(value: unknown): LurklingTopicDraft | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const { citizen, wolf, fox, prompts } = value as Record<string, unknown>;
  if (typeof citizen !== "string" || typeof wolf !== "string") return undefined;
  if (fox !== undefined && fox !== null && typeof fox !== "string") return undefined;
  if (prompts !== undefined && !(Array.isArray(prompts) && prompts.every((p) => typeof p === "string"))) {
    return undefined;
  }
  return { citizen, wolf, fox: fox ?? undefined, prompts: prompts as string[] | undefined };
}

/** Trims and checks a topic: unsafe text first, then the words as for the GM, then the prompts. */
export function checkTopicDraft(draft: LurklingTopicDraft): LurklingTopicDraftCheck {
  const fox = (draft.fox ?? "").trim();
  const prompts = (draft.prompts ?? []).map((prompt) => prompt.trim()).filter((prompt) => prompt !== "");
  if ([draft.citizen, draft.wolf, fox, ...prompts].some(hasUnsafeText)) return { ok: false, error: "unsafe" };
  const words = checkGmTopicWords(draft.citizen, fox, draft.wolf, fox !== "");
  if (!words.ok) return { ok: false, error: words.error === "duplicate" ? "duplicate" : "length" };
  if (prompts.length > LURKLING_WORD_PROMPTS_MAX) return { ok: false, error: "tooManyPrompts" };
  if (prompts.some((prompt) => codePointLength(prompt) > LURKLING_WORD_PROMPT_MAX_LENGTH)) {
    return { ok: false, error: "promptLength" };
  }
  return {
    ok: true,
    topic: Object.freeze({
      citizenWord: words.citizenWord,
      wolfWord: words.wolfWord,
      foxWord: words.foxWord ?? undefined,
      wadai: Object.freeze(prompts),
    }),
  };
}

export type LurklingListNameCheck =
  { readonly ok: true; readonly name: string } | { readonly ok: false; readonly error: "unsafe" | "length" };

/** A list name: trimmed, 1 to 30 characters, nothing unsafe. */
export function checkListName(name: string): LurklingListNameCheck {
  const trimmed = name.trim();
  if (hasUnsafeText(trimmed)) return { ok: false, error: "unsafe" };
  const length = codePointLength(trimmed);
  if (length < 1 || length > LURKLING_WORD_LIST_NAME_MAX_LENGTH) return { ok: false, error: "length" };
  return { ok: true, name: trimmed };
}

type LurklingQuickEntryLineError = LurklingTopicDraftError | "format" | "listFull";

export interface LurklingQuickEntryResult {
  readonly topics: readonly LurklingCheckedTopic[];
  /** The lines that were not taken, by line number (from 1), with the reason. */
  readonly rejected: readonly { readonly line: number; readonly error: LurklingQuickEntryLineError }[];
}

/**
 * Reads topics pasted one a line as "citizen | wolf | fox | prompt | prompt | prompt" (the fox word and
 * the prompts may be left out; a full-width bar works too). Blank lines are skipped; at most `room`
 * topics are taken, later good lines are reported as not fitting.
 */
export function parseQuickEntry(text: string, room: number): LurklingQuickEntryResult {
  const topics: LurklingCheckedTopic[] = [];
  const rejected: { line: number; error: LurklingQuickEntryLineError }[] = [];
  const lines = text.split(/\r\n|\n|\r/);
  lines.forEach((raw, index) => {
    const line = index + 1;
    if (raw.trim() === "") return;
    const fields = raw.split(/[|｜]/);
    if (fields.length < 2 || fields.length > 3 + LURKLING_WORD_PROMPTS_MAX) {
      rejected.push({ line, error: "format" });
      return;
    }
    const [citizen = "", wolf = "", fox = "", ...prompts] = fields;
    const checked = checkTopicDraft({ citizen, wolf, fox, prompts });
    if (!checked.ok) rejected.push({ line, error: checked.error });
    else if (topics.length >= room) rejected.push({ line, error: "listFull" });
    else topics.push(checked.topic);
  });
  return { topics, rejected };
}
