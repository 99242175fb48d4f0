import { describe, expect, it } from "vitest";
import { AppFontFamilies } from "../../../../core/theme/app_font_families";
import { addFontFaces, jpSmallFaces } from "../../../../core/theme/app_font_loader";
import { pickFontUrl, pickShareCardFaces } from "./share_card_fonts";

describe("share card fonts", () => {
  it("finds the faces the font loader adopted as a constructed sheet, with no style element", () => {
    const before = document.querySelectorAll("style").length;
    addFontFaces(jpSmallFaces);
    expect(document.querySelectorAll("style")).toHaveLength(before);
    const family = AppFontFamilies.cssNameOf("NotoSansJP");
    const faces = pickShareCardFaces("Ann", [family], [700]);
    expect(faces).toHaveLength(1);
    const url = pickFontUrl(faces[0]?.src ?? "", faces[0]?.baseUrl ?? "")?.url ?? "";
    expect(url).toMatch(/noto-sans-jp-latin-700-normal.*\.woff2/);
  });
});
