// The talk between the deal and the vote: the start button, then the countdown with its controls, the
// three conversation prompts (or, with a GM, the GM's look at all roles), and the runoff talks.
import type { ComponentChildren } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { afterNextPaint } from "../../../../core/frames/after_next_paint";
import { AppLabel, AppText, AppUserText, colorValue, space, useAppTheme } from "../../../../core/theme";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { useAppLocalizations } from "../../../../l10n/app_localizations_context";
import { AppCircleButton } from "../../../../shared/controls/app_circle_button";
import { AppCtaButton } from "../../../../shared/controls/app_cta_button";
import { appDialogAction, showAppDialog } from "../../../../shared/controls/app_dialog";
import { GameHeader } from "../../../../shared/controls/game_header";
import { PressableShadowButton } from "../../../../shared/controls/pressable_shadow_button";
import type { LobbyPlayer } from "../../lobby/lobby_player";
import { useLurklingNotifier } from "../lurkling_notifier_context";
import { lurklingPlayerName } from "../lurkling_player_name";
import type { LurklingPhase } from "../state/lurkling_phase";
import type { LurklingRole } from "../state/lurkling_role";
import type { LurklingState } from "../state/lurkling_state";
import type { LurklingTopic } from "../state/lurkling_topic";
import { LurklingFlexColumn } from "./lurkling_flex_column";
import { lurklingRoleColor, lurklingRoleLabel } from "./lurkling_role_style";
import { LurklingScreenPage, LurklingSpinnerPage } from "./lurkling_screen_page";
import { useLurklingRoster, useLurklingState } from "./lurkling_screen_state";

const pad2 = (n: number) => String(n).padStart(2, "0");

/** "-" when negative, then minutes (modulo 60) and seconds, each two digits: 15:00, 00:59, -00:05. */
export function _formatDuration(seconds: number): string {
  const whole = Math.trunc(seconds);
  const abs = Math.abs(whole);
  return `${whole < 0 ? "-" : ""}${pad2(Math.floor(abs / 60) % 60)}:${pad2(abs % 60)}`;
}

/** The three prompt texts: the topic's prompts trimmed, "Topic n" for a missing or blank one. */
export function _promptTexts(
  topic: LurklingTopic | undefined,
  m: Pick<AppLocalizations, "lurkling_topic_n">,
) {
  return [0, 1, 2].map((i) => {
    const prompt = topic?.wadai[i]?.trim();
    return prompt !== undefined && prompt !== "" ? prompt : m.lurkling_topic_n(i + 1);
  });
}

const isOvertimePhase = (phase: LurklingPhase) =>
  phase === "foxOvertimeDiscussion" || phase === "wolfOvertimeDiscussion";

/** The positions holding a role, in the order of the role map. */
function positionsWith(roles: ReadonlyMap<number, LurklingRole>, role: LurklingRole): number[] {
  return [...roles].filter(([, r]) => r === role).map(([index]) => index);
}

