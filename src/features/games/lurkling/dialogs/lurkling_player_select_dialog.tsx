// The player select dialog: picks one or several roster players on a working copy; "OK" hands it over.
import { useRef, useState } from "preact/hooks";
import { useAppLocalizations } from "../../../../core/l10n/app_localizations_context";
import { AppLabel } from "../../../../core/theme";
import { AppDialog, appDialogAction } from "../../../../shared/controls/app_dialog";
import { showAppDialogLayer } from "../../../../shared/controls/app_dialog_host";
import type { LobbyPlayer } from "../../lobby/lobby_player";
import { GamePlayerSelectList } from "../../widgets/game_player_select_list";
import { lurklingPlayerName } from "../engine";

/** The selection after a tap: a selected row frees its place; one choice moves; at the limit nothing happens. */
export function togglePlayerSelection(
  selected: readonly number[],
  position: number,
  maxSelection: number,
): readonly number[] {
  if (selected.includes(position)) return selected.filter((p) => p !== position);
  if (maxSelection === 1) return [position];
  return selected.length < maxSelection ? [...selected, position] : selected;
}

/**
 * Opens the dialog over the barrier; a tap outside closes it without calling `onConfirm`. Resolves when
 * it closes. `context` is the calling screen's; the dialog reads the catalogue in force itself.
 */
export async function showLurklingPlayerSelectDialog(
  _context: unknown,
  title: string,
  players: readonly LobbyPlayer[],
  candidates: readonly number[],
  initialSelection: ReadonlySet<number>,
  isDisabled: (position: number) => boolean,
  maxSelection: number,
  onConfirm: (selection: ReadonlySet<number>) => void,
  showSelectedCount = false,
): Promise<void> {
  await showAppDialogLayer<void>(() => (
    <_LurklingPlayerSelectDialog
      title={title}
      players={players}
      candidates={candidates}
      initialSelection={initialSelection}
      isDisabled={isDisabled}
      maxSelection={maxSelection}
      onConfirm={onConfirm}
      showSelectedCount={showSelectedCount}
    />
  ));
}

interface PlayerSelectDialogProps {
  readonly title: string;
  readonly players: readonly LobbyPlayer[];
  readonly candidates: readonly number[];
  readonly initialSelection: ReadonlySet<number>;
  readonly isDisabled: (position: number) => boolean;
  readonly maxSelection: number;
  readonly onConfirm: (selection: ReadonlySet<number>) => void;
  readonly showSelectedCount: boolean;
}

function _LurklingPlayerSelectDialog(props: PlayerSelectDialogProps) {
  const m = useAppLocalizations();
  const [selected, setShown] = useState<readonly number[]>(() => [...props.initialSelection]);
  // "OK" hands over the latest taps even when they come before the rows have redrawn.
  const latest = useRef(selected);
  const toggle = (position: number) => {
    latest.current = togglePlayerSelection(latest.current, position, props.maxSelection);
    setShown(latest.current);
  };
  return (
    <AppDialog
      title={props.title}
      titleTrailing={
        props.showSelectedCount ? (
          <div data-testid="player-select-count">
            <AppLabel text={`${selected.length}/${props.maxSelection}`} textRole="bold15" color="text" />
          </div>
        ) : undefined
      }
      content={
        <GamePlayerSelectList
          singleChoice={props.maxSelection === 1}
          options={props.candidates.map((position) => ({
            label: lurklingPlayerName(props.players, position, m),
            selected: selected.includes(position),
            enabled: !props.isDisabled(position),
            onTap: () => toggle(position),
          }))}
        />
      }
      actions={[
        appDialogAction(m.common_cancel, { kind: "secondary" }),
        appDialogAction(m.common_done, {
          kind: "primary",
          onPress: () => props.onConfirm(new Set(latest.current)),
        }),
      ]}
    />
  );
}
