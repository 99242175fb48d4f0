// The heading of the GM screens: the GM's name over "GM, please look at this screen", both lines centred
// in one large style and shrunk together until they fit the band.
import { AppText } from "../../../../../core/theme";

export function GmHeading({ text }: { readonly text: string }) {
  // One text block gives both lines one shrink factor; its line breaks are kept as they stand.
  return (
    <div data-testid="gm-heading" style={{ width: "100%", height: "100%", minHeight: 0, display: "grid" }}>
      <AppText
        text={text}
        textRole="bold28"
        color="heading"
        align="center"
        maxLines={text.split("\n").length}
        shrinkToFit
      />
    </div>
  );
}
