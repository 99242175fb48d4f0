// Every player by role with the word that role held, the winning group first and marked "WIN".
import { AppLabel, colorValue, space, textStyle } from "../../../../../core/theme";
import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import { AppPanel } from "../../../../../shared/controls/app_panel";
import type { LobbyPlayer } from "../../../lobby/lobby_player";
import { type LurklingRole, type LurklingTopic, lurklingPlayerName } from "../../engine";
import { lurklingRoleColor, lurklingRoleLabel, lurklingWordOf } from "./lurkling_role_style";
import { LurklingWordText } from "./lurkling_word_text";

/** One listed player: a roster position and its role (never the GM). */
export interface LurklingMember {
  /**
   * Position in the full roster, not in the member list, so it stays valid for looking up the name
   * after the GM has been filtered out.
   */
  readonly index: number;
  readonly role: LurklingRole;
}

/** Roster positions in order that hold a role other than the GM's. */
export function lurklingMembersOf(roles: ReadonlyMap<number, LurklingRole>): LurklingMember[] {
  // A map iterates in insertion order, so the positions are sorted explicitly, and as numbers.
  // Roles set in the order 3, 0, 2 with the GM at 0 come out as 2, 3.
  return [...roles]
    .filter(([, role]) => role !== "gm")
    .sort(([a], [b]) => a - b)
    .map(([index, role]) => ({ index, role }));
}

/** The groups to show, in order: the winning role first, then citizens, wolves and fox. */
function lurklingGroupOrder(members: readonly LurklingMember[], winner: LurklingRole): LurklingRole[] {
  // Roles that at least one member holds; it keeps a game without a fox from showing an empty fox
  // panel.
  const present = new Set(members.map((member) => member.role));
  // The winner is taken out of the fixed list so it does not appear twice. A wolf win gives wolf,
  // citizen, fox, and without a fox player the last step leaves wolf, citizen.
  const order: LurklingRole[] = [
    winner,
    ...(["citizen", "wolf", "fox"] as const).filter((r) => r !== winner),
  ];
  // Applies to the winner as well: a winning role that no member holds gets no panel, and then no
  // badge is drawn.
  return order.filter((role) => role !== "gm" && present.has(role));
}

export interface LurklingRoleGroupsColumnProps {
  /**
   * Expected in roster order, as lurklingMembersOf returns them; the names in each panel keep this
   * order.
   */
  readonly members: readonly LurklingMember[];
  readonly players: readonly LobbyPlayer[];
  readonly topic: LurklingTopic;
  readonly winner: LurklingRole;
  readonly messages: AppLocalizations;
}

/**
 * Members are grouped here at render time: each role in the order gets one panel with its names
 * and the word lurklingWordOf finds in the topic. Roles are unique in that order, so they can
 * serve as keys.
 */
export function LurklingRoleGroupsColumn({
  members,
  players,
  topic,
  winner,
  messages,
}: LurklingRoleGroupsColumnProps) {
  return (
    <div
      data-testid="lurkling-role-groups"
      style={{ display: "flex", flexDirection: "column", gap: space("md") }}
    >
      {lurklingGroupOrder(members, winner).map((role) => (
        <_RoleGroupPanel
          key={role}
          role={role}
          names={members
            .filter((mb) => mb.role === role)
            .map((mb) => lurklingPlayerName(players, mb.index, messages))}
          word={lurklingWordOf(role, topic)}
          isWinner={role === winner}
          messages={messages}
        />
      ))}
    </div>
  );
}

/**
 * The outer box is positioned relatively so that the badge, drawn outside the panel itself, can be
 * placed against its corner and stick out over the top edge.
 */
function _RoleGroupPanel({
  role,
  names,
  word,
  isWinner,
  messages,
}: {
  readonly role: LurklingRole;
  /**
   * Two players may share a name, so the chips are keyed by index rather than by name. A single
   * name is centred; several start from the left.
   */
  readonly names: readonly string[];
  readonly word: string;
  readonly isWinner: boolean;
  readonly messages: AppLocalizations;
}) {
  const color = lurklingRoleColor(role);
  return (
    <div data-testid={`lurkling-group-${role}`} data-winner={isWinner} style={{ position: "relative" }}>
      <AppPanel>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
          <AppLabel text={lurklingRoleLabel(role, messages)} textRole="bold15" color={color} maxLines={1} />
          <div style={{ height: space("sm") }} />
          <LurklingWordText word={word} textRole="bold22" color={color} />
          <div style={{ height: space("md") }} />
          <div
            style={{
              display: "flex",
              flexWrap: "wrap",
              gap: space("sm"),
              justifyContent: names.length === 1 ? "center" : "flex-start",
            }}
          >
            {names.map((name, i) => (
              <_MemberChip key={i} name={name} />
            ))}
          </div>
        </div>
      </AppPanel>
      {isWinner && <_WinBadge color={color} text={messages.lurkling_win_banner} />}
    </div>
  );
}

/**
 * Two chips fill a row exactly: each is half the width less half a gap, and the gap between them
 * makes up the rest. A third name wraps to the next row, and minWidth 0 keeps a long name from
 * widening its chip.
 */
function _MemberChip({ name }: { readonly name: string }) {
  return (
    <div data-testid="lurkling-member" style={{ width: `calc(50% - ${space("sm", 0.5)})`, minWidth: 0 }}>
      <AppLabel text={name} textRole="bold15" color="text" align="center" maxLines={1} />
    </div>
  );
}

/**
 * Lifted by one sm step above the panel and tilted around its centre. It ignores pointer events so
 * that it does not block what lies under it.
 */
function _WinBadge({ color, text }: { readonly color: string; readonly text: string }) {
  return (
    <div
      data-testid="lurkling-win-badge"
      style={{
        position: "absolute",
        left: space("sm"),
        top: `calc(-1 * ${space("sm")})`,
        transform: "rotate(-15deg)",
        transformOrigin: "center center",
        borderRadius: "9999px",
        background: colorValue(color),
        boxShadow: `${space("xs")} ${space("xs")} 0 0 ${colorValue("faintShadow")}`,
        padding: `${space("xs")} ${space("md")}`,
        pointerEvents: "none",
      }}
    >
      <span
        style={{
          ...textStyle("bold22"),
          display: "block",
          whiteSpace: "pre",
          color: colorValue("onPrimary"),
        }}
      >
        {text}
      </span>
    </div>
  );
}
