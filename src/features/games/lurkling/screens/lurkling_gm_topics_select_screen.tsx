// The GM's words screen: the GM types the citizens', the wolves' and (in fox mode) the fox's word, or
// takes a proposal from the catalogue. Every edit is kept as a draft in the game state.
import { useRef, useState } from "preact/hooks";
import { useAppLocalizations } from "../../../../core/l10n/app_localizations_context";
import { useAppStores } from "../../../../core/stores/app_stores_context";
import { AppText, space } from "../../../../core/theme";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { AppPillButton } from "../../../../shared/controls/app_pill_button";
import { codePointLength, gmTopicWordMaxLength, lurklingPlayerName } from "../engine";
import { GmScreenFrame } from "./gm/gm_screen_frame";
import { useGmTopicCatalogue } from "./gm/gm_topic_catalogue";
import { GmTopicDeck } from "./gm/gm_topic_deck";
import { TopicInputRow } from "./gm/gm_topic_input_row";
import { useLurklingNotifier } from "./parts/lurkling_notifier_context";
import { LurklingSpinnerPage } from "./parts/lurkling_screen_page";
import { useLurklingRoster, useLurklingState } from "./parts/lurkling_screen_state";

export interface GmTopicTexts {
  readonly citizen: string;
  readonly wolf: string;
  readonly fox: string;
}

/**
 * The message the words screen shows, or null when the words may be confirmed: a trimmed word that is
 * empty or longer than 50 code points first, then two equal trimmed words. The fox word counts only in
 * fox mode.
 */
export function validate(
  texts: GmTopicTexts,
  isFoxMode: boolean,
  m: Pick<AppLocalizations, "lurkling_topic_error_length" | "lurkling_topic_error_duplicate">,
): string | null {
  const words = (isFoxMode ? [texts.citizen, texts.wolf, texts.fox] : [texts.citizen, texts.wolf]).map((w) =>
    w.trim(),
  );
  for (const word of words) {
    const length = codePointLength(word);
    if (length < 1 || length > gmTopicWordMaxLength) return m.lurkling_topic_error_length;
  }
  if (new Set(words).size !== words.length) return m.lurkling_topic_error_duplicate;
  return null;
}

export function LurklingGmTopicsSelectScreen() {
  const notifier = useLurklingNotifier();
  const state = useLurklingState();
  const players = useLurklingRoster();
  const catalogue = useGmTopicCatalogue();
  const { random } = useAppStores();
  const m = useAppLocalizations();

  // The fields start from the drafts once; afterwards the screen owns the texts and reports every edit.
  const [texts, setTexts] = useState<GmTopicTexts>(() => ({
    citizen: notifier.state.gmDraftCitizenWord ?? "",
    wolf: notifier.state.gmDraftWolfWord ?? "",
    fox: notifier.state.gmDraftFoxWord ?? "",
  }));
  const textsRef = useRef(texts);
  const deck = useRef<GmTopicDeck | null>(null);
  deck.current ??= new GmTopicDeck(random);

  const gm = state.effectiveGmIndex;
  if (gm === undefined) return <LurklingSpinnerPage />;
  const { isFoxMode, categories } = state.config;

  const _persistDrafts = () => {
    const t = textsRef.current;
    notifier.setGmTopicDrafts(t.citizen, t.fox, t.wolf);
  };
  const change = (next: Partial<GmTopicTexts>) => {
    textsRef.current = { ...textsRef.current, ...next };
    setTexts(textsRef.current);
    _persistDrafts();
  };

  const _fetchRandomTopic = () => {
    if (catalogue === null) return;
    const topic = deck.current?.next(catalogue, isFoxMode, categories);
    if (topic === undefined) return;
    change({
      citizen: topic.citizenWord,
      wolf: topic.wolfWord,
      ...(isFoxMode && topic.foxWord !== undefined ? { fox: topic.foxWord } : {}),
    });
  };

  const error = validate(texts, isFoxMode, m);
  const confirm = () => {
    const t = textsRef.current;
    notifier.confirmGmTopics(t.citizen.trim(), isFoxMode ? t.fox.trim() : undefined, t.wolf.trim());
  };

  return (
    <GmScreenFrame
      testId="lurkling-gm-topics"
      gmName={lurklingPlayerName(players, gm, m)}
      instruction={m.lurkling_set_topics_instruction}
      onBack={() => notifier.backFromGmTopics()}
      onOk={error === null ? confirm : undefined}
      content={
        <div style={{ display: "flex", flexDirection: "column", gap: space("sm"), minHeight: 0 }}>
          <div style={{ flex: "none", display: "flex", justifyContent: "center" }}>
            <AppPillButton
              label={m.lurkling_fetch_topic}
              onTap={catalogue !== null ? _fetchRandomTopic : undefined}
              testId="gm-fetch-topic"
            />
          </div>
          <div
            style={{
              flex: "0 1 auto",
              minHeight: 0,
              overflowY: "auto",
              display: "flex",
              flexDirection: "column",
              gap: space("sm"),
              padding: `${space("xs")} 0`,
            }}
          >
            <TopicInputRow
              label={m.lurkling_citizen}
              color="primary"
              value={texts.citizen}
              placeholder={m.lurkling_topic_placeholder}
              onChanged={(citizen) => change({ citizen })}
              testId="gm-topic-citizen"
            />
            <TopicInputRow
              label={m.lurkling_wolf}
              color="wolf"
              value={texts.wolf}
              placeholder={m.lurkling_topic_placeholder}
              onChanged={(wolf) => change({ wolf })}
              testId="gm-topic-wolf"
            />
            {isFoxMode && (
              <TopicInputRow
                label={m.lurkling_fox}
                color="fox"
                value={texts.fox}
                placeholder={m.lurkling_topic_placeholder}
                onChanged={(fox) => change({ fox })}
                testId="gm-topic-fox"
              />
            )}
          </div>
          {error !== null && (
            <div style={{ flex: "none" }} data-testid="gm-topic-error">
              <AppText text={error} textRole="bold15" color="destructive" align="center" maxLines={2} />
            </div>
          )}
        </div>
      }
    />
  );
}
