// The web services that only the screens after the first one use: the game's clock, the page's
// visibility, the share sheet and the table cues' sounds. This module is loaded once the first screen
// has been drawn.
import { webPageVisibility } from "../platform/web/page_hidden";
import { WebLifecycle } from "../platform/web/web_lifecycle";
import { WebRepeatingTimer } from "../platform/web/web_repeating_timer";
import { WebShareSheet } from "../platform/web/web_share_sheet";
import { WebTableSound } from "../platform/web/web_table_sound";

export const lifecycle = new WebLifecycle();
export const timer = new WebRepeatingTimer({ lifecycle });
export const shareSheet = new WebShareSheet();
export const pageVisibility = webPageVisibility;
export const tableSound = new WebTableSound();
