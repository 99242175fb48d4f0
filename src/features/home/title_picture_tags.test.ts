/*
 * Compares the tag list with the PNG files and the supported languages; filtering for offenders
 * and expecting an empty array makes a failure print the tags at fault.
 */
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { supportedLocaleTags } from "../../shared/locale/supported_locales";
import titlePictureTags from "./title_picture_tags.json";

const images = fileURLToPath(new URL("../../../public/assets/images/", import.meta.url));

describe("the title-picture list", () => {
  it("names only supported tags, each with its picture drawn, and the plain picture is there", () => {
    const missing = titlePictureTags.filter((tag) => !existsSync(`${images}title_${tag}.png`));
    expect(missing).toEqual([]);
    expect(
      titlePictureTags.filter((tag) => !(supportedLocaleTags as readonly string[]).includes(tag)),
    ).toEqual([]);
    // The plain picture has no tag, so the list check above cannot cover it.
    expect(existsSync(`${images}title.png`)).toBe(true);
  });
});
