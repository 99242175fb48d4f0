// Checks a catalogue against the English reference: texts present, parameters used, bold mark-up kept,
// digits ASCII, shared messages untouched, and the catalogue really translated.

import type { AppLocalizations, AppLocalizationsFunctionKey } from "./app_localizations";
import { AppLocalizationsShared, sharedMessageKeys } from "./app_localizations_shared";
import { shareStoreUrl } from "./share_store_url";

type _Kind<T> = T extends string ? "string" : T extends number ? "number" : never;
type _Kinds<T extends readonly unknown[]> = { readonly [I in keyof T]: _Kind<T[I]> };

/** The parameter kinds of every parameterised message; a new one that is missing here fails to compile. */
const messageParameterKinds: {
  readonly [K in AppLocalizationsFunctionKey]: _Kinds<Parameters<AppLocalizations[K]>>;
} = {
  lurkling_words_title_count: ["number"],
  lurkling_words_set_count: ["number"],
  lurkling_words_paste_rejected: ["string"],
  lurkling_words_paste_added: ["number"],
  lurkling_words_lists_full: ["number"],
  lurkling_words_list_full: ["number"],
  lurkling_words_remove: ["string"],
  lurkling_words_prompt_n: ["number"],
  lurkling_words_edit_list: ["string"],
  a11y_decrease: ["string"],
  a11y_increase: ["string"],
  a11y_remove_player: ["string"],
  home_cross_promo_count: ["number"],
  lurkling_category_more: ["string", "number"],
  lurkling_category_pair: ["string", "string"],
  lurkling_check_word_confirm_title: ["string"],
  lurkling_first_speaker: ["string"],
  lurkling_gm_see_screen: ["string"],
  lurkling_passphone_heading: ["string"],
  lurkling_player_n: ["number"],
  lurkling_role_count: ["number"],
  lurkling_table_cues_count: ["number"],
  lurkling_topic_n: ["number"],
  lurkling_vote_submit_confirm_body: ["string"],
};

/** Messages whose text may rightly be the English one in any language (beyond the shared ones). */
const _mayMatchEnglish: ReadonlySet<string> = new Set(["lurkling_title", "lurkling_share_text"]);

/** Above this share of texts equal to English, a non-English catalogue counts as untranslated. */
const _maxEnglishShare = 0.3;

// Counts for plural messages: every CLDR form of the seventeen languages occurs among them.
const _pluralCounts = [0, 1, 2, 3, 5, 11, 21, 22, 25, 100, 101, 7391];

class _SharedReference extends AppLocalizationsShared {}
const _shared = new _SharedReference("shared");

interface _Call {
  readonly label: string;
  readonly args: readonly (string | number)[];
  readonly text: string;
  readonly sentinels: readonly string[];
}

function _sentinelArgs(kinds: readonly ("string" | "number")[], count: number): (string | number)[] {
  return kinds.map((kind, index) =>
    kind === "number" ? (index === 0 ? count : 7391 + index) : `⟪p${index}⟫`,
  );
}

function _calls(catalogue: AppLocalizations, key: AppLocalizationsFunctionKey): _Call[] {
  const kinds = messageParameterKinds[key] as readonly ("string" | "number")[];
  const fn = catalogue[key] as (...args: (string | number)[]) => unknown;
  const counts = kinds[0] === "number" ? _pluralCounts : [0];
  return counts.map((count) => {
    const args = _sentinelArgs(kinds, count);
    const text = fn(...args);
    // A first count below 3 may be spelled out ("one player", "two players") by a plural form.
    const sentinels = args
      .filter((arg, index) => index > 0 || typeof arg === "string" || arg >= 3)
      .map(String);
    return {
      label: `${key}(${args.join(", ")})`,
      args,
      text: typeof text === "string" ? text : "",
      sentinels,
    };
  });
}

