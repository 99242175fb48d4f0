// Stand-in pages for routes whose screens are not built yet, and the not-found page.

import { useState } from "preact/hooks";
import { AppCtaButton } from "../../shared/controls/app_cta_button";
import { ProtectedTextField } from "../../shared/device_protection/protected_text_field";
import { AppScaffold } from "../../shared/layout/app_scaffold";
import { AppLabel } from "../theme";
import { useAppNavigate } from "./app_navigation";
import type { AppScreenProps } from "./lazy_screen";

function PlaceholderPage({ name, detail }: { name: string; detail?: string }) {
  const navigate = useAppNavigate();
  return (
    <AppScaffold
      header={<AppLabel text={name} textRole="bold28" color="heading" />}
      body={<AppLabel text={detail ?? ""} textRole="regular15" />}
      footer={<AppCtaButton label="/" onTap={() => navigate("/")} />}
    />
  );
}

export function HomePlaceholder(_: AppScreenProps) {
  const navigate = useAppNavigate();
  return (
    <AppScaffold
      header={<AppLabel text="Lurkling" textRole="bold36" color="heading" />}
      body={<div />}
      footer={<AppCtaButton label="/setup" onTap={() => navigate("/setup")} />}
    />
  );
}

export function SetupPlaceholder(_: AppScreenProps) {
  const navigate = useAppNavigate();
  const [name, setName] = useState("");
  return (
    <AppScaffold
      header={<AppLabel text="/setup" textRole="bold28" color="heading" />}
      body={
        <div>
          <ProtectedTextField value={name} onInput={setName} maxLength={20} placeholder="Player 1" />
        </div>
      }
      footer={<AppCtaButton label="/play" onTap={() => navigate("/play")} />}
    />
  );
}
export const PlayPlaceholder = (_: AppScreenProps) => <PlaceholderPage name="/play" />;
export const LicensesPlaceholder = (_: AppScreenProps) => <PlaceholderPage name="/licenses" />;
export const LicenseDetailPlaceholder = ({ params }: AppScreenProps) => (
  <PlaceholderPage name="/licenses/:package" detail={params.package} />
);
