// How many players hold each role, shown during the talk without saying who.
import { AppLabel, space } from "../../../../core/theme";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { appDialogAction, showAppDialog } from "../../../../shared/controls/app_dialog";
import { type LurklingRole, positionsWithRole } from "../engine";
import { lurklingRoleColor, lurklingRoleLabel } from "../screens/parts/lurkling_role_style";

/** How many players hold each role, never who. */
export function showLurklingRoleCountDialog(
  roles: ReadonlyMap<number, LurklingRole>,
  m: AppLocalizations,
): Promise<unknown> {
  const count = (role: LurklingRole) => positionsWithRole(roles, role).length;
  const shown: LurklingRole[] = count("fox") > 0 ? ["citizen", "wolf", "fox"] : ["citizen", "wolf"];
  return showAppDialog({
    ariaLabel: m.lurkling_section_roles,
    content: (
      <div data-testid="lurkling-role-count-dialog" style={{ display: "flex", flexDirection: "column" }}>
        <AppLabel
          text={m.lurkling_section_roles}
          textRole="bold18"
          color="text"
          align="center"
          maxLines={1}
        />
        <div style={{ height: space("lg") }} />
        <div style={{ display: "flex", justifyContent: "space-evenly" }}>
          {shown.map((role) => (
            <div key={role} style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              <AppLabel
                text={lurklingRoleLabel(role, m)}
                textRole="bold18"
                color={lurklingRoleColor(role)}
                maxLines={1}
              />
              <AppLabel
                text={m.lurkling_role_count(count(role))}
                textRole="bold22"
                color="text"
                maxLines={1}
              />
            </div>
          ))}
        </div>
      </div>
    ),
    actions: [appDialogAction(m.common_close, { kind: "primary" })],
  });
}
