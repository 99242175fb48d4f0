// The shared form of a word list: a small JSON document (docs/word_list_format.md) exported as a file
// or carried in a link's address fragment, and the defensive reading of either. Nothing read from
// outside reaches the lists unless the whole document passes the same checks as the editor.
import { type TextPacker, UnpackedTooLargeError } from "../../../../../platform/text_packer";
import {
  checkListName,
  checkTopicDraft,
  LURKLING_WORD_LIST_MAX_TOPICS,
  type LurklingCheckedTopic,
  topicDraftOf,
} from "../rules/word_list_rules";
import type { LurklingWordList } from "../state/lurkling_word_list";

const LURKLING_WORD_LIST_FORMAT = "lurkling-word-list";
const LURKLING_WORD_LIST_FORMAT_VERSION = 1;
/** The largest document read, in characters of JSON text (a full list with every prompt fits). */
export const LURKLING_WORD_LIST_MAX_DOCUMENT_CHARS = 400_000;
/** The largest fragment read, before anything is unpacked. */
export const LURKLING_WORD_LIST_MAX_LINK_CHARS = 200_000;
/** The fragment of a shared list starts with this; the link form's version follows. */
export const LURKLING_WORD_LIST_LINK_PREFIX = "words=";
/** The link form: 1, then "z" (packed) or "p" (plain, percent-encoded JSON), then the data. */
const _linkVersion = "1";

/** A list read from a file or link, checked, ready to be previewed and imported. */
interface LurklingSharedWordList {
  readonly name: string;
  readonly topics: readonly LurklingCheckedTopic[];
}

export type LurklingWordListReadError = "broken" | "tooLarge" | "version" | "unsafe";

export type LurklingWordListRead =
  | { readonly ok: true; readonly list: LurklingSharedWordList }
  | { readonly ok: false; readonly error: LurklingWordListReadError };

const refused = (error: LurklingWordListReadError): LurklingWordListRead => ({ ok: false, error });

/** The list as the document of the file format, as JSON text. */
export function wordListDocument(list: Pick<LurklingWordList, "name" | "topics">): string {
  return JSON.stringify({
    format: LURKLING_WORD_LIST_FORMAT,
    version: LURKLING_WORD_LIST_FORMAT_VERSION,
    name: list.name,
    topics: list.topics.map((topic) => ({
      citizen: topic.citizenWord,
      wolf: topic.wolfWord,
      ...(topic.foxWord === undefined ? {} : { fox: topic.foxWord }),
      ...(topic.wadai.length === 0 ? {} : { prompts: topic.wadai }),
    })),
  });
}

/** The name of the exported file: the list's name with only safe characters. */
export function wordListFileName(name: string): string {
  const safe = name
    .normalize("NFC")
    .replace(/[^\p{L}\p{N}_-]+/gu, "-")
    .replace(/^-+|-+$/g, "")
    .slice(0, 40);
  return `${safe === "" ? "words" : safe}.lurkling.json`;
}

/** Reads a document; every topic must pass the editor's checks, or nothing is taken. */
export function readWordListDocument(text: string): LurklingWordListRead {
  if (typeof text !== "string") return refused("broken");
  if (text.length > LURKLING_WORD_LIST_MAX_DOCUMENT_CHARS) return refused("tooLarge");
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return refused("broken");
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) return refused("broken");
  const { format, version, name, topics } = value as Record<string, unknown>;
  if (format !== LURKLING_WORD_LIST_FORMAT) return refused("broken");
  if (typeof version !== "number" || !Number.isInteger(version) || version < 1) return refused("broken");
  if (version > LURKLING_WORD_LIST_FORMAT_VERSION) return refused("version");
  if (typeof name !== "string" || !Array.isArray(topics)) return refused("broken");
  const checkedName = checkListName(name);
  if (!checkedName.ok) return refused(checkedName.error === "unsafe" ? "unsafe" : "broken");
  if (topics.length === 0) return refused("broken");
  if (topics.length > LURKLING_WORD_LIST_MAX_TOPICS) return refused("tooLarge");
  const checked: LurklingCheckedTopic[] = [];
  for (const topic of topics) {
    const draft = topicDraftOf(topic);
    if (!draft) return refused("broken");
    const result = checkTopicDraft(draft);
    if (!result.ok) return refused(result.error === "unsafe" ? "unsafe" : "broken");
    checked.push(result.topic);
  }
  return { ok: true, list: Object.freeze({ name: checkedName.name, topics: Object.freeze(checked) }) };
}

/** Whether an address fragment (without "#") carries a shared list. */
function isWordListLink(fragment: string): boolean {
  return fragment.startsWith(LURKLING_WORD_LIST_LINK_PREFIX);
}

/**
 * The fragment (without "#") that carries the list: packed where the platform can pack, otherwise
 * the plain JSON, percent-encoded.
 */
export async function wordListLinkFragment(
  list: Pick<LurklingWordList, "name" | "topics">,
  packer: TextPacker | null,
): Promise<string> {
  const document = wordListDocument(list);
  if (packer) {
    try {
      return `${LURKLING_WORD_LIST_LINK_PREFIX}${_linkVersion}.z.${await packer.pack(document)}`;
    } catch {
      // The plain form below always works.
    }
  }
  return `${LURKLING_WORD_LIST_LINK_PREFIX}${_linkVersion}.p.${encodeURIComponent(document)}`;
}

/**
 * Reads a fragment (without "#"): its size is checked before anything is unpacked, unpacking stops at
 * the document limit, and the document is then read as a file would be.
 */
export async function readWordListLink(
  fragment: string,
  packer: TextPacker | null,
): Promise<LurklingWordListRead> {
  if (typeof fragment !== "string" || !isWordListLink(fragment)) return refused("broken");
  if (fragment.length > LURKLING_WORD_LIST_MAX_LINK_CHARS) return refused("tooLarge");
  const match = /^(\d+)\.([a-z])\.(.*)$/s.exec(fragment.slice(LURKLING_WORD_LIST_LINK_PREFIX.length));
  if (!match) return refused("broken");
  const [, version, form, data = ""] = match;
  if (version !== _linkVersion)
    return Number(version) > Number(_linkVersion) ? refused("version") : refused("broken");
  let document: string;
  if (form === "p") {
    try {
      document = decodeURIComponent(data);
    } catch {
      return refused("broken");
    }
  } else if (form === "z") {
    // Without a packer the link cannot be read on this device; it is not the link's fault, but
    // nothing else can be said about it.
    if (!packer) return refused("version");
    try {
      document = await packer.unpack(data, LURKLING_WORD_LIST_MAX_DOCUMENT_CHARS * 3);
    } catch (error) {
      return refused(error instanceof UnpackedTooLargeError ? "tooLarge" : "broken");
    }
  } else {
    return refused("version");
  }
  return readWordListDocument(document);
}
