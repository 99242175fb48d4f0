// Waits for a game's data: a spinner while it loads, the error message when it failed, else the content.
import type { ComponentChildren } from "preact";
import { ScreenSwap } from "../../../core/screen_swap/screen_swap";
import { useStagingHold } from "../../../core/screen_swap/staged";
import { AppText, colorValue, space } from "../../../core/theme";
import { errorText } from "../../../platform/debug_log";
import type { AsyncValue } from "../shared/async_value";
import "./game_data_gate.css";

export interface GameDataGateProps<T> {
  readonly value: AsyncValue<T>;
  /** Shown above the error's own text when loading failed. */
  readonly errorMessage: string;
  readonly children: (value: T) => ComponentChildren;
}

/** The data arriving, its content is built hidden while the spinner stays on view. */
export function GameDataGate<T>(props: GameDataGateProps<T>) {
  return <ScreenSwap screenKey={props.value.status} render={() => _gateContent(props)} />;
}

function _gateContent<T>({ value, errorMessage, children }: GameDataGateProps<T>): ComponentChildren {
  switch (value.status) {
    case "loading":
      return <GameDataSpinner />;
    case "failed":
      return (
        <div
          data-testid="game-data-error"
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            height: "100%",
            boxSizing: "border-box",
            padding: space("md"),
            // The error's own text may hold a long file path with no place to break.
            overflowWrap: "anywhere",
          }}
        >
          <AppText
            text={`${errorMessage}\n${errorText(value.error)}`}
            textRole="bold15"
            color="text"
            align="center"
          />
        </div>
      );
    case "loaded":
      return <>{children(value.value)}</>;
    default: {
      const never: never = value;
      return never;
    }
  }
}

/**
 * A spinning progress indicator centred in the page, without header or buttons. A screen built ahead
 * waits a moment for what the spinner stands for before it is shown.
 */
export function GameDataSpinner() {
  useStagingHold(true);
  return (
    <div
      role="progressbar"
      aria-busy="true"
      data-testid="game-data-spinner"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height: "100%",
      }}
    >
      <div
        style={{
          width: space("xl"),
          height: space("xl"),
          boxSizing: "border-box",
          borderRadius: "50%",
          border: `${space("xs")} solid ${colorValue("secondaryShadow")}`,
          borderTopColor: colorValue("heading"),
          animation: "app-game-data-spin 0.9s linear infinite",
        }}
      />
    </div>
  );
}
