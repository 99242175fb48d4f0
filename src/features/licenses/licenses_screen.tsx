// The licence list: one row per bundled package, each leading to its licence texts.
import "./licenses.css";
import { useAppLocalizations } from "../../core/l10n/app_localizations_context";
import { useAppNavigate } from "../../core/router/app_navigation";
import type { AppScreenProps } from "../../core/router/lazy_screen";
import { AppLabel, colorValue, fade, space } from "../../core/theme";
import { AppIcon } from "../../shared/controls/app_icons";
import { GameHeader } from "../../shared/controls/game_header";
import { TolerantTapDetector } from "../../shared/controls/tolerant_tap_detector";
import { AppScaffold } from "../../shared/layout/app_scaffold";
import { FramedSurface, LicenseBody } from "./framed_surface";
import { useLicenseList } from "./use_license_list";

/** The location of one package's licence texts. */
function licenseDetailPath(packageName: string): string {
  return `/licenses/${encodeURIComponent(packageName)}`;
}

function PackageRow({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <TolerantTapDetector label={name} onTap={onTap} testId="license-package-row" style={{ width: "100%" }}>
      <div
        class="license-row"
        style={{
          boxSizing: "border-box",
          height: space("xxxl"),
          padding: `0 ${space("md")}`,
          display: "flex",
          alignItems: "center",
          gap: space("sm"),
        }}
      >
        <div style={{ flex: "1 1 auto", minWidth: 0, height: "100%", display: "flex", alignItems: "center" }}>
          {/* A little room at the end keeps the last glyph of a shrunk name from being cut. */}
          <AppLabel text={name} textRole="regular15" align="start" style={{ paddingInlineEnd: "6px" }} />
        </div>
        <span style={{ color: colorValue("text"), display: "flex" }}>
          <AppIcon name="forward" size={space("md", 1.25)} />
        </span>
      </div>
    </TolerantTapDetector>
  );
}

export function LicensesScreen(_: Partial<AppScreenProps>) {
  const m = useAppLocalizations();
  const navigate = useAppNavigate();
  const state = useLicenseList();
  return (
    <AppScaffold
      header={<GameHeader title={m.licenses_title} onBack={() => navigate("/")} />}
      body={
        <LicenseBody state={state}>
          {(list) =>
            list.size === 0 ? null : (
              <FramedSurface>
                <div data-testid="license-package-list">
                  {[...list.keys()].map((name, i) => (
                    <div key={name}>
                      {i > 0 && <div style={{ height: "1px", background: fade(colorValue("text"), 0.15) }} />}
                      <PackageRow name={name} onTap={() => navigate(licenseDetailPath(name))} />
                    </div>
                  ))}
                </div>
              </FramedSurface>
            )
          }
        </LicenseBody>
      }
    />
  );
}
