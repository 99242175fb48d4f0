// The detailed setup screen, first of every game: the balance of citizens and wolves, auto-assign, talk
// time and categories, and behind "Advanced settings" the reversals, fox mode and the GM. Every control
// writes straight into the controller; the screen shows what the configuration rules keep.
// The signals import also installs signal tracking: a store read while rendering re-renders the
// component when it changes.
import { type ReadonlySignal, useComputed } from "@preact/signals";
import type { ComponentChildren } from "preact";
import { useMemo, useRef } from "preact/hooks";
import { useTrueAfterPaints } from "../../../../../core/frames/use_true_after_paints";
import { useValueAfterNextPaint } from "../../../../../core/frames/use_value_after_next_paint";
import { useAppLocalizations } from "../../../../../core/l10n/app_localizations_context";
import { useAppNavigate } from "../../../../../core/router/app_navigation";
import { Staged } from "../../../../../core/screen_swap/staged";
import { useAppStores } from "../../../../../core/stores/app_stores_context";
import { colorValue, space } from "../../../../../core/theme";
import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import { AppButtonRow } from "../../../../../shared/controls/app_button_row";
import { AppCtaButton } from "../../../../../shared/controls/app_cta_button";
import { AppOnOffToggle } from "../../../../../shared/controls/app_on_off_toggle";
import { AppPillButton } from "../../../../../shared/controls/app_pill_button";
import { FlexBand } from "../../../../../shared/layout/flex_band";
import type { LobbyPlayer } from "../../../lobby/lobby_player";
import type { LobbyPlayersNotifier } from "../../../lobby/lobby_players_notifier";
import { showLurklingGmSelectDialog } from "../../dialogs/lurkling_gm_select_dialog";
import {
  lurklingTableCuesOnCount,
  showLurklingTableCuesDialog,
} from "../../dialogs/lurkling_table_cues_dialog";
import {
  type LurklingConfig,
  type LurklingNotifier,
  optionAvailability,
  shownCitizenCount,
} from "../../engine";
import type { LurklingSoundSettings } from "../../lurkling_sound_settings";
import { LurklingCheckboxLabel } from "../parts/lurkling_checkbox_label";
import { useLurklingNotifier } from "../parts/lurkling_notifier_context";
import { LurklingGameHeader, LurklingScreenPage } from "../parts/lurkling_screen_page";
import { useLurklingState } from "../parts/lurkling_screen_state";
import { ScaleDownBox } from "../parts/scale_down_box";
import { LurklingCategoryTalkSection } from "./lurkling_category_talk_section";
import {
  type Expansion,
  expansionCssSizes,
  expansionSizes,
  rowShare,
  useExpansion,
} from "./lurkling_density_expansion";
import { useExpansionOnConsumers } from "./lurkling_expansion_consumers";
import { LurklingRoleBalancedStepper } from "./lurkling_role_balanced_stepper";
import { LurklingSettingItemRow } from "./lurkling_setting_item_row";
import { lurklingGmLabel } from "./lurkling_settings_labels";

export function LurklingDetailedSetupScreen() {
  const m = useAppLocalizations();
  const notifier = useLurklingNotifier();
  const navigate = useAppNavigate();
  const toSetup = () => navigate("/setup");
  // The configuration is read by the body alone, so a change of a setting draws the rows again, not
  // the header and the buttons.
  return (
    <LurklingScreenPage
      header={<LurklingGameHeader title={m.lurkling_settings_title} onBack={toSetup} showAbort />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <FlexBand flex={36}>
            <_ConfiguredSettingsBody notifier={notifier} />
          </FlexBand>
          <FlexBand flex={1} />
        </div>
      }
      footer={
        <AppButtonRow gap="md" inset="md">
          <AppCtaButton label={m.common_back} variant="secondary" onTap={toSetup} testId="settings-back" />
          <AppCtaButton
            label={m.common_done}
            variant="primary"
            onTap={() => notifier.confirmDetailedSetup()}
            testId="settings-ok"
          />
        </AppButtonRow>
      }
    />
  );
}

