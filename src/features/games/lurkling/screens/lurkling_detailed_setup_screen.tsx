// The detailed setup screen, first of every game: the balance of citizens and wolves, auto-assign, talk
// time and categories, and behind "Advanced settings" the reversals, fox mode and the GM. Every control
// writes straight into the controller; the screen shows what the configuration rules keep.
// The signals import also installs signal tracking: a store read while rendering re-renders the
// component when it changes.
import { type ReadonlySignal, useComputed, useSignal } from "@preact/signals";
import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { onNextPaintDone } from "../../../../core/frames/after_next_paint";
import { requestFrame } from "../../../../core/frames/frame_phase";
import { useValueAfterNextPaint } from "../../../../core/frames/use_value_after_next_paint";
import { useAppNavigate } from "../../../../core/router/app_navigation";
import { useAppStores } from "../../../../core/stores";
import {
  AppLabel,
  announceBoxAnimation,
  colorValue,
  fontSize,
  space,
  useAppTheme,
} from "../../../../core/theme";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { useAppLocalizations } from "../../../../l10n/app_localizations_context";
import { AppButtonRow } from "../../../../shared/controls/app_button_row";
import { AppCircleButton } from "../../../../shared/controls/app_circle_button";
import { AppCtaButton } from "../../../../shared/controls/app_cta_button";
import { AppNumberStepper } from "../../../../shared/controls/app_number_stepper";
import { AppOnOffToggle } from "../../../../shared/controls/app_on_off_toggle";
import { AppPillButton } from "../../../../shared/controls/app_pill_button";
import { GameHeader } from "../../../../shared/controls/game_header";
import { prefersReducedMotion } from "../../../../shared/controls/press_animation";
import { AppScaffold } from "../../../../shared/layout/app_scaffold";
import { FlexBand, fillChildStyle } from "../../../../shared/layout/flex_band";
import type { LobbyPlayer } from "../../lobby/lobby_player";
import { showLurklingCategoryDialog } from "../dialogs/lurkling_category_dialog";
import { showLurklingGmSelectDialog } from "../dialogs/lurkling_gm_select_dialog";
import { isCategorySelected, selectAllCategories, toggleCategory } from "../logic/category_selection";
import { optionAvailability } from "../logic/option_availability";
import { shownCitizenCount } from "../logic/shown_citizen_count";
import { lurklingCategoryLabel } from "../lurkling_category_label";
import { LurklingCategoryOptionRow } from "../lurkling_category_option_row";
import { LurklingCheckboxLabel } from "../lurkling_checkbox_label";
import type { LurklingNotifier } from "../lurkling_notifier";
import { useLurklingNotifier } from "../lurkling_notifier_context";
import { lurklingPlayerName } from "../lurkling_player_name";
import { type LurklingCategory, lurklingCategories } from "../state/lurkling_category";
import type { LurklingConfig } from "../state/lurkling_config";
import { ScaleDownBox } from "./scale_down_box";
import { sharedFitScaleProperty, sharedFitVisualScaleProperty, useSharedFit } from "./shared_fit_label";

/** How long the change between the two densities takes. */
export const expansionDurationMs = 200;

/** The pill's text: "All", one label, a pair, or the first label and how many more. */
export function lurklingCategorySummary(
  categories: ReadonlySet<LurklingCategory>,
  m: AppLocalizations,
): string {
  const chosen = lurklingCategories.filter((c) => categories.has(c));
  if (chosen.length === 0 || chosen.length === lurklingCategories.length) return m.lurkling_category_all;
  const labels = chosen.map((c) => lurklingCategoryLabel(c, m));
  if (labels.length === 1) return labels[0] ?? "";
  if (labels.length === 2) return m.lurkling_category_pair(labels[0] ?? "", labels[1] ?? "");
  return m.lurkling_category_more(labels[0] ?? "", labels.length - 1);
}

