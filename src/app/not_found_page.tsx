// The router's standard not-found page for a location that matches no route, and the page that stands
// for one that failed while it was drawn or whose code could not be loaded.

import { useAppLocalizations } from "../core/l10n/app_localizations_context";
import { useAppLocation, useAppNavigate } from "../core/router/app_navigation";
import type { LoadFailedProps } from "../core/router/lazy_screen";
import { AppLabel } from "../core/theme";
import { AppCtaButton } from "../shared/controls/app_cta_button";
import { AppScaffold } from "../shared/layout/app_scaffold";
import { LoadFailedPage } from "../shared/layout/load_failed_page";

/** The router's standard not-found page: its only button goes to "/". */
export function NotFoundPage() {
  const m = useAppLocalizations();
  return <_HomeOnlyPage title={m.notfound_title} />;
}

/** Stands for a page that failed while it was drawn; its only button goes to "/". */
export function PageErrorPage() {
  const m = useAppLocalizations();
  return <_HomeOnlyPage title={m.page_error_title} />;
}

function _HomeOnlyPage({ title }: { readonly title: string }) {
  const navigate = useAppNavigate();
  const m = useAppLocalizations();
  return (
    <AppScaffold
      header={<AppLabel text={title} textRole="bold22" color="heading" />}
      body={<div />}
      footer={<AppCtaButton label={m.notfound_home} onTap={() => navigate("/")} testId="not-found-home" />}
    />
  );
}

/** Stands for a screen whose code could not be loaded: "Try again", and "Home" away from home. */
export function ScreenLoadFailedPage({ retry }: LoadFailedProps) {
  const m = useAppLocalizations();
  const navigate = useAppNavigate();
  const atHome = useAppLocation() === "/";
  return (
    <LoadFailedPage
      title={m.load_failed_title}
      detail={m.load_failed_body}
      onRetry={retry}
      leaveLabel={atHome ? undefined : m.notfound_home}
      onLeave={atHome ? undefined : () => navigate("/")}
    />
  );
}
