// The page that stands for something that could not be loaded: what failed, a line of detail, and the
// ways on ("Try again" and a way back or home), so a failure never leaves the player on a dead screen.
//
//   <LoadFailedPage title={m.load_failed_title} detail={m.load_failed_body} onRetry={retry}
//     leaveLabel={m.notfound_home} onLeave={() => navigate("/")} />

import { useAppLocalizations } from "../../core/l10n/app_localizations_context";
import { AppBody, AppLabel, space } from "../../core/theme";
import { AppButtonRow } from "../controls/app_button_row";
import { AppCtaButton } from "../controls/app_cta_button";
import { AppScaffold } from "./app_scaffold";

export interface LoadFailedPageProps {
  readonly title: string;
  readonly detail: string;
  readonly onRetry: () => void;
  /** The way out ("Back", "Home"); none when there is nowhere to go. */
  readonly leaveLabel?: string;
  readonly onLeave?: () => void;
}

export function LoadFailedPage({ title, detail, onRetry, leaveLabel, onLeave }: LoadFailedPageProps) {
  const m = useAppLocalizations();
  const retry = (
    <AppCtaButton
      label={m.common_try_again}
      onTap={onRetry}
      variant="primary"
      maxLines={1}
      testId="load-retry"
    />
  );
  return (
    <div role="alert" data-testid="load-failed" style={{ height: "100%" }}>
      <AppScaffold
        header={<AppLabel text={title} textRole="bold22" color="heading" align="center" maxLines={2} wrap />}
        body={
          <div
            style={{
              display: "flex",
              alignItems: "center",
              height: "100%",
              padding: `0 ${space("md")}`,
              boxSizing: "border-box",
              // A file path in the detail may have no place to break.
              overflowWrap: "anywhere",
            }}
          >
            <AppBody text={detail} textRole="regular18" color="text" align="center" />
          </div>
        }
        footer={
          leaveLabel !== undefined && onLeave ? (
            <AppButtonRow gap="md" inset="md">
              <AppCtaButton
                label={leaveLabel}
                onTap={onLeave}
                variant="secondary"
                maxLines={1}
                testId="load-leave"
              />
              {retry}
            </AppButtonRow>
          ) : (
            retry
          )
        }
      />
    </div>
  );
}