/** "None", "Random", or the chosen player's name ("None" when that seat no longer exists). */
export function lurklingGmLabel(
  config: LurklingConfig,
  players: readonly LobbyPlayer[],
  m: AppLocalizations,
): string {
  if (config.isGmRandom) return m.common_random;
  const index = config.gmPlayerIndex;
  if (index === undefined || index < 0 || index >= players.length) return m.lurkling_gm_none;
  return lurklingPlayerName(players, index, m);
}

/** The sizes that follow the expansion value t (0 basic, 1 advanced). */
export function expansionSizes(t: number) {
  return {
    stepperButtonScale: (8 - 2 * t) / 6,
    labelScale: (18 - 3 * t) / 15,
    countScale: (28 - 6 * t) / 22,
    autoAssignBoxScale: (5 - t) / 4,
    talkStepperSize: (30 * (9 - 3 * t)) / 6,
    talkNumberScale: (28 - 6 * t) / 22,
  };
}

/**
 * The sizes at the current expansion as CSS: every size is linear in t, and t is the custom property
 * the rows that use these sizes carry, so a frame of the animation restyles those rows without
 * rendering their content.
 *
 * Texts are laid out at the sizes of a second value, the text expansion, and scaled from there to
 * their size at t. At rest both are t and the scale is 1. While the density animates, the text
 * expansion stays where the animation started, so the texts keep their layout and only their scale
 * changes from frame to frame: laying text out at a new font size in every frame is what a slow phone
 * can least afford.
 */
const expansionProperty = "--lurkling-expansion";
const textExpansionProperty = "--lurkling-text-expansion";
type ExpansionSizes = ReturnType<typeof expansionSizes>;
function expansionCss(key: keyof ExpansionSizes, property = expansionProperty): string {
  const from = expansionSizes(0)[key];
  const to = expansionSizes(1)[key];
  return `(${from} + ${to - from} * var(${property}, 0))`;
}
/** A text size at the text expansion. */
function textSizeCss(key: keyof ExpansionSizes): string {
  return expansionCss(key, textExpansionProperty);
}
/** How much a text laid out at the text expansion is scaled to show its size at t. */
function textScaleCss(key: keyof ExpansionSizes): string {
  return `calc(${expansionCss(key)} / ${textSizeCss(key)})`;
}
const cssSizes = {
  stepperButtonSide: `calc(var(--app-scale, 1) * 36px * ${expansionCss("stepperButtonScale")})`,
  labelFont: `calc(${fontSize("bold15")} * ${textSizeCss("labelScale")})`,
  labelScale: textScaleCss("labelScale"),
  countFont: `calc(${fontSize("bold22")} * ${textSizeCss("countScale")})`,
  countScale: textScaleCss("countScale"),
  talkStepperSize: `calc(var(--app-scale, 1) * 1px * ${expansionCss("talkStepperSize")})`,
  talkNumberFont: `calc(${fontSize("bold22")} * ${textSizeCss("talkNumberScale")})`,
  talkNumberScale: textScaleCss("talkNumberScale"),
  tagFontScale: `calc(1.3 * ${textSizeCss("labelScale")})`,
};

/** A row's height share at t: rounded to a whole number and kept within 0…999. */
export function rowShare(value: number): number {
  return Math.min(999, Math.max(0, Math.round(value)));
}

// The ease-in-out curve (cubic Bézier 0.42, 0, 0.58, 1).
export function easeInOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const bx = (s: number) => 3 * (1 - s) * (1 - s) * s * 0.42 + 3 * (1 - s) * s * s * 0.58 + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < x) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  return 3 * (1 - s) * s * s + s * s * s;
}

interface Expansion {
  /** The expansion value t. */
  readonly t: ReadonlySignal<number>;
  /** The expansion the texts are laid out at: t at rest, where t started while it runs. */
  readonly textT: ReadonlySignal<number>;
}

/**
 * The expansion value, running to `target` in 200 ms whenever it changes (at once with reduced motion).
 * It is a signal: only the few parts that read it are drawn again on a frame.
 */
