// The GM's choice of roles: the GM picks the wolves (and in fox mode the fox), or lets the app draw them.
// The GM is never offered. Choices stay on this screen until "OK".
import { useState } from "preact/hooks";
import { useAppLocalizations } from "../../../../core/l10n/app_localizations_context";
import { colorValue, fade, space } from "../../../../core/theme";
import type { LobbyPlayer } from "../../lobby/lobby_player";
import { showLurklingPlayerSelectDialog } from "../dialogs/lurkling_player_select_dialog";
import { type LurklingState, lurklingPlayerName } from "../engine";
import { RoleSummarySection } from "./gm/gm_role_summary_section";
import { GmScreenFrame } from "./gm/gm_screen_frame";
import { LurklingCheckboxLabel } from "./parts/lurkling_checkbox_label";
import { useLurklingNotifier } from "./parts/lurkling_notifier_context";
import { LurklingSpinnerPage } from "./parts/lurkling_screen_page";
import { useLurklingRoster, useLurklingState } from "./parts/lurkling_screen_state";

export interface GmWolvesChoice {
  /** The app draws the wolves (and fox). */
  readonly isRandom: boolean;
  /** The GM's wolves, in the order they were chosen. */
  readonly wolves: readonly number[];
  readonly fox: number | undefined;
}

/** The choice the screen opens with: the app's draw again, else the roles chosen before, else nothing. */
function initialGmWolvesChoice(state: LurklingState): GmWolvesChoice {
  if (state.gmWolvesWereRandom) return { isRandom: true, wolves: [], fox: undefined };
  const wolves: number[] = [];
  let fox: number | undefined;
  for (const [index, role] of state.roles ?? []) {
    if (role === "wolf") wolves.push(index);
    else if (role === "fox") fox = index;
  }
  return { isRandom: false, wolves, fox };
}

/** Every seat but the GM's, in seat order. */
function gmCandidates(players: readonly LobbyPlayer[], gm: number): number[] {
  return players.map((_, i) => i).filter((i) => i !== gm);
}

function isGmWolvesChoiceComplete(choice: GmWolvesChoice, wanted: number, isFoxMode: boolean): boolean {
  if (choice.isRandom) return true;
  return choice.wolves.length === wanted && (!isFoxMode || choice.fox !== undefined);
}

export function LurklingGmWolvesSelectScreen() {
  const notifier = useLurklingNotifier();
  const state = useLurklingState();
  const players = useLurklingRoster();
  const m = useAppLocalizations();
  const [choice, setChoice] = useState<GmWolvesChoice>(() => initialGmWolvesChoice(notifier.state));

  const gm = state.effectiveGmIndex;
  if (gm === undefined) return <LurklingSpinnerPage />;
  const { isFoxMode } = state.config;
  const wanted = state.effectiveWolfCount;
  const candidates = gmCandidates(players, gm);
  const nameOf = (index: number) => lurklingPlayerName(players, index, m);

  const toggleRandom = (isRandom: boolean) =>
    setChoice((c) => (isRandom ? { isRandom, wolves: [], fox: undefined } : { ...c, isRandom }));

  const _openWolvesDialog = () =>
    void showLurklingPlayerSelectDialog(
      null,
      m.lurkling_wolves_dialog_title,
      players,
      candidates,
      new Set(choice.wolves),
      (position) => position === choice.fox,
      wanted,
      (selection) => setChoice((c) => ({ ...c, wolves: [...selection] })),
      true,
    );

  const _openFoxDialog = () =>
    void showLurklingPlayerSelectDialog(
      null,
      m.lurkling_fox_dialog_title,
      players,
      candidates,
      new Set(choice.fox === undefined ? [] : [choice.fox]),
      (position) => choice.wolves.includes(position),
      1,
      (selection) => setChoice((c) => ({ ...c, fox: [...selection][0] })),
    );

  const confirm = () => {
    if (choice.isRandom) notifier.confirmGmWolvesRandom();
    else notifier.confirmGmWolves(isFoxMode ? choice.fox : undefined, choice.wolves);
  };

  const choose = (open: () => void) => (choice.isRandom ? undefined : open);
  const divider = <_SectionDivider />;

  return (
    <GmScreenFrame
      testId="lurkling-gm-wolves"
      gmName={nameOf(gm)}
      instruction={isFoxMode ? m.lurkling_set_wolves_and_fox_instruction : m.lurkling_set_wolves_instruction}
      onBack={() => notifier.cancelGmFlow()}
      onOk={isGmWolvesChoiceComplete(choice, wanted, isFoxMode) ? confirm : undefined}
      content={
        <div style={{ display: "flex", flexDirection: "column", minHeight: 0 }}>
          <div
            style={{ flex: "none", display: "flex", justifyContent: "center", paddingBottom: space("xs") }}
          >
            <LurklingCheckboxLabel
              value={choice.isRandom}
              label={m.common_random}
              onChanged={toggleRandom}
              testId="gm-random"
            />
          </div>
          {divider}
          <div style={{ flex: "9 1 0px", minHeight: 0, display: "grid" }}>
            <RoleSummarySection
              testId="gm-wolves"
              roleName={m.lurkling_wolf}
              color="wolf"
              chosen={choice.wolves.length}
              wanted={wanted}
              names={choice.wolves.map(nameOf)}
              onChoose={choose(_openWolvesDialog)}
            />
          </div>
          {isFoxMode && divider}
          {isFoxMode && (
            <div style={{ flex: "8 1 0px", minHeight: 0, display: "grid" }}>
              <RoleSummarySection
                testId="gm-fox"
                roleName={m.lurkling_fox}
                color="fox"
                chosen={choice.fox === undefined ? 0 : 1}
                wanted={1}
                names={choice.fox === undefined ? [] : [nameOf(choice.fox)]}
                onChoose={choose(_openFoxDialog)}
              />
            </div>
          )}
        </div>
      }
    />
  );
}

function _SectionDivider() {
  return <div style={{ flex: "none", height: "1px", background: fade(colorValue("text"), 0.2) }} />;
}
