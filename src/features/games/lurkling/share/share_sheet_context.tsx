// The share sheet the result screen hands its card to: the browser's, unless a test provides another.
import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { ShareSheet } from "../../../../platform/share_sheet";
import { WebShareSheet } from "../../../../platform/web/web_share_sheet";

let webSheet: ShareSheet | null = null;

export const ShareSheetContext = createContext<ShareSheet | null>(null);

export function useShareSheet(): ShareSheet {
  const given = useContext(ShareSheetContext);
  if (given) return given;
  webSheet ??= new WebShareSheet();
  return webSheet;
}