/** The rows at the controller's current configuration and roster. */
function _ConfiguredSettingsBody({ notifier }: { notifier: LurklingNotifier }) {
  const stores = useAppStores();
  const config = useLurklingState().config;
  const players = stores.roster.signal.value;
  const expansion = useExpansion(config.isAdvancedEnabled ? 1 : 0);
  // The frame of the tap on "Advanced settings" shows the switch alone; the rows, the section's layout
  // and the rows the switch turns on or off follow in the frame after, so a slow phone answers the tap
  // sooner. Until then the rows keep the configuration they were drawn with, and are not drawn again.
  const advanced = useValueAfterNextPaint(config.isAdvancedEnabled);
  const drawn = useRef(config);
  if (advanced === config.isAdvancedEnabled) drawn.current = config;
  const rowsConfig = drawn.current;
  // The same element while nothing it shows has changed: Preact then leaves the rows as they are.
  const upper = useMemo(
    () => (
      <_UpperRows
        notifier={notifier}
        config={rowsConfig}
        players={players}
        expansion={expansion}
        advanced={advanced}
      />
    ),
    [notifier, rowsConfig, players, expansion, advanced],
  );
  const lower = useMemo(
    () => (
      <_AdvancedRows
        notifier={notifier}
        config={rowsConfig}
        players={players}
        expansion={expansion}
        advanced={advanced}
        roster={stores.roster}
        sound={stores.lurklingSound}
      />
    ),
    [notifier, rowsConfig, players, expansion, advanced, stores.roster, stores.lurklingSound],
  );
  const m = useAppLocalizations();
  return (
    <_ExpansionBody t={expansion.t}>
      {upper}
      <_Band t={expansion.t} share={() => 5} testId="row-advanced">
        <LurklingSettingItemRow
          label={m.lurkling_advanced_settings}
          control={
            <AppOnOffToggle
              value={config.isAdvancedEnabled}
              onChange={(value) => notifier.setAdvancedEnabled(value)}
              ariaLabel={m.lurkling_advanced_settings}
              testId="lurkling_advanced_settings_toggle"
            />
          }
        />
      </_Band>
      {lower}
    </_ExpansionBody>
  );
}

interface RowsProps {
  readonly notifier: LurklingNotifier;
  readonly config: LurklingConfig;
  readonly players: readonly LobbyPlayer[];
  readonly expansion: Expansion;
  /** The advanced switch as the rows show it (it follows the switch after a paint). */
  readonly advanced: boolean;
}

/** A row taking the share `share(t)` of the column. */
function band(
  { t, textT }: Expansion,
  share: (t: number) => number,
  child: ComponentChildren,
  testId?: string,
  scales = false,
) {
  return (
    <_Band t={t} textT={scales ? textT : undefined} share={share} testId={testId}>
      {child}
    </_Band>
  );
}

/**
 * The balance, auto-assign, the talk time and the categories. Each row is the same element while what
 * it shows is unchanged, so a change of one setting draws that row again, not its neighbours.
 */
function _UpperRows({ notifier, config, players, expansion, advanced }: RowsProps) {
  const m = useAppLocalizations();
  const can = optionAvailability(config, players.length);
  const citizens = shownCitizenCount(config, players.length);
  const { isRandomRole, wolfCount } = config;
  const { wolfCountDecrement, wolfCountIncrement, randomRoleSwitch } = can;
  const balance = useMemo(
    () =>
      band(
        expansion,
        (t) => 8 - 2 * t,
        <LurklingRoleBalancedStepper
          citizenCount={isRandomRole ? "?" : String(citizens)}
          citizenLabel={m.lurkling_citizen_majority}
          wolfCount={isRandomRole ? "?" : String(wolfCount)}
          wolfLabel={m.lurkling_wolf_minority}
          isRandom={isRandomRole}
          onLeft={
            wolfCountDecrement ? () => notifier.setWolfCount(notifier.state.config.wolfCount - 1) : undefined
          }
          onRight={
            wolfCountIncrement ? () => notifier.setWolfCount(notifier.state.config.wolfCount + 1) : undefined
          }
          leftLabel={m.a11y_decrease(m.a11y_wolf_count)}
          rightLabel={m.a11y_increase(m.a11y_wolf_count)}
          buttonSide={expansionCssSizes.stepperButtonSide}
          labelFont={expansionCssSizes.labelFont}
          labelScale={expansionCssSizes.labelScale}
          countFont={expansionCssSizes.countFont}
          countScale={expansionCssSizes.countScale}
        />,
        "row-balance",
        true,
      ),
    [expansion, m, notifier, isRandomRole, citizens, wolfCount, wolfCountDecrement, wolfCountIncrement],
  );
  const autoAssign = useMemo(
    () =>
      band(
        expansion,
        (t) => 5 - t,
        <ScaleDownBox>
          <_AutoAssignCheckbox
            t={expansion.t}
            value={isRandomRole}
            label={m.lurkling_composition_auto}
            onChanged={
              randomRoleSwitch ? () => notifier.setRandomRole(!notifier.state.config.isRandomRole) : undefined
            }
          />
        </ScaleDownBox>,
        "row-auto-assign",
      ),
    [expansion, m, notifier, isRandomRole, randomRoleSwitch],
  );
  return (
    <>
      {balance}
      {autoAssign}
      <_Divider />
      {band(
        expansion,
        (t) => 27 - 15 * t,
        <LurklingCategoryTalkSection notifier={notifier} config={config} advanced={advanced} />,
        "row-category-talk",
        true,
      )}
      <_Divider />
      {band(expansion, (t) => 1 - t, <div />)}
    </>
  );
}

