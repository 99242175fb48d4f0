// The frame both GM screens share: the "GM mode" header with abort and how-to-play, the heading that
// names the GM, a one-line instruction, the screen's own content, and "Back" and "OK" side by side.
import type { ComponentChildren } from "preact";
import { useAppLocalizations } from "../../../../../core/l10n/app_localizations_context";
import { AppLabel, space } from "../../../../../core/theme";
import { isolateInserted } from "../../../../../core/theme/bold_markup_escape";
import { AppButtonRow } from "../../../../../shared/controls/app_button_row";
import { AppCtaButton } from "../../../../../shared/controls/app_cta_button";
import { LurklingFlexColumn } from "../parts/lurkling_flex_column";
import { LurklingGameHeader, LurklingScreenPage } from "../parts/lurkling_screen_page";
import { GmHeading } from "./gm_heading";

export interface GmScreenFrameProps {
  /**
   * Marks the page only; the buttons keep the fixed ids gm-back and gm-ok on whichever screen uses
   * the frame.
   */
  readonly testId: string;
  /** The GM's display name. */
  readonly gmName: string;
  /**
   * Shown as given, so the caller passes text that is already translated.
   */
  readonly instruction: string;
  /**
   * Goes into the band numbered 26, against 6 for the heading and 2 for the instruction; the bands
   * of 1 between them are empty. The grid around them has a minimum height of 0, so tall content
   * does not force it to grow.
   */
  readonly content: ComponentChildren;
  /**
   * Runs for the footer's button alone. The header's abort is given its own route, "/setup", and
   * does not receive this callback.
   */
  readonly onBack: () => void;
  /** None while "OK" is disabled. */
  readonly onOk?: () => void;
}

/**
 * Keeps no state: whether "OK" can be tapped depends entirely on the caller passing `onOk`. The
 * GM's name goes through `isolateInserted` here, before it is placed in the translated heading, so
 * callers hand over the plain display name.
 */
export function GmScreenFrame({ testId, gmName, instruction, content, onBack, onOk }: GmScreenFrameProps) {
  const m = useAppLocalizations();
  return (
    <LurklingScreenPage
      testId={testId}
      header={<LurklingGameHeader title={m.lurkling_subtitle_gm_mode} showAbort abortRoute="/setup" />}
      body={
        <div style={{ display: "grid", padding: `0 ${space("md")}`, minHeight: 0, minWidth: 0 }}>
          <LurklingFlexColumn
            bands={[
              [6, <GmHeading key="heading" text={m.lurkling_gm_see_screen(isolateInserted(gmName))} />],
              [1],
              [
                2,
                <AppLabel
                  key="instruction"
                  text={instruction}
                  textRole="bold18"
                  color="heading"
                  align="center"
                />,
              ],
              [1],
              [26, content],
              [1],
            ]}
          />
        </div>
      }
      footer={
        <AppButtonRow gap="md" inset="md">
          <AppCtaButton label={m.common_back} variant="secondary" onTap={onBack} testId="gm-back" />
          <AppCtaButton label={m.common_done} variant="primary" onTap={onOk} testId="gm-ok" />
        </AppButtonRow>
      }
    />
  );
}
