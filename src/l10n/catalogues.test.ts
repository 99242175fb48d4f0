// Every catalogue present is checked against English; the checker itself is shown to catch faults.

import { describe, expect, it, vi } from "vitest";
import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsShared } from "./app_localizations_shared";
import { boldRuns, catalogueProblems } from "./catalogue_check";
import { catalogueTags } from "./catalogue_tags";
import { loadAppLocalizations } from "./lookup_app_localizations";

/**
 * Finds the catalogue classes by scanning the modules beside it, then runs each through the
 * content check and through the loader that picks a catalogue by tag. The share text is tested
 * apart, by importing the modules again under a stubbed build setting. The last group turns round
 * and feeds the checker catalogues with a known fault, so that an empty problem list can be relied
 * on to mean something. The catalogues are built without arguments, so their constructors need a
 * default locale name.
 */
type CatalogueClass = new () => AppLocalizations;

/**
 * Vite expands the pattern, so a new catalogue file is tested without being listed here. It also
 * matches the shared base module, which is why the classes are filtered below.
 */
const modules = import.meta.glob<Record<string, unknown>>("./app_localizations_*.ts", { eager: true });

/** Every concrete catalogue class exported by an app_localizations_<locale> module. */
const catalogues: { readonly file: string; readonly name: string; readonly create: CatalogueClass }[] =
  Object.entries(modules).flatMap(([file, exports]) =>
    Object.entries(exports)
      .filter(
        ([name, value]) =>
          typeof value === "function" &&
          value.prototype instanceof AppLocalizationsShared &&
          name !== "AppLocalizationsShared",
      )
      .map(([name, value]) => ({ file, name, create: value as CatalogueClass })),
  );

const english = new AppLocalizationsEn();

describe("catalogues present", () => {
  it("include English and Japanese", () => {
    // Guards against a pattern that matches nothing: the per-catalogue tests would then have no
    // cases and could not fail.
    expect(catalogues.map((c) => c.name)).toEqual(
      expect.arrayContaining(["AppLocalizationsEn", "AppLocalizationsJa"]),
    );
  });

  it.each(catalogues.map((c) => [c.name, c] as const))("%s passes the catalogue check", (_name, c) => {
    expect(catalogueProblems(new c.create(), english)).toEqual([]);
  });

  it.each(catalogues.map((c) => [c.name, c] as const))(
    "%s can be loaded through the catalogue map",
    async (_n, c) => {
      const instance = new c.create();
      // Replaces the first underscore, so "zh_Hant" becomes "zh-Hant", while a plain "en" stays as
      // it is.
      const tag = instance.localeName.replace("_", "-");
      expect(catalogueTags).toContain(tag);
      const loaded = await loadAppLocalizations(tag);
      // Compares class identity, which holds while the loader and the eager scan share one module
      // registry. After vi.resetModules() a fresh import would yield a different class of the same
      // name.
      expect(loaded).toBeInstanceOf(c.create);
      expect(loaded.localeName).toBe(instance.localeName);
    },
  );
});

describe("share text", () => {
  // Without `eager` the entries are functions that import on call, so a module can be evaluated
  // again after the setting has changed.
  const lazyModules = import.meta.glob<Record<string, unknown>>("./app_localizations_*.ts");

  /** Each catalogue's share text, in a build whose store address setting is `url`. */
  async function shareTexts(url: string): Promise<[string, string][]> {
    vi.stubEnv("VITE_SHARE_STORE_URL", url);
    // Drops the cached modules; otherwise the imports below would return classes evaluated under
    // the earlier setting.
    vi.resetModules();
    try {
      const texts: [string, string][] = [];
      for (const { file, name } of catalogues) {
        const module = await lazyModules[file]?.();
        const Catalogue = module?.[name] as CatalogueClass;
        texts.push([name, new Catalogue().lurkling_share_text]);
      }
      return texts;
    } finally {
      // Runs even when an import throws, so the stubbed address does not leak into later tests.
      vi.unstubAllEnvs();
      vi.resetModules();
    }
  }

  it("ends with the store address of the build setting in every catalogue", async () => {
    for (const [name, text] of await shareTexts("https://store.example/lurkling")) {
      expect(text.endsWith("https://store.example/lurkling"), name).toBe(true);
      // Two pieces mean that the address occurs exactly once; a repeated address would give three.
      expect(text.split("https://store.example").length, name).toBe(2);
    }
  });

  it("ends cleanly, with no separator left over, when the build sets no store address", async () => {
    for (const [name, text] of await shareTexts("")) {
      // The app's name, in the language's closing quote when it has one.
      expect(text, name).toMatch(/Lurkling\s?\S?$/u);
      // Covers both the ASCII colon and the full-width one that Chinese texts use as separator.
      expect(text, name).not.toMatch(/[:：]\s*$/u);
    }
  });
});

