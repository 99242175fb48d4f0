import { describe, expect, it } from "vitest";
import { AssetNotFoundError, isAssetPath, MemoryAssetReader } from "./asset_reader";

describe("isAssetPath", () => {
  it.each([
    ["assets/games/lurkling/topics_en.json", true],
    ["assets/games/lurkling/topics_zh-Hant.json", true],
    ["assets/games/lurkling/topics_../../../secret.json", false],
    ["assets/../index.html", false],
    ["assets/games//topics.json", false],
    ["/assets/games/topics.json", false],
    ["https://example.com/assets/x.json", false],
    ["assets/games/topics_en.json?x=1", false],
    ["assets/games\\..\\x.json", false],
    ["images/logo.png", false],
    ["assets", false],
  ])("%s → %s", (path, expected) => {
    expect(isAssetPath(path)).toBe(expected);
  });
});

describe("MemoryAssetReader", () => {
  it("reads a held file and rejects a missing one or a path outside assets", async () => {
    const reader = new MemoryAssetReader({ "assets/a.json": "{}" });
    await expect(reader.readText("assets/a.json")).resolves.toBe("{}");
    await expect(reader.readText("assets/b.json")).rejects.toThrow(new AssetNotFoundError("assets/b.json"));
    await expect(reader.readText("assets/../a.json")).rejects.toBeInstanceOf(AssetNotFoundError);
  });
});
