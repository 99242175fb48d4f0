// A column that shares its height between bands in fixed proportions (empty bands are spacers).
import type { ComponentChildren, JSX } from "preact";
import { FlexBand } from "../../../../../shared/layout/flex_band";

export type LurklingBand = readonly [flex: number, content?: ComponentChildren];

export function LurklingFlexColumn({
  bands,
  style,
}: {
  readonly bands: readonly LurklingBand[];
  readonly style?: JSX.CSSProperties;
}) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        width: "100%",
        height: "100%",
        minHeight: 0,
        ...style,
      }}
    >
      {bands.map(([flex, content], i) => (
        <FlexBand key={i} flex={flex}>
          {content ?? <div />}
        </FlexBand>
      ))}
    </div>
  );
}
