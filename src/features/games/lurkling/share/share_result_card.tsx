// The result as an image card: the winner, how the game ended, and every player with their role and
// word, on the paper of the app's background (its borders keep their size, the centre stretches).
import { AppLabel, appSurroundColor, cssColor, space } from "../../../../core/theme";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { backgroundPictureUrl } from "../../../../shared/layout/persistent_banner_shell";
import type { LobbyPlayer } from "../../lobby/lobby_player";
import type { LurklingRole, LurklingTopic } from "../engine";
import { type LurklingMember, LurklingRoleGroupsColumn } from "../screens/parts/lurkling_role_groups_column";
import { LurklingWinHeadline } from "../screens/parts/lurkling_win_headline";

/** The widest card, in logical pixels. */
const shareCardMaxWidth = 600;

/** The background picture's own size, in its pixels. */
export const sharePictureSize = { width: 1070, height: 1920 } as const;

/** Units of the background picture: 1070 wide, paper 138 in from the sides and 100 from top and bottom. */
const pictureWidth = sharePictureSize.width;
const sideBorder = 138;
const endBorder = 100;

export function shareCardWidth(screenWidth: number): number {
  return Math.min(screenWidth, shareCardMaxWidth);
}

export interface ShareResultCardProps {
  readonly width: number;
  readonly winner: LurklingRole;
  readonly label: string;
  readonly note: string;
  readonly members: readonly LurklingMember[];
  readonly players: readonly LobbyPlayer[];
  readonly topic: LurklingTopic;
  readonly messages: AppLocalizations;
  /** The background picture to draw (by default the app's own file), e.g. a copy at the card's size. */
  readonly picture?: ShareCardPicture;
}

/** A copy of the background picture and its width in pixels. */
export interface ShareCardPicture {
  readonly url: string;
  readonly width: number;
}

export function ShareResultCard(props: ShareResultCardProps) {
  const s = props.width / pictureWidth;
  const side = sideBorder * s;
  const end = endBorder * s;
  const picture = props.picture ?? { url: backgroundPictureUrl, width: pictureWidth };
  // Slices in the picture's own pixels, whatever width it was loaded at.
  const slice = picture.width / pictureWidth;
  return (
    <div
      data-testid="share-result-card"
      style={{
        boxSizing: "border-box",
        width: `${props.width}px`,
        minHeight: `${2 * end + 1}px`,
        backgroundColor: cssColor(appSurroundColor),
        // The app's background picture as a nine-slice: its borders keep their size, its paper stretches.
        borderStyle: "solid",
        borderWidth: `${end}px ${side}px`,
        borderImage: `url("${picture.url}") ${endBorder * slice} ${sideBorder * slice} fill / ${end}px ${side}px stretch`,
        padding: space("sm"),
      }}
    >
      <div style={{ position: "relative", display: "flex", flexDirection: "column", alignItems: "stretch" }}>
        <div style={{ height: `calc(${space("xxl")} * 1.2)` }}>
          <LurklingWinHeadline label={props.label} role={props.winner} />
        </div>
        <div style={{ height: space("md") }} />
        <AppLabel text={props.note} textRole="bold18" color="heading" align="center" maxLines={1} />
        <div style={{ height: space("lg") }} />
        <LurklingRoleGroupsColumn
          members={props.members}
          players={props.players}
          topic={props.topic}
          winner={props.winner}
          messages={props.messages}
        />
      </div>
    </div>
  );
}
