// One word field of the GM's words screen: the role's name in its colour above a protected one-line
// field of at most 50 characters, with the count shown under it.
import { useRef, useState } from "preact/hooks";
import { type AppColorToken, AppLabel, AppText, colorValue, space } from "../../../../../core/theme";
import { ProtectedTextField } from "../../../../../shared/device_protection/protected_text_field";
import { graphemeLength } from "../../../../../shared/text/grapheme_text";
import { gmTopicWordMaxLength } from "../../engine";

export interface TopicInputRowProps {
  readonly label: string;
  readonly color: AppColorToken;
  readonly value: string;
  readonly placeholder: string;
  readonly onChanged: (text: string) => void;
  readonly testId: string;
}

export function TopicInputRow({ label, color, value, placeholder, onChanged, testId }: TopicInputRowProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const [focused, setFocused] = useState(false);
  return (
    <div data-testid={testId} style={{ display: "flex", flexDirection: "column", gap: space("xs") }}>
      <div style={{ height: "1.5em", display: "grid" }}>
        <AppLabel text={label} textRole="bold15" color={color} align="start" />
      </div>
      <div
        onFocusIn={() => setFocused(true)}
        onFocusOut={() => setFocused(false)}
        style={{
          display: "flex",
          borderRadius: space("sm"),
          border: `1.5px solid ${colorValue(focused ? "primary" : "secondaryShadow")}`,
          background: colorValue("surface"),
          overflow: "hidden",
          padding: space("xs", 0.5),
        }}
      >
        <ProtectedTextField
          value={value}
          onInput={onChanged}
          action="done"
          onAction={() => input.current?.blur()}
          maxLength={gmTopicWordMaxLength}
          placeholder={placeholder}
          ariaLabel={label}
          textRole="regular18"
          inputRef={(el) => {
            input.current = el;
          }}
        />
      </div>
      <AppText
        text={`${graphemeLength(value)}/${gmTopicWordMaxLength}`}
        textRole="regular12"
        color="secondary"
        align="end"
        maxLines={1}
      />
    </div>
  );
}