export function LurklingDiscussionScreen() {
  const notifier = useLurklingNotifier();
  const state = useLurklingState();
  const players = useLurklingRoster();
  const m = useAppLocalizations();
  const [shownPrompt, setShownPrompt] = useState<number | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { roles, phase } = state;
  if (roles === undefined) return <LurklingSpinnerPage />;
  const overtime = isOvertimePhase(phase);
  const hasGm = [...roles.values()].includes("gm");
  const title =
    phase === "discussionReady"
      ? m.lurkling_ready_title
      : overtime
        ? m.lurkling_subtitle_overtime_discussion
        : m.lurkling_subtitle_discussion;

  const confirmStartDiscussion = async () => {
    const ok = await showAppDialog<boolean>({
      title: m.lurkling_start_discussion_confirm_title,
      content: <_DialogBody text={m.lurkling_start_discussion_confirm_body} />,
      actions: okCancel(m),
    });
    if (ok !== true) return;
    // The dialog closes on screen first; the talk and its timer start in the next frame.
    await afterNextPaint();
    notifier.startDiscussion();
  };

  const confirmProceedToVote = async () => {
    const openedIn = notifier.state.phase;
    const ot = isOvertimePhase(openedIn);
    const ok = await showAppDialog<boolean>({
      title: ot ? m.lurkling_overtime_vote_confirm_title : m.lurkling_vote_confirm_title,
      content: (
        <_DialogBody text={ot ? m.lurkling_overtime_vote_confirm_body : m.lurkling_vote_confirm_body} />
      ),
      actions: okCancel(m),
    });
    if (ok !== true) return;
    if (openedIn === "foxOvertimeDiscussion") notifier.proceedFromFoxOvertimeDiscussion();
    else if (openedIn === "wolfOvertimeDiscussion") notifier.proceedFromWolfOvertimeDiscussion();
    else notifier.proceedFromDiscussion();
  };

  const confirmGmCheck = async () => {
    const ok = await showAppDialog<boolean>({
      title: m.lurkling_gm_check_confirm_title,
      content: <_DialogBody text={m.lurkling_gm_check_confirm_body} />,
      actions: okCancel(m),
    });
    if (ok === true && mounted.current) void _showGmCheckDialog(notifier.state, players, m);
  };

  const header = <GameHeader title={title} showAbort abortRoute="/setup" showHowTo />;

  if (phase === "discussionReady") {
    return (
      <LurklingScreenPage
        testId="lurkling-discussion"
        insetSides
        header={header}
        body={
          <LurklingFlexColumn
            bands={[
              [13],
              [
                10,
                <div key="start" style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
                  <div style={{ width: "72%", height: "62%" }}>
                    <AppCtaButton
                      label={m.lurkling_start_discussion}
                      variant="accent"
                      onTap={() => void confirmStartDiscussion()}
                      testId="lurkling-start-discussion"
                    />
                  </div>
                </div>,
              ],
              [19],
            ]}
          />
        }
      />
    );
  }

  const time = overtime ? state.overtimeRemaining : state.discussionRemaining;
  const paused = state.isDiscussionPaused;

  let controlRow: ComponentChildren;
  if (overtime) {
    controlRow = (
      <_CenteredRow width="80%">
        <AppCtaButton
          label={m.lurkling_to_overtime_vote}
          onTap={() => void confirmProceedToVote()}
          testId="lurkling-overtime-vote"
        />
      </_CenteredRow>
    );
  } else if (!paused) {
    controlRow = (
      <_CenteredRow width="90%">
        <AppCtaButton
          label={m.lurkling_stop}
          variant="secondary"
          onTap={() => notifier.pauseDiscussion()}
          testId="lurkling-stop"
        />
      </_CenteredRow>
    );
  } else {
    controlRow = (
      <_CenteredRow width="90%">
        <AppCtaButton
          label={m.common_start}
          variant="secondary"
          onTap={() => notifier.resumeDiscussion()}
          testId="lurkling-resume"
        />
        <AppCtaButton
          label={m.lurkling_end}
          fillColor="destructive"
          shadowColor="destructiveShadow"
          textColor="onPrimary"
          onTap={() => void confirmProceedToVote()}
          testId="lurkling-end"
        />
      </_CenteredRow>
    );
  }

  return (
    <LurklingScreenPage
      testId="lurkling-discussion"
      insetSides
      header={header}
      body={
        <LurklingFlexColumn
          bands={[
            [
              10,
              <div key="time" style={{ position: "relative", display: "grid", minHeight: 0 }}>
                <_TimerText seconds={time} />
                {!hasGm && (
                  <div style={{ position: "absolute", right: 0, bottom: 0 }}>
                    <_RoleCheckButton onTap={() => void _showRoleCountDialog(roles, m)} />
                  </div>
                )}
              </div>,
            ],
            [2],
            [
              4,
              overtime ? undefined : (
                <_CenteredRow key="minutes" width="90%">
                  <AppCtaButton
                    label={m.lurkling_decrease_one_minute}
                    fillColor="surface"
                    shadowColor="faintShadow"
                    textColor="text"
                    onTap={
                      state.discussionRemaining > 60
                        ? () => notifier.adjustDiscussionRemaining(-1)
                        : undefined
                    }
                    testId="lurkling-minus-minute"
                  />
                  <AppCtaButton
                    label={m.lurkling_increase_one_minute}
                    fillColor="surface"
                    shadowColor="faintShadow"
                    textColor="text"
                    onTap={() => notifier.adjustDiscussionRemaining(1)}
                    testId="lurkling-plus-minute"
                  />
                </_CenteredRow>
              ),
            ],
            [2],
            [5, controlRow],
            [2],
            [
              3,
              hasGm ? undefined : (
                <AppLabel
                  key="hint"
                  text={m.lurkling_topic_prompt_hint}
                  textRole="bold15"
                  color="heading"
                  maxLines={4}
                />
              ),
            ],
            [1],
            [
              12,
              hasGm ? (
                <_GmTopicPanel key="gm" onCheck={() => void confirmGmCheck()} />
              ) : (
                <_TopicPanel
                  key="topics"
                  prompts={_promptTexts(state.topic, m)}
                  shown={shownPrompt}
                  onShow={setShownPrompt}
                />
              ),
            ],
            [1],
          ]}
        />
      }
    />
  );
}

