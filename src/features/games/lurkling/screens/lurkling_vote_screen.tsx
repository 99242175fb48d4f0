// The vote the group holds out loud: the phone only takes down the most-voted player, or a tie.
import { useState } from "preact/hooks";
import { useAppLocalizations } from "../../../../core/l10n/app_localizations_context";
import { AppLabel, AppText, colorValue, space } from "../../../../core/theme";
import { insertedPlayerText } from "../../../../core/theme/bold_markup_escape";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { AppButtonRow } from "../../../../shared/controls/app_button_row";
import { AppCtaButton } from "../../../../shared/controls/app_cta_button";
import { appDialogAction, showAppDialog } from "../../../../shared/controls/app_dialog";
import { AppIcon } from "../../../../shared/controls/app_icons";
import { TolerantTapDetector } from "../../../../shared/controls/tolerant_tap_detector";
import type { LobbyPlayer } from "../../lobby/lobby_player";
import { type LurklingPhase, type LurklingState, lurklingPlayerName } from "../engine";
import { LurklingFlexColumn } from "./parts/lurkling_flex_column";
import { useLurklingNotifier } from "./parts/lurkling_notifier_context";
import { LurklingGameHeader, LurklingScreenPage, LurklingSpinnerPage } from "./parts/lurkling_screen_page";
import { useLurklingRoster, useLurklingState } from "./parts/lurkling_screen_state";

const isFoxVote = (phase: LurklingPhase) => phase === "foxVote" || phase === "foxOvertimeVote";
const isOvertimeVote = (phase: LurklingPhase) => phase === "foxOvertimeVote" || phase === "wolfOvertimeVote";

/** Roster positions in order, without the GM and, in a wolf vote of a fox game, without the fox. */
function _candidatesOf(state: LurklingState, players: readonly LobbyPlayer[]): number[] {
  const roles = state.roles;
  if (roles === undefined) return [];
  const skipFox = state.config.isFoxMode && !isFoxVote(state.phase);
  const count = Math.max(players.length, ...[...roles.keys()].map((i) => i + 1));
  const out: number[] = [];
  for (let i = 0; i < count; i++) {
    const role = roles.get(i);
    if (role === undefined || role === "gm") continue;
    if (skipFox && i === state.foxPlayerIndex) continue;
    out.push(i);
  }
  return out;
}

function _titleFor(phase: LurklingPhase, isFoxMode: boolean, m: AppLocalizations): string {
  const overtime = isOvertimeVote(phase);
  if (isFoxVote(phase))
    return overtime ? m.lurkling_subtitle_fox_overtime_vote : m.lurkling_subtitle_fox_vote;
  if (isFoxMode) return overtime ? m.lurkling_subtitle_wolf_overtime_vote : m.lurkling_subtitle_wolf_vote;
  return overtime ? m.lurkling_subtitle_overtime_vote : m.lurkling_subtitle_vote;
}

