// The messages the "My words" screens show for the checks' answers.
import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import type { LurklingWordListError, LurklingWordListReadError } from "../../engine";
import { LURKLING_WORD_LIST_MAX_TOPICS, LURKLING_WORD_LISTS_MAX } from "../../engine";

/**
 * The cases cover the whole error union, which narrows `error` to `never` in `default`. A code
 * added to the union then fails type checking here until it gets a case.
 */
export function wordListErrorText(error: LurklingWordListError, m: AppLocalizations): string {
  switch (error) {
    case "length":
      return m.lurkling_topic_error_length;
    case "duplicate":
      return m.lurkling_topic_error_duplicate;
    case "unsafe":
    case "nameUnsafe":
      return m.lurkling_words_error_unsafe;
    case "promptLength":
    case "tooManyPrompts":
      return m.lurkling_words_error_prompt_length;
    case "nameLength":
      return m.lurkling_words_error_name_length;
    case "listFull":
      // The limit goes into the message from the engine's constant, so the text follows when the
      // constant changes.
      return m.lurkling_words_list_full(LURKLING_WORD_LIST_MAX_TOPICS);
    case "tooManyLists":
      return m.lurkling_words_lists_full(LURKLING_WORD_LISTS_MAX);
    case "noList":
    case "noTopic":
      return m.lurkling_words_import_broken;
    default:
      return _unreachable(error);
  }
}

export function wordListReadErrorText(error: LurklingWordListReadError, m: AppLocalizations): string {
  switch (error) {
    case "broken":
      return m.lurkling_words_import_broken;
    case "tooLarge":
      return m.lurkling_words_import_too_large;
    case "version":
      return m.lurkling_words_import_version;
    case "unsafe":
      return m.lurkling_words_import_unsafe;
    default:
      return _unreachable(error);
  }
}

/** How a topic reads in a list: its words, fox word last, joined by slashes. */
export function topicWordsText(topic: {
  readonly citizenWord: string;
  readonly wolfWord: string;
  readonly foxWord?: string | undefined;
}): string {
  // Only `undefined` is dropped: "a", "b" and no fox word give "a / b", while an empty fox word
  // would stay and leave a trailing " / ".
  return [topic.citizenWord, topic.wolfWord, topic.foxWord].filter((w) => w !== undefined).join(" / ");
}

/**
 * The `never` parameter does its work at compile time. The throw is reached only when a value
 * outside the union arrives at run time.
 */
function _unreachable(value: never): never {
  throw new Error(`unhandled ${String(value)}`);
}
