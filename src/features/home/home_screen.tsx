// The home screen: the title picture, Start, How to play, the other-games button and the row of
// community links and the language button.
import type { ComponentChildren, JSX } from "preact";
import { useMemo } from "preact/hooks";
import { useAppLocalizations } from "../../core/l10n/app_localizations_context";
import { useAppNavigate, usePreloadRoute } from "../../core/router/app_navigation";
import type { AppScreenProps } from "../../core/router/lazy_screen";
import { usePreloadWhenIdle } from "../../core/router/lazy_screen";
import { useAppStores } from "../../core/stores/app_stores_context";
import { space, useAppTheme } from "../../core/theme";
import type { UrlOpener } from "../../platform/url_opener";
import { AppCircleButton } from "../../shared/controls/app_circle_button";
import { AppCtaButton } from "../../shared/controls/app_cta_button";
import { TolerantTapDetector } from "../../shared/controls/tolerant_tap_detector";
import { useCrossPromoButton } from "../../shared/cross_promo/use_cross_promo_button";
import { HomeFirstFrameSignal } from "../../shared/device_protection/home_first_frame_signal";
import { AppScaffold } from "../../shared/layout/app_scaffold";
import { ReviewOnHomeSignal } from "../../shared/review/review_on_home_signal";
import { showHowToPlayDialog, useHowToPlayScreen } from "../games/how_to_play/show_how_to_play_dialog";
import { showLanguageDialog } from "./show_language_dialog";
import { titlePictureBase } from "./title_picture";
import { useSignalValue } from "./use_signal_value";

const visuallyHidden: JSX.CSSProperties = {
  position: "absolute",
  width: "1px",
  height: "1px",
  margin: "-1px",
  padding: 0,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
  border: 0,
};

const assetUrl = (path: string) => `${import.meta.env.BASE_URL}${path}`;

interface CommunityLinks {
  readonly x?: string;
  readonly discord?: string;
}

const settingsLinks: CommunityLinks = {
  x: import.meta.env.VITE_X_URL,
  discord: import.meta.env.VITE_DISCORD_URL,
};

/** The page a community icon opens, or null when its address is unset or malformed (no icon then). */
function communityLinkHref(address: string | undefined): string | null {
  const trimmed = address?.trim();
  if (!trimmed) return null;
  try {
    return new URL(trimmed).href;
  } catch {
    return null;
  }
}

/** Opens a community page; the outcome is not checked. */
function openCommunityLink(opener: UrlOpener, href: string): void {
  opener.open(href).catch(() => {});
}

function Band({ flex, children, testId }: { flex: number; children?: ComponentChildren; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        flex: `${flex} 1 0px`,
        minHeight: 0,
        display: "flex",
        alignItems: "stretch",
        justifyContent: "center",
      }}
    >
      {children}
    </div>
  );
}

function ButtonBand({ children }: { children: ComponentChildren }) {
  return (
    <Band flex={5}>
      <div style={{ width: "76%", display: "grid", gridTemplateRows: "minmax(0, 1fr)" }}>{children}</div>
    </Band>
  );
}

function PictureLink({
  src,
  label,
  size,
  onTap,
}: {
  src: string;
  label: string;
  size: string;
  onTap: () => void;
}) {
  return (
    <TolerantTapDetector
      label={label}
      onTap={onTap}
      needsUserActivation
      testId={`home-link-${label.toLowerCase()}`}
    >
      <img
        src={src}
        alt=""
        draggable={false}
        style={{
          display: "block",
          width: size,
          height: size,
          maxWidth: size,
          maxHeight: size,
          objectFit: "contain",
        }}
      />
    </TolerantTapDetector>
  );
}

export interface HomeScreenProps extends Partial<AppScreenProps> {
  /** The community addresses (the build settings unless given). */
  readonly links?: CommunityLinks;
}