function useExpansion(target: number): Expansion {
  const t = useSignal(target);
  const textT = useSignal(target);
  useLayoutEffect(() => {
    const from = t.peek();
    if (from === target) return;
    if (prefersReducedMotion()) {
      t.value = target;
      textT.value = target;
      return;
    }
    // The frame of the tap shows the switch alone and the next one draws the rows it turns on or off;
    // the animation takes the frames after that, each of which only moves and resizes. On a slow phone
    // every frame stays short, and the animation still runs its whole course from the rows' frame.
    let start = -1;
    let frame = 0;
    const ended = announceBoxAnimation();
    const step = (now: number) => {
      const p = Math.min(1, Math.max(0, (now - start) / expansionDurationMs));
      t.value = from + (target - from) * easeInOut(p);
      if (p < 1) frame = requestFrame(step);
      // The texts take their new font size in a frame of their own, after the last move.
      else
        frame = requestFrame(() => {
          textT.value = target;
          ended();
        });
    };
    const cancelWait = onNextPaintDone(() => {
      frame = requestFrame((now) => {
        start = now;
        frame = requestFrame(step);
      });
    });
    return () => {
      cancelWait();
      cancelAnimationFrame(frame);
      textT.value = t.peek();
      ended();
    };
  }, [target]);
  return { t, textT };
}

