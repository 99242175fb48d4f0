// One role's part of the GM wolves screen: its name, the count chosen against the count wanted, the
// "Choose" button, and the chosen players one row each (or "None selected").
import { useRef } from "preact/hooks";
import { useAppLocalizations } from "../../../../../core/l10n/app_localizations_context";
import { type AppColorToken, AppLabel, colorValue, space, useAppTheme } from "../../../../../core/theme";
import { AppPillButton } from "../../../../../shared/controls/app_pill_button";
import { useElementSize } from "../../../../../shared/layout/use_element_size";

/** The row height, in logical pixels, is kept within this range. */
const gmSelectedRowMinHeight = 36;
const gmSelectedRowMaxHeight = 48;

/** The height each chosen player's row gets from the free height of its section (logical pixels). */
export function gmSelectedRowHeight(freeHeight: number, rows: number, gap: number): number {
  if (rows <= 0) return gmSelectedRowMaxHeight;
  const share = (freeHeight - gap * (rows - 1)) / rows;
  return Math.min(gmSelectedRowMaxHeight, Math.max(gmSelectedRowMinHeight, share));
}

export interface RoleSummarySectionProps {
  readonly testId: string;
  readonly roleName: string;
  readonly color: AppColorToken;
  readonly chosen: number;
  readonly wanted: number;
  /** The chosen players' display names, in the order they were chosen. */
  readonly names: readonly string[];
  /** None while the app draws the roles: the section is dimmed and "Choose" disabled. */
  readonly onChoose?: () => void;
}

export function RoleSummarySection({
  testId,
  roleName,
  color,
  chosen,
  wanted,
  names,
  onChoose,
}: RoleSummarySectionProps) {
  const m = useAppLocalizations();
  const theme = useAppTheme();
  const listRef = useRef<HTMLDivElement>(null);
  const { height } = useElementSize(listRef, { width: 0, height: 0 });
  const gap = 4 * theme.scale;
  const rowHeight = gmSelectedRowHeight(height / theme.scale, names.length, 4) * theme.scale;
  return (
    <div
      data-testid={testId}
      style={{
        display: "flex",
        flexDirection: "column",
        gap: space("sm"),
        minHeight: 0,
        padding: `${space("sm")} 0`,
        opacity: onChoose ? 1 : 0.35,
        transition: "opacity 150ms",
      }}
    >
      <div style={{ flex: "none", display: "flex", alignItems: "center", gap: space("sm"), minWidth: 0 }}>
        <div style={{ flex: "0 1 auto", minWidth: 0, display: "grid", height: "1.5em" }}>
          <AppLabel text={roleName} textRole="bold18" color={color} align="start" />
        </div>
        <div data-testid={`${testId}-count`} style={{ flex: "none" }}>
          <AppLabel text={`${chosen}/${wanted}`} textRole="bold18" color="text" />
        </div>
        <div style={{ flex: "1 1 0px" }} />
        <div style={{ flex: "none" }}>
          <AppPillButton label={m.lurkling_select_players} onTap={onChoose} testId={`${testId}-choose`} />
        </div>
      </div>
      <div
        ref={listRef}
        style={{
          flex: "1 1 0px",
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          gap: `${gap}px`,
          justifyContent: names.length === 0 ? "center" : "flex-start",
        }}
      >
        {names.length === 0 ? (
          <div style={{ opacity: 0.5 }}>
            <AppLabel text={m.lurkling_unselected} textRole="bold15" color="text" />
          </div>
        ) : (
          names.map((name, i) => <_SelectedPlayerRow key={i} name={name} height={rowHeight} />)
        )}
      </div>
    </div>
  );
}

function _SelectedPlayerRow({ name, height }: { readonly name: string; readonly height: number }) {
  return (
    <div
      data-testid="gm-selected-player"
      style={{
        flex: "none",
        boxSizing: "border-box",
        height: `${height}px`,
        display: "grid",
        alignItems: "center",
        padding: `0 ${space("md")}`,
        borderRadius: space("sm"),
        border: `1.5px solid ${colorValue("secondaryShadow")}`,
        background: colorValue("surface"),
      }}
    >
      <AppLabel text={name} textRole="bold15" color="text" align="start" />
    </div>
  );
}
