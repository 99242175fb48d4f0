// An OFF/ON segment toggle; tapping reports the tapped side, also when it is already selected.
//
//   <AppOnOffToggle value={foxOn} onChange={setFoxOn} ariaLabel={m.setup_fox} />
import { useContext } from "preact/hooks";
import { AppLocalizationsContext } from "../../core/l10n/app_localizations_context";
import { colorValue, fade } from "../../core/theme";
import { AppSegmentToggle } from "./app_segment_toggle";

export interface AppOnOffToggleProps {
  readonly value: boolean;
  readonly onChange?: (value: boolean) => void;
  readonly ariaLabel?: string;
  readonly testId?: string;
}

export function AppOnOffToggle({ value, onChange, ariaLabel, testId }: AppOnOffToggleProps) {
  const messages = useContext(AppLocalizationsContext);
  const labels = [messages?.common_off ?? "OFF", messages?.common_on ?? "ON"];
  return (
    <AppSegmentToggle
      labels={labels}
      selectedIndex={value ? 1 : 0}
      onChange={onChange ? (index) => onChange(index === 1) : undefined}
      selectedColors={[fade(colorValue("secondary"), 0.6), "primary"]}
      unselectedTextColor="secondary"
      ariaLabel={ariaLabel}
      testId={testId}
    />
  );
}
