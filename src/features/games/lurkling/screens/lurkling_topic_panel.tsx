// The talk's lower panel: the three prompt buttons and the prompt shown, or with a GM the GM's button
// to look at every role and word.

import { useAppLocalizations } from "../../../../core/l10n/app_localizations_context";
import { AppLabel, AppUserText, colorValue, space, useAppTheme } from "../../../../core/theme";
import { PressableShadowButton } from "../../../../shared/controls/pressable_shadow_button";
import { LurklingFlexColumn } from "./parts/lurkling_flex_column";

export function LurklingTopicPanel({
  prompts,
  shown,
  onShow,
}: {
  readonly prompts: readonly string[];
  readonly shown: number | null;
  readonly onShow: (index: number) => void;
}) {
  const m = useAppLocalizations();
  const theme = useAppTheme();
  // Narrow buttons (each under xxxl + xl wide) get the small side margin. The row is a size container, so
  // CSS picks the margin from its width: nothing is measured when the panel appears.
  const { sm, md, xl, xxxl } = theme.space;
  const narrowBelowRow = 3 * (xxxl + xl) + 2 * sm;
  const sideMargin = `clamp(${sm}px, (100cqw - ${narrowBelowRow}px) * 1000, ${md}px)`;
  const index = shown === null ? null : Math.min(2, Math.max(0, shown));
  return (
    <LurklingFlexColumn
      bands={[
        [
          4,
          <div
            key="row"
            style={{ display: "flex", gap: space("sm"), minWidth: 0, containerType: "inline-size" }}
          >
            {prompts.map((_, i) => {
              const selected = index === i;
              const label = m.lurkling_topic_n(i + 1);
              return (
                <div key={i} style={{ flex: "1 1 0px", minWidth: 0 }}>
                  <PressableShadowButton
                    label={label}
                    onTap={() => onShow(i)}
                    radius="md"
                    shadowColor={selected ? "primaryShadow" : "faintShadow"}
                    testId={`lurkling-topic-${i + 1}`}
                    faceStyle={{
                      background: colorValue(selected ? "primary" : "surface"),
                      border: `1.5px solid ${colorValue("primary")}`,
                      padding: `0 ${sideMargin}`,
                    }}
                  >
                    <AppLabel
                      text={label}
                      textRole="bold15"
                      color={selected ? "onPrimary" : "primary"}
                      align="center"
                      maxLines={1}
                    />
                  </PressableShadowButton>
                </div>
              );
            })}
          </div>,
        ],
        [1],
        [
          11,
          <div
            key="text"
            data-testid="lurkling-topic-text"
            style={{ overflowY: "auto", minHeight: 0, display: "flex", alignItems: "center" }}
          >
            {index === null ? (
              <AppUserText text={m.lurkling_topic_hidden_prompt} textRole="bold15" color="primary" />
            ) : (
              <AppUserText text={prompts[index] ?? ""} textRole="bold15" color="text" />
            )}
          </div>,
        ],
      ]}
    />
  );
}

export function LurklingGmTopicPanel({ onCheck }: { readonly onCheck: () => void }) {
  const m = useAppLocalizations();
  return (
    <LurklingFlexColumn
      bands={[
        [
          4,
          <div key="gm" style={{ display: "flex", minWidth: 0 }}>
            <div style={{ flex: "1 1 0px" }} />
            <div style={{ flex: "3 1 0px", minWidth: 0 }}>
              <PressableShadowButton
                label={m.lurkling_gm_check_button}
                onTap={onCheck}
                radius="md"
                shadowColor="primaryShadow"
                testId="lurkling-gm-check"
                faceStyle={{ background: colorValue("primary"), padding: `0 ${space("sm")}` }}
              >
                <AppLabel
                  text={m.lurkling_gm_check_button}
                  textRole="bold15"
                  color="onPrimary"
                  maxLines={1}
                />
              </PressableShadowButton>
            </div>
            <div style={{ flex: "1 1 0px" }} />
          </div>,
        ],
        [8],
      ]}
    />
  );
}
