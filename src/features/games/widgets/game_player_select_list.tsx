// A list of selectable player rows shared by the selection dialogs; up to eight rows show, more scroll.
import { AppLabel, colorValue, space } from "../../../core/theme";
import { AppIcon } from "../../../shared/controls/app_icons";
import { TolerantTapDetector } from "../../../shared/controls/tolerant_tap_detector";

/**
 * One row as the caller describes it. The list keeps no selection of its own: a tap only calls
 * `onTap`, and the row changes when the caller passes new options.
 */
interface GamePlayerSelectOption {
  readonly label: string;
  readonly selected: boolean;
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/**
 * With `singleChoice` the rows change only in how they are announced; keeping at most one option
 * selected is up to the caller.
 */
export interface GamePlayerSelectListProps {
  readonly options: readonly GamePlayerSelectOption[];
  /** Rows are announced as radio buttons (one choice) instead of checkboxes. */
  readonly singleChoice?: boolean;
  readonly testId?: string;
}

/** Rows shown before the list scrolls. */
const gamePlayerSelectVisibleRows = 8;

/** A row's opacity: disabled rows fade most; unselected rows fade while another row is selected. */
function gamePlayerSelectRowOpacity(option: GamePlayerSelectOption, anySelected: boolean): number {
  // Comes first, so a disabled row has 0.35 even when it is selected.
  if (!option.enabled) return 0.35;
  // Fading does not block taps: with one of five enabled rows selected, the other four show at 0.4
  // and can still be chosen.
  if (anySelected && !option.selected) return 0.4;
  return 1;
}

/**
 * Used both for the row itself and for the list's greatest height, so a change here keeps the two
 * in step.
 */
const rowHeight = `calc(${space("xl")} + ${space("sm", 2)})`;

/**
 * Rows are keyed by their position, so when the options are reordered a row's element stays in
 * place and takes on the new option, with its opacity and border moving over to the new values.
 */
export function GamePlayerSelectList({ options, singleChoice = false, testId }: GamePlayerSelectListProps) {
  const anySelected = options.some((o) => o.selected);
  // Three options give a limit of three rows and no scrolling; twelve give a limit of eight, and
  // the rest scroll. An empty list gets a limit of zero.
  const shownRows = Math.min(options.length, gamePlayerSelectVisibleRows);
  return (
    <div
      data-testid={testId ?? "game-player-select-list"}
      role={singleChoice ? "radiogroup" : "group"}
      style={{
        maxHeight: `calc((${rowHeight} + ${space("xs")}) * ${shownRows})`,
        overflowY: options.length > gamePlayerSelectVisibleRows ? "auto" : "visible",
        display: "flex",
        flexDirection: "column",
      }}
    >
      {options.map((option, i) => (
        <_GamePlayerSelectRow
          key={i}
          option={option}
          opacity={gamePlayerSelectRowOpacity(option, anySelected)}
          role={singleChoice ? "radio" : "checkbox"}
        />
      ))}
    </div>
  );
}

/**
 * Draws one row from values the list has worked out; the opacity is passed in because it depends
 * on the other rows as well.
 */
function _GamePlayerSelectRow({
  option,
  opacity,
  role,
}: {
  option: GamePlayerSelectOption;
  opacity: number;
  role: "radio" | "checkbox";
}) {
  // The outer box must not shrink, or a long list would squeeze its rows into the limit instead of
  // scrolling; its bottom margin is the gap counted in that limit. A radio row reports its state
  // as checked, any other row as pressed. A disabled row gets no tap action. The border grows on
  // selection inside a fixed height, and the column for the check mark keeps its width when empty,
  // so selecting a row moves neither its neighbours nor its label.
  return (
    <div
      style={{
        flex: "none",
        height: rowHeight,
        marginBottom: space("xs"),
        opacity,
        transition: "opacity 150ms",
      }}
    >
      <TolerantTapDetector
        label={option.label}
        role={role === "radio" ? "radio" : undefined}
        ariaChecked={role === "radio" ? option.selected : undefined}
        ariaPressed={role === "radio" ? undefined : option.selected}
        onTap={option.enabled ? option.onTap : undefined}
        style={{ width: "100%", height: "100%" }}
      >
        <div
          data-selected={option.selected ? "true" : "false"}
          style={{
            boxSizing: "border-box",
            width: "100%",
            height: "100%",
            display: "flex",
            alignItems: "center",
            gap: space("sm"),
            padding: `${space("sm")} ${space("md")}`,
            borderRadius: space("sm"),
            background: colorValue("surface"),
            border: option.selected
              ? `${space("xs", 0.75)} solid ${colorValue("primary")}`
              : `${space("xs", 1 / 3)} solid ${colorValue("secondaryShadow")}`,
            transition: "border-color 200ms, border-width 200ms",
          }}
        >
          <div style={{ flex: "1 1 0px", minWidth: 0, height: "100%" }}>
            <AppLabel
              text={option.label}
              textRole="bold15"
              color={option.selected ? "primaryShadow" : "text"}
              align="start"
            />
          </div>
          <div style={{ flex: "none", width: space("lg"), color: colorValue("primaryShadow") }}>
            {option.selected && <AppIcon name="check" size={space("lg")} />}
          </div>
        </div>
      </TolerantTapDetector>
    </div>
  );
}
