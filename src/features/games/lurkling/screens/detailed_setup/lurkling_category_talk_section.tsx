// The talk time and the word categories: two rows with advanced settings on; with them off, the talk
// time, "All" and the six category tags.
import { useRef } from "preact/hooks";
import { useAppLocalizations } from "../../../../../core/l10n/app_localizations_context";
import { Staged } from "../../../../../core/screen_swap/staged";
import { space, useAppTheme } from "../../../../../core/theme";
import { AppNumberStepper } from "../../../../../shared/controls/app_number_stepper";
import { AppPillButton } from "../../../../../shared/controls/app_pill_button";
import { fillChildStyle } from "../../../../../shared/layout/flex_band";
import { showLurklingCategoryDialog } from "../../dialogs/lurkling_category_dialog";
import {
  isCategorySelected,
  type LurklingCategory,
  type LurklingConfig,
  type LurklingNotifier,
  selectAllCategories,
  toggleCategory,
} from "../../engine";
import { lurklingCategoryLabel } from "../parts/lurkling_category_label";
import { LurklingCategoryOptionRow } from "../parts/lurkling_category_option_row";
import { LurklingCheckboxLabel } from "../parts/lurkling_checkbox_label";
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
  const categories = lurklingCategorySummary(config.categories, m);
  // Both densities share one structure, so a switch between them changes the rows' sizes and the
  // category control, and the talk row stays as it is. In basic the rows are sized from the section's
  // height in CSS (percentages of the column, which has the section's height), so they follow the
  // density animation without being drawn again; a size container would do the same, but then every
  // frame of the animation would style its contents again while it is laid out.
  const xs = `${theme.space.xs}px`;
  const tagRow = `max(44px, (48% - ${xs}) / 3)`;
  const tagListHeight = `min(100%, 3 * ${tagRow} + ${xs})`;
  const rowHeight = `max(0px, (100% - ${tagListHeight}) / 2)`;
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
                    onTap={() => void showLurklingCategoryDialog({ notifier })}
                    testId="category-pill"
                  />
                ) : (
                  <LurklingCheckboxLabel
                    value={config.isAllCategories}
                    label={m.lurkling_category_all}
                    onChanged={() => {
                      const next = selectAllCategories(notifier.state.config.categories);
                      if (next) notifier.setCategories(next);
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
      </div>
    </div>
  );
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
        [sharedFitScaleProperty]: expansionCssSizes.tagFontScale,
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
                tagDrawnScale={expansionCssSizes.labelScale}
                onTap={() => {
                  const next = toggleCategory(notifier.state.config.categories, category);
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
