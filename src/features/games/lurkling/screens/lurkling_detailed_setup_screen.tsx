// The detailed setup screen, first of every game: the balance of citizens and wolves, auto-assign, talk
// time and categories, and behind "Advanced settings" the reversals, fox mode and the GM. Every control
// writes straight into the controller; the screen shows what the configuration rules keep.
// Installs signal tracking: a store read while rendering re-renders the component when it changes.
import "@preact/signals";
import type { ComponentChildren } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { useAppNavigate } from "../../../../core/router/app_navigation";
import { useAppStores } from "../../../../core/stores";
import { AppLabel, colorValue, space, useAppTheme } from "../../../../core/theme";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { useAppLocalizations } from "../../../../l10n/app_localizations_context";
import { AppCircleButton } from "../../../../shared/controls/app_circle_button";
import { AppCtaButton } from "../../../../shared/controls/app_cta_button";
import { AppNumberStepper } from "../../../../shared/controls/app_number_stepper";
import { AppOnOffToggle } from "../../../../shared/controls/app_on_off_toggle";
import { AppPillButton } from "../../../../shared/controls/app_pill_button";
import { GameHeader } from "../../../../shared/controls/game_header";
import { AppScaffold } from "../../../../shared/layout/app_scaffold";
import { FlexBand, fillChildStyle } from "../../../../shared/layout/flex_band";
import { useElementSize } from "../../../../shared/layout/use_element_size";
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
import { useSharedFit } from "./shared_fit_label";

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