export function LurklingDetailedSetupScreen() {
  const m = useAppLocalizations();
  const notifier = useLurklingNotifier();
  const stores = useAppStores();
  const navigate = useAppNavigate();
  const config = notifier.signal.value.config;
  const players = stores.roster.signal.value;
  const expansion = useExpansion(config.isAdvancedEnabled ? 1 : 0);
  const toSetup = () => navigate("/setup");
  return (
    <div style={{ width: "100%", maxWidth: "520px", height: "100%", margin: "0 auto" }}>
      <AppScaffold
        header={<GameHeader title={m.lurkling_settings_title} onBack={toSetup} showAbort showHowTo />}
        body={
          <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
            <FlexBand flex={36}>
              <_SettingsBody
                notifier={notifier}
                config={config}
                players={players}
                expansion={expansion}
                openGmDialog={() => void showLurklingGmSelectDialog({ notifier, roster: stores.roster })}
              />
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
    </div>
  );
}

interface SettingsBodyProps {
  readonly notifier: LurklingNotifier;
  readonly config: LurklingConfig;
  readonly players: readonly LobbyPlayer[];
  readonly expansion: Expansion;
  readonly openGmDialog: () => void;
}

function _SettingsBody({ notifier, config, players, expansion, openGmDialog }: SettingsBodyProps) {
  const { t, textT } = expansion;
  const m = useAppLocalizations();
  const n = players.length;
  const can = optionAvailability(config, n);
  const band = (share: (t: number) => number, child: ComponentChildren, testId?: string, scales = false) => (
    <_Band t={t} textT={scales ? textT : undefined} share={share} testId={testId}>
      {child}
    </_Band>
  );
  // The frame of the tap shows the switch alone; the rows and the section's layout follow in the frame
  // after, so a slow phone answers the tap sooner. The advanced rows are drawn together as soon as they
  // are switched on and open from zero height; when switched off they stay until they have closed.
  const advanced = useValueAfterNextPaint(config.isAdvancedEnabled);
  const advancedRow = (child: ComponentChildren, testId: string) => (
    <_Band t={t} share={(t) => 5 * t} testId={testId} keepDrawn={advanced}>
      {child}
    </_Band>
  );
  const citizens = shownCitizenCount(config, n);
  return (
    <_ExpansionBody t={t}>
      {band(
        (t) => 8 - 2 * t,
        <LurklingRoleBalancedStepper
          citizenCount={config.isRandomRole ? "?" : String(citizens)}
          citizenLabel={m.lurkling_citizen_majority}
          wolfCount={config.isRandomRole ? "?" : String(config.wolfCount)}
          wolfLabel={m.lurkling_wolf_minority}
          isRandom={config.isRandomRole}
          onLeft={can.wolfCountDecrement ? () => notifier.setWolfCount(config.wolfCount - 1) : undefined}
          onRight={can.wolfCountIncrement ? () => notifier.setWolfCount(config.wolfCount + 1) : undefined}
          leftLabel={m.a11y_decrease(m.a11y_wolf_count)}
          rightLabel={m.a11y_increase(m.a11y_wolf_count)}
          buttonSide={cssSizes.stepperButtonSide}
          labelFont={cssSizes.labelFont}
          labelScale={cssSizes.labelScale}
          countFont={cssSizes.countFont}
          countScale={cssSizes.countScale}
        />,
        "row-balance",
        true,
      )}
      {band(
        (t) => 5 - t,
        <ScaleDownBox>
          <_AutoAssignCheckbox
            t={t}
            value={config.isRandomRole}
            label={m.lurkling_composition_auto}
            onChanged={can.randomRoleSwitch ? () => notifier.setRandomRole(!config.isRandomRole) : undefined}
          />
        </ScaleDownBox>,
        "row-auto-assign",
      )}
      <_Divider />
      {band(
        (t) => 27 - 15 * t,
        <_CategoryTalkSection notifier={notifier} config={config} advanced={advanced} />,
        "row-category-talk",
        true,
      )}
      <_Divider />
      {band((t) => 1 - t, <div />)}
      {band(
        () => 5,
        <_SettingItemRow
          label={m.lurkling_advanced_settings}
          control={
            <AppOnOffToggle
              value={config.isAdvancedEnabled}
              onChange={(value) => notifier.setAdvancedEnabled(value)}
              ariaLabel={m.lurkling_advanced_settings}
              testId="lurkling_advanced_settings_toggle"
            />
          }
        />,
        "row-advanced",
      )}
      {advancedRow(
        <_SettingItemRow
          label={m.lurkling_wolf_reversal}
          control={
            <AppOnOffToggle
              value={config.isWolfReversalEnabled}
              onChange={(value) => notifier.setWolfReversalEnabled(value)}
              ariaLabel={m.lurkling_wolf_reversal}
              testId="wolf-reversal-toggle"
            />
          }
        />,
        "row-wolf-reversal",
      )}
      {advancedRow(
        <_SettingItemRow
          label={m.lurkling_fox}
          enabled={can.foxModeSwitch}
          control={
            <AppOnOffToggle
              value={config.isFoxMode}
              onChange={can.foxModeSwitch ? (value) => notifier.setFoxMode(value) : undefined}
              ariaLabel={m.lurkling_fox}
              testId="fox-toggle"
            />
          }
        />,
        "row-fox",
      )}
      {advancedRow(
        <_SettingItemRow
          label={m.lurkling_fox_reversal}
          indented
          enabled={config.isFoxMode}
          control={
            <AppOnOffToggle
              value={config.isFoxReversalEnabled}
              onChange={config.isFoxMode ? (value) => notifier.setFoxReversalEnabled(value) : undefined}
              ariaLabel={m.lurkling_fox_reversal}
              testId="fox-reversal-toggle"
            />
          }
        />,
        "row-fox-reversal",
      )}
      {advancedRow(
        <_SettingItemRow
          label={m.lurkling_gm}
          enabled={can.gmChoice}
          controlKey={lurklingGmLabel(config, players, m)}
          control={
            <AppPillButton
              label={lurklingGmLabel(config, players, m)}
              onTap={can.gmChoice ? openGmDialog : undefined}
              width={space("xxxl", 2)}
              testId="gm-pill"
            />
          }
        />,
        "row-gm",
      )}
      {band((t) => 1 - t, <div />)}
    </_ExpansionBody>
  );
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

/** A row taking its share of the column at t; its content is left out while the share rounds to 0. */
function _Band({
  t,
  textT,
  share,
  testId,
  keepDrawn = false,
  children,
}: {
  t: ReadonlySignal<number>;
  /**
   * Given to rows whose content takes its sizes from the expansion (the custom properties): the row
   * carries them and is drawn again on every frame. Only these rows carry them, so a frame restyles
   * them alone.
   */
  textT?: ReadonlySignal<number>;
  share: (t: number) => number;
  testId?: string;
  /** Draws the children even while the row has no height. */
  keepDrawn?: boolean;
  children: ComponentChildren;
}) {
  const flex = useComputed(() => rowShare(share(t.value))).value;
  const expansion = textT
    ? { [expansionProperty]: String(t.value), [textExpansionProperty]: String(textT.value) }
    : null;
  return (
    <FlexBand flex={flex} style={{ overflow: "hidden", ...expansion }} data-testid={testId}>
      {flex > 0 || keepDrawn ? children : null}
    </FlexBand>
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

interface RoleBalancedStepperProps {
  readonly citizenCount: string;
  readonly citizenLabel: string;
  readonly wolfCount: string;
  readonly wolfLabel: string;
  readonly isRandom: boolean;
  readonly onLeft?: () => void;
  readonly onRight?: () => void;
  readonly leftLabel: string;
  readonly rightLabel: string;
  /** CSS sizes: the arrows' diameter and the label and count fonts. */
  readonly buttonSide: string;
  readonly labelFont: string;
  readonly countFont: string;
  /** CSS numbers the label and the count are scaled by (1 when not given). */
  readonly labelScale?: string;
  readonly countScale?: string;
}

/** Citizens on the left, wolves on the right, and the two arrows that move one player between them. */
export function LurklingRoleBalancedStepper(props: RoleBalancedStepperProps) {
  const side = props.buttonSide;
  return (
    <div data-testid="role-balanced-stepper" style={{ display: "flex", width: "100%", height: "100%" }}>
      <_RoleSide label={props.citizenLabel} count={props.citizenCount} {...props} testId="citizen-side" />
      <div style={{ flex: "1 1 0px", minWidth: 0 }}>
        <ScaleDownBox alignY={0.65}>
          <div style={{ display: "flex", gap: space("sm") }}>
            <AppCircleButton
              icon="back"
              label={props.leftLabel}
              onTap={props.onLeft}
              diameter={side}
              iconSize={`calc(${side} - 8px)`}
              padding="4px"
              testId="wolves-fewer"
            />
            <AppCircleButton
              icon="forward"
              label={props.rightLabel}
              onTap={props.onRight}
              diameter={side}
              iconSize={`calc(${side} - 8px)`}
              padding="4px"
              testId="wolves-more"
            />
          </div>
        </ScaleDownBox>
      </div>
      <_RoleSide label={props.wolfLabel} count={props.wolfCount} {...props} testId="wolf-side" />
    </div>
  );
}

function _RoleSide({
  label,
  count,
  labelFont,
  countFont,
  labelScale,
  countScale,
  testId,
}: {
  label: string;
  count: string;
  labelFont: string;
  countFont: string;
  labelScale?: string;
  countScale?: string;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{ flex: "1 1 0px", minWidth: 0, display: "flex", flexDirection: "column" }}
    >
      <FlexBand flex={6}>
        <AppLabel
          text={label}
          textRole="bold15"
          fontSizeOverride={labelFont}
          color="heading"
          lineHeight={1.2}
          maxLines={2}
          wrap
          textScale={labelScale}
        />
      </FlexBand>
      <FlexBand flex={5}>
        <div data-testid={`${testId}-count`} style={{ ...fillChildStyle }}>
          <AppLabel
            text={count}
            textRole="bold22"
            fontSizeOverride={countFont}
            color="heading"
            textScale={countScale}
          />
        </div>
      </FlexBand>
    </div>
  );
}

interface SettingItemRowProps {
  readonly label: string;
  readonly control: ComponentChildren;
  readonly indented?: boolean;
  readonly enabled?: boolean;
  readonly gapScale?: number;
  /** A CSS font size for the label (default the `bold15` role). */
  readonly fontSize?: string;
  /** A CSS number the label is drawn scaled by (1 when not given). */
  readonly textScale?: string;
  /**
   * Changes with the control's text: the control is laid out afresh, unscaled, so its label's own
   * shrink-to-fit is not measured through this row's scaling.
   */
  readonly controlKey?: string;
}

function _SettingItemRow({
  label,
  control,
  indented = false,
  enabled = true,
  gapScale = 1,
  fontSize,
  textScale,
  controlKey,
}: SettingItemRowProps) {
  const lead = indented ? `calc(${space("xs")} + ${space("lg")} + ${space("sm")})` : space("xs");
  const gap = Math.min(10, Math.max(0, gapScale - 1));
  return (
    <div
      data-enabled={enabled ? "true" : "false"}
      style={{ display: "flex", alignItems: "center", width: "100%", height: "100%", minHeight: 0 }}
    >
      <div style={{ width: lead, flex: "none" }} />
      <div
        style={{
          flex: "1 1 0px",
          minWidth: 0,
          height: "100%",
          display: "flex",
          alignItems: "center",
          opacity: enabled ? 1 : 0.35,
        }}
      >
        <AppLabel
          text={label}
          textRole="bold15"
          fontSizeOverride={fontSize}
          color="heading"
          align="start"
          lineHeight={1.2}
          maxLines={3}
          wrap
          textScale={textScale}
        />
      </div>
      <div style={{ width: space("md", gap), flex: "none" }} />
      <div style={{ flex: "1 1 0px", minWidth: 0, height: "100%" }}>
        <_EndAligned key={controlKey}>{control}</_EndAligned>
      </div>
    </div>
  );
}

/** The control at the end of its half, scaled down when it does not fit. */
function _EndAligned({ children }: { children: ComponentChildren }) {
  const ref = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const outer = ref.current;
    const inner = innerRef.current;
    if (!outer || !inner) return;
    // The entries carry both sizes (the first arrive before the next paint), so fitting the control
    // never forces a layout of its own. The outer box has neither padding nor border.
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.target === outer) {
          const width = Math.round(entry.contentRect.width);
          const height = Math.round(entry.contentRect.height);
          setBox((prev) => (prev.width === width && prev.height === height ? prev : { width, height }));
        } else {
          const size = entry.borderBoxSize?.[0];
          const width = Math.round(size ? size.inlineSize : inner.offsetWidth);
          const height = Math.round(size ? size.blockSize : inner.offsetHeight);
          setNatural((prev) => (prev.width === width && prev.height === height ? prev : { width, height }));
        }
      }
    });
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  const scale =
    natural.width > 0 && natural.height > 0 && box.width > 0 && box.height > 0
      ? Math.min(1, box.width / natural.width, box.height / natural.height)
      : 1;
  return (
    <div
      ref={ref}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "flex-end",
      }}
    >
      <div
        ref={innerRef}
        style={{
          flex: "none",
          width: "max-content",
          transformOrigin: "100% 50%",
          transform: scale < 1 ? `scale(${scale})` : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}

function _Divider() {
  return (
    <div style={{ flex: "none", padding: `${space("xs", 0.5)} 0` }}>
      <div style={{ height: "1px", background: colorValue("secondaryShadow") }} />
    </div>
  );
}

function _CategoryTalkSection({
  notifier,
  config,
  advanced,
}: {
  notifier: LurklingNotifier;
  config: LurklingConfig;
  advanced: boolean;
}) {
  const m = useAppLocalizations();
  const theme = useAppTheme();
  const minutes = config.talkTimeMinutes;
  const talkRow = (
    <_SettingItemRow
      label={m.lurkling_talk_time_minutes}
      fontSize={cssSizes.labelFont}
      textScale={cssSizes.labelScale}
      control={
        <AppNumberStepper
          value={minutes}
          onDecrement={minutes >= 2 ? () => notifier.setTalkTimeMinutes(minutes - 1) : undefined}
          onIncrement={minutes <= 14 ? () => notifier.setTalkTimeMinutes(minutes + 1) : undefined}
          buttonSize={cssSizes.talkStepperSize}
          fontSize={cssSizes.talkNumberFont}
          valueScale={cssSizes.talkNumberScale}
          decrementLabel={m.a11y_decrease(m.lurkling_talk_time_minutes)}
          incrementLabel={m.a11y_increase(m.lurkling_talk_time_minutes)}
          testId="talk-time"
        />
      }
    />
  );
  let content: ComponentChildren;
  if (advanced) {
    content = (
      <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <FlexBand flex={1}>{talkRow}</FlexBand>
        <FlexBand flex={1}>
          <_SettingItemRow
            label={m.lurkling_topic_category}
            fontSize={cssSizes.labelFont}
            textScale={cssSizes.labelScale}
            controlKey={lurklingCategorySummary(config.categories, m)}
            control={
              <AppPillButton
                label={lurklingCategorySummary(config.categories, m)}
                onTap={() => void showLurklingCategoryDialog({ notifier })}
                testId="category-pill"
              />
            }
          />
        </FlexBand>
      </div>
    );
  } else {
    content = _basicCategoryTalk();
  }
  // The section is a size container: the basic rows are sized from its height in CSS, so they follow
  // the density animation without being drawn again.
  return (
    <div style={{ height: "100%", minHeight: 0, containerType: "size", ...fillChildStyle }}>{content}</div>
  );

  function _basicCategoryTalk() {
    const xs = `${theme.space.xs}px`;
    const tagRow = `max(44px, (48cqh - ${xs}) / 3)`;
    const tagListHeight = `min(100cqh, 3 * ${tagRow} + ${xs})`;
    const rowHeight = `max(0px, (100cqh - ${tagListHeight}) / 2)`;
    return (
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-evenly",
          height: "100%",
          minHeight: 0,
        }}
      >
        <div style={{ height: rowHeight, flex: "0 1 auto", minHeight: 0, ...fillChildStyle }}>{talkRow}</div>
        <div style={{ height: rowHeight, flex: "0 1 auto", minHeight: 0, ...fillChildStyle }}>
          <_SettingItemRow
            label={m.lurkling_topic_category}
            fontSize={cssSizes.labelFont}
            textScale={cssSizes.labelScale}
            control={
              <LurklingCheckboxLabel
                value={config.isAllCategories}
                label={m.lurkling_category_all}
                onChanged={() => {
                  const next = selectAllCategories(config.categories);
                  if (next) notifier.setCategories(next);
                }}
                testId="category-all"
              />
            }
          />
        </div>
        <div style={{ height: tagListHeight, flex: "none" }}>
          <_CategoryTagList notifier={notifier} config={config} />
        </div>
      </div>
    );
  }
}