/** The bold runs of a text, or null when its "<b>" and "</b>" do not pair up without nesting. */
export function boldRuns(text: string): string[] | null {
  const runs: string[] = [];
  let open = -1;
  for (const match of text.matchAll(/<\/?b>/g)) {
    const index = match.index ?? 0;
    if (match[0] === "<b>") {
      if (open >= 0) return null;
      open = index + 3;
    } else {
      if (open < 0) return null;
      runs.push(text.slice(open, index));
      open = -1;
    }
  }
  return open >= 0 ? null : runs;
}

const _nonAsciiDigit = /(?![0-9])\p{Nd}/u;

/** The problems of a catalogue measured against English; an empty list means it passes. */
export function catalogueProblems(catalogue: AppLocalizations, english: AppLocalizations): string[] {
  const problems: string[] = [];
  const functionKeys = Object.keys(messageParameterKinds) as AppLocalizationsFunctionKey[];
  const keys = (Object.keys(english) as (keyof AppLocalizations)[]).filter((key) => key !== "localeName");
  const sharedKeys: ReadonlySet<string> = new Set(sharedMessageKeys);

  const checkText = (label: string, text: string, englishText: string) => {
    if (text.trim() === "") problems.push(`${label}: empty`);
    if (_nonAsciiDigit.test(text)) problems.push(`${label}: digits that are not ASCII`);
    const runs = boldRuns(text);
    const englishRuns = boldRuns(englishText) ?? [];
    if (runs === null) problems.push(`${label}: unbalanced bold mark-up`);
    else if (runs.length !== englishRuns.length) {
      problems.push(`${label}: ${runs.length} bold parts where English has ${englishRuns.length}`);
    }
    return runs ?? [];
  };

  let comparable = 0;
  let sameAsEnglish = 0;
  for (const key of keys) {
    const value: unknown = catalogue[key];
    if (typeof value === "function") {
      if (!(functionKeys as string[]).includes(key)) problems.push(`${key}: parameters not described`);
      continue;
    }
    if (typeof value !== "string") {
      problems.push(`${key}: missing`);
      continue;
    }
    const englishText = english[key] as string;
    checkText(key, value, englishText);
    if (sharedKeys.has(key)) {
      if (value !== _shared[key as keyof _SharedReference])
        problems.push(`${key}: differs from the shared text`);
    } else if (!_mayMatchEnglish.has(key)) {
      comparable += 1;
      if (value === englishText) sameAsEnglish += 1;
    }
  }

  for (const key of functionKeys) {
    if (typeof catalogue[key] !== "function") {
      problems.push(`${key}: missing`);
      continue;
    }
    const englishCalls = _calls(english, key);
    _calls(catalogue, key).forEach((call, index) => {
      const englishCall = englishCalls[index];
      const runs = checkText(call.label, call.text, englishCall?.text ?? "");
      for (const sentinel of call.sentinels) {
        if (!call.text.includes(sentinel)) problems.push(`${call.label}: does not show ${sentinel}`);
      }
      // A parameter that English shows in bold stays in bold.
      const englishRuns = boldRuns(englishCall?.text ?? "") ?? [];
      for (const sentinel of call.sentinels) {
        const boldInEnglish = englishRuns.some((run) => run.includes(sentinel));
        if (boldInEnglish && !runs.some((run) => run.includes(sentinel))) {
          problems.push(`${call.label}: ${sentinel} is not in bold`);
        }
      }
      if (sharedKeys.has(key)) {
        const reference = (_shared[key as keyof _SharedReference] as (...args: unknown[]) => string)(
          ...call.args,
        );
        if (call.text !== reference) problems.push(`${call.label}: differs from the shared text`);
      }
    });
  }

  if (!catalogue.lurkling_share_text.endsWith(shareStoreUrl)) {
    problems.push("lurkling_share_text: does not end with the store address");
  }
  if (
    !catalogue.localeName.startsWith("en") &&
    comparable > 0 &&
    sameAsEnglish / comparable > _maxEnglishShare
  ) {
    problems.push(`${sameAsEnglish} of ${comparable} texts are the English ones: not translated`);
  }
  return problems;
}
