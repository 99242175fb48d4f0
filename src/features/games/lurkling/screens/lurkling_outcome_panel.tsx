// The page body shared by the vote result and reversal screens: a text band above a titled panel
// holding one centred line.
import { type AppColorToken, AppLabel, space } from "../../../../core/theme";
import { AppPanel } from "../../../../shared/controls/app_panel";
import { LurklingFlexColumn } from "./parts/lurkling_flex_column";

export interface LurklingOutcomeBodyProps {
  readonly text: string;
  readonly textMaxLines: number;
  readonly textLineHeight?: number;
  readonly panelTitle: string;
  readonly panelLine: string;
  readonly color: AppColorToken;
}

export function LurklingOutcomeBody(props: LurklingOutcomeBodyProps) {
  return (
    <LurklingFlexColumn
      bands={[
        [1],
        [
          17,
          <AppLabel
            key="text"
            text={props.text}
            textRole="bold15"
            color="heading"
            maxLines={props.textMaxLines}
            lineHeight={props.textLineHeight}
          />,
        ],
        [2],
        [
          13,
          <div key="panel" style={{ padding: `0 ${space("xs")} ${space("xs")}`, minHeight: 0 }}>
            <AppPanel title={props.panelTitle} titleColor={props.color}>
              <div data-testid="lurkling-outcome-panel-line" style={{ minWidth: 0 }}>
                <AppLabel
                  text={props.panelLine}
                  textRole="bold28"
                  color={props.color}
                  align="center"
                  maxLines={1}
                />
              </div>
            </AppPanel>
          </div>,
        ],
        [4],
      ]}
    />
  );
}
