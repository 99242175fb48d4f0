// Pseudo-localisation: off in the product; when on, it marks every text but keeps mark-up and values.

import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "./app_localizations_en";
import { PseudoLoc, pseudoLocalize } from "./pseudo_loc";

describe("PseudoLoc", () => {
  it("is off", () => {
    expect(PseudoLoc.enabled).toBe(false);
  });

  it("marks fixed and parameterised texts, keeping bold mark-up, line breaks and arguments", () => {
    const pseudo = pseudoLocalize(new AppLocalizationsEn());
    expect(pseudo.common_cancel).toBe("⟦Çáñçél⟧");
    expect(pseudo.lurkling_passphone_heading("Bob")).toBe("⟦<b>Bób</b>,\npléásé lóók át thís sçrééñ⟧");
    expect(pseudo.lurkling_topic_n(12)).toBe("⟦Tópíç 12⟧");
    expect(pseudo.localeName).toBe("en");
  });
});
