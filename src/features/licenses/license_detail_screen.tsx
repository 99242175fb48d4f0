// The licence texts of one package, named by the location "/licenses/<URI-encoded package name>".

import { useAppNavigate } from "../../core/router/app_navigation";
import type { AppScreenProps } from "../../core/router/lazy_screen";
import { AppBody, space } from "../../core/theme";
import { GameHeader } from "../../shared/controls/game_header";
import { AppScaffold } from "../../shared/layout/app_scaffold";
import { FramedSurface, LicenseBody } from "./framed_surface";
import { useLicenseList } from "./use_license_list";

function _LicenseTexts({ name, texts }: { name: string; texts: readonly string[] }) {
  return (
    <FramedSurface padded scrollLabel={name}>
      <div data-testid="license-texts" style={{ display: "flex", flexDirection: "column", gap: space("lg") }}>
        {texts.map((text, i) => (
          <AppBody key={i} text={text} textRole="regular13" style={{ overflowWrap: "anywhere" }} />
        ))}
      </div>
    </FramedSurface>
  );
}

export function LicenseDetailScreen({ params }: Partial<AppScreenProps>) {
  const navigate = useAppNavigate();
  const state = useLicenseList();
  // The router has decoded the parameter already.
  const name = params?.package ?? "";
  return (
    <AppScaffold
      // The name is isolated so that a right-to-left interface does not move its "@" or "/".
      header={<GameHeader title={`\u2068${name}\u2069`} onBack={() => navigate("/licenses")} />}
      body={
        <LicenseBody state={state}>
          {(list) => {
            const texts = list.get(name);
            return texts && texts.length > 0 ? <_LicenseTexts name={name} texts={texts} /> : null;
          }}
        </LicenseBody>
      }
    />
  );
}
