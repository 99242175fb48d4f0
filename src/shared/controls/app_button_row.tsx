// A row of equal-width buttons, each filling its share of the row: the two-button footers of the screens.
//
//   <AppButtonRow gap="md" inset="md">
//     <AppCtaButton label={m.common_back} variant="secondary" onTap={back} />
//     <AppCtaButton label="OK" variant="primary" onTap={ok} />
//   </AppButtonRow>
import { type ComponentChildren, toChildArray } from "preact";
import { type AppSpacingStep, space } from "../../core/theme";
import { fillChildStyle } from "../layout/flex_band";

export interface AppButtonRowProps {
  /** The space between two buttons. */
  readonly gap: AppSpacingStep;
  /** Space at both ends of the row; none when not given. */
  readonly inset?: AppSpacingStep;
  readonly children: ComponentChildren;
}

export function AppButtonRow({ gap, inset, children }: AppButtonRowProps) {
  return (
    <div
      style={{
        display: "flex",
        gap: space(gap),
        width: "100%",
        height: "100%",
        padding: inset === undefined ? undefined : `0 ${space(inset)}`,
        boxSizing: "border-box",
        minWidth: 0,
      }}
    >
      {toChildArray(children).map((button, i) => (
        <div key={i} style={{ flex: "1 1 0px", minWidth: 0, ...fillChildStyle }}>
          {button}
        </div>
      ))}
    </div>
  );
}
