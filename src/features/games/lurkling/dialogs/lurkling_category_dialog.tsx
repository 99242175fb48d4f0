// The category dialog: chooses the word categories and the group's own lists on a working copy, handed
// to the controller on "OK". The last thing chosen cannot be taken away.
import { useRef, useState } from "preact/hooks";
import { useAppLocalizations } from "../../../../core/l10n/app_localizations_context";
import { AppLabel, space } from "../../../../core/theme";
import { AppDialog, appDialogAction } from "../../../../shared/controls/app_dialog";
import { showAppDialogLayer } from "../../../../shared/controls/app_dialog_host";
import {
  chosenCategories,
  isEveryCategoryChosen,
  type LurklingNotifier,
  type LurklingTopicChoice,
  type LurklingWordListsNotifier,
  lurklingCategories,
  toggleChoiceCategory,
  toggleChoiceList,
  topicChoiceOf,
} from "../engine";
import { lurklingCategoryLabel } from "../screens/parts/lurkling_category_label";
import { LurklingCategoryOptionRow } from "../screens/parts/lurkling_category_option_row";

export interface LurklingCategoryDialogContext {
  readonly notifier: LurklingNotifier;
  /** The own lists, shown beside the categories. */
  readonly wordLists: LurklingWordListsNotifier;
}

/** Opens the dialog over the barrier; a tap outside closes it without change. Resolves when it closes. */
export async function showLurklingCategoryDialog(context: LurklingCategoryDialogContext): Promise<void> {
  await showAppDialogLayer<void>(() => <_LurklingCategoryDialog {...context} />);
}

function _LurklingCategoryDialog({ notifier, wordLists }: LurklingCategoryDialogContext) {
  const m = useAppLocalizations();
  const lists = wordLists.signal.value;
  const [choice, setShown] = useState<LurklingTopicChoice>(() => topicChoiceOf(notifier.state.config));
  // "OK" commits the latest taps even when they come before the rows have redrawn.
  const latest = useRef(choice);
  const change = (next: LurklingTopicChoice | undefined) => {
    if (!next) return;
    latest.current = next;
    setShown(next);
  };
  const all = isEveryCategoryChosen(choice);
  const chosen = chosenCategories(choice);
  return (
    <AppDialog
      title={m.lurkling_category_dialog_title}
      content={
        <div
          data-testid="category-dialog"
          style={{ display: "flex", flexDirection: "column", gap: space("xs") }}
        >
          <LurklingCategoryOptionRow
            label={m.lurkling_category_all}
            selected={all}
            dimmed={!all}
            onTap={() => change({ ...latest.current, categories: new Set(), useBuiltInTopics: true })}
            testId="category-option-all"
          />
          {/* An md gap below "All": the column's own gap falls on both sides of this spacer. */}
          <div style={{ height: `calc(${space("md")} - ${space("xs", 2)})` }} />
          {lurklingCategories.map((category) => (
            <LurklingCategoryOptionRow
              key={category}
              label={lurklingCategoryLabel(category, m)}
              selected={chosen.has(category)}
              dimmed={!chosen.has(category)}
              onTap={() => change(toggleChoiceCategory(latest.current, category))}
              testId={`category-option-${category}`}
            />
          ))}
          {lists.length > 0 && (
            <div style={{ paddingTop: space("sm") }}>
              <AppLabel text={m.lurkling_words_title} textRole="bold15" color="heading" align="start" />
            </div>
          )}
          {lists.map((list) => (
            <LurklingCategoryOptionRow
              key={list.id}
              label={list.name}
              selected={choice.ownListIds.has(list.id)}
              dimmed={!choice.ownListIds.has(list.id)}
              onTap={() => change(toggleChoiceList(latest.current, list.id))}
              testId={`category-option-list-${list.id}`}
            />
          ))}
        </div>
      }
      actions={[
        appDialogAction(m.common_cancel, { kind: "secondary" }),
        appDialogAction(m.common_done, {
          kind: "primary",
          onPress: () => notifier.setTopicChoice(latest.current),
        }),
      ]}
    />
  );
}