/**
 * The rows behind "Advanced settings": drawn once they are switched on (`advanced`), opening from zero
 * height, and kept when switched off until they have closed.
 */
function _AdvancedRows({
  notifier,
  config,
  players,
  expansion,
  advanced,
  roster,
  sound,
}: RowsProps & { readonly roster: LobbyPlayersNotifier; readonly sound: LurklingSoundSettings }) {
  const m = useAppLocalizations();
  const can = optionAvailability(config, players.length);
  const shown: _AdvancedRowValues = {
    wolfReversal: config.isWolfReversalEnabled,
    fox: config.isFoxMode,
    foxReversal: config.isFoxReversalEnabled,
    foxSwitchable: can.foxModeSwitch,
    gmChoosable: can.gmChoice,
    gmLabel: lurklingGmLabel(config, players, m),
    cuesLabel: m.lurkling_table_cues_count(lurklingTableCuesOnCount({ notifier, sound })),
  };
  // The same contents while the values they show stay: the rows closing after the switch are not
  // drawn again.
  const contents = useMemo(
    () => _advancedRowContents(notifier, roster, sound, shown, m),
    [notifier, roster, sound, m, ...Object.values(shown)],
  );
  // Switched on, the rows are drawn from one paint later, one row per task: they open from zero
  // height, so they are not seen before the animation has moved. Switched off, each is kept until it
  // has closed.
  return (
    <>
      {contents.map(([testId, content], i) => (
        <_Band
          key={testId}
          t={expansion.t}
          share={(t) => advancedRowShare * t}
          testId={testId}
          opens={{ on: advanced, afterPaints: i + 1 }}
        >
          {content}
        </_Band>
      ))}
      {band(expansion, (t) => 1 - t, <div />)}
    </>
  );
}

/** The advanced rows share the room four rows of 5 had: the balance above keeps its height. */
const advancedRowShare = 4;

interface _AdvancedRowValues {
  readonly wolfReversal: boolean;
  readonly fox: boolean;
  readonly foxReversal: boolean;
  readonly foxSwitchable: boolean;
  readonly gmChoosable: boolean;
  readonly gmLabel: string;
  readonly cuesLabel: string;
}

function _advancedRowContents(
  notifier: LurklingNotifier,
  roster: LobbyPlayersNotifier,
  sound: LurklingSoundSettings,
  shown: _AdvancedRowValues,
  m: AppLocalizations,
): readonly (readonly [string, ComponentChildren])[] {
  const openGmDialog = () => void showLurklingGmSelectDialog({ notifier, roster });
  const openCuesDialog = () => void showLurklingTableCuesDialog({ notifier, sound }, m);
  /** A row whose control is an on/off switch, usable while `onChange` is given. */
  const switchRow = (
    rowId: string,
    label: string,
    value: boolean,
    onChange: ((value: boolean) => void) | undefined,
    toggleId: string,
    indented = false,
  ) =>
    [
      rowId,
      <LurklingSettingItemRow
        label={label}
        indented={indented}
        enabled={onChange !== undefined}
        control={<AppOnOffToggle value={value} onChange={onChange} ariaLabel={label} testId={toggleId} />}
      />,
    ] as const;
  return [
    switchRow(
      "row-wolf-reversal",
      m.lurkling_wolf_reversal,
      shown.wolfReversal,
      (value) => notifier.setWolfReversalEnabled(value),
      "wolf-reversal-toggle",
    ),
    switchRow(
      "row-fox",
      m.lurkling_fox,
      shown.fox,
      shown.foxSwitchable ? (value) => notifier.setFoxMode(value) : undefined,
      "fox-toggle",
    ),
    switchRow(
      "row-fox-reversal",
      m.lurkling_fox_reversal,
      shown.foxReversal,
      shown.fox ? (value) => notifier.setFoxReversalEnabled(value) : undefined,
      "fox-reversal-toggle",
      true,
    ),
    [
      "row-gm",
      <LurklingSettingItemRow
        label={m.lurkling_gm}
        enabled={shown.gmChoosable}
        controlKey={shown.gmLabel}
        control={
          <AppPillButton
            label={shown.gmLabel}
            onTap={shown.gmChoosable ? openGmDialog : undefined}
            width={space("xxxl", 2)}
            testId="gm-pill"
          />
        }
      />,
    ],
    [
      "row-cues",
      <LurklingSettingItemRow
        label={m.lurkling_table_cues}
        controlKey={shown.cuesLabel}
        control={
          <AppPillButton
            label={shown.cuesLabel}
            onTap={openCuesDialog}
            width={space("xxxl", 2)}
            testId="cues-pill"
          />
        }
      />,
    ],
  ];
}

