// The GM select dialog: no GM, a GM drawn at random, or one named player; "OK" applies the choice.
// Installs signal tracking: a store read while rendering re-renders the component when it changes.
import "@preact/signals";
import { useRef, useState } from "preact/hooks";
import { useAppLocalizations } from "../../../../core/l10n/app_localizations_context";
import { AppDialog, appDialogAction } from "../../../../shared/controls/app_dialog";
import { showAppDialogLayer } from "../../../../shared/controls/app_dialog_host";
import type { LobbyPlayersNotifier } from "../../lobby/lobby_players_notifier";
import { GamePlayerSelectList } from "../../widgets/game_player_select_list";
import { type LurklingConfig, type LurklingNotifier, lurklingPlayerName } from "../engine";

/** The uncommitted choice of the dialog. */
type _GmSelection = _GmNone | _GmRandom | _GmPlayer;
interface _GmNone {
  readonly kind: "none";
}
interface _GmRandom {
  readonly kind: "random";
}
interface _GmPlayer {
  readonly kind: "player";
  readonly index: number;
}

const _GmNone: _GmNone = Object.freeze({ kind: "none" });
const _GmRandom: _GmRandom = Object.freeze({ kind: "random" });
function _GmPlayer(index: number): _GmPlayer {
  return Object.freeze({ kind: "player", index });
}

function gmSelectionEquals(a: _GmSelection, b: _GmSelection): boolean {
  return a.kind === b.kind && (a.kind !== "player" || a.index === (b as _GmPlayer).index);
}

/** The choice a dialog opens with: random wins over a stored index. */
export function initialGmSelection(
  config: Pick<LurklingConfig, "isGmRandom" | "gmPlayerIndex">,
): _GmSelection {
  if (config.isGmRandom) return _GmRandom;
  if (config.gmPlayerIndex === undefined) return _GmNone;
  return _GmPlayer(config.gmPlayerIndex);
}

/** Hands the choice to the controller: exactly one operation. */
function commitGmSelection(
  notifier: Pick<LurklingNotifier, "setGmNone" | "setGmRandom" | "setGmSpecificPlayer">,
  selection: _GmSelection,
): void {
  switch (selection.kind) {
    case "none":
      notifier.setGmNone();
      return;
    case "random":
      notifier.setGmRandom();
      return;
    case "player":
      notifier.setGmSpecificPlayer(selection.index);
      return;
    default: {
      const never: never = selection;
      throw new Error(`Internal error: unknown GM selection ${String(never)}`);
    }
  }
}

export interface LurklingGmSelectDialogContext {
  readonly notifier: LurklingNotifier;
  readonly roster: LobbyPlayersNotifier;
}

/** Opens the dialog over the barrier; a tap outside is the same as "Cancel". Resolves when it closes. */
export async function showLurklingGmSelectDialog(context: LurklingGmSelectDialogContext): Promise<void> {
  await showAppDialogLayer<void>(() => (
    <_LurklingGmSelectDialog notifier={context.notifier} roster={context.roster} />
  ));
}

function _LurklingGmSelectDialog({ notifier, roster }: LurklingGmSelectDialogContext) {
  const m = useAppLocalizations();
  const [_selection, setShownSelection] = useState<_GmSelection>(() =>
    initialGmSelection(notifier.state.config),
  );
  // "OK" commits the latest tap even when it comes before the list has redrawn.
  const latest = useRef(_selection);
  const setSelection = (value: _GmSelection) => {
    latest.current = value;
    setShownSelection(value);
  };
  // Watched: rows follow the roster while the dialog is open.
  const players = roster.signal.value;
  const option = (label: string, value: _GmSelection) => ({
    label,
    selected: gmSelectionEquals(_selection, value),
    enabled: true,
    onTap: () => setSelection(value),
  });
  return (
    <AppDialog
      title={m.lurkling_gm_dialog_title}
      content={
        <GamePlayerSelectList
          singleChoice
          testId="gm-select-list"
          options={[
            option(m.lurkling_gm_none, _GmNone),
            option(m.common_random, _GmRandom),
            ...players.map((_, index) => option(lurklingPlayerName(players, index, m), _GmPlayer(index))),
          ]}
        />
      }
      actions={[
        appDialogAction(m.common_cancel, { kind: "secondary" }),
        appDialogAction(m.common_done, {
          kind: "primary",
          onPress: () => commitGmSelection(notifier, latest.current),
        }),
      ]}
    />
  );
}
