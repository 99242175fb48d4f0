import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { memoryStores, TestApp, testLocation } from "../../app/test_app";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { loadAppLocalizations } from "../../l10n/lookup_app_localizations";
import { LicenseDetailScreen } from "./license_detail_screen";
import { loadLicenseList, resetLicenseList } from "./license_list";
import { LicenseRegistry } from "./license_registry";
import { LicensesScreen } from "./licenses_screen";

let m: AppLocalizations;
beforeAll(async () => {
  m = await loadAppLocalizations("en");
});
afterEach(() => {
  cleanup();
  resetLicenseList();
});

function useRegistry(collect: () => Promise<{ packages: string[]; paragraphs: string[] }[]>) {
  resetLicenseList();
  void loadLicenseList(new LicenseRegistry(collect)).catch(() => {});
}

const decode = (raw: string | undefined) => decodeURIComponent(raw ?? "");

function draw(path: string) {
  const location = testLocation(path);
  render(
    <TestApp
      stores={memoryStores()}
      messages={m}
      location={location}
      routes={{
        "/licenses": () => <LicensesScreen />,
        "/licenses/:package": (p) => <LicenseDetailScreen params={{ package: decode(p.package) }} />,
      }}
    />,
  );
  return location;
}

describe("licence screens", () => {
  it("lists the packages in order; a row opens the package by its encoded name, and back returns", async () => {
    useRegistry(async () => [
      { packages: ["alpha"], paragraphs: ["alpha licence"] },
      { packages: ["@scope/a b"], paragraphs: ["MIT", "Copyright"] },
      { packages: ["@scope/a b"], paragraphs: ["second text"] },
      { packages: ["Zeta"], paragraphs: ["zeta licence"] },
    ]);
    const location = draw("/licenses");
    const rows = await screen.findAllByTestId("license-package-row");
    expect(rows.map((r) => r.getAttribute("aria-label"))).toEqual(["@scope/a b", "Zeta", "alpha"]);
    fireEvent.click(rows[0]!);
    expect(location.history).toEqual(["/licenses/%40scope%2Fa%20b"]);
    expect((await screen.findByTestId("game-header-title")).textContent).toBe("\u2068@scope/a b\u2069");
    const texts = await screen.findByTestId("license-texts");
    expect([...texts.children].map((c) => c.textContent)).toEqual(["MIT\nCopyright", "second text"]);
    fireEvent.click(screen.getByRole("button", { name: m.common_back }));
    expect(location.history).toEqual(["/licenses"]);
    await screen.findAllByTestId("license-package-row");
    fireEvent.click(screen.getByRole("button", { name: m.common_back }));
    expect(location.history).toEqual(["/"]);
  });

  it.each([
    {
      name: "an unknown package",
      path: "/licenses/nothing",
      collect: async () => [{ packages: ["a"], paragraphs: ["x"] }],
    },
    { name: "an empty list", path: "/licenses", collect: async () => [] },
    {
      name: "a failed read (list)",
      path: "/licenses",
      collect: async () => {
        throw new Error("offline");
      },
    },
    {
      name: "a failed read (package)",
      path: "/licenses/a",
      collect: async () => {
        throw new Error("offline");
      },
    },
  ])("shows the empty text for $name", async ({ path, collect }) => {
    useRegistry(collect);
    draw(path);
    expect(await screen.findByText(m.licenses_empty)).toBeTruthy();
  });
});
