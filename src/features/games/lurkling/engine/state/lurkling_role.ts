// The roles a player can be dealt.
import { enumMembers } from "./enum_members";

const lurklingRoles = ["citizen", "wolf", "fox", "gm"] as const;

export type LurklingRole = (typeof lurklingRoles)[number];
export const LurklingRole = enumMembers(lurklingRoles);
