// A minimal header bar with the props of the kit's game header, used until that header is available.
import type { ComponentChildren } from "preact";
import { AppLabel, space } from "../../core/theme";
import { AppIcon } from "../../shared/controls/app_icons";
import { TolerantTapDetector } from "../../shared/controls/tolerant_tap_detector";
import { useAppLocalizations } from "../../l10n/app_localizations_context";

export interface GameHeaderProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly onBack?: () => void;
  readonly showAbort?: boolean;
  readonly abortRoute?: string;
  readonly showHowTo?: boolean;
  readonly actions?: readonly ComponentChildren[];
}

export function GameHeader({ title, subtitle = "", onBack }: GameHeaderProps) {
  const m = useAppLocalizations();
  return (
    <div style={{ display: "flex", alignItems: "center", width: "100%", height: "100%" }}>
      <div style={{ width: "48px", flex: "none", color: "var(--app-color-heading)" }}>
        {onBack && (
          <TolerantTapDetector label={m.common_back} onTap={onBack} testId="game-header-back">
            <AppIcon name="back" size={space("xl")} />
          </TolerantTapDetector>
        )}
      </div>
      <div style={{ flex: "1 1 0px", minWidth: 0, margin: `0 ${space("sm")}` }}>
        <AppLabel text={title} role="bold22" color="heading" maxLines={3} />
        {subtitle !== "" && <AppLabel text={subtitle} role="bold15" color="heading" maxLines={2} />}
      </div>
      <div style={{ width: "48px", flex: "none" }} />
    </div>
  );
}
