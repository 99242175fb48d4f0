// A second look at one's word during the talk: the player picks their name, confirms that only they
// are looking, and sees the word only while a finger (or the Space or Enter key) is held on the card.
// Letting go hides it and closes the dialog. The talk's clock is not touched.
import { useEffect, useRef, useState } from "preact/hooks";
import { useAppLocalizations } from "../../../../core/l10n/app_localizations_context";
import { AppLabel, AppText, colorValue, space } from "../../../../core/theme";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { appDialogAction, showAppDialog } from "../../../../shared/controls/app_dialog";
import type { LobbyPlayer } from "../../lobby/lobby_player";
import { type LurklingState, lurklingPlayerName } from "../engine";
import { lurklingWordOf } from "../screens/parts/lurkling_role_style";
import { LurklingWordText } from "../screens/parts/lurkling_word_text";
import { showLurklingPlayerSelectDialog } from "./lurkling_player_select_dialog";

/** The seats that may look again: every dealt player but the GM, in seat order. */
function secondLookSeats(state: LurklingState): number[] {
  return [...(state.roles ?? new Map())]
    .filter(([, role]) => role !== "gm")
    .map(([index]) => index)
    .sort((a, b) => a - b);
}

/**
 * The whole second look, from the name to the word. `state` is read when each step opens, so a game
 * that has moved on to the vote meanwhile is not shown a word; `isShown` tells whether the screen that
 * asked is still on.
 */
export async function showLurklingCheckWord(
  state: () => LurklingState,
  players: readonly LobbyPlayer[],
  m: AppLocalizations,
  isShown: () => boolean,
): Promise<void> {
  let chosen: number | undefined;
  await showLurklingPlayerSelectDialog(
    null,
    m.lurkling_check_word_select_title,
    players,
    secondLookSeats(state()),
    new Set(),
    () => false,
    1,
    (selection) => {
      chosen = [...selection][0];
    },
  );
  if (chosen === undefined || !isShown()) return;
  const name = lurklingPlayerName(players, chosen, m);
  const ok = await showAppDialog<boolean>({
    title: m.lurkling_check_word_confirm_title(name),
    content: (
      <AppText text={m.lurkling_check_word_confirm_body} textRole="bold15" color="text" align="center" />
    ),
    actions: [
      appDialogAction(m.common_cancel, { kind: "secondary", result: false }),
      appDialogAction("OK", { kind: "primary", result: true }),
    ],
  });
  const now = state();
  if (ok !== true || !isShown() || !now.topic || now.roles?.get(chosen) === undefined) return;
  const word = lurklingWordOf(now.roles.get(chosen), now.topic);
  await showAppDialog<void>({
    ariaLabel: m.lurkling_check_word,
    content: (close) => <_HoldToSee word={word} onRelease={() => close()} />,
    actions: [appDialogAction(m.common_cancel, { kind: "secondary" })],
  });
}

const holdKeys: ReadonlySet<string> = new Set([" ", "Enter"]);

/** The card: the word while held, the instruction otherwise; letting go hides it and closes. */
function _HoldToSee({ word, onRelease }: { readonly word: string; readonly onRelease: () => void }) {
  const m = useAppLocalizations();
  const [held, setHeld] = useState(false);
  const heldRef = useRef(false);
  const hold = () => {
    heldRef.current = true;
    setHeld(true);
  };
  const release = () => {
    if (!heldRef.current) return;
    heldRef.current = false;
    setHeld(false);
    onRelease();
  };
  // A page hidden or left while the word shows hides it, as a lifted finger does.
  useEffect(() => {
    const hidden = () => release();
    window.addEventListener("blur", hidden);
    document.addEventListener("visibilitychange", hidden);
    return () => {
      window.removeEventListener("blur", hidden);
      document.removeEventListener("visibilitychange", hidden);
    };
  }, []);
  return (
    <button
      type="button"
      data-testid="lurkling-check-word-hold"
      data-held={held ? "true" : "false"}
      aria-label={held ? undefined : m.lurkling_check_word_hold.replace("\n", " ")}
      onPointerDown={(event) => {
        event.preventDefault();
        (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
        hold();
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onLostPointerCapture={release}
      onKeyDown={(event) => {
        if (!holdKeys.has(event.key)) return;
        event.preventDefault();
        if (!event.repeat) hold();
      }}
      onKeyUp={(event) => {
        if (holdKeys.has(event.key)) release();
      }}
      onContextMenu={(event) => event.preventDefault()}
      style={{
        width: "100%",
        minHeight: space("xxxl", 2.5),
        boxSizing: "border-box",
        padding: space("md"),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: space("sm"),
        borderRadius: space("md"),
        border: `2px solid ${colorValue("primary")}`,
        background: colorValue(held ? "surface" : "background"),
        touchAction: "none",
        userSelect: "none",
        WebkitUserSelect: "none",
        WebkitTouchCallout: "none",
        cursor: "pointer",
        font: "inherit",
        color: "inherit",
      }}
    >
      {held ? (
        <div
          role="status"
          style={{ width: "100%", display: "flex", flexDirection: "column", gap: space("sm") }}
        >
          <LurklingWordText word={word} textRole="bold36" color="heading" />
          <AppLabel text={m.lurkling_check_word_release} textRole="bold15" color="secondary" maxLines={2} />
        </div>
      ) : (
        <AppLabel text={m.lurkling_check_word_hold} textRole="bold18" color="primary" maxLines={3} />
      )}
    </button>
  );
}
