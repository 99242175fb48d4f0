// The scaffold's figures: height shares, compact boxes and the keyboard lift.

export const compactBelowHeight = 520;
const compactUnit = compactBelowHeight / 48;
const compactHeaderHeight = 65;

/** Height shares of the regular layout, in 48ths. */
export function regularShares(hasHeader: boolean, hasFooter: boolean) {
  return {
    header: hasHeader ? 6 : 0,
    body: 37 + (hasHeader ? 0 : 6) + (hasFooter ? 0 : 5),
    footer: hasFooter ? 4 : 0,
    band: hasFooter ? 1 : 0,
  };
}

/** Heights of the compact layout's fixed boxes. */
export function compactBoxes(hasHeader: boolean, hasFooter: boolean) {
  return {
    header: hasHeader ? compactHeaderHeight : 0,
    body: ((hasHeader ? 42 : 48) - (hasFooter ? 5 : 0)) * compactUnit,
    footer: 4 * compactUnit,
    footerGapAfter: compactUnit,
  };
}

/** How far the column moves up so the field's lower edge sits `gap` above the keyboard. */
export function scaffoldLift(edge: number | null, gap: number, height: number, keyboard: number): number {
  if (keyboard <= 0 || edge === null) return 0;
  return Math.min(height, Math.max(0, edge + gap - (height - keyboard)));
}
