// The rules summary before the deal: how many of each role, the rules in one sentence and the win
// conditions of the chosen mode, with "Start" and "Back".
// Installs signal tracking: a store read while rendering re-renders the component when it changes.
import "@preact/signals";
import { useRef, useState } from "preact/hooks";
import { useAppLocalizations } from "../../../../core/l10n/app_localizations_context";
import { Staged } from "../../../../core/screen_swap/staged";
import { useAppStores } from "../../../../core/stores/app_stores_context";
import {
  type AppColorToken,
  AppLabel,
  colorValue,
  parseBoldMarkup,
  space,
  textStyle,
} from "../../../../core/theme";
import { AppButtonRow } from "../../../../shared/controls/app_button_row";
import { AppCtaButton } from "../../../../shared/controls/app_cta_button";
import { FlexBand, fillChildStyle } from "../../../../shared/layout/flex_band";
import { useElementSize } from "../../../../shared/layout/use_element_size";
import type { LurklingState } from "../engine";
import { useLurklingNotifier } from "./parts/lurkling_notifier_context";
import { LurklingGameHeader, LurklingScreenPage } from "./parts/lurkling_screen_page";
import { useLurklingState } from "./parts/lurkling_screen_state";
import { ScaleDownBox } from "./parts/scale_down_box";
import { SharedFitLabel, useSharedFit } from "./parts/shared_fit_label";

export interface LurklingRoleCounts {
  readonly citizens: number;
  readonly wolves: number;
  readonly hasFox: boolean;
}

/** The numbers shown: the drawn wolf count when auto-assign has drawn one, citizens clamped to the seats. */
export function lurklingRulesCounts(state: LurklingState, playerCount: number): LurklingRoleCounts {
  const config = state.config;
  const g = config.isGmInPlay ? 1 : 0;
  const wolves =
    config.isRandomRole && state.resolvedWolfCount !== undefined ? state.resolvedWolfCount : config.wolfCount;
  const fox = config.isFoxMode ? 1 : 0;
  const citizens = Math.min(Math.max(playerCount - g - wolves - fox, 0), Math.max(playerCount - g, 0));
  return { citizens, wolves, hasFox: config.isFoxMode };
}

/** Smallest scale of the win conditions before they take room from the other bands (12 px at scale 1). */
const winMinScale = 0.8;
/** Most height the win conditions may take, in multiples of their share. */
const winShareMaxGrowth = 1.6;

export function LurklingRulesScreen() {
  const m = useAppLocalizations();
  const notifier = useLurklingNotifier();
  const state = useLurklingState();
  const players = useAppStores().roster.signal.value;
  const counts = lurklingRulesCounts(state, players.length);
  // A "Back" tapped just after "Start" must not undo the deal that "Start" has made meanwhile.
  const back = () => {
    if (notifier.state.phase === "rules") notifier.backFromRules();
  };
  return (
    <LurklingScreenPage
      header={<LurklingGameHeader title={m.lurkling_rules_title} onBack={back} showAbort />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <FlexBand flex={36}>
            <_RulesCardBody
              counts={counts}
              isFoxMode={state.config.isFoxMode}
              isWolfReversalEnabled={state.config.isWolfReversalEnabled}
              isFoxReversalEnabled={state.config.isFoxReversalEnabled}
            />
          </FlexBand>
          <FlexBand flex={1} />
        </div>
      }
      footer={
        <AppButtonRow gap="md" inset="sm">
          <AppCtaButton label={m.common_back} variant="secondary" onTap={back} testId="rules-back" />
          <AppCtaButton
            label={m.common_start}
            variant="accent"
            onTap={() => notifier.startGameFromRules()}
            testId="rules-start"
          />
        </AppButtonRow>
      }
    />
  );
}

interface RulesCardBodyProps {
  readonly counts: LurklingRoleCounts;
  readonly isFoxMode: boolean;
  readonly isWolfReversalEnabled: boolean;
  readonly isFoxReversalEnabled: boolean;
}

