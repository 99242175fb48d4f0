// The router's standard not-found page for a location that matches no route, and the page that stands
// for one that failed while it was drawn.

import { useAppLocalizations } from "../core/l10n/app_localizations_context";
import { useAppNavigate } from "../core/router/app_navigation";
import { AppLabel } from "../core/theme";
import { AppCtaButton } from "../shared/controls/app_cta_button";
import { AppScaffold } from "../shared/layout/app_scaffold";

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
