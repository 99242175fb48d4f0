// The talk between the deal and the vote: the start button, then the countdown with its controls, the
// three conversation prompts (or, with a GM, the GM's look at all roles), and the runoff talks.
import type { ComponentChildren } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { afterNextPaint } from "../../../../core/frames/after_next_paint";
import { useAppLocalizations } from "../../../../core/l10n/app_localizations_context";
import { useAppStores } from "../../../../core/stores/app_stores_context";
import { AppLabel, AppText, space } from "../../../../core/theme";
import { escapeBoldMarkup } from "../../../../core/theme/bold_markup_escape";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { AppCircleButton } from "../../../../shared/controls/app_circle_button";
import { AppCtaButton } from "../../../../shared/controls/app_cta_button";
import { appDialogAction, showAppDialog } from "../../../../shared/controls/app_dialog";
import { showLurklingCheckWord } from "../dialogs/lurkling_check_word_dialog";
import { showLurklingGmCheckDialog } from "../dialogs/lurkling_gm_check_dialog";
import { showLurklingRoleCountDialog } from "../dialogs/lurkling_role_count_dialog";
import { isOvertimeDiscussion, type LurklingState, type LurklingTopic, lurklingPlayerName } from "../engine";
import { LurklingGmTopicPanel, LurklingTopicPanel } from "./lurkling_topic_panel";
import { LurklingFlexColumn } from "./parts/lurkling_flex_column";
import { useLurklingNotifier } from "./parts/lurkling_notifier_context";
import { LurklingGameHeader, LurklingScreenPage, LurklingSpinnerPage } from "./parts/lurkling_screen_page";
import { useLurklingClock, useLurklingRoster, useLurklingState } from "./parts/lurkling_screen_state";

const pad2 = (n: number) => String(n).padStart(2, "0");

/** "-" when negative, then minutes (modulo 60) and seconds, each two digits: 15:00, 00:59, -00:05. */
export function formatDuration(seconds: number): string {
  const whole = Math.trunc(seconds);
  const abs = Math.abs(whole);
  return `${whole < 0 ? "-" : ""}${pad2(Math.floor(abs / 60) % 60)}:${pad2(abs % 60)}`;
}

/** The three prompt texts: the topic's prompts trimmed, "Topic n" for a missing or blank one. */
function _promptTexts(topic: LurklingTopic | undefined, m: Pick<AppLocalizations, "lurkling_topic_n">) {
  return [0, 1, 2].map((i) => {
    const prompt = topic?.wadai[i]?.trim();
    return prompt !== undefined && prompt !== "" ? prompt : m.lurkling_topic_n(i + 1);
  });
}

