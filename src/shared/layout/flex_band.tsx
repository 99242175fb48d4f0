// A band that takes `flex` shares of its column's height and makes its child fill that share.
//
//   <FlexBand flex={6}><GameHeader … /></FlexBand>
import type { ComponentChildren, JSX } from "preact";
import "./flex_band.css";

interface FlexBandProps {
  readonly flex: number;
  readonly children?: ComponentChildren;
  readonly style?: JSX.CSSProperties;
  readonly "data-testid"?: string;
}

/** A single grid cell stretches its child to the full width and height of the band. */
export const fillChildStyle: JSX.CSSProperties = {
  display: "grid",
  gridTemplateRows: "minmax(0, 1fr)",
  gridTemplateColumns: "minmax(0, 1fr)",
};

export function FlexBand({ flex, children, style, ...rest }: FlexBandProps) {
  return (
    <div data-testid={rest["data-testid"]} class="app-flex-band" style={{ flex: `${flex} 1 0px`, ...style }}>
      {children}
    </div>
  );
}
