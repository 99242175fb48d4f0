// The end of a game: the winning side, how the game ended, every player by role with the words, and
// the share control that sends the same result as an image card.

import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { nextFrame } from "../../../../core/frames/next_frame";
import { useAppLocalizations } from "../../../../core/l10n/app_localizations_context";
import { useAppNavigate } from "../../../../core/router/app_navigation";
import { useOnScreenShown } from "../../../../core/screen_swap/screen_presence";
import { Staged } from "../../../../core/screen_swap/staged";
import { useAppStores } from "../../../../core/stores/app_stores_context";
import { AppLabel, AppText, colorValue, space, useAppTheme } from "../../../../core/theme";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { debugLog, errorText } from "../../../../platform/debug_log";
import type { ShareSheetFile, ShareSheetOrigin } from "../../../../platform/share_sheet";
import { AppButtonRow } from "../../../../shared/controls/app_button_row";
import { AppCtaButton } from "../../../../shared/controls/app_cta_button";
import { appDialogAction, showAppDialog } from "../../../../shared/controls/app_dialog";
import { AppIcon } from "../../../../shared/controls/app_icons";
import { GameHeader } from "../../../../shared/controls/game_header";
import { TolerantTapDetector } from "../../../../shared/controls/tolerant_tap_detector";
import { backgroundPictureUrl } from "../../../../shared/layout/persistent_banner_shell";
import { useScreenMetrics } from "../../../../shared/layout/screen_metrics";
import { useElementSize } from "../../../../shared/layout/use_element_size";
import { type LurklingOutcome, lurklingWinnerOf } from "../engine";
import { loadShareCardPicture, preloadShareRenderer, renderShareCardPng } from "../share/render_share_card";
import {
  type ShareCardPicture,
  ShareResultCard,
  type ShareResultCardProps,
  shareCardWidth,
} from "../share/share_result_card";
import { shareSavedMessage } from "../share/share_saved_message";
import { useLurklingNotifier } from "./parts/lurkling_notifier_context";
import { LurklingRoleGroupsColumn, lurklingMembersOf } from "./parts/lurkling_role_groups_column";
import { lurklingRoleLabel } from "./parts/lurkling_role_style";
import { LurklingScreenPage, LurklingSpinnerPage } from "./parts/lurkling_screen_page";
import { useLurklingRoster, useLurklingState } from "./parts/lurkling_screen_state";
import { LurklingWinHeadline } from "./parts/lurkling_win_headline";

/**
 * Maps each outcome to the line under the headline. Escapes and deadlocks share a note per winning
 * side, because in both the group missed its target; a reversal has its own wording since the
 * target was caught and then answered correctly.
 */
function _resultNote(outcome: LurklingOutcome, m: AppLocalizations): string {
  switch (outcome) {
    case "citizenWin":
      return m.lurkling_result_note_caught_wolf;
    case "wolfWinEscaped":
    case "wolfWinDeadlock":
      return m.lurkling_result_note_missed_wolf;
    case "wolfWinReversal":
      return m.lurkling_result_note_wolf_reversal;
    case "foxWinEscaped":
    case "foxWinDeadlock":
      return m.lurkling_result_note_missed_fox;
    case "foxWinReversal":
      return m.lurkling_result_note_fox_reversal;
    // Type check for completeness: once every outcome has a case, `outcome` narrows to `never`
    // here. Adding an outcome to the union without a case makes this assignment fail to compile,
    // so the new ending can't slip through without a note.
    default: {
      const never: never = outcome;
      return never;
    }
  }
}

/** The body is laid out for at least this height and scrolls below it. */
const minBodyHeight = (65 * 37) / 6;

/**
 * Builds one set of result data from the game state and hands it to both the visible body and the
 * share button, so the picture that is sent can't disagree with what the players see. The footer
 * either goes to the setup route or asks the notifier for another game.
 */
export function LurklingResultScreen() {
  const notifier = useLurklingNotifier();
  const state = useLurklingState();
  const players = useLurklingRoster();
  const m = useAppLocalizations();
  const navigate = useAppNavigate();
  const { topic, roles, outcome } = state;
  // All three values are optional in the state, and the code below needs them all. The check sits
  // after the hooks so that they run in the same order whether the spinner or the result is drawn.
  if (topic === undefined || roles === undefined || outcome === undefined) return <LurklingSpinnerPage />;

  const winner = lurklingWinnerOf(outcome);
  // `width` is left out because the two users differ: the body fills its element, while the share
  // button computes a fixed card width from the screen and adds it when it draws the card.
  const card: Omit<ShareResultCardProps, "width"> = {
    winner,
    label: lurklingRoleLabel(winner, m),
    note: _resultNote(outcome, m),
    members: lurklingMembersOf(roles),
    players,
    topic,
    messages: m,
  };

  return (
    <LurklingScreenPage
      testId="lurkling-result"
      insetSides
      header={
        <GameHeader title={m.lurkling_subtitle_result} actions={[<_ShareButton key="share" card={card} />]} />
      }
      body={<_ResultBody card={card} />}
      footer={
        <AppButtonRow gap="sm">
          <AppCtaButton
            label={m.lurkling_back_to_setup}
            variant="secondary"
            maxLines={2}
            onTap={() => navigate("/setup")}
            testId="lurkling-back-to-setup"
          />
          <AppCtaButton
            label={m.lurkling_play_again}
            maxLines={2}
            onTap={() => notifier.playAgain()}
            testId="lurkling-play-again"
          />
        </AppButtonRow>
      }
    />
  );
}

