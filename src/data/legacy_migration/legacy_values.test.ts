import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { legacyKeyDefaults, legacyKeySettingNames, legacyKeySettings } from "./legacy_key_settings";
import { LegacyPlayInfo } from "./legacy_play_info";
import { LegacyUserData } from "./legacy_user_data";
import { asBool, asInt, asString } from "./legacy_value_converters";
import { tryParseLegacyDateTimeOffset } from "./try_parse_legacy_date_time_offset";

describe("legacy value converters", () => {
  it.each([
    { input: 12, expected: 12 },
    { input: 12.9, expected: 12 },
    { input: -12.9, expected: -12 },
    { input: "12", expected: 12 },
    { input: " -7 ", expected: -7 },
    { input: "twelve", expected: null },
    { input: "12.5", expected: null },
    { input: "0x10", expected: null },
    { input: "", expected: null },
    { input: true, expected: null },
    { input: null, expected: null },
    { input: undefined, expected: null },
    { name: "a number beyond exact integers (would be stored wrongly)", input: 1e300, expected: null },
    { input: "99999999999999999999", expected: null },
    { input: Number.POSITIVE_INFINITY, expected: null },
  ])("asInt($input) is $expected", ({ input, expected }) => {
    expect(asInt(input)).toBe(expected);
  });

  it.each([
    { input: true, expected: true },
    { input: "TRUE", expected: true },
    { input: "False", expected: false },
    { input: 1, expected: null },
    { input: "yes", expected: null },
    { input: " true", expected: null },
    { input: null, expected: null },
  ])("asBool($input) is $expected", ({ input, expected }) => {
    expect(asBool(input)).toBe(expected);
  });

  it.each([
    { input: "x", expected: "x" },
    { input: 5, expected: "5" },
    { input: false, expected: "false" },
    { input: undefined, expected: null },
    { input: null, expected: null },
  ])("asString($input) is $expected", ({ input, expected }) => {
    expect(asString(input)).toBe(expected);
  });
});

describe("legacy records from JSON", () => {
  it.each([
    { json: { _playCount: "12", _jumpReview: "TRUE" }, playCount: 12, jumpReview: true },
    { json: { _playCount: 12.9, _jumpReview: 1 }, playCount: 12, jumpReview: false },
    { json: { _playCount: "twelve" }, playCount: -1, jumpReview: false },
    { json: { _playCount: [3], _jumpReview: { a: true } }, playCount: -1, jumpReview: false },
  ])("reads user data $json", ({ json, playCount, jumpReview }) => {
    expect(LegacyUserData.fromLegacyJson(json).equals(new LegacyUserData(playCount, jumpReview))).toBe(true);
  });

  it("reads play info, leaving unreadable dates absent", () => {
    const info = LegacyPlayInfo.fromLegacyJson({
      _lastStartUpDateTime: "12/31/2022 11:05:00 PM +09:00",
      _lastShowReviewDateTime: 20221231,
      _jumpReview: "true",
    });
    expect(info.lastStartUp?.toISOString()).toBe("2022-12-31T14:05:00.000Z");
    expect(info.lastShowReview).toBeNull();
    expect(info.jumpReview).toBe(true);
    expect(info.copyWith({ lastStartUp: null }).lastStartUp).toBeNull();
  });
});

describe("tryParseLegacyDateTimeOffset", () => {
  it.each([
    { text: "12/31/2022 11:05:00 PM +09:00", expected: "2022-12-31T14:05:00.000Z" },
    { text: "2022/12/31 23:05:00", expected: "2022-12-31T23:05:00.000Z" },
    { text: "12/31/2022 12:00:00 AM", expected: "2022-12-31T00:00:00.000Z" },
    { text: "12/31/2022 12:30:00 PM", expected: "2022-12-31T12:30:00.000Z" },
    { text: "  1/2/2023 3:04:05 am -05:30 ", expected: "2023-01-02T08:34:05.000Z" },
    { text: "1/2/23 03:04:05", expected: "0023-01-02T03:04:05.000Z" },
    { text: "2/29/2024 10:00:00", expected: "2024-02-29T10:00:00.000Z" },
    { text: "2022-12-31T23:05:00Z", expected: "2022-12-31T23:05:00.000Z" },
    { text: "2022-12-31T23:05:00.1234567+09:00", expected: "2022-12-31T14:05:00.123Z" },
    { text: "2022-12-31 23:05+0100", expected: "2022-12-31T22:05:00.000Z" },
    { text: "2/30/2022 10:00:00", expected: null },
    { text: "13/01/2022 10:00:00", expected: null },
    { text: "12/31/2022 24:00:00", expected: null },
    { text: "2022-02-30T10:00:00Z", expected: null },
    { text: "2022-12-31T25:00:00Z", expected: null },
    { text: "2022-12-31Tnoon", expected: null },
    { text: "yesterday", expected: null },
    { text: "   ", expected: null },
  ])("$text gives $expected", ({ text, expected }) => {
    expect(tryParseLegacyDateTimeOffset(text)?.toISOString() ?? null).toBe(expected);
  });

  it("reads an ISO text without a zone as the phone's local time", () => {
    expect(tryParseLegacyDateTimeOffset("2022-12-31T23:05:00")?.getTime()).toBe(
      new Date(2022, 11, 31, 23, 5).getTime(),
    );
    expect(tryParseLegacyDateTimeOffset("2022-12-31")?.getTime()).toBe(new Date(2022, 11, 31).getTime());
  });
});

describe("legacy key settings", () => {
  it("ships .env.example with the defaults the code falls back to", () => {
    const example = readFileSync(new URL("../../../.env.example", import.meta.url), "utf8");
    for (const field of Object.keys(legacyKeyDefaults) as (keyof typeof legacyKeyDefaults)[]) {
      const line = example.split(/\r?\n/).find((l) => l.startsWith(`${legacyKeySettingNames[field]}=`));
      expect(line?.slice(line.indexOf("=") + 1), field).toBe(legacyKeyDefaults[field]);
    }
  });

  it("takes a configured value, falls back on an empty one and rejects a malformed one without quoting it", () => {
    const other = "A1b2C3d4E5f6G7h8";
    expect(legacyKeySettings({ VITE_LEGACY_PLAY_INFO_KEY: other, VITE_LEGACY_USER_DATA_IV: "" })).toEqual({
      ...legacyKeyDefaults,
      playInfoKey: other,
    });
    expect(() => legacyKeySettings({ VITE_LEGACY_USER_DATA_KEY: "short-secret" })).toThrow(
      /^Build setting VITE_LEGACY_USER_DATA_KEY must be 16 ASCII letters and digits$/,
    );
  });
});
