// The licence list as a screen sees it: loading, failed, or ready.
import { useEffect, useState } from "preact/hooks";
import { ensureFontLicenseRegistered } from "./font_license_registration";
import type { LicenseBodyState } from "./framed_surface";
import { type LicenseList, loadLicenseList } from "./license_list";

export function useLicenseList(): LicenseBodyState<LicenseList> {
  const [state, setState] = useState<LicenseBodyState<LicenseList>>({ kind: "loading" });
  useEffect(() => {
    let live = true;
    ensureFontLicenseRegistered()
      .then(() => loadLicenseList())
      .then(
        (value) => live && setState({ kind: "ready", value }),
        () => live && setState({ kind: "failed" }),
      );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
