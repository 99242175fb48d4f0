// Lenient readers for JSON values the earlier generation wrote in more than one form.
// null (absent) answers mean "use the field's default".

const decimalInteger = /^[+-]?\d+$/;

/** Integer → itself; other number → truncated towards zero; decimal text → its value; else null. */
export function asInt(value: unknown): number | null {
  let result: number;
  if (typeof value === "number") result = Math.trunc(value);
  else if (typeof value === "string" && decimalInteger.test(value.trim())) result = Number(value.trim());
  else return null;
  // Beyond the exactly representable range the stored integer would be wrong, so take the default.
  return Number.isSafeInteger(result) ? result + 0 : null;
}

/** Boolean → itself; "true"/"false" in any letter case → that value; else null. */
export function asBool(value: unknown): boolean | null {
  if (typeof value === "boolean") return value;
  if (typeof value === "string") {
    const lower = value.toLowerCase();
    if (lower === "true") return true;
    if (lower === "false") return false;
  }
  return null;
}

/** Text → itself; absent or null → null; any other value → its text form. */
export function asString(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === "string") return value;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}
