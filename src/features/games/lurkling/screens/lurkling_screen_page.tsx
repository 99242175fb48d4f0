// The page every game screen sits on: at most 520 wide, centred, arranged by the scaffold; and the
// spinner-only page shown while the game data a screen needs is not there yet.
import type { ComponentChildren, JSX } from "preact";
import { space } from "../../../../core/theme";
import { AppScaffold } from "../../../../shared/layout/app_scaffold";
import { fillChildStyle } from "../../../../shared/layout/flex_band";
import { GameDataSpinner } from "../../shared/game_data_gate";

export const lurklingPageMaxWidth = 520;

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
