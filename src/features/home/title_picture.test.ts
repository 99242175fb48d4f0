/*
 * Checks the picture list against the files on disk and the supported languages, so a language
 * added without its picture fails here and not on the home screen.
 */
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { supportedLocaleTags } from "../../shared/locale/supported_locales";
import { titlePictureBase } from "./title_picture";
import titlePictures from "./title_pictures.json";

/**
 * The trailing slash is needed, as file paths are appended directly.
 */
const publicDir = fileURLToPath(new URL("../../../public/", import.meta.url));

describe("the title pictures", () => {
  it("give every supported language a picture in both formats", () => {
    const missing = supportedLocaleTags.flatMap((tag) =>
      ["avif", "webp"]
        .map((format) => `${titlePictureBase(tag)}.${format}`)
        .filter((file) => !existsSync(publicDir + file)),
    );
    expect(missing).toEqual([]);
  });

  it("list only supported tags as having their own picture", () => {
    const unknown = Object.keys(titlePictures.byTag).filter(
      (tag) => !(supportedLocaleTags as readonly string[]).includes(tag),
    );
    expect(unknown).toEqual([]);
  });

  // "ja" and "pt-PT" share the default picture, and the unknown "xx" falls back to it as well.
  it.each([
    ["ja", "assets/images/title"],
    ["pt-PT", "assets/images/title"],
    ["ar", "assets/images/title_ar"],
    ["hi", "assets/images/title_hi"],
    ["xx", "assets/images/title"],
  ])("%s draws %s", (tag, path) => expect(titlePictureBase(tag)).toBe(path));
});