const tagRows: readonly (readonly [LurklingCategory, LurklingCategory])[] = [
  ["foodAndDrink", "daily"],
  ["playAndEntertainment", "loveAndRelationship"],
  ["schoolLife", "forKids"],
];

function _CategoryTagList({ notifier, config }: { notifier: LurklingNotifier; config: LurklingConfig }) {
  const m = useAppLocalizations();
  const all = config.isAllCategories;
  const ref = useRef<HTMLDivElement>(null);
  // One size for all six tags: the largest at which the longest label still fits.
  useSharedFit(ref, [m]);
  return (
    <div
      ref={ref}
      data-testid="category-tags"
      style={{
        display: "flex",
        flexDirection: "column",
        gap: space("xs", 0.5),
        height: "100%",
        padding: `0 ${space("xs")}`,
        boxSizing: "border-box",
        [sharedFitScaleProperty]: cssSizes.tagFontScale,
        [sharedFitVisualScaleProperty]: cssSizes.labelScale,
      }}
    >
      {tagRows.map((row) => (
        <div key={row[0]} style={{ flex: "1 1 0px", minHeight: 0, display: "flex", gap: space("xs") }}>
          {row.map((category) => (
            <div key={category} style={{ flex: "1 1 0px", minWidth: 0 }}>
              <LurklingCategoryOptionRow
                label={lurklingCategoryLabel(category, m)}
                selected={isCategorySelected(config.categories, category)}
                dimmed={!all && !config.categories.has(category)}
                tagStyle
                onTap={() => {
                  const next = toggleCategory(config.categories, category);
                  if (next) notifier.setCategories(next);
                }}
                testId={`category-tag-${category}`}
              />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