/**
 * Splits the height into 37 parts: headline 6, note 3, gap 1, role groups 26, gap 1. The groups
 * get a minimum height and not a fixed one, so a long player list grows the content and the
 * element scrolls.
 */
function _ResultBody({ card }: { readonly card: Omit<ShareResultCardProps, "width"> }) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref, { width: 0, height: minBodyHeight });
  // Keeps the bands from shrinking with a low element. At 740 px one part is 20 px, giving a 120
  // px headline and at least 520 px for the groups. At 300 px, `h` stays at about 400.8, so the
  // headline keeps 65 px and the rest is reached by scrolling.
  const h = Math.max(size.height, minBodyHeight);
  return (
    <div ref={ref} data-testid="lurkling-result-body" style={{ overflowY: "auto", minHeight: 0 }}>
      <div style={{ height: `${(h * 6) / 37}px` }}>
        <LurklingWinHeadline label={card.label} role={card.winner} />
      </div>
      <div style={{ height: `${(h * 3) / 37}px`, display: "grid" }}>
        <AppLabel text={card.note} textRole="bold18" color="heading" maxLines={2} lineHeight={1.2} />
      </div>
      <div style={{ height: `${h / 37}px` }} />
      <div
        style={{
          minHeight: `${(h * 26) / 37}px`,
          boxSizing: "border-box",
          padding: `${space("md")} ${space("xs")} ${space("xs")} 0`,
        }}
      >
        {/* Built ahead, the groups are drawn after the headline. */}
        <Staged>
          <LurklingRoleGroupsColumn
            members={card.members}
            players={card.players}
            topic={card.topic}
            winner={card.winner}
            messages={card.messages}
          />
        </Staged>
      </div>
      <div style={{ height: `${h / 37}px` }} />
    </div>
  );
}

/**
 * Last stop for errors from both the background preparation and a tap: they are logged with the
 * stack, if there is one, and the player sees no message.
 */
function logShareFailure(error: unknown) {
  const stack = error instanceof Error && error.stack ? error.stack : "";
  debugLog(`LurklingResultScreen: share failed: ${errorText(error)}\n${stack}`);
}

/**
 * The share control. The card is drawn off screen and rendered to a PNG as soon as the result is shown,
 * so that a tap only has to open the share sheet: browsers open it only within the tap's activation.
 */
