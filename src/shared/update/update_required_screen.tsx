// The screen that replaces the home screen when this build is too old: a title, a message and "Update",
// which opens the app's store page. It cannot be left with the system back action.
// Usage: shown by `UpdateGate`; `openStore()` is the button's action.
import type { JSX } from "preact";
import { useAppLocalizations } from "../../core/l10n/app_localizations_context";
import { useAppStores } from "../../core/stores/app_stores_context";
import { AppBody, AppLabel, appSurroundColor, cssColor } from "../../core/theme";
import type { UrlOpener } from "../../platform/url_opener";
import { AppCtaButton } from "../controls/app_cta_button";
import { BackProtection } from "../device_protection/back_protection";
import { AppScaffold } from "../layout/app_scaffold";
import { FlexBand } from "../layout/flex_band";
import {
  backgroundPictureHeight,
  backgroundPictureWidth,
  paperLeft,
  paperMaxWidth,
  paperTop,
} from "../layout/paper_geometry";

export interface OpenStoreDependencies {
  readonly storeUrl?: string | undefined;
  readonly urlOpener: UrlOpener;
}

/** Opens this app's store page; a missing or malformed address, or a refused opening, is ignored. */
export async function openStore(dependencies: OpenStoreDependencies): Promise<void> {
  try {
    const address =
      "storeUrl" in dependencies ? dependencies.storeUrl : import.meta.env.VITE_STORE_URL_ANDROID;
    const url = new URL(address ?? "");
    await dependencies.urlOpener.open(url.href);
  } catch {
    // The screen stays; the user can tap again.
  }
}

const background: JSX.CSSProperties = {
  position: "absolute",
  inset: 0,
  backgroundColor: cssColor(appSurroundColor),
  // Clear of the top system inset; the picture still reaches the bottom edge.
  paddingTop: "env(safe-area-inset-top, 0px)",
  boxSizing: "border-box",
};

const horizontalInset = `calc(100% * ${paperLeft} / ${backgroundPictureWidth})`;
const verticalInset = `calc(100% * ${paperTop} / ${backgroundPictureHeight})`;

function _Header() {
  const messages = useAppLocalizations();
  return (
    <AppLabel
      text={messages.update_required_title}
      textRole="bold28"
      color="heading"
      align="center"
      maxLines={2}
      wrap
    />
  );
}

function _Body({ onUpdate }: { readonly onUpdate: () => void }) {
  const messages = useAppLocalizations();
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        padding: "0 6%",
        boxSizing: "border-box",
      }}
    >
      <FlexBand flex={7} />
      <FlexBand flex={18}>
        <AppBody text={messages.update_required_body} textRole="regular18" color="text" align="center" />
      </FlexBand>
      <FlexBand flex={3} />
      <FlexBand flex={4}>
        <AppCtaButton
          label={messages.update_action_open_store}
          onTap={onUpdate}
          needsUserActivation
          variant="primary"
          maxLines={1}
        />
      </FlexBand>
      <FlexBand flex={10} />
    </div>
  );
}

export interface UpdateRequiredScreenProps {
  /** Replaces the store-page action (tests). */
  readonly onOpenStore?: () => void;
}

export function UpdateRequiredScreen({ onOpenStore }: UpdateRequiredScreenProps) {
  const { urlOpener } = useAppStores();
  const onUpdate = onOpenStore ?? (() => void openStore({ urlOpener }));
  return (
    <BackProtection location="/">
      <div style={background} className="paper-picture" data-testid="update-required-screen">
        <div style={{ position: "relative", width: "100%", height: "100%" }}>
          <div
            style={{
              position: "absolute",
              left: horizontalInset,
              right: horizontalInset,
              top: verticalInset,
              bottom: verticalInset,
              display: "flex",
              justifyContent: "center",
            }}
          >
            <div
              style={{ position: "relative", width: "100%", maxWidth: `${paperMaxWidth}px`, height: "100%" }}
            >
              <AppScaffold header={<_Header />} body={<_Body onUpdate={onUpdate} />} />
            </div>
          </div>
        </div>
      </div>
    </BackProtection>
  );
}
