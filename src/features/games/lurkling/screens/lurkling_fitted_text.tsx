// A text block that keeps its own line breaks and is scaled down as a whole to fit its box: the
// screens' instructions and notes are written line by line, and a line is never re-broken at the edge.
import { type AppColorToken, AppText, type AppTextAlign, type AppTextRole } from "../../../../core/theme";
import { ScaleDownBox } from "./scale_down_box";

export interface LurklingFittedTextProps {
  readonly text: string;
  readonly textRole: AppTextRole;
  readonly color: AppColorToken;
  readonly align?: AppTextAlign;
  readonly maxLines?: number;
  readonly lineHeight?: number;
  readonly markup?: boolean;
  readonly testId?: string;
}

export function LurklingFittedText({ align = "center", testId, ...text }: LurklingFittedTextProps) {
  return (
    <ScaleDownBox testId={testId}>
      <AppText {...text} align={align} shrinkToFit={false} />
    </ScaleDownBox>
  );
}
