// The deal: each player in turn is called by name, confirms, sees their word and passes the phone on.

import { useAppLocalizations } from "../../../../core/l10n/app_localizations_context";
import { AppLabel, AppText, colorValue, space } from "../../../../core/theme";
import { insertedPlayerText } from "../../../../core/theme/bold_markup_escape";
import { AppCtaButton } from "../../../../shared/controls/app_cta_button";
import { appDialogAction, showAppDialog } from "../../../../shared/controls/app_dialog";
import { type LurklingRole, lurklingPlayerName } from "../engine";
import { LurklingFlexColumn } from "./parts/lurkling_flex_column";
import { useLurklingNotifier } from "./parts/lurkling_notifier_context";
import { lurklingWordOf } from "./parts/lurkling_role_style";
import { LurklingGameHeader, LurklingScreenPage, LurklingSpinnerPage } from "./parts/lurkling_screen_page";
import { useLurklingRoster, useLurklingState } from "./parts/lurkling_screen_state";
import { LurklingWordText } from "./parts/lurkling_word_text";

/** Whether some later position, in ascending order, is dealt a role other than the GM's. */
function _hasNextNonGmPlayer(roles: ReadonlyMap<number, LurklingRole>, current: number): boolean {
  // Compares positions and not map order, so the result holds however the map was filled. With 0
  // citizen, 1 wolf and 2 GM, the call for 0 finds the wolf and gives true; for 1 just the GM
  // follows, so it gives false and player 1 is the last to look.
  for (const [index, role] of roles) if (index > current && role !== "gm") return true;
  return false;
}

/**
 * Switches between two views for the current player by `isRevealVisible`: the prompt with "show",
 * and the word with "confirmed". Both steps go through the notifier, and the screen keeps no state
 * of its own, so the view and its button follow the same flag.
 */
export function LurklingRoleDistributionScreen() {
  const notifier = useLurklingNotifier();
  const state = useLurklingState();
  const players = useLurklingRoster();
  const m = useAppLocalizations();
  const current = state.currentRevealPlayerIndex;
  const { topic, roles } = state;
  // Tests for undefined and not for falsiness, because the first player has index 0 and would
  // otherwise be stuck on the spinner.
  if (current === undefined || topic === undefined || roles === undefined) return <LurklingSpinnerPage />;

  const name = lurklingPlayerName(players, current, m);
  const visible = state.isRevealVisible;

  // Asks for a second confirmation before the word appears, since the phone may still be in the
  // previous player's hands. The dialog shows no word, just the question.
  const confirmAndShow = async () => {
    const ok = await showAppDialog<boolean>({
      title: m.lurkling_show_confirm_title,
      content: (
        <AppText text={m.lurkling_gm_check_confirm_body} textRole="bold15" color="text" align="center" />
      ),
      actions: [
        appDialogAction(m.common_cancel, { kind: "secondary", result: false }),
        appDialogAction("OK", { kind: "primary", result: true }),
      ],
    });
    // Reveals on an explicit OK alone; Cancel gives false, and any other result also leaves the
    // word hidden.
    if (ok === true) notifier.revealTopicForCurrent();
  };

  return (
    <LurklingScreenPage
      testId="lurkling-role-distribution"
      insetSides
      header={
        <LurklingGameHeader
          title={m.lurkling_topic_placeholder}
          subtitle={name}
          showAbort
          abortRoute="/setup"
        />
      }
      body={
        visible ? (
          <_RevealView
            word={lurklingWordOf(roles.get(current), topic)}
            isLast={!_hasNextNonGmPlayer(roles, current)}
          />
        ) : (
          <_PromptView name={name} />
        )
      }
      footer={
        visible ? (
          <AppCtaButton
            label={m.lurkling_confirmed}
            onTap={() => notifier.passToNextOrStartDiscussion()}
            testId="lurkling-confirmed"
          />
        ) : (
          <AppCtaButton label={m.lurkling_show} onTap={() => void confirmAndShow()} testId="lurkling-show" />
        )
      }
    />
  );
}

/**
 * Shown before the word, so it receives the name and nothing about the role or word. The numbers
 * are height shares: the outer bands are 1, 35 and 1 of 37, and inside the 35 the heading and the
 * hint get 10 of 28 each. Bands without an element are gaps. The name passes through
 * `insertedPlayerText` because the heading is read as markup, where a typed name must not act as
 * formatting.
 */
function _PromptView({ name }: { readonly name: string }) {
  const m = useAppLocalizations();
  return (
    <LurklingFlexColumn
      bands={[
        [1],
        [
          35,
          <LurklingFlexColumn
            key="body"
            bands={[
              [3],
              [
                10,
                <AppLabel
                  key="heading"
                  text={m.lurkling_passphone_heading(insertedPlayerText(name))}
                  markup
                  textRole="bold22"
                  color="heading"
                  maxLines={2}
                />,
              ],
              [2],
              [
                10,
                <AppLabel
                  key="sub"
                  text={m.lurkling_passphone_sub}
                  textRole="bold15"
                  color="heading"
                  maxLines={3}
                />,
              ],
              [3],
            ]}
          />,
        ],
        [1],
      ]}
    />
  );
}

/**
 * Uses the same outer 1, 35, 1 split as the prompt, so the content area doesn't jump when the word
 * appears. Inside, the word takes 10 of 21 shares and is fitted to that height. `isLast` changes
 * the note alone: pass the phone on, or start the discussion. What the button really does is
 * decided by the notifier.
 */
function _RevealView({ word, isLast }: { readonly word: string; readonly isLast: boolean }) {
  const m = useAppLocalizations();
  return (
    <LurklingFlexColumn
      bands={[
        [1],
        [
          35,
          <LurklingFlexColumn
            key="body"
            bands={[
              [3, <_PillLabel key="pill" text={m.lurkling_your_topic} />],
              [1],
              [10, <LurklingWordText key="word" word={word} textRole="bold36" color="heading" fitHeight />],
              [1],
              [
                6,
                <AppLabel
                  key="note"
                  text={isLast ? m.lurkling_remember_and_start_discussion : m.lurkling_remember_and_pass}
                  textRole="bold15"
                  color="heading"
                  maxLines={3}
                />,
              ],
            ]}
          />,
        ],
        [1],
      ]}
    />
  );
}

/**
 * The outer box centres the pill, which is as wide as its text plus padding. `maxWidth` with
 * `boxSizing` keeps a long translation, padding included, within the band.
 */
function _PillLabel({ text }: { readonly text: string }) {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center", minWidth: 0 }}>
      <div
        style={{
          borderRadius: "9999px",
          background: colorValue("primary"),
          padding: `${space("xs")} ${space("md")}`,
          maxWidth: "100%",
          boxSizing: "border-box",
        }}
      >
        <AppLabel text={text} textRole="bold15" color="onPrimary" maxLines={1} />
      </div>
    </div>
  );
}