describe("catalogue check", () => {
  // Broken catalogues built from English, one fault each.
  class Untranslated extends AppLocalizationsEn {
    constructor() {
      // The check exempts locale names that start with "en" from its untranslated test, so this
      // copy needs another name to be caught.
      super("xx");
    }
    override common_back = "Zurück";
  }
  class UnusedParameter extends AppLocalizationsEn {
    /**
     * Counts 0, 1 and 2 may be spelled out and raise nothing, so the fault shows from 3 upwards,
     * as with 7391.
     */
    override lurkling_player_n = (_n: number) => "Player";
  }
  class SecondParameterDropped extends AppLocalizationsEn {
    override lurkling_category_more = (first: string, _count: number) => `${first} and more`;
  }
  class Unbalanced extends AppLocalizationsEn {
    override lurkling_rules_text_fox_2 = "Discuss and first find the <b>Fox,";
  }
  class BoldMoved extends AppLocalizationsEn {
    /**
     * Keeps one bold run, as in English, so just the check on the name's position can catch it.
     */
    override lurkling_passphone_heading = (name: string) => `${name}, please <b>look</b> at this screen`;
  }
  class BoldDropped extends AppLocalizationsEn {
    override lurkling_win_condition_wolf = "Wolves: win by surviving the vote";
  }
  class Empty extends AppLocalizationsEn {
    override common_close = " ";
  }
  class ArabicDigits extends AppLocalizationsEn {
    override lurkling_topic_n = (n: number) =>
      `Topic ${String(n).replace(/\d/g, (d) => "٠١٢٣٤٥٦٧٨٩"[Number(d)] ?? d)}`;
  }
  class DriftedShared extends AppLocalizationsEn {
    constructor() {
      super();
      // Set after super() has returned, so that the base class's own initialisation cannot
      // overwrite it.
      Object.defineProperty(this, "common_done", { value: "Okay" });
    }
  }

  it.each([
    ["an untranslated copy of English", Untranslated, /not translated/],
    ["a parameter left out", UnusedParameter, /lurkling_player_n\(7391\): does not show 7391/],
    ["a second parameter left out", SecondParameterDropped, /lurkling_category_more.*does not show 7392/],
    ["an unclosed bold mark", Unbalanced, /lurkling_rules_text_fox_2: unbalanced bold/],
    ["bold moved off the name", BoldMoved, /⟪p0⟫ is not in bold/],
    ["bold dropped", BoldDropped, /lurkling_win_condition_wolf: 0 bold parts where English has 1/],
    ["an empty text", Empty, /common_close: empty/],
    ["Arabic-Indic digits", ArabicDigits, /lurkling_topic_n.*digits that are not ASCII/],
    ["a shared message changed", DriftedShared, /common_done: differs from the shared text/],
  ])("catches %s", (_name, Broken, expected) => {
    const problems = catalogueProblems(new Broken(), english);
    // One match is enough, since a fault may raise several problems: Arabic-Indic digits also
    // count as a number not shown. The joined list is printed if none matches.
    expect(
      problems.some((p) => expected.test(p)),
      problems.join("\n"),
    ).toBe(true);
  });

  // An empty list means no bold at all, while null means broken mark-up; the checker treats the
  // two differently.
  it.each([
    ["plain", "Find the Wolf", []],
    ["one run", "Find the <b>Wolf</b> now", ["Wolf"]],
    ["two runs", "<b>a</b> and <b>b</b>", ["a", "b"]],
    ["unclosed", "a<b>b", null],
    ["stray close", "a</b>b", null],
    ["nested", "<b>a<b>b</b>c</b>", null],
  ])("boldRuns: %s", (_name, text, runs) => {
    expect(boldRuns(text)).toEqual(runs);
  });
});
