// The header bar of the game, player setup and licence screens: a back or abort control, the
// centred title with an optional subtitle, and the trailing controls with the how-to-play button.
//
//   <GameHeader title={m.lurkling_title} subtitle="" showAbort abortRoute="/setup" onHowTo={showRules} actions={[]} />
import type { ComponentChildren } from "preact";
import { useAppLocalizations } from "../../core/l10n/app_localizations_context";
import { useAppNavigate } from "../../core/router/app_navigation";
import { AppLabel, AppText, colorValue, space } from "../../core/theme";
import { appDialogAction, showAppDialog } from "./app_dialog";
import { HeaderBackIcon, HeaderCloseIcon, HeaderHelpIcon } from "./game_header_icons";
import { TolerantTapDetector } from "./tolerant_tap_detector";

export interface GameHeaderProps {
  readonly title: string;
  /** The empty text means no subtitle. */
  readonly subtitle?: string;
  readonly onBack?: () => void;
  /** Without `onBack`, show the abort control. */
  readonly showAbort?: boolean;
  /** Where the abort control leads after confirmation. */
  readonly abortRoute?: string;
  /** The how-to-play action; without it the header has no help control. */
  readonly onHowTo?: () => void;
  /** Trailing controls, in order. */
  readonly actions?: readonly ComponentChildren[];
}

const emptySlotWidth = "48px";

function HeaderIconButton({
  label,
  onTap,
  testId,
  children,
}: {
  label: string;
  onTap: () => void;
  testId: string;
  children: ComponentChildren;
}) {
  return (
    <div title={label} style={{ flex: "none", display: "flex", justifyContent: "flex-start" }}>
      <TolerantTapDetector
        label={label}
        onTap={onTap}
        testId={testId}
        style={{ color: colorValue("heading") }}
      >
        {children}
      </TolerantTapDetector>
    </div>
  );
}

/** Asks before the game is left; OK replaces the location with `abortRoute`. */
async function confirmAbortGame(
  m: {
    readonly common_abort_game_confirm_title: string;
    readonly common_abort_game_confirm_body: string;
    readonly common_cancel: string;
  },
  abortRoute: string | undefined,
  navigate: (to: string) => void,
): Promise<void> {
  const ok = await showAppDialog<boolean>({
    title: m.common_abort_game_confirm_title,
    content: (
      <AppText text={m.common_abort_game_confirm_body} textRole="bold15" color="text" align="center" />
    ),
    actions: [
      appDialogAction(m.common_cancel, { kind: "secondary", result: false }),
      appDialogAction("OK", { kind: "destructive", result: true }),
    ],
  });
  if (ok === true && abortRoute !== undefined) navigate(abortRoute);
}

export function GameHeader({
  title,
  subtitle = "",
  onBack,
  showAbort = false,
  abortRoute,
  onHowTo,
  actions = [],
}: GameHeaderProps) {
  const m = useAppLocalizations();
  const navigate = useAppNavigate();
  const iconSize = space("xl");

  let leading: ComponentChildren;
  if (onBack) {
    leading = (
      <HeaderIconButton label={m.common_back} onTap={onBack} testId="game-header-back">
        <span
          style={{
            display: "block",
            transform: document.documentElement.dir === "rtl" ? "scaleX(-1)" : undefined,
          }}
        >
          <HeaderBackIcon size={iconSize} />
        </span>
      </HeaderIconButton>
    );
  } else if (showAbort) {
    leading = (
      <HeaderIconButton
        label={m.common_abort_game}
        onTap={() => void confirmAbortGame(m, abortRoute, navigate)}
        testId="game-header-abort"
      >
        <HeaderCloseIcon size={iconSize} />
      </HeaderIconButton>
    );
  } else {
    leading = <div data-testid="game-header-leading-empty" style={{ width: emptySlotWidth, flex: "none" }} />;
  }

  const trailing: ComponentChildren[] = [...actions];
  if (onHowTo) {
    trailing.push(
      <HeaderIconButton label={m.lobby_howto_tooltip} onTap={onHowTo} testId="game-header-how-to">
        <HeaderHelpIcon size={iconSize} />
      </HeaderIconButton>,
    );
  }

  return (
    <div
      data-testid="game-header"
      style={{
        display: "flex",
        flexDirection: "row",
        alignItems: "center",
        width: "100%",
        height: "100%",
        minWidth: 0,
        minHeight: 0,
      }}
    >
      {/* Both ends are at least as wide as an empty slot, so a single control on one side does not
          push the title off the centre. */}
      <div style={{ flex: "none", minWidth: emptySlotWidth, display: "flex", justifyContent: "flex-start" }}>
        {leading}
      </div>
      <div
        data-testid="game-header-title"
        style={{
          flex: "1 1 0px",
          minWidth: 0,
          height: "100%",
          margin: `0 ${space("sm")}`,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {/* The title wraps into at most three lines and shrinks until they fit the band. */}
        <AppLabel
          text={title}
          textRole="bold22"
          color="heading"
          align="center"
          maxLines={3}
          wrap
          style={{ flex: "0 1 auto", minHeight: 0 }}
        />
        {subtitle !== "" && (
          <AppText
            style={{ flex: "none" }}
            text={subtitle}
            textRole="bold15"
            color="heading"
            align="center"
            maxLines={2}
            lineHeight={1.2}
          />
        )}
      </div>
      {trailing.length > 0 ? (
        <div
          style={{
            flex: "none",
            minWidth: emptySlotWidth,
            display: "flex",
            alignItems: "center",
            justifyContent: "flex-end",
            gap: space("xs"),
          }}
        >
          {trailing.map((control, i) => (
            <div key={i} style={{ display: "flex" }}>
              {control}
            </div>
          ))}
        </div>
      ) : (
        <div data-testid="game-header-trailing-empty" style={{ width: emptySlotWidth, flex: "none" }} />
      )}
    </div>
  );
}
