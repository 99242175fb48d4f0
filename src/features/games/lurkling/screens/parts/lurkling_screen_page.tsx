// The page every game screen sits on: at most 520 wide, centred, arranged by the scaffold; its header
// with the how-to-play action; and the spinner-only page shown while the game data a screen needs is
// not there yet.
import type { ComponentChildren, JSX } from "preact";
import { useCallback } from "preact/hooks";
import { space } from "../../../../../core/theme";
import { GameHeader, type GameHeaderProps } from "../../../../../shared/controls/game_header";
import { AppScaffold } from "../../../../../shared/layout/app_scaffold";
import { fillChildStyle } from "../../../../../shared/layout/flex_band";
import { showHowToPlayDialog, useHowToPlayScreen } from "../../../how_to_play/show_how_to_play_dialog";
import { GameDataSpinner } from "../../../widgets/game_data_gate";

const lurklingPageMaxWidth = 520;

export interface LurklingScreenPageProps {
  readonly header?: ComponentChildren;
  readonly body: ComponentChildren;
  readonly footer?: ComponentChildren;
  readonly testId?: string;
  /**
   * Keep body and footer an `sm` step clear of the paper's sides, as the settings screens do (the
   * scaffold itself runs edge to edge). Screens that pad their own content leave it off.
   */
  readonly insetSides?: boolean;
}

const insetStyle: JSX.CSSProperties = {
  ...fillChildStyle,
  boxSizing: "border-box",
  width: "100%",
  height: "100%",
  minWidth: 0,
  minHeight: 0,
  padding: `0 ${space("sm")}`,
};

export function LurklingScreenPage({
  header,
  body,
  footer,
  testId,
  insetSides = false,
}: LurklingScreenPageProps) {
  const inset = (child: ComponentChildren) => (insetSides ? <div style={insetStyle}>{child}</div> : child);
  return (
    <div
      data-testid={testId}
      style={{ position: "absolute", inset: 0, display: "flex", justifyContent: "center" }}
    >
      <div
        style={{ position: "relative", width: "100%", maxWidth: `${lurklingPageMaxWidth}px`, height: "100%" }}
      >
        <AppScaffold
          header={header}
          body={inset(body)}
          footer={footer === undefined || footer === null ? footer : inset(footer)}
        />
      </div>
    </div>
  );
}

/** Only a spinner in the frame: no header, no buttons. */
export function LurklingSpinnerPage() {
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <GameDataSpinner />
    </div>
  );
}

/** The game header of the game screens, whose help control opens the how-to-play dialog. */
export function LurklingGameHeader(props: Omit<GameHeaderProps, "onHowTo">) {
  const screen = useHowToPlayScreen();
  const onHowTo = useCallback(() => void showHowToPlayDialog(screen, false), [screen]);
  return <GameHeader {...props} onHowTo={onHowTo} />;
}