/** The settings column; on every frame only its expansion attribute changes. */
function _ExpansionBody({ t, children }: { t: ReadonlySignal<number>; children: ComponentChildren }) {
  const value = t.value;
  return (
    <div
      data-testid="settings-body"
      data-expansion={value.toFixed(3)}
      style={{
        display: "flex",
        flexDirection: "column",
        width: "100%",
        height: "100%",
        padding: `0 ${space("md")}`,
        boxSizing: "border-box",
      }}
    >
      {children}
    </div>
  );
}

/**
 * A row taking its share of the column at t; its content is left out while the share rounds to 0. When
 * the screen is built ahead, the rows' contents are drawn one after another.
 */
function _Band({
  t,
  textT,
  share,
  testId,
  keepDrawn = false,
  opens,
  children,
}: {
  t: ReadonlySignal<number>;
  /**
   * Given to rows whose content takes its sizes from the expansion (the custom properties): the
   * elements inside that use them are given them on every frame.
   */
  textT?: ReadonlySignal<number>;
  share: (t: number) => number;
  testId?: string;
  /** Draws the children even while the row has no height. */
  keepDrawn?: boolean;
  /**
   * A row a switch opens: while `on`, its children are drawn once that many paints have followed the
   * switch, whatever the row's height; while off, they are drawn as long as the row has a height.
   */
  opens?: { readonly on: boolean; readonly afterPaints: number };
  children: ComponentChildren;
}) {
  const flex = useComputed(() => rowShare(share(t.value))).value;
  const opened = useTrueAfterPaints(opens?.on ?? false, opens?.afterPaints ?? 1);
  const waiting = opens?.on === true && !opened;
  const content = !waiting && (flex > 0 || keepDrawn || opened) ? <Staged>{children}</Staged> : null;
  return (
    <FlexBand flex={flex} style={{ overflow: "hidden" }} data-testid={testId}>
      {textT ? (
        <_ExpansionConsumers t={t} textT={textT}>
          {content}
        </_ExpansionConsumers>
      ) : (
        content
      )}
    </FlexBand>
  );
}

/** Writes the expansion onto the elements inside that use it (a box of no layout of its own). */
function _ExpansionConsumers({ t, textT, children }: Expansion & { children: ComponentChildren }) {
  const ref = useRef<HTMLDivElement>(null);
  useExpansionOnConsumers(ref, { t, textT });
  return (
    <div ref={ref} style={{ display: "contents" }}>
      {children}
    </div>
  );
}

/** The auto-assign checkbox, whose box follows the expansion (drawn again on each frame, alone). */
function _AutoAssignCheckbox({
  t,
  value,
  label,
  onChanged,
}: {
  t: ReadonlySignal<number>;
  value: boolean;
  label: string;
  onChanged?: (value: boolean) => void;
}) {
  return (
    <LurklingCheckboxLabel
      value={value}
      label={label}
      onChanged={onChanged}
      boxScale={expansionSizes(t.value).autoAssignBoxScale}
      testId="auto-assign"
    />
  );
}

function _Divider() {
  return (
    <div style={{ flex: "none", padding: `${space("xs", 0.5)} 0` }}>
      <div style={{ height: "1px", background: colorValue("secondaryShadow") }} />
    </div>
  );
}