export function LurklingVoteScreen() {
  const notifier = useLurklingNotifier();
  const state = useLurklingState();
  const players = useLurklingRoster();
  const m = useAppLocalizations();
  // A pick belongs to the vote it was made in: a vote that is submitted moves the game to another
  // phase, which drops it without drawing this screen again as it leaves.
  const [picked, setPicked] = useState<{ readonly phase: LurklingPhase; readonly position: number } | null>(
    null,
  );
  if (state.roles === undefined) return <LurklingSpinnerPage />;

  const candidates = _candidatesOf(state, players);
  const selected =
    picked !== null && picked.phase === state.phase && candidates.includes(picked.position)
      ? picked.position
      : null;

  const confirmAndSubmit = async (position: number) => {
    const ok = await showAppDialog<boolean>({
      title: m.lurkling_vote_submit_confirm_title,
      content: (
        <AppText
          text={m.lurkling_vote_submit_confirm_body(
            insertedPlayerText(lurklingPlayerName(players, position, m)),
          )}
          markup
          textRole="bold15"
          color="text"
          align="center"
          maxLines={3}
        />
      ),
      actions: [
        appDialogAction(m.common_cancel, { kind: "secondary", result: false }),
        appDialogAction("OK", { kind: "primary", result: true }),
      ],
    });
    if (ok !== true) return;
    notifier.submitGroupVote(position);
  };

  const confirmAndSubmitTie = async () => {
    const ok = await showAppDialog<boolean>({
      title: m.lurkling_vote_tie_confirm_title,
      content: (
        <AppText
          text={m.lurkling_vote_tie_confirm_body}
          textRole="bold15"
          color="text"
          align="center"
          maxLines={2}
        />
      ),
      actions: [
        appDialogAction(m.common_cancel, { kind: "secondary", result: false }),
        appDialogAction("OK", { kind: "primary", result: true }),
      ],
    });
    if (ok !== true) return;
    notifier.submitGroupVoteTie();
  };

  return (
    <LurklingScreenPage
      testId="lurkling-vote"
      insetSides
      header={
        <LurklingGameHeader
          title={_titleFor(state.phase, state.config.isFoxMode, m)}
          showAbort
          abortRoute="/setup"
        />
      }
      body={
        <LurklingFlexColumn
          bands={[
            [1],
            [
              35,
              <LurklingFlexColumn
                key="column"
                bands={[
                  [
                    9,
                    <AppLabel
                      key="instruction"
                      text={
                        isFoxVote(state.phase)
                          ? m.lurkling_fox_vote_instruction
                          : m.lurkling_wolf_vote_instruction
                      }
                      textRole="bold15"
                      color="heading"
                      maxLines={7}
                      lineHeight={1.2}
                    />,
                  ],
                  [1],
                  [
                    21,
                    <_CandidateList
                      key="list"
                      candidates={candidates}
                      selected={selected}
                      players={players}
                      onSelect={(position) => setPicked({ phase: state.phase, position })}
                    />,
                  ],
                ]}
              />,
            ],
            [1],
          ]}
        />
      }
      footer={
        <AppButtonRow gap="md">
          <AppCtaButton
            label={m.lurkling_vote_tie}
            variant="secondary"
            maxLines={2}
            onTap={() => void confirmAndSubmitTie()}
            testId="lurkling-vote-tie"
          />
          <AppCtaButton
            label={m.lurkling_vote_submit}
            onTap={selected === null ? undefined : () => void confirmAndSubmit(selected)}
            testId="lurkling-vote-submit"
          />
        </AppButtonRow>
      }
    />
  );
}

function _CandidateList({
  candidates,
  selected,
  players,
  onSelect,
}: {
  readonly candidates: readonly number[];
  readonly selected: number | null;
  readonly players: readonly LobbyPlayer[];
  readonly onSelect: (position: number) => void;
}) {
  const m = useAppLocalizations();
  return (
    <div
      data-testid="lurkling-candidates"
      style={{
        overflowY: "auto",
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        gap: space("xs"),
      }}
    >
      {candidates.map((position) => (
        <_CandidateRow
          key={position}
          name={lurklingPlayerName(players, position, m)}
          selected={selected === position}
          dimmed={selected !== null && selected !== position}
          onTap={() => onSelect(position)}
        />
      ))}
    </div>
  );
}

/** One full-width row per candidate: the name at the start, a check at the end when selected. */
function _CandidateRow({
  name,
  selected,
  dimmed,
  onTap,
}: {
  readonly name: string;
  readonly selected: boolean;
  readonly dimmed: boolean;
  readonly onTap: () => void;
}) {
  return (
    <div
      style={{
        flex: "none",
        height: `calc(${space("xl")} + ${space("sm", 2)})`,
        opacity: dimmed ? 0.4 : 1,
        transition: "opacity 150ms",
      }}
    >
      <TolerantTapDetector
        label={name}
        onTap={onTap}
        ariaPressed={selected}
        testId="lurkling-candidate"
        style={{ width: "100%", height: "100%" }}
      >
        <div
          data-selected={selected}
          style={{
            boxSizing: "border-box",
            width: "100%",
            height: "100%",
            display: "flex",
            alignItems: "center",
            gap: space("sm"),
            padding: `${space("sm")} ${space("md")}`,
            borderRadius: space("sm"),
            background: colorValue("surface"),
            border: `${selected ? space("xs", 0.75) : space("xs", 1 / 3)} solid ${colorValue(selected ? "primary" : "secondaryShadow")}`,
            transition: "border-color 200ms, border-width 200ms",
          }}
        >
          <div style={{ flex: "1 1 0px", minWidth: 0, height: "100%", display: "grid" }}>
            <AppLabel
              text={name}
              textRole="bold18"
              color={selected ? "primaryShadow" : "text"}
              align="start"
              maxLines={1}
            />
          </div>
          <span
            style={{
              flex: "none",
              width: space("lg"),
              height: space("lg"),
              color: colorValue("primaryShadow"),
              display: "flex",
            }}
          >
            {selected && <AppIcon name="check" size={space("lg")} />}
          </span>
        </div>
      </TolerantTapDetector>
    </div>
  );
}
