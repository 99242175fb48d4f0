// Reads the date-time texts of the earlier generation: "M/D/YYYY h:mm:ss PM +09:00" (or
// year first), or ISO 8601. Impossible dates give null instead of a shifted date.

const legacyPattern =
  /^(\d{1,4})\/(\d{1,2})\/(\d{1,4})\s+(\d{1,2}):(\d{2}):(\d{2})\s*([AaPp][Mm])?\s*([+-]\d{2}:\d{2})?$/;
const isoPrefix = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])([T ].*)?$/;
const isoTime = /^(\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

const minuteMs = 60_000;

/** A UTC instant from calendar fields, taking years 0–99 as written (Date.UTC would add 1900). */
function utcFromFields(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, 0);
  return date;
}

function offsetMinutes(text: string): number {
  const sign = text.startsWith("-") ? -1 : 1;
  const digits = text.slice(1).replace(":", "");
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes);
}

function parseLegacyForm(match: RegExpMatchArray): Date | null {
  const [, g1 = "", g2 = "", g3 = "", g4 = "", g5 = "", g6 = "", g7, g8] = match;
  const yearFirst = g1.length === 4;
  const year = Number(yearFirst ? g1 : g3);
  const month = Number(yearFirst ? g2 : g1);
  const day = Number(yearFirst ? g3 : g2);
  let hour = Number(g4);
  const meridiem = g7?.toUpperCase();
  if (meridiem === "PM" && hour < 12) hour += 12;
  else if (meridiem === "AM" && hour === 12) hour = 0;
  const local = utcFromFields(year, month, day, hour, Number(g5), Number(g6));
  if (local.getUTCFullYear() !== year || local.getUTCMonth() + 1 !== month || local.getUTCDate() !== day) {
    return null;
  }
  const offset = g8 === undefined ? 0 : offsetMinutes(g8);
  return new Date(local.getTime() - offset * minuteMs);
}

function parseIsoForm(text: string): Date | null {
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(5, 7));
  const day = Number(text.slice(8, 10));
  let hour = 0;
  let minute = 0;
  let second = 0;
  let millisecond = 0;
  let zone: string | undefined;
  if (text.length > 10) {
    const time = isoTime.exec(text.slice(11));
    if (!time) return null;
    hour = Number(time[1]);
    minute = Number(time[2] ?? 0);
    second = Number(time[3] ?? 0);
    millisecond = Number((time[4] ?? "").padEnd(3, "0").slice(0, 3));
    zone = time[5];
    if (hour > 23 || minute > 59 || second > 59) return null;
  }
  let date: Date;
  if (zone === undefined) {
    // No zone designator: the phone's local time.
    date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    if (date.getFullYear() !== year || date.getMonth() + 1 !== month || date.getDate() !== day) return null;
  } else {
    date = utcFromFields(year, month, day, hour, minute, second);
    if (date.getUTCFullYear() !== year || date.getUTCMonth() + 1 !== month || date.getUTCDate() !== day) {
      return null;
    }
    const offset = zone === "Z" || zone === "z" ? 0 : offsetMinutes(zone);
    date = new Date(date.getTime() + millisecond - offset * minuteMs);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The UTC instant a legacy date-time text stands for, or null when it is not one. */
export function tryParseLegacyDateTimeOffset(text: string): Date | null {
  const trimmed = text.trim();
  if (trimmed === "") return null;
  const legacy = legacyPattern.exec(trimmed);
  if (legacy) return parseLegacyForm(legacy);
  if (isoPrefix.test(trimmed)) return parseIsoForm(trimmed);
  return null;
}