export function LurklingDiscussionScreen() {
  const notifier = useLurklingNotifier();
  // The clock ticks in its own text: the screen is drawn again only when something else changes.
  const state = useLurklingState(sameApartFromClock);
  const players = useLurklingRoster();
  const m = useAppLocalizations();
  const [shownPrompt, setShownPrompt] = useState<number | null>(null);
  const mounted = useRef(true);
  const { tableSound } = useAppStores();
  useEffect(() => {
    // The talk may end in a chime: the taps on this screen unlock the sound ahead of it.
    tableSound.prepare();
    return () => {
      mounted.current = false;
    };
  }, [tableSound]);

  const { roles, phase } = state;
  if (roles === undefined) return <LurklingSpinnerPage />;
  const overtime = isOvertimeDiscussion(phase);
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
    const ot = isOvertimeDiscussion(openedIn);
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
    if (ok === true && mounted.current) void showLurklingGmCheckDialog(notifier.state, players, m);
  };

  const secondLook = state.config.isSecondLookEnabled;
  // The talk goes on meanwhile: the word is read from the game when the card opens.
  const checkMyWord = () =>
    showLurklingCheckWord(
      () => notifier.state,
      players,
      m,
      () => mounted.current,
    );

  const header = <LurklingGameHeader title={title} showAbort abortRoute="/setup" />;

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

  const paused = state.isDiscussionPaused;
  // Named for the main talk only; a runoff is between the tied players.
  const firstSpeaker =
    phase === "discussion" && state.firstSpeakerIndex !== undefined
      ? lurklingPlayerName(players, state.firstSpeakerIndex, m)
      : undefined;
  const clock = (
    <div key="time" style={{ position: "relative", display: "grid", minHeight: 0 }}>
      <_TimerText />
      <div style={{ position: "absolute", left: 0, bottom: 0 }}>
        <_SoundButton />
      </div>
      {!hasGm && (
        <div style={{ position: "absolute", right: 0, bottom: 0 }}>
          <_RoleCheckButton onTap={() => void showLurklingRoleCountDialog(roles, m)} />
        </div>
      )}
    </div>
  );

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
            ...clockBands(clock, firstSpeaker),
            [2],
            [
              4,
              overtime ? undefined : (
                <_CenteredRow key="minutes" width="90%">
                  <_SurfaceButton
                    label={m.lurkling_decrease_one_minute}
                    onTap={
                      state.discussionRemaining > 60
                        ? () => notifier.adjustDiscussionRemaining(-1)
                        : undefined
                    }
                    testId="lurkling-minus-minute"
                  />
                  <_SurfaceButton
                    label={m.lurkling_increase_one_minute}
                    onTap={() => notifier.adjustDiscussionRemaining(1)}
                    testId="lurkling-plus-minute"
                  />
                </_CenteredRow>
              ),
            ],
            [2],
            [5, controlRow],
            ...checkWordBands(
              secondLook ? (
                <_CenteredRow key="check-word" width="62%">
                  <_SurfaceButton
                    label={m.lurkling_check_word}
                    textColor="primary"
                    onTap={() => void checkMyWord()}
                    testId="lurkling-check-word"
                  />
                </_CenteredRow>
              ) : undefined,
            ),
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
              secondLook ? 9 : 12,
              hasGm ? (
                <LurklingGmTopicPanel key="gm" onCheck={() => void confirmGmCheck()} />
              ) : (
                <LurklingTopicPanel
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

/** The gap under the timer controls, or the "check my word" button in the room it and the prompts give. */
function checkWordBands(button: ComponentChildren | undefined): [number, ComponentChildren?][] {
  return button === undefined ? [[2]] : [[1], [3, button], [1]];
}

/** The clock's band, or the clock above the first speaker's line, in the clock band's room. */
function clockBands(
  clock: ComponentChildren,
  firstSpeaker: string | undefined,
): [number, ComponentChildren?][] {
  if (firstSpeaker === undefined) return [[10, clock]];
  return [
    [7, clock],
    [3, <_FirstSpeakerLine key="first" name={firstSpeaker} />],
  ];
}

function _FirstSpeakerLine({ name }: { readonly name: string }) {
  const m = useAppLocalizations();
  return (
    <div data-testid="lurkling-first-speaker" style={{ display: "grid", alignItems: "center", minHeight: 0 }}>
      <AppLabel
        text={m.lurkling_first_speaker(escapeBoldMarkup(name))}
        markup
        textRole="bold18"
        color="heading"
        align="center"
        maxLines={2}
      />
    </div>
  );
}

function okCancel(m: AppLocalizations) {
  return [
    appDialogAction(m.common_cancel, { kind: "secondary", result: false }),
    appDialogAction("OK", { kind: "primary", result: true }),
  ];
}

/** A light button on the page's surface: the minute buttons, "check my word". */
function _SurfaceButton({
  label,
  onTap,
  testId,
  textColor = "text",
}: {
  readonly label: string;
  readonly onTap: (() => void) | undefined;
  readonly testId: string;
  readonly textColor?: "text" | "primary";
}) {
  return (
    <AppCtaButton
      label={label}
      fillColor="surface"
      shadowColor="faintShadow"
      textColor={textColor}
      onTap={onTap}
      testId={testId}
    />
  );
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

/**
 * Whether two states differ in the discussion's clock alone: not in anything else the screen draws, nor
 * in whether a minute can still be taken off.
 */
export function sameApartFromClock(kept: LurklingState, next: LurklingState): boolean {
  return (
    kept.discussionRemaining > 60 === next.discussionRemaining > 60 &&
    kept
      .copyWith({ discussionRemaining: next.discussionRemaining, overtimeRemaining: next.overtimeRemaining })
      .equals(next)
  );
}

/** The side of the sound and role count buttons; they sit in the clock band's bottom corners. */
const roleCheckButtonSize = "40px";

/**
 * The clock's size: large enough to fill its band, "00:00" being at most 2.8 em wide and its line 1.2 em
 * high; the label's own fit shrinks it where the time is wider (a minus sign, wider digits). The digits
 * stay clear of the buttons in the band's corners: narrower than the band less a button on each side,
 * or lower than the band less a button above and below (the digits, a little below the line's middle,
 * take up to 0.95 em of it then).
 */
const timerFillSize = (() => {
  const room = `2 * ${roleCheckButtonSize}`;
  return `max(min((100cqw - ${room}) / 2.8, 100cqh / 1.2), min(100cqw / 2.8, (100cqh - ${room}) / 0.95))`;
})();

/** The clock, drawn again on each tick by itself, scaled to fill its band. */
function _TimerText() {
  const seconds = useLurklingClock();
  return (
    <div
      data-testid="lurkling-timer"
      style={{ display: "grid", minHeight: 0, containerType: "size", height: "100%" }}
    >
      <AppLabel
        text={formatDuration(seconds)}
        textRole="bold56"
        fontSizeOverride={timerFillSize}
        lineHeight={1.2}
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
      diameter={roleCheckButtonSize}
      iconSize="24px"
      testId="lurkling-role-count"
    />
  );
}

/** The device's sound switch, where the table looks during the talk: on, the talk ends in a chime. */
function _SoundButton() {
  const m = useAppLocalizations();
  const { lurklingSound } = useAppStores();
  const on = lurklingSound.enabled.value;
  return (
    <AppCircleButton
      icon={on ? "sound" : "soundOff"}
      label={m.lurkling_sound}
      pressed={on}
      onTap={() => lurklingSound.setEnabled(!lurklingSound.enabled.peek())}
      diameter={roleCheckButtonSize}
      iconSize="24px"
      iconColor={on ? "text" : "secondary"}
      testId="lurkling-sound"
    />
  );
}