function okCancel(m: AppLocalizations) {
  return [
    appDialogAction(m.common_cancel, { kind: "secondary", result: false }),
    appDialogAction("OK", { kind: "primary", result: true }),
  ];
}

function _DialogBody({ text }: { readonly text: string }) {
  return <AppText text={text} textRole="bold15" color="text" align="center" />;
}

function _CenteredRow({ width, children }: { readonly width: string; readonly children: ComponentChildren }) {
  return (
    <div style={{ display: "flex", justifyContent: "center", minHeight: 0 }}>
      <div style={{ width, display: "flex", gap: space("sm"), minWidth: 0 }}>
        {(Array.isArray(children) ? children : [children]).map((child, i) => (
          <div key={i} style={{ flex: "1 1 0px", minWidth: 0 }}>
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}

function _TimerText({ seconds }: { readonly seconds: number }) {
  return (
    <div data-testid="lurkling-timer" style={{ display: "grid", minHeight: 0 }}>
      <AppLabel
        text={_formatDuration(seconds)}
        textRole="bold56"
        color={seconds < 0 ? "destructive" : "heading"}
        align="center"
        maxLines={1}
      />
    </div>
  );
}

function _RoleCheckButton({ onTap }: { readonly onTap: () => void }) {
  const m = useAppLocalizations();
  return (
    <AppCircleButton
      icon="person"
      label={m.lurkling_section_roles}
      onTap={onTap}
      diameter="40px"
      iconSize="24px"
      testId="lurkling-role-count"
    />
  );
}

function _TopicPanel({
  prompts,
  shown,
  onShow,
}: {
  readonly prompts: readonly string[];
  readonly shown: number | null;
  readonly onShow: (index: number) => void;
}) {
  const m = useAppLocalizations();
  const theme = useAppTheme();
  // Narrow buttons (each under xxxl + xl wide) get the small side margin. The row is a size container, so
  // CSS picks the margin from its width: nothing is measured when the panel appears.
  const { sm, md, xl, xxxl } = theme.space;
  const narrowBelowRow = 3 * (xxxl + xl) + 2 * sm;
  const sideMargin = `clamp(${sm}px, (100cqw - ${narrowBelowRow}px) * 1000, ${md}px)`;
  const index = shown === null ? null : Math.min(2, Math.max(0, shown));
  return (
    <LurklingFlexColumn
      bands={[
        [
          4,
          <div
            key="row"
            style={{ display: "flex", gap: space("sm"), minWidth: 0, containerType: "inline-size" }}
          >
            {prompts.map((_, i) => {
              const selected = index === i;
              const label = m.lurkling_topic_n(i + 1);
              return (
                <div key={i} style={{ flex: "1 1 0px", minWidth: 0 }}>
                  <PressableShadowButton
                    label={label}
                    onTap={() => onShow(i)}
                    radius="md"
                    shadowColor={selected ? "primaryShadow" : "faintShadow"}
                    testId={`lurkling-topic-${i + 1}`}
                    faceStyle={{
                      background: colorValue(selected ? "primary" : "surface"),
                      border: `1.5px solid ${colorValue("primary")}`,
                      padding: `0 ${sideMargin}`,
                    }}
                  >
                    <AppLabel
                      text={label}
                      textRole="bold15"
                      color={selected ? "onPrimary" : "primary"}
                      align="center"
                      maxLines={1}
                    />
                  </PressableShadowButton>
                </div>
              );
            })}
          </div>,
        ],
        [1],
        [
          11,
          <div
            key="text"
            data-testid="lurkling-topic-text"
            style={{ overflowY: "auto", minHeight: 0, display: "flex", alignItems: "center" }}
          >
            {index === null ? (
              <AppUserText text={m.lurkling_topic_hidden_prompt} textRole="bold15" color="primary" />
            ) : (
              <AppUserText text={prompts[index] ?? ""} textRole="bold15" color="text" />
            )}
          </div>,
        ],
      ]}
    />
  );
}

function _GmTopicPanel({ onCheck }: { readonly onCheck: () => void }) {
  const m = useAppLocalizations();
  return (
    <LurklingFlexColumn
      bands={[
        [
          4,
          <div key="gm" style={{ display: "flex", minWidth: 0 }}>
            <div style={{ flex: "1 1 0px" }} />
            <div style={{ flex: "3 1 0px", minWidth: 0 }}>
              <PressableShadowButton
                label={m.lurkling_gm_check_button}
                onTap={onCheck}
                radius="md"
                shadowColor="primaryShadow"
                testId="lurkling-gm-check"
                faceStyle={{ background: colorValue("primary"), padding: `0 ${space("sm")}` }}
              >
                <AppLabel
                  text={m.lurkling_gm_check_button}
                  textRole="bold15"
                  color="onPrimary"
                  maxLines={1}
                />
              </PressableShadowButton>
            </div>
            <div style={{ flex: "1 1 0px" }} />
          </div>,
        ],
        [8],
      ]}
    />
  );
}

function _GmCheckHeading({ text }: { readonly text: string }) {
  return (
    <div style={{ marginBottom: space("xs") }}>
      <AppLabel text={text} textRole="bold18" color="text" align="start" maxLines={1} />
    </div>
  );
}

function _GmCheckLine({
  label,
  lineRole: role,
  value,
}: {
  readonly label: string;
  readonly lineRole: LurklingRole;
  readonly value: string;
}) {
  return (
    <div style={{ marginBottom: space("sm") }}>
      <AppLabel text={label} textRole="bold15" color={lurklingRoleColor(role)} align="start" maxLines={1} />
      <AppText text={value} textRole="bold15" color="text" align="start" />
    </div>
  );
}

/** The GM's look at every role and word. */
export function _showGmCheckDialog(
  state: LurklingState,
  players: readonly LobbyPlayer[],
  m: AppLocalizations,
): Promise<unknown> {
  const roles = state.roles ?? new Map<number, LurklingRole>();
  const names = (role: LurklingRole) => {
    const list = positionsWith(roles, role).map((i) => lurklingPlayerName(players, i, m));
    return list.length === 0 ? "-" : list.join("、");
  };
  const hasFox = positionsWith(roles, "fox").length > 0;
  const topic = state.topic;
  const shownRoles: LurklingRole[] = hasFox ? ["citizen", "wolf", "fox"] : ["citizen", "wolf"];
  return showAppDialog({
    content: (
      <div data-testid="lurkling-gm-check-dialog" style={{ display: "flex", flexDirection: "column" }}>
        <AppLabel
          text={m.lurkling_gm_check_dialog_title}
          textRole="bold18"
          color="text"
          align="center"
          maxLines={1}
        />
        <div style={{ height: space("md") }} />
        <_GmCheckHeading text={m.lurkling_section_roles} />
        {shownRoles.map((role) => (
          <_GmCheckLine key={role} label={lurklingRoleLabel(role, m)} lineRole={role} value={names(role)} />
        ))}
        <div style={{ height: space("md") }} />
        <_GmCheckHeading text={m.lurkling_gm_check_topics_heading} />
        {topic && (
          <>
            <_GmCheckLine label={m.lurkling_citizen} lineRole="citizen" value={topic.citizenWord} />
            <_GmCheckLine label={m.lurkling_wolf} lineRole="wolf" value={topic.wolfWord} />
            {hasFox && topic.foxWord !== undefined && (
              <_GmCheckLine label={m.lurkling_fox} lineRole="fox" value={topic.foxWord} />
            )}
          </>
        )}
      </div>
    ),
    actions: [appDialogAction(m.common_close, { kind: "primary" })],
  });
}

/** How many players hold each role, never who. */
export function _showRoleCountDialog(
  roles: ReadonlyMap<number, LurklingRole>,
  m: AppLocalizations,
): Promise<unknown> {
  const count = (role: LurklingRole) => positionsWith(roles, role).length;
  const shown: LurklingRole[] = count("fox") > 0 ? ["citizen", "wolf", "fox"] : ["citizen", "wolf"];
  return showAppDialog({
    content: (
      <div data-testid="lurkling-role-count-dialog" style={{ display: "flex", flexDirection: "column" }}>
        <AppLabel
          text={m.lurkling_section_roles}
          textRole="bold18"
          color="text"
          align="center"
          maxLines={1}
        />
        <div style={{ height: space("lg") }} />
        <div style={{ display: "flex", justifyContent: "space-evenly" }}>
          {shown.map((role) => (
            <div key={role} style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              <AppLabel
                text={lurklingRoleLabel(role, m)}
                textRole="bold18"
                color={lurklingRoleColor(role)}
                maxLines={1}
              />
              <AppLabel
                text={m.lurkling_role_count(count(role))}
                textRole="bold22"
                color="text"
                maxLines={1}
              />
            </div>
          ))}
        </div>
      </div>
    ),
    actions: [appDialogAction(m.common_close, { kind: "primary" })],
  });
}