function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/** The expansion value, running to `target` in 200 ms whenever it changes (at once with reduced motion). */
function useExpansion(target: number): number {
  const [t, setT] = useState(target);
  const current = useRef(target);
  useEffect(() => {
    const from = current.current;
    if (from === target) return;
    if (prefersReducedMotion()) {
      current.current = target;
      setT(target);
      return;
    }
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const p = Math.min(1, Math.max(0, (now - start) / expansionDurationMs));
      const value = from + (target - from) * easeInOut(p);
      current.current = value;
      setT(value);
      if (p < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return t;
}

/** A CSS length of `n` logical pixels at the theme's scale. */
const scaledPx = (n: number) => `calc(var(--app-scale, 1) * ${n}px)`;

export function LurklingDetailedSetupScreen() {
  const m = useAppLocalizations();
  const notifier = useLurklingNotifier();
  const stores = useAppStores();
  const navigate = useAppNavigate();
  const config = notifier.signal.value.config;
  const players = stores.roster.signal.value;
  const t = useExpansion(config.isAdvancedEnabled ? 1 : 0);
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
                t={t}
                openGmDialog={() => void showLurklingGmSelectDialog({ notifier, roster: stores.roster })}
              />
            </FlexBand>
            <FlexBand flex={1} />
          </div>
        }
        footer={
          <div
            style={{
              display: "flex",
              gap: space("md"),
              width: "100%",
              height: "100%",
              padding: `0 ${space("md")}`,
              boxSizing: "border-box",
            }}
          >
            <div style={{ flex: "1 1 0px", minWidth: 0, ...fillChildStyle }}>
              <AppCtaButton
                label={m.common_back}
                variant="secondary"
                onTap={toSetup}
                testId="settings-back"
              />
            </div>
            <div style={{ flex: "1 1 0px", minWidth: 0, ...fillChildStyle }}>
              <AppCtaButton
                label={m.common_done}
                variant="primary"
                onTap={() => notifier.confirmDetailedSetup()}
                testId="settings-ok"
              />
            </div>
          </div>
        }
      />
    </div>
  );
}

interface SettingsBodyProps {
  readonly notifier: LurklingNotifier;
  readonly config: LurklingConfig;
  readonly players: readonly LobbyPlayer[];
  readonly t: number;
  readonly openGmDialog: () => void;
}

function _SettingsBody({ notifier, config, players, t, openGmDialog }: SettingsBodyProps) {
  const m = useAppLocalizations();
  const n = players.length;
  const can = optionAvailability(config, n);
  const sizes = expansionSizes(t);
  const showAdvancedRows = rowShare(5 * t) >= 1;
  const band = (flex: number, child: ComponentChildren, testId?: string) => (
    <FlexBand flex={rowShare(flex)} style={{ overflow: "hidden" }} data-testid={testId}>
      {rowShare(flex) > 0 ? child : null}
    </FlexBand>
  );
  const advancedRow = (child: ComponentChildren, testId: string) =>
    band(5 * t, showAdvancedRows ? child : <div />, testId);
  const citizens = shownCitizenCount(config, n);
  return (
    <div
      data-testid="settings-body"
      data-expansion={t.toFixed(3)}
      style={{
        display: "flex",
        flexDirection: "column",
        width: "100%",
        height: "100%",
        padding: `0 ${space("md")}`,
        boxSizing: "border-box",
      }}
    >
      {band(
        8 - 2 * t,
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
          buttonScale={sizes.stepperButtonScale}
          labelScale={sizes.labelScale}
          countScale={sizes.countScale}
        />,
        "row-balance",
      )}
      {band(
        5 - t,
        <ScaleDownBox>
          <LurklingCheckboxLabel
            value={config.isRandomRole}
            label={m.lurkling_composition_auto}
            onChanged={can.randomRoleSwitch ? () => notifier.setRandomRole(!config.isRandomRole) : undefined}
            boxScale={sizes.autoAssignBoxScale}
            testId="auto-assign"
          />
        </ScaleDownBox>,
        "row-auto-assign",
      )}
      <_Divider />
      {band(
        27 - 15 * t,
        <_CategoryTalkSection notifier={notifier} config={config} t={t} />,
        "row-category-talk",
      )}
      <_Divider />
      {band(1 - t, <div />)}
      {band(
        5,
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
      {band(1 - t, <div />)}
    </div>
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
  readonly buttonScale: number;
  readonly labelScale: number;
  readonly countScale: number;
}

/** Citizens on the left, wolves on the right, and the two arrows that move one player between them. */
export function LurklingRoleBalancedStepper(props: RoleBalancedStepperProps) {
  const side = scaledPx(36 * props.buttonScale);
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
  labelScale,
  countScale,
  testId,
}: {
  label: string;
  count: string;
  labelScale: number;
  countScale: number;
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
          fontScale={labelScale}
          color="heading"
          lineHeight={1.2}
          maxLines={2}
          wrap
        />
      </FlexBand>
      <FlexBand flex={5}>
        <div data-testid={`${testId}-count`} style={{ ...fillChildStyle }}>
          <AppLabel text={count} textRole="bold22" fontScale={countScale} color="heading" />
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
  readonly fontScale?: number;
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
  fontScale = 1,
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
          fontScale={fontScale}
          color="heading"
          align="start"
          lineHeight={1.2}
          maxLines={3}
          wrap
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
  const box = useElementSize(ref, { width: 0, height: 0 });
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const inner = innerRef.current;
    if (!inner) return;
    const read = () =>
      setNatural((prev) =>
        prev.width === inner.offsetWidth && prev.height === inner.offsetHeight
          ? prev
          : { width: inner.offsetWidth, height: inner.offsetHeight },
      );
    read();
    const observer = new ResizeObserver(read);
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
  t,
}: {
  notifier: LurklingNotifier;
  config: LurklingConfig;
  t: number;
}) {
  const m = useAppLocalizations();
  const theme = useAppTheme();
  const ref = useRef<HTMLDivElement>(null);
  const { height } = useElementSize(ref, { width: 0, height: 0 });
  const sizes = expansionSizes(t);
  const minutes = config.talkTimeMinutes;
  const stepperSize = scaledPx(sizes.talkStepperSize);
  const talkRow = (
    <_SettingItemRow
      label={m.lurkling_talk_time_minutes}
      fontScale={sizes.labelScale}
      control={
        <AppNumberStepper
          value={minutes}
          onDecrement={minutes >= 2 ? () => notifier.setTalkTimeMinutes(minutes - 1) : undefined}
          onIncrement={minutes <= 14 ? () => notifier.setTalkTimeMinutes(minutes + 1) : undefined}
          buttonSize={stepperSize}
          fontSize={`calc(var(--app-font-bold22) * ${sizes.talkNumberScale})`}
          decrementLabel={m.a11y_decrease(m.lurkling_talk_time_minutes)}
          incrementLabel={m.a11y_increase(m.lurkling_talk_time_minutes)}
          testId="talk-time"
        />
      }
    />
  );
  let content: ComponentChildren;
  if (config.isAdvancedEnabled) {
    content = (
      <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <FlexBand flex={1}>{talkRow}</FlexBand>
        <FlexBand flex={1}>
          <_SettingItemRow
            label={m.lurkling_topic_category}
            fontScale={sizes.labelScale}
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
  return (
    <div ref={ref} style={{ height: "100%", minHeight: 0, ...fillChildStyle }}>
      {content}
    </div>
  );

  function _basicCategoryTalk() {
    const xs = theme.space.xs;
    const tagRow = Math.max(44, (0.48 * height - xs) / 3);
    const tagListHeight = Math.min(height, 3 * tagRow + xs);
    const rowHeight = Math.max(0, (height - tagListHeight) / 2);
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
        <div style={{ height: `${rowHeight}px`, flex: "0 1 auto", minHeight: 0, ...fillChildStyle }}>
          {talkRow}
        </div>
        <div style={{ height: `${rowHeight}px`, flex: "0 1 auto", minHeight: 0, ...fillChildStyle }}>
          <_SettingItemRow
            label={m.lurkling_topic_category}
            fontScale={sizes.labelScale}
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
        <div style={{ height: `${tagListHeight}px`, flex: "none" }}>
          <_CategoryTagList notifier={notifier} config={config} fontScale={1.3 * sizes.labelScale} />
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

function _CategoryTagList({
  notifier,
  config,
  fontScale,
}: {
  notifier: LurklingNotifier;
  config: LurklingConfig;
  fontScale: number;
}) {
  const m = useAppLocalizations();
  const all = config.isAllCategories;
  const ref = useRef<HTMLDivElement>(null);
  // One size for all six tags: the largest at which the longest label still fits.
  useSharedFit(ref, [fontScale, m]);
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
                fontScale={fontScale}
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
