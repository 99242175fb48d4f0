import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { memoryStores, TestApp, testLocation } from "../../app/test_app";
import { loadAppLocalizations } from "../../l10n/lookup_app_localizations";
import { MemoryPreferencesStore } from "../../platform/memory_preferences_store";
import { closeAllAppDialogs } from "../../shared/controls/app_dialog_host";
import { appLocalePreferenceKey } from "../../shared/locale/locale_notifier";
import { HomeScreen } from "./home_screen";
import { languageOptionTags } from "./ordered_locale_tags";

afterEach(() => {
  closeAllAppDialogs();
  cleanup();
});

async function drawHome(options: { deviceTag?: string; links?: { x?: string; discord?: string } } = {}) {
  const preferences = new MemoryPreferencesStore();
  const stores = memoryStores({ preferences, deviceTag: options.deviceTag });
  const location = testLocation("/");
  const messages = await loadAppLocalizations(stores.locale.effectiveLocale.value);
  render(
    <TestApp stores={stores} messages={messages} tag={stores.locale.effectiveTag.value} location={location}>
      <HomeScreen links={options.links ?? {}} />
    </TestApp>,
  );
  await screen.findByTestId("home-column");
  return { stores, location, preferences };
}

describe("HomeScreen", () => {
  it("shares the column's height 1:14:3:5:1:5:1:5:3:4:1 with buttons 76 % wide", async () => {
    await drawHome();
    const column = screen.getByTestId("home-column");
    const bands = [...column.children].map((b) => (b as HTMLElement).getBoundingClientRect().height);
    const unit = column.getBoundingClientRect().height / 43;
    expect(bands.map((h) => Math.round(h / unit))).toEqual([1, 14, 3, 5, 1, 5, 1, 5, 3, 4, 1]);
    const start = screen.getByTestId("home-start").getBoundingClientRect();
    expect(start.width / column.getBoundingClientRect().width).toBeCloseTo(0.76, 2);
  });

  it("Start goes to the player setup, never into a game", async () => {
    const { location } = await drawHome();
    fireEvent.click(screen.getByRole("button", { name: "Start" }));
    expect(location.history).toEqual(["/setup"]);
  });

  it("opens the community pages through the URL opener", async () => {
    const { stores } = await drawHome({
      links: { x: "https://x.example/maker", discord: " https://discord.example/invite " },
    });
    fireEvent.click(screen.getByRole("button", { name: "X" }));
    fireEvent.click(screen.getByRole("button", { name: "Discord" }));
    await waitFor(() =>
      expect(stores.urlOpener.opened).toEqual(["https://x.example/maker", "https://discord.example/invite"]),
    );
  });

  it("offers no icon for an unset or malformed address, and the title picture stays where it was", async () => {
    await drawHome({ links: { x: "https://x.example/maker", discord: "https://discord.example/invite" } });
    const title = screen.getByTestId("home-title-picture").getBoundingClientRect();
    const row = screen.getByTestId("home-icon-row").getBoundingClientRect();
    cleanup();
    await drawHome({ links: { x: "not a url", discord: "" } });
    expect(screen.queryByRole("button", { name: "X" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Discord" })).toBeNull();
    expect(screen.getByRole("button", { name: "Language" })).toBeTruthy();
    expect(screen.getByTestId("home-title-picture").getBoundingClientRect()).toEqual(title);
    expect(screen.getByTestId("home-icon-row").getBoundingClientRect()).toEqual(row);
  });

  it("lists the current language first with a wider gap, then the fixed order", async () => {
    await drawHome({ deviceTag: "de-AT" });
    fireEvent.click(screen.getByRole("button", { name: "Sprache" }));
    const rows = (await screen.findAllByRole("radio")).map((r) => r.getAttribute("aria-label"));
    expect(rows[0]).toBe("Deutsch");
    expect(rows).toHaveLength(17);
    const radios = screen.getAllByRole("radio");
    expect(radios[0]?.getAttribute("aria-checked")).toBe("true");
    expect(radios.slice(1).every((r) => r.getAttribute("aria-checked") === "false")).toBe(true);
    const gap = (i: number) =>
      radios[i + 1]!.getBoundingClientRect().top - radios[i]!.getBoundingClientRect().bottom;
    expect(gap(0)).toBeCloseTo(8, 0);
    expect(gap(1)).toBeCloseTo(4, 0);
    const shownTags = radios.map((r) => r.getAttribute("data-testid")?.replace("language-option-", ""));
    expect(shownTags).toEqual(["de", ...languageOptionTags.filter((t) => t !== "de")]);
  });

  it.each([
    { name: "a new language switches the app and saves it", pick: "ja", saved: "ja" },
    { name: "the selected row saves the same tag again", pick: "en", saved: "en" },
  ])("$name, then closes", async ({ pick, saved }) => {
    const { stores, preferences } = await drawHome();
    fireEvent.click(screen.getByRole("button", { name: "Language" }));
    fireEvent.click(await screen.findByTestId(`language-option-${pick}`));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(preferences.getString(appLocalePreferenceKey)).toBe(saved);
    expect(stores.locale.effectiveTag.value).toBe(pick);
  });
});
