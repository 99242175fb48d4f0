// After a decided vote that does not end the game: who was voted out, their role, and what comes next.

import { useAppLocalizations } from "../../../../core/l10n/app_localizations_context";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { AppCtaButton } from "../../../../shared/controls/app_cta_button";
import {
  type LurklingNotifier,
  type LurklingPhase,
  type LurklingRole,
  type LurklingVoteRecord,
  lurklingPlayerName,
} from "../engine";
import { LurklingOutcomeBody } from "./lurkling_outcome_panel";
import { useLurklingNotifier } from "./parts/lurkling_notifier_context";
import { lurklingRoleColor } from "./parts/lurkling_role_style";
import { LurklingGameHeader, LurklingScreenPage, LurklingSpinnerPage } from "./parts/lurkling_screen_page";
import { useLurklingRoster, useLurklingState } from "./parts/lurkling_screen_state";

interface _NextStepData {
  readonly message: string;
  readonly buttonLabel: string;
  readonly action: (notifier: LurklingNotifier) => void;
}

/** What follows a vote result: after the fox vote the wolf vote, after the wolf vote a reversal. */
function _nextFor(caught: boolean, phase: LurklingPhase, m: AppLocalizations): _NextStepData {
  if (phase === "foxVoteResult") {
    return {
      message: m.lurkling_result_fox_caught_body,
      buttonLabel: m.lurkling_to_wolf_vote,
      action: (n) => n.proceedFromFoxVoteResult(),
    };
  }
  return {
    message: caught
      ? m.lurkling_result_wolf_caught_reversal_body
      : m.lurkling_result_wolf_escaped_reversal_body,
    buttonLabel: m.lurkling_to_reversal,
    action: (n) => n.proceedFromWolfVoteResult(),
  };
}

/** Citizens, the GM and nobody all read as "Citizen" here. */
function _roleLabel(role: LurklingRole | undefined, m: AppLocalizations): string {
  if (role === "wolf") return m.lurkling_wolf;
  if (role === "fox") return m.lurkling_fox;
  return m.lurkling_citizen;
}

const _roleColor = lurklingRoleColor;

export function LurklingVoteResultScreen() {
  const notifier = useLurklingNotifier();
  const state = useLurklingState();
  const players = useLurklingRoster();
  const m = useAppLocalizations();
  const record: LurklingVoteRecord | undefined =
    state.phase === "foxVoteResult" ? state.foxVoteRecord : state.wolfVoteRecord;
  const voted = record?.mostVotedIndex;
  if (state.roles === undefined || record?.outcome === undefined || voted === undefined) {
    return <LurklingSpinnerPage />;
  }
  const role = state.roles.get(voted);
  const next = _nextFor(record.outcome === "caught", state.phase, m);
  const title =
    state.phase === "foxVoteResult"
      ? m.lurkling_subtitle_fox_vote_result
      : state.config.isFoxMode
        ? m.lurkling_subtitle_wolf_vote_result
        : m.lurkling_subtitle_vote_result;
  return (
    <LurklingScreenPage
      testId="lurkling-vote-result"
      insetSides
      header={<LurklingGameHeader title={title} showAbort abortRoute="/setup" />}
      body={
        <LurklingOutcomeBody
          text={next.message}
          textMaxLines={4}
          panelTitle={_roleLabel(role, m)}
          panelLine={lurklingPlayerName(players, voted, m)}
          color={_roleColor(role === "gm" ? undefined : role)}
        />
      }
      footer={
        <AppCtaButton
          label={next.buttonLabel}
          onTap={() => next.action(notifier)}
          testId="lurkling-next-step"
        />
      }
    />
  );
}
