/*
 * Checks how a topic is read from parsed JSON and that the result behaves as a value. The object
 * cases start from one well-formed theme, override the member under test and pass it to
 * `LurklingTopic.fromJson`. A malformed member must raise the topic's own error type, except for
 * the fox word, which is simply left absent.
 */
import { describe, expect, it } from "vitest";
import { LurklingTopic, LurklingTopicFormatError } from "./lurkling_topic";

/**
 * An override of undefined replaces the default, so it stands for a missing member. `extra` is
 * there to show that unknown members are ignored.
 */
const json = (changes: Record<string, unknown> = {}) => ({
  id: 12,
  category: 4,
  citizen: "pencil",
  wolf: "pen",
  fox: "crayon",
  wadai: ["When do you use it?"],
  extra: true,
  ...changes,
});

describe("LurklingTopic.fromJson", () => {
  it("reads every member and ignores others", () => {
    const topic = LurklingTopic.fromJson(json());
    expect(topic.toString()).toBe(
      "LurklingTopic(id: 12, category: schoolLife, citizenWord: pencil, wolfWord: pen, foxWord: crayon, wadai: [When do you use it?])",
    );
    expect(Object.isFrozen(topic.wadai)).toBe(true);
  });

  it.each([
    ["missing", { fox: undefined }],
    ["empty", { fox: "" }],
    ["not a string", { fox: 3 }],
  ])("has no fox word when fox is %s", (_, changes) => {
    expect(LurklingTopic.fromJson(json(changes)).foxWord).toBeUndefined();
  });

  // The last column is a part of the expected message, since `toThrow` with a string looks for a
  // substring.
  it.each([
    ["category 6", { category: 6 }, "unknown category index 6 in theme 12"],
    ["category -1", { category: -1 }, "unknown category index -1 in theme 12"],
    ["a text category", { category: "1" }, "category"],
    ["a fractional id", { id: 1.5 }, "id"],
    ["a missing wolf word", { wolf: undefined }, "wolf"],
    ["wadai not a list", { wadai: "x" }, "wadai"],
    ["wadai with a number", { wadai: ["a", 2] }, "wadai"],
  ])("fails with a format error for %s", (_, changes, message) => {
    // Parsed twice because one assertion checks the error class and the other its message.
    expect(() => LurklingTopic.fromJson(json(changes))).toThrow(LurklingTopicFormatError);
    expect(() => LurklingTopic.fromJson(json(changes))).toThrow(message);
  });

  it.each([null, [], "x"])("fails with a format error for a theme of %j", (value) => {
    expect(() => LurklingTopic.fromJson(value)).toThrow(LurklingTopicFormatError);
  });

  it("copyWith clears the fox word and compares prompts element by element", () => {
    const topic = LurklingTopic.fromJson(json());
    expect(topic.copyWith({ foxWord: null }).foxWord).toBeUndefined();
    expect(topic.equals(LurklingTopic.fromJson(json()))).toBe(true);
    expect(topic.equals(topic.copyWith({ wadai: ["other"] }))).toBe(false);
  });
});
