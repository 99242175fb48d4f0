// The talk time, the word categories and the deck: three rows with advanced settings on; with them off,
// the talk time, "All", the six category tags and the deck.
import { useRef } from "preact/hooks";
import { useAppLocalizations } from "../../../../../core/l10n/app_localizations_context";
import { Staged } from "../../../../../core/screen_swap/staged";
import { useAppStores } from "../../../../../core/stores/app_stores_context";
import { space, useAppTheme } from "../../../../../core/theme";
import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import { confirmAppDialog } from "../../../../../shared/controls/app_dialog";
import { AppNumberStepper } from "../../../../../shared/controls/app_number_stepper";
import { AppPillButton } from "../../../../../shared/controls/app_pill_button";
import { fillChildStyle } from "../../../../../shared/layout/flex_band";
import { showLurklingCategoryDialog } from "../../dialogs/lurkling_category_dialog";
import { showLurklingWordsDialog } from "../../dialogs/words/lurkling_words_dialog";
import {
  chooseAllCategories,
  chosenCategories,
  isEveryCategoryChosen,
  type LurklingCategory,
  type LurklingConfig,
  type LurklingNotifier,
  toggleChoiceCategory,
  topicChoiceOf,
} from "../../engine";
import { lurklingCategoryLabel } from "../parts/lurkling_category_label";
import { LurklingCategoryOptionRow } from "../parts/lurkling_category_option_row";
import { LurklingCheckboxLabel } from "../parts/lurkling_checkbox_label";
import { useLurklingStores } from "../parts/lurkling_stores_context";
import { ScaleDownBox } from "../parts/scale_down_box";
import { sharedFitScaleProperty, useSharedFit } from "../parts/shared_fit_label";
import { expansionCssSizes } from "./lurkling_density_expansion";
import { LurklingSettingItemRow } from "./lurkling_setting_item_row";
import { lurklingCategorySummary } from "./lurkling_settings_labels";

export function LurklingCategoryTalkSection({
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
  // A control's action reads the settings as they are when it runs: a tap on another control may
  // have changed them since this was drawn.
  const talkTime = () => notifier.state.config.talkTimeMinutes;
  // Built ahead, the section's rows are drawn one after another.
  const talkRow = (
    <Staged>
      <LurklingSettingItemRow
        label={m.lurkling_talk_time_minutes}
        fontSize={expansionCssSizes.labelFont}
        textScale={expansionCssSizes.labelScale}
        control={
          <AppNumberStepper
            value={minutes}
            onDecrement={minutes >= 2 ? () => notifier.setTalkTimeMinutes(talkTime() - 1) : undefined}
            onIncrement={minutes <= 14 ? () => notifier.setTalkTimeMinutes(talkTime() + 1) : undefined}
            buttonSize={expansionCssSizes.talkStepperSize}
            fontSize={expansionCssSizes.talkNumberFont}
            valueScale={expansionCssSizes.talkNumberScale}
            decrementLabel={m.a11y_decrease(m.lurkling_talk_time_minutes)}
            incrementLabel={m.a11y_increase(m.lurkling_talk_time_minutes)}
            testId="talk-time"
          />
        }
      />
    </Staged>
  );
  const { wordLists } = useLurklingStores();
  const lists = wordLists.signal.value;
  const choice = topicChoiceOf(config);
  const categories = lurklingCategorySummary(choice, lists, m);
  // Both densities share one structure, so a switch between them changes the rows' sizes and the
  // category control, and the talk row stays as it is. In basic the rows are sized from the section's
  // height in CSS (percentages of the column, which has the section's height), so they follow the
  // density animation without being drawn again; a size container would do the same, but then every
  // frame of the animation would style its contents again while it is laid out.
  const xs = `${theme.space.xs}px`;
  const tagRow = `max(44px, (48% - ${xs}) / 3)`;
  const tagListHeight = `min(100%, 3 * ${tagRow} + ${xs})`;
  const rowHeight = `max(0px, (100% - ${tagListHeight}) / 3)`;
  const rowStyle = {
    ...(advanced ? { flex: "1 1 0px" } : { height: rowHeight, flex: "0 1 auto" }),
    minHeight: 0,
    minWidth: 0,
    ...fillChildStyle,
  };
  return (
    <div style={{ height: "100%", minHeight: 0, ...fillChildStyle }}>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-evenly",
          height: "100%",
          minHeight: 0,
        }}
      >
        <div style={rowStyle}>{talkRow}</div>
        <div style={rowStyle}>
          <Staged>
            <LurklingSettingItemRow
              label={m.lurkling_topic_category}
              fontSize={expansionCssSizes.labelFont}
              textScale={expansionCssSizes.labelScale}
              controlKey={advanced ? categories : undefined}
              control={
                advanced ? (
                  <AppPillButton
                    label={categories}
                    onTap={() => void showLurklingCategoryDialog({ notifier, wordLists })}
                    testId="category-pill"
                  />
                ) : (
                  <LurklingCheckboxLabel
                    value={isEveryCategoryChosen(choice)}
                    label={m.lurkling_category_all}
                    onChanged={() => {
                      const next = chooseAllCategories(topicChoiceOf(notifier.state.config));
                      if (next) notifier.setTopicChoice(next);
                    }}
                    testId="category-all"
                  />
                )
              }
            />
          </Staged>
        </div>
        {!advanced && (
          <div style={{ height: tagListHeight, flex: "none" }}>
            <Staged>
              <_CategoryTagList notifier={notifier} config={config} />
            </Staged>
          </div>
        )}
        <div style={rowStyle}>
          <Staged>
            <_DeckRow notifier={notifier} />
          </Staged>
        </div>
      </div>
    </div>
  );
}

