// The page every game screen sits on: at most 520 wide, centred, arranged by the scaffold; and the
// spinner-only page shown while the game data a screen needs is not there yet.
import type { ComponentChildren } from "preact";
import { AppScaffold } from "../../../../shared/layout/app_scaffold";
import { GameDataSpinner } from "../../shared/game_data_gate";

export const lurklingPageMaxWidth = 520;

export interface LurklingScreenPageProps {
  readonly header?: ComponentChildren;
  readonly body: ComponentChildren;
  readonly footer?: ComponentChildren;
  readonly testId?: string;
}

export function LurklingScreenPage({ header, body, footer, testId }: LurklingScreenPageProps) {
  return (
    <div
      data-testid={testId}
      style={{ position: "absolute", inset: 0, display: "flex", justifyContent: "center" }}
    >
      <div
        style={{ position: "relative", width: "100%", maxWidth: `${lurklingPageMaxWidth}px`, height: "100%" }}
      >
        <AppScaffold header={header} body={body} footer={footer} />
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