export function HomeScreen({ links = settingsLinks }: HomeScreenProps) {
  const m = useAppLocalizations();
  const stores = useAppStores();
  const theme = useAppTheme();
  const navigate = useAppNavigate();
  const howToScreen = useHowToPlayScreen();
  const tag = useSignalValue(stores.locale.effectiveTag);
  const players = useSignalValue(stores.roster.signal);
  const seeded = useSignalValue(stores.rosterSeeded.signal);
  // "Start" leads to the player setup: its code loads while home waits.
  const preload = usePreloadRoute();
  usePreloadWhenIdle(() => [() => preload("/setup")]);
  const dependencies = useMemo(
    () => ({ analytics: stores.analytics, urlOpener: stores.urlOpener }),
    [stores],
  );
  const promo = useCrossPromoButton({
    variantNotifier: stores.crossPromo,
    localeTag: tag,
    rosterSeeded: seeded,
    playerCount: players.length,
    dependencies,
  });
  // Sizes given in logical pixels grow with the screen like the theme's own lengths.
  const px = (n: number) => `${n * theme.scale}px`;
  // A link that goes nowhere is not offered; the row keeps its band, so nothing else moves.
  const communityIcons = [
    { label: "X", picture: "icon_x.png", href: communityLinkHref(links.x) },
    { label: "Discord", picture: "icon_discord.png", href: communityLinkHref(links.discord) },
  ];

  const body = (
    <div
      data-testid="home-column"
      style={{ width: "100%", height: "100%", display: "flex", flexDirection: "column" }}
    >
      <Band flex={1} />
      <Band flex={14} testId="home-title-band">
        {/* The picture carries the name; the heading gives it to assistive technology. */}
        <h1 style={visuallyHidden}>{m.lurkling_title}</h1>
        <picture style={{ display: "contents" }}>
          <source type="image/avif" srcSet={assetUrl(`${titlePictureBase(tag)}.avif`)} />
          <img
            src={assetUrl(`${titlePictureBase(tag)}.webp`)}
            alt=""
            data-testid="home-title-picture"
            draggable={false}
            style={{ display: "block", width: "100%", height: "100%", objectFit: "contain", minHeight: 0 }}
          />
        </picture>
      </Band>
      <Band flex={3} />
      <ButtonBand>
        <AppCtaButton
          label={m.home_start}
          variant="primary"
          maxLines={1}
          onTap={() => navigate("/setup")}
          testId="home-start"
        />
      </ButtonBand>
      <Band flex={1} />
      <ButtonBand>
        <AppCtaButton
          label={m.home_howToPlay}
          variant="secondary"
          maxLines={1}
          onTap={() => void showHowToPlayDialog(howToScreen, true)}
          testId="home-how-to-play"
        />
      </ButtonBand>
      <Band flex={1} />
      <ButtonBand>
        <AppCtaButton
          label={promo.label}
          variant="primary"
          fillColor="surface"
          shadowColor="faintShadow"
          textColor="text"
          maxLines={promo.maxLines}
          onTap={promo.onTap}
          needsUserActivation
          testId="home-other-games"
        />
      </ButtonBand>
      <Band flex={3} />
      <Band flex={4} testId="home-icon-row">
        <div
          style={{
            display: "flex",
            flexDirection: "row",
            alignItems: "center",
            justifyContent: "center",
            gap: space("lg"),
          }}
        >
          {communityIcons.map(({ label, picture, href }) =>
            href === null ? null : (
              <PictureLink
                key={label}
                src={assetUrl(`assets/images/${picture}`)}
                label={label}
                size={px(40)}
                onTap={() => openCommunityLink(stores.urlOpener, href)}
              />
            ),
          )}
          <AppCircleButton
            icon="globe"
            label={m.home_language_dialog_title}
            iconSize={px(24)}
            diameter={px(40)}
            iconColor="text"
            onTap={() => void showLanguageDialog({ locale: stores.locale, messages: m })}
            testId="home-language"
          />
        </div>
      </Band>
      <Band flex={1} />
    </div>
  );

  return (
    <ReviewOnHomeSignal service={stores.review}>
      <HomeFirstFrameSignal>
        <AppScaffold body={body} />
      </HomeFirstFrameSignal>
    </ReviewOnHomeSignal>
  );
}