function _ShareButton({ card }: { readonly card: Omit<ShareResultCardProps, "width"> }) {
  const m = useAppLocalizations();
  const theme = useAppTheme();
  const screen = useScreenMetrics();
  const sheet = useAppStores().shareSheet;
  const [busy, setBusy] = useState(false);
  const [drawing, setDrawing] = useState(false);
  const [picture, setPicture] = useState<ShareCardPicture>();
  // Mirrors `busy`, but changes at once. The state value reaches the tap handler with the next
  // render, so a second tap before that would pass a check on `busy` alone.
  const busyRef = useRef(false);
  // True while the screen is shown. Code that resumes after an await checks it before touching
  // state or opening the sheet, as the player may have left in between.
  const alive = useRef(true);
  const buttonRef = useRef<HTMLDivElement>(null);
  const cardRef = useRef<HTMLDivElement>(null);
  // Resolver of the promise that `prepare` waits on; the layout effect calls it once the card is
  // in the document.
  const cardShown = useRef<(() => void) | null>(null);
  const file = useRef<ShareSheetFile | null>(null);
  // The preparation in progress or finished. A tap during the background run joins it through this
  // promise, so the card isn't rendered twice.
  const pending = useRef<Promise<ShareSheetFile | null> | null>(null);
  const width = shareCardWidth(screen.width);

  // Runs after the commit that mounts the card, when `cardRef` is set. It also runs when `drawing`
  // turns false, where the condition skips it.
  useLayoutEffect(() => {
    if (drawing && cardRef.current) cardShown.current?.();
  }, [drawing]);

  // Produces the image in a fixed order: load the picture, mount the card off screen, wait until
  // it is in the document, render it to a PNG, unmount it. Resolves to null when the screen is
  // left on the way or there is no card element to render.
  const prepare = (): Promise<ShareSheetFile | null> => {
    pending.current ??= (async () => {
      try {
        const started = performance.now();
        // The background picture, at the card's width, before the card is drawn.
        const loaded = await loadShareCardPicture(backgroundPictureUrl, width);
        if (!alive.current) return null;
        // Must come before `setDrawing(true)`. The promise body runs immediately, so the resolver
        // is in place when the layout effect looks for it; set later, the effect could find null
        // and the wait below would never end.
        const shown = new Promise<void>((resolve) => {
          cardShown.current = resolve;
        });
        setPicture(loaded ?? undefined);
        setDrawing(true);
        await shown;
        await nextFrame();
        if (!alive.current) return null;
        // Takes the card itself and not its host, because the host carries the fixed position far
        // to the left that keeps the card out of sight.
        const node = cardRef.current?.firstElementChild;
        if (!(node instanceof HTMLElement)) return null;
        const made = await renderShareCardPng(node, theme.tag, () => Date.now());
        // Read by the share-card benchmark.
        performance.measure("lurkling-share-card", { start: started });
        if (!alive.current) return null;
        // From here on a tap finds the file and can open the sheet without waiting.
        file.current = made;
        return made;
      } catch (error) {
        // Forgets the failed attempt, so the next tap starts a new one. Otherwise `??=` would keep
        // returning the same rejected promise.
        pending.current = null;
        throw error;
      } finally {
        // Unmounts the off-screen card on success, early return and error alike.
        if (alive.current) setDrawing(false);
      }
    })();
    return pending.current;
  };

  // Ties the preparation to the time the screen is shown. Leaving within 50 ms cancels the timer;
  // leaving later lets the current step finish, and the next `alive` check ends the run.
  useOnScreenShown(() => {
    alive.current = true;
    // Let the result screen draw first, then prepare the card in the background.
    const timer = setTimeout(() => {
      void preloadShareRenderer()
        .then(() => prepare())
        .catch(logShareFailure);
    }, 50);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  });

  // Opens the share sheet with the prepared file, or prepares it first. `busyRef` is taken before
  // any other work and released in `finally`, so a failed or cancelled share doesn't leave the
  // button locked.
  const _handleTap = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // Measured at the tap, before any waiting, so the origin is the button's place at that moment.
    // Without a measurable width no origin is passed.
    const rect = buttonRef.current?.getBoundingClientRect();
    const origin: ShareSheetOrigin | undefined =
      rect && rect.width > 0
        ? { x: rect.left, y: rect.top, width: rect.width, height: rect.height }
        : undefined;
    const open = (made: ShareSheetFile) =>
      sheet.share({ text: m.lurkling_share_text, files: [made], origin });
    // With the image ready the sheet opens right here, inside the tap.
    const ready = file.current;
    // With a file, `open` is called synchronously and stays within the tap's activation. Without
    // one the sheet opens after an await, and not at all if no image was made or the player has
    // left.
    const run = ready ? open(ready) : prepare().then((made) => (made && alive.current ? open(made) : null));
    run
      .then((result) => {
        // A saved file gives no visible sign by itself, so this result gets a dialog, worded by
        // whether the text was copied too. Other results end without a message.
        if (result?.kind === "saved" && alive.current) {
          void showAppDialog({
            ariaLabel: m.lurkling_share_tooltip,
            content: (
              <AppText
                text={shareSavedMessage(m, result.textCopied)}
                textRole="bold15"
                color="text"
                align="center"
              />
            ),
            actions: [appDialogAction(m.common_close, { kind: "primary" })],
          });
        }
      })
      .catch(logShareFailure)
      .finally(() => {
        busyRef.current = false;
        if (alive.current) setBusy(false);
      });
  };

  return (
    <div
      ref={buttonRef}
      title={m.lurkling_share_tooltip}
      style={{ display: "flex", justifyContent: "flex-end" }}
    >
      <TolerantTapDetector
        label={m.lurkling_share_tooltip}
        onTap={busy ? undefined : _handleTap}
        needsUserActivation
        testId="lurkling-share"
        style={{ color: colorValue("heading"), opacity: busy ? 0.35 : 1 }}
      >
        <AppIcon name="share" size={space("xl")} />
      </TolerantTapDetector>
      {drawing && (
        <div
          ref={cardRef}
          aria-hidden="true"
          inert
          data-testid="share-card-host"
          style={{
            position: "fixed",
            left: `${-(width + 100)}px`,
            top: 0,
            width: `${width}px`,
            pointerEvents: "none",
          }}
        >
          <ShareResultCard width={width} picture={picture} {...card} />
        </div>
      )}
    </div>
  );
}
