import { describe, expect, it } from "vitest";
import { AssetNotFoundError, AssetTimeoutError } from "../asset_reader";
import { FetchAssetReader } from "./fetch_asset_reader";

describe("FetchAssetReader", () => {
  it("reads a shipped asset", async () => {
    const text = await new FetchAssetReader().readText("assets/games/lurkling/topics_en.json");
    expect(JSON.parse(text).themes.length).toBeGreaterThan(0);
  });

  it("rejects a missing asset even when the server answers with the app page", async () => {
    await expect(
      new FetchAssetReader().readText("assets/games/lurkling/topics_xx.json"),
    ).rejects.toBeInstanceOf(AssetNotFoundError);
  });

  it("asks for nothing outside the assets folder", async () => {
    const asked: string[] = [];
    const reader = new FetchAssetReader("/", async (url) => {
      asked.push(url);
      return new Response("{}");
    });
    await expect(reader.readText("assets/../index.html")).rejects.toBeInstanceOf(AssetNotFoundError);
    await reader.readText("assets/a.json");
    expect(asked).toEqual(["/assets/a.json"]);
  });

  it.each([
    ["a 404", new Response("nope", { status: 404 })],
    [
      "a web page",
      new Response("<!doctype html>", { headers: { "content-type": "text/html; charset=utf-8" } }),
    ],
  ])("treats %s as a missing file", async (_name, response) => {
    const reader = new FetchAssetReader("/base", async () => response);
    await expect(reader.readText("assets/a.json")).rejects.toBeInstanceOf(AssetNotFoundError);
  });

  it("fails a read that gets no answer in time", async () => {
    const reader = new FetchAssetReader(
      "/",
      (_url, { signal }) =>
        new Promise((_resolve, reject) => signal.addEventListener("abort", () => reject(signal.reason))),
      50,
    );
    await expect(reader.readText("assets/a.json")).rejects.toBeInstanceOf(AssetTimeoutError);
  });
});