function _RulesCardBody({
  counts,
  isFoxMode,
  isWolfReversalEnabled,
  isFoxReversalEnabled,
}: RulesCardBodyProps) {
  const m = useAppLocalizations();
  const cardRef = useRef<HTMLDivElement>(null);
  const card = useElementSize(cardRef, { width: 0, height: 0 });
  const [winHeight, setWinHeight] = useState(0);
  // The win conditions keep their share unless that would draw them below a readable size; then they
  // take up to `winShareMaxGrowth` times their share from the other bands, which have room to spare.
  const winShare = (card.height * 11) / 46;
  const winMinHeight = Math.min(winHeight, winShare * winShareMaxGrowth);
  return (
    <div
      ref={cardRef}
      data-testid="rules-card"
      style={{
        display: "flex",
        flexDirection: "column",
        width: "100%",
        height: "100%",
        padding: `0 ${space("md")}`,
        boxSizing: "border-box",
      }}
    >
      <FlexBand flex={3}>
        <_SectionTitle text={m.lurkling_section_roles} />
      </FlexBand>
      <FlexBand flex={1} />
      {/* Built ahead, the three blocks are drawn one after another. */}
      <FlexBand flex={11}>
        <Staged>
          <_RoleSummaryRow counts={counts} />
        </Staged>
      </FlexBand>
      <FlexBand flex={2} />
      <FlexBand flex={3}>
        <_SectionTitle text={m.lurkling_section_rules} />
      </FlexBand>
      <FlexBand flex={11}>
        <Staged>
          {/* The fox mode's three lines stay three lines: the column scales down as a whole to fit. */}
          <ScaleDownBox wrapWidth={!isFoxMode} testId="rules-text">
            {isFoxMode ? (
              <div style={{ display: "flex", flexDirection: "column" }}>
                <_BodyText text={m.lurkling_rules_text_fox_1} />
                <_BodyText text={m.lurkling_rules_text_fox_2} emphasis="fox" />
                <_BodyText text={m.lurkling_rules_text_fox_3} emphasis="wolf" />
              </div>
            ) : (
              <_BodyText text={m.lurkling_rules_text} emphasis="wolf" />
            )}
          </ScaleDownBox>
        </Staged>
      </FlexBand>
      <FlexBand flex={1} />
      <FlexBand flex={3}>
        <_SectionTitle text={m.lurkling_section_win_condition} />
      </FlexBand>
      <FlexBand flex={11} style={{ minHeight: `${winMinHeight}px` }}>
        <Staged>
          <ScaleDownBox
            wrapWidth
            testId="win-conditions"
            onHeightAtScale={{ scale: winMinScale, report: setWinHeight }}
          >
            <div style={{ display: "flex", flexDirection: "column" }}>
              <_BodyText
                text={isFoxMode ? m.lurkling_win_condition_citizen_fox : m.lurkling_win_condition_citizen}
                emphasis="primary"
                lineHeight={1.2}
              />
              <_BodyText
                text={isFoxMode ? m.lurkling_win_condition_wolf_fox : m.lurkling_win_condition_wolf}
                emphasis="wolf"
                lineHeight={1.2}
              />
              {isWolfReversalEnabled && (
                <_BodyText text={m.lurkling_win_condition_wolf_reversal_note} lineHeight={1.2} />
              )}
              {isFoxMode && (
                <_BodyText text={m.lurkling_win_condition_fox_base} emphasis="fox" lineHeight={1.2} />
              )}
              {isFoxMode && isFoxReversalEnabled && (
                <_BodyText text={m.lurkling_win_condition_fox_reversal_note} lineHeight={1.2} />
              )}
            </div>
          </ScaleDownBox>
        </Staged>
      </FlexBand>
    </div>
  );
}

function _SectionTitle({ text }: { text: string }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", justifyContent: "flex-end", minHeight: 0 }}>
      <div style={{ flex: "1 1 0px", minHeight: 0 }}>
        <AppLabel text={text} textRole="bold15" color="heading" />
      </div>
      <div
        style={{
          flex: "none",
          height: "2px",
          marginTop: space("xs", 0.5),
          background: colorValue("heading"),
          width: "100%",
        }}
      />
    </div>
  );
}

function _RoleSummaryRow({ counts }: { counts: LurklingRoleCounts }) {
  const m = useAppLocalizations();
  const gap = (flex: number) => <div style={{ flex: `${flex} 1 0px` }} />;
  const tile = (name: string, color: AppColorToken, count: number, testId: string) => (
    <div style={{ flex: "10 1 0px", minWidth: 0, ...fillChildStyle }}>
      <_RoleTile name={name} color={color} count={m.lurkling_role_count(count)} testId={testId} />
    </div>
  );
  const ref = useRef<HTMLDivElement>(null);
  // The role names share one size, so a long name does not make its tile look different.
  useSharedFit(ref, [m, counts.hasFox]);
  return (
    <div ref={ref} data-testid="role-summary" style={{ display: "flex", width: "100%", height: "100%" }}>
      {gap(counts.hasFox ? 2 : 6)}
      {tile(m.lurkling_citizen, "primary", counts.citizens, "role-tile-citizen")}
      {gap(1)}
      {tile(m.lurkling_wolf, "wolf", counts.wolves, "role-tile-wolf")}
      {counts.hasFox && gap(1)}
      {counts.hasFox && tile(m.lurkling_fox, "fox", 1, "role-tile-fox")}
      {gap(counts.hasFox ? 2 : 6)}
    </div>
  );
}

function _RoleTile({
  name,
  color,
  count,
  testId,
}: {
  name: string;
  color: AppColorToken;
  count: string;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        alignItems: "stretch",
        gap: space("xs"),
      }}
    >
      <div style={{ display: "flex", justifyContent: "center", overflow: "hidden" }}>
        <SharedFitLabel text={name} textRole="bold22" color={color} />
      </div>
      <div data-testid={`${testId}-count`}>
        <AppLabel text={count} textRole="bold18" color="heading" />
      </div>
    </div>
  );
}

/** Centred `bold15` heading-coloured text whose `<b>` parts are drawn in the emphasis colour. */
function _BodyText({
  text,
  emphasis = "primary",
  lineHeight,
}: {
  text: string;
  emphasis?: AppColorToken;
  lineHeight?: number;
}) {
  return (
    <p
      style={{
        margin: 0,
        ...textStyle("bold15", lineHeight),
        color: colorValue("heading"),
        textAlign: "center",
        whiteSpace: "pre-line",
        overflowWrap: "anywhere",
      }}
    >
      {parseBoldMarkup(text).map((run, i) =>
        run.bold ? (
          <b key={i} style={{ color: colorValue(emphasis) }}>
            {run.text}
          </b>
        ) : (
          <span key={i}>{run.text}</span>
        ),
      )}
    </p>
  );
}
