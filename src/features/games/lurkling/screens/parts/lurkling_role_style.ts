// Role names and role colours as the game screens show them: citizens primary, wolves wolf, fox fox.
import type { AppColorToken } from "../../../../../core/theme";
import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import type { LurklingRole, LurklingTopic } from "../../engine";

export type LurklingRoleMessages = Pick<
  AppLocalizations,
  "lurkling_citizen" | "lurkling_wolf" | "lurkling_fox"
>;

/** The role's name; the GM has none. */
export function lurklingRoleLabel(role: LurklingRole, m: LurklingRoleMessages): string {
  switch (role) {
    case "citizen":
      return m.lurkling_citizen;
    case "wolf":
      return m.lurkling_wolf;
    case "fox":
      return m.lurkling_fox;
    case "gm":
      return "";
    default: {
      const never: never = role;
      return never;
    }
  }
}

export function lurklingRoleColor(role: LurklingRole | undefined): AppColorToken {
  switch (role) {
    case "wolf":
      return "wolf";
    case "fox":
      return "fox";
    case "citizen":
    case "gm":
    case undefined:
      return "primary";
    default: {
      const never: never = role;
      return never;
    }
  }
}

/** The word a role holds; a fox whose topic has no fox word holds the citizens' word; the GM none. */
export function lurklingWordOf(role: LurklingRole | undefined, topic: LurklingTopic): string {
  switch (role) {
    case "wolf":
      return topic.wolfWord;
    case "fox":
      return topic.foxWord ?? topic.citizenWord;
    case "citizen":
      return topic.citizenWord;
    case "gm":
    case undefined:
      return "";
    default: {
      const never: never = role;
      return never;
    }
  }
}

/** A word of at most this many characters is shown on one line at full size. */
export const lurklingOneLineWordLength = 12;

/** Counts characters as the player sees them (code points), not UTF-16 units. */
export function lurklingWordLength(word: string): number {
  return [...word].length;
}
