// The GM's look at every role and word during the talk: who holds each role, and the words.
import { AppLabel, AppText, space } from "../../../../core/theme";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { appDialogAction, showAppDialog } from "../../../../shared/controls/app_dialog";
import type { LobbyPlayer } from "../../lobby/lobby_player";
import { type LurklingRole, type LurklingState, lurklingPlayerName, positionsWithRole } from "../engine";
import { lurklingRoleColor, lurklingRoleLabel } from "../screens/parts/lurkling_role_style";

function _GmCheckHeading({ text }: { readonly text: string }) {
  return (
    <div style={{ marginBottom: space("xs") }}>
      <AppLabel text={text} textRole="bold18" color="text" align="start" maxLines={1} />
    </div>
  );
}

function _GmCheckLine({
  label,
  lineRole: role,
  value,
}: {
  readonly label: string;
  readonly lineRole: LurklingRole;
  readonly value: string;
}) {
  return (
    <div style={{ marginBottom: space("sm") }}>
      <AppLabel text={label} textRole="bold15" color={lurklingRoleColor(role)} align="start" maxLines={1} />
      <AppText text={value} textRole="bold15" color="text" align="start" />
    </div>
  );
}

/** The GM's look at every role and word. */
export function showLurklingGmCheckDialog(
  state: LurklingState,
  players: readonly LobbyPlayer[],
  m: AppLocalizations,
): Promise<unknown> {
  const roles = state.roles ?? new Map<number, LurklingRole>();
  const names = (role: LurklingRole) => {
    const list = positionsWithRole(roles, role).map((i) => lurklingPlayerName(players, i, m));
    return list.length === 0 ? "-" : list.join("、");
  };
  const hasFox = positionsWithRole(roles, "fox").length > 0;
  const topic = state.topic;
  const shownRoles: LurklingRole[] = hasFox ? ["citizen", "wolf", "fox"] : ["citizen", "wolf"];
  return showAppDialog({
    ariaLabel: m.lurkling_gm_check_dialog_title,
    content: (
      <div data-testid="lurkling-gm-check-dialog" style={{ display: "flex", flexDirection: "column" }}>
        <AppLabel
          text={m.lurkling_gm_check_dialog_title}
          textRole="bold18"
          color="text"
          align="center"
          maxLines={1}
        />
        <div style={{ height: space("md") }} />
        <_GmCheckHeading text={m.lurkling_section_roles} />
        {shownRoles.map((role) => (
          <_GmCheckLine key={role} label={lurklingRoleLabel(role, m)} lineRole={role} value={names(role)} />
        ))}
        <div style={{ height: space("md") }} />
        <_GmCheckHeading text={m.lurkling_gm_check_topics_heading} />
        {topic && (
          <>
            <_GmCheckLine label={m.lurkling_citizen} lineRole="citizen" value={topic.citizenWord} />
            <_GmCheckLine label={m.lurkling_wolf} lineRole="wolf" value={topic.wolfWord} />
            {hasFox && topic.foxWord !== undefined && (
              <_GmCheckLine label={m.lurkling_fox} lineRole="fox" value={topic.foxWord} />
            )}
          </>
        )}
      </div>
    ),
    actions: [appDialogAction(m.common_close, { kind: "primary" })],
  });
}
