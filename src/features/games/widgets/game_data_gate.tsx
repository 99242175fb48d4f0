// Waits for a game's data: a spinner while it loads, the error message with "Try again" and "Back" when
// it failed, else the content.
import type { ComponentChildren } from "preact";
import { useAppLocalizations } from "../../../core/l10n/app_localizations_context";
import { ScreenSwap } from "../../../core/screen_swap/screen_swap";
import { useStagingHold } from "../../../core/screen_swap/staged";
import { colorValue, space } from "../../../core/theme";
import { errorText } from "../../../platform/debug_log";
import { LoadFailedPage } from "../../../shared/layout/load_failed_page";
import type { AsyncValue } from "../shared/async_value";
import "./game_data_gate.css";

export interface GameDataGateProps<T> {
  readonly value: AsyncValue<T>;
  /** Shown above the error's own text when loading failed. */
  readonly errorMessage: string;
  /** Loads the data again. */
  readonly onRetry: () => void;
  /** Leaves the game's screens (to the player setup). */
  readonly onBack: () => void;
  readonly children: (value: T) => ComponentChildren;
}

/** The data arriving, its content is built hidden while the spinner stays on view. */
export function GameDataGate<T>(props: GameDataGateProps<T>) {
  return <ScreenSwap screenKey={props.value.status} render={() => _gateContent(props)} />;
}

function _gateContent<T>(props: GameDataGateProps<T>): ComponentChildren {
  const { value, children } = props;
  switch (value.status) {
    case "loading":
      return <GameDataSpinner />;
    case "failed":
      return (
        <_GateFailure
          errorMessage={props.errorMessage}
          onRetry={props.onRetry}
          onBack={props.onBack}
          error={value.error}
        />
      );
    case "loaded":
      return <>{children(value.value)}</>;
    default: {
      const never: never = value;
      return never;
    }
  }
}

function _GateFailure({
  errorMessage,
  onRetry,
  onBack,
  error,
}: Pick<GameDataGateProps<unknown>, "errorMessage" | "onRetry" | "onBack"> & { readonly error: unknown }) {
  const m = useAppLocalizations();
  return (
    <div data-testid="game-data-error" style={{ height: "100%" }}>
      <LoadFailedPage
        title={errorMessage}
        detail={`${m.load_failed_body}\n\n${errorText(error)}`}
        onRetry={onRetry}
        leaveLabel={m.common_back}
        onLeave={onBack}
      />
    </div>
  );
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
