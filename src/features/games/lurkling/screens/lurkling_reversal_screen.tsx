// The reversal: the caught wolf names the citizens' word, or the caught fox both other words, out loud;
// the group tells the phone whether the answer was right.
import { useAppLocalizations } from "../../../../core/l10n/app_localizations_context";
import { AppButtonRow } from "../../../../shared/controls/app_button_row";
import { AppCtaButton } from "../../../../shared/controls/app_cta_button";
import { type LurklingRole, lurklingPlayerName } from "../engine";
import { LurklingOutcomeBody } from "./lurkling_outcome_panel";
import { useLurklingNotifier } from "./parts/lurkling_notifier_context";
import { LurklingGameHeader, LurklingScreenPage, LurklingSpinnerPage } from "./parts/lurkling_screen_page";
import { useLurklingRoster, useLurklingState } from "./parts/lurkling_screen_state";

/** The first position, in the order of the role map, holding `role`. */
function _firstIndexOfRole(roles: ReadonlyMap<number, LurklingRole>, role: LurklingRole): number | undefined {
  // A map iterates in insertion order, so with several wolves this gives the one inserted first,
  // which need not be the lowest position. Undefined means that nobody holds the role.
  for (const [index, r] of roles) if (r === role) return index;
  return undefined;
}

/**
 * One screen serves both reversals. `fox` picks the vote record, the texts, the colour and the
 * notifier method together; a new difference between the two should hang on the same flag so that
 * they can't get mixed.
 */
export function LurklingReversalScreen() {
  const notifier = useLurklingNotifier();
  const state = useLurklingState();
  const players = useLurklingRoster();
  const m = useAppLocalizations();
  if (state.roles === undefined) return <LurklingSpinnerPage />;
  // Any phase other than `foxReversal` is drawn as the wolf's reversal.
  const fox = state.phase === "foxReversal";
  const record = fox ? state.foxVoteRecord : state.wolfVoteRecord;
  // The player voted out answers. Without a recorded vote result, the first holder of the role
  // stands in. `??` matters here: position 0 is a valid player, and `||` would skip it. If both
  // give undefined, the panel line stays empty.
  const answerer = record?.mostVotedIndex ?? _firstIndexOfRole(state.roles, fox ? "fox" : "wolf");
  const text = fox
    ? `${m.lurkling_fox_reversal_instr}\n\n${m.lurkling_fox_reversal_presenter_instr}`
    : `${m.lurkling_reversal_instr}\n\n${m.lurkling_reversal_presenter_instr}`;
  // Passes the group's verdict to the method for the current side. Both footer buttons go through
  // here, with false for wrong and true for correct.
  const judge = (correct: boolean) =>
    fox ? notifier.judgeFoxReversal(correct) : notifier.judgeWolfReversal(correct);
  return (
    <LurklingScreenPage
      testId="lurkling-reversal"
      insetSides
      header={
        <LurklingGameHeader
          title={fox ? m.lurkling_subtitle_fox_reversal_chance : m.lurkling_subtitle_wolf_reversal_chance}
          showAbort
          abortRoute="/setup"
        />
      }
      body={
        <LurklingOutcomeBody
          text={text}
          textMaxLines={11}
          textLineHeight={1.2}
          panelTitle={m.lurkling_reversal_presenter_label}
          panelLine={answerer === undefined ? "" : lurklingPlayerName(players, answerer, m)}
          color={fox ? "fox" : "wolf"}
        />
      }
      footer={
        <AppButtonRow gap="sm">
          <AppCtaButton
            label={m.lurkling_reversal_wrong}
            variant="secondary"
            onTap={() => judge(false)}
            testId="lurkling-reversal-wrong"
          />
          <AppCtaButton
            label={fox ? m.lurkling_fox_reversal_both_correct : m.lurkling_reversal_correct}
            maxLines={2}
            onTap={() => judge(true)}
            testId="lurkling-reversal-correct"
          />
        </AppButtonRow>
      }
    />
  );
}
