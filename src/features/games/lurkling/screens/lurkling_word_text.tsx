// A dealt word: one line at the role's size up to 12 characters, longer words fitted into three lines.
import { type AppColorToken, AppLabel, AppUserText, type AppTextRole } from "../../../../core/theme";
import { lurklingOneLineWordLength, lurklingWordLength } from "./lurkling_role_style";

export interface LurklingWordTextProps {
  readonly word: string;
  readonly textRole: AppTextRole;
  readonly color: AppColorToken;
}

export function LurklingWordText({ word, textRole, color }: LurklingWordTextProps) {
  if (lurklingWordLength(word) <= lurklingOneLineWordLength) {
    return (
      <div data-testid="lurkling-word" data-fit="line" style={{ width: "100%" }}>
        <AppLabel text={word} textRole={textRole} color={color} align="center" maxLines={1} />
      </div>
    );
  }
  return (
    <div data-testid="lurkling-word" data-fit="lines" style={{ width: "100%" }}>
      <AppUserText text={word} textRole={textRole} color={color} />
    </div>
  );
}
