// The category dialog: chooses the word categories on a working copy, handed to the controller on "OK".
import { useRef, useState } from "preact/hooks";
import { useAppLocalizations } from "../../../../core/l10n/app_localizations_context";
import { space } from "../../../../core/theme";
import { AppDialog, appDialogAction } from "../../../../shared/controls/app_dialog";
import { showAppDialogLayer } from "../../../../shared/controls/app_dialog_host";
import {
  isAllLurklingCategories,
  type LurklingCategory,
  type LurklingNotifier,
  lurklingCategories,
} from "../engine";
import { lurklingCategoryLabel } from "../screens/parts/lurkling_category_label";
import { LurklingCategoryOptionRow } from "../screens/parts/lurkling_category_option_row";

export interface LurklingCategoryDialogContext {
  readonly notifier: LurklingNotifier;
}

/** Opens the dialog over the barrier; a tap outside closes it without change. Resolves when it closes. */
export async function showLurklingCategoryDialog(context: LurklingCategoryDialogContext): Promise<void> {
  await showAppDialogLayer<void>(() => <_LurklingCategoryDialog notifier={context.notifier} />);
}

/** The working copy of a dialog opening on `categories`: the empty set (all) becomes all six. */
function categoryWorkingCopy(categories: ReadonlySet<LurklingCategory>): readonly LurklingCategory[] {
  return categories.size === 0
    ? [...lurklingCategories]
    : lurklingCategories.filter((c) => categories.has(c));
}

/** The working copy after a tap on a category row; the last selected category stays. */
function toggleWorkingCategory(
  selected: readonly LurklingCategory[],
  category: LurklingCategory,
): readonly LurklingCategory[] {
  if (selected.includes(category))
    return selected.length === 1 ? selected : selected.filter((c) => c !== category);
  return [...selected, category];
}

function _LurklingCategoryDialog({ notifier }: { notifier: LurklingNotifier }) {
  const m = useAppLocalizations();
  const [selected, setShown] = useState<readonly LurklingCategory[]>(() =>
    categoryWorkingCopy(notifier.state.config.categories),
  );
  // "OK" commits the latest taps even when they come before the rows have redrawn.
  const latest = useRef(selected);
  const setSelected = (change: (prev: readonly LurklingCategory[]) => readonly LurklingCategory[]) => {
    latest.current = change(latest.current);
    setShown(latest.current);
  };
  const all = isAllLurklingCategories(new Set(selected));
  const commit = () => {
    const chosen = new Set(latest.current);
    notifier.setCategories(isAllLurklingCategories(chosen) ? new Set() : chosen);
  };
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
            onTap={() => {
              setSelected(() => [...lurklingCategories]);
            }}
            testId="category-option-all"
          />
          {/* An md gap below "All": the column's own gap falls on both sides of this spacer. */}
          <div style={{ height: `calc(${space("md")} - ${space("xs", 2)})` }} />
          {lurklingCategories.map((category) => (
            <LurklingCategoryOptionRow
              key={category}
              label={lurklingCategoryLabel(category, m)}
              selected={selected.includes(category)}
              dimmed={!selected.includes(category)}
              onTap={() => setSelected((prev) => toggleWorkingCategory(prev, category))}
              testId={`category-option-${category}`}
            />
          ))}
        </div>
      }
      actions={[
        appDialogAction(m.common_cancel, { kind: "secondary" }),
        appDialogAction(m.common_done, { kind: "primary", onPress: commit }),
      ]}
    />
  );
}