/** Starts the deck over once the group has confirmed it. */
async function confirmStartDeckOver(notifier: LurklingNotifier, m: AppLocalizations): Promise<void> {
  const ok = await confirmAppDialog({
    title: m.lurkling_deck_start_over_confirm_title,
    body: m.lurkling_deck_start_over_confirm_body,
    cancelLabel: m.common_cancel,
  });
  if (ok) notifier.startDeckOver();
}

/** "My words" and the deck's control, centred, scaled down as a whole when the row is short. */
function _DeckRow({ notifier }: { notifier: LurklingNotifier }) {
  const m = useAppLocalizations();
  const { shareSheet, textPacker, appLinks } = useAppStores();
  const { wordLists } = useLurklingStores();
  // The button says how many own lists the games are dealt from, since the tags show only categories.
  const chosen = notifier.signal.value.config.ownListIds.size;
  const openWords = () =>
    void showLurklingWordsDialog({ wordLists, notifier, shareSheet, textPacker, appLinks });
  return (
    <ScaleDownBox style={{ width: "100%", height: "100%" }}>
      <div style={{ display: "flex", alignItems: "center", gap: space("sm") }}>
        <AppPillButton
          label={chosen === 0 ? m.lurkling_words_title : m.lurkling_words_title_count(chosen)}
          onTap={openWords}
          testId="my-words"
        />
        <AppPillButton
          label={m.lurkling_deck_start_over}
          onTap={() => void confirmStartDeckOver(notifier, m)}
          testId="deck-start-over"
        />
      </div>
    </ScaleDownBox>
  );
}

const tagRows: readonly (readonly [LurklingCategory, LurklingCategory])[] = [
  ["foodAndDrink", "daily"],
  ["playAndEntertainment", "loveAndRelationship"],
  ["schoolLife", "forKids"],
];

function _CategoryTagList({ notifier, config }: { notifier: LurklingNotifier; config: LurklingConfig }) {
  const m = useAppLocalizations();
  const choice = topicChoiceOf(config);
  const all = isEveryCategoryChosen(choice);
  const chosen = chosenCategories(choice);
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
        [sharedFitScaleProperty]: expansionCssSizes.tagFontScale,
      }}
    >
      {tagRows.map((row) => (
        <div key={row[0]} style={{ flex: "1 1 0px", minHeight: 0, display: "flex", gap: space("xs") }}>
          {row.map((category) => (
            <div key={category} style={{ flex: "1 1 0px", minWidth: 0 }}>
              <LurklingCategoryOptionRow
                label={lurklingCategoryLabel(category, m)}
                selected={chosen.has(category)}
                dimmed={!all && !chosen.has(category)}
                tagStyle
                tagDrawnScale={expansionCssSizes.labelScale}
                onTap={() => {
                  const next = toggleChoiceCategory(topicChoiceOf(notifier.state.config), category);
                  if (next) notifier.setTopicChoice(next);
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
