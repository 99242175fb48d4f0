/*
 * Exercises the how-to-play text loader alone and then the whole dialog inside a test app. The
 * loader tests feed it in-memory files and watch which paths it reads, covering the fallback
 * chain, bad files and the one-entry cache. The dialog tests draw a small component that hands out
 * the screen handle, open the dialog through that handle, and follow it from the loading layer to
 * the closing button and the resulting location.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { memoryStores, TestApp, testLocation } from "../../../app/test_app";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { loadAppLocalizations } from "../../../l10n/lookup_app_localizations";
import { MemoryAssetReader } from "../../../platform/asset_reader";
import { InProcessJsonDecoder } from "../../../platform/json_decoder";
import { closeAllAppDialogs } from "../../../shared/controls/app_dialog_host";
import {
  type HowToPlayScreen,
  loadHowToPlayBody,
  resetHowToPlayBodyCache,
  showHowToPlayDialog,
  useHowToPlayScreen,
} from "./show_how_to_play_dialog";

const file = (body: unknown) => JSON.stringify({ body });
const path = (tag: string) => `assets/games/lurkling/howto_${tag}.json`;

let m: AppLocalizations;
beforeAll(async () => {
  m = await loadAppLocalizations("en");
});
// Open dialogs and the kept body live outside the rendered tree, so unmounting alone would carry
// them into the next test.
afterEach(() => {
  closeAllAppDialogs();
  cleanup();
  resetHowToPlayBodyCache();
});

describe("loadHowToPlayBody", () => {
  // Each row takes away the file that answered the row before, exposing the next step: pt-PT, pt,
  // en, ja. The last row has a German file, but German is not in the chain for pt-PT, so the
  // answer is null.
  it.each([
    { name: "own file", files: { "pt-PT": "PT", pt: "BR", en: "EN" }, body: "PT" },
    { name: "pt-PT falls back to pt", files: { pt: "BR", en: "EN" }, body: "BR" },
    { name: "then English", files: { en: "EN", ja: "JA" }, body: "EN" },
    { name: "then Japanese", files: { ja: "JA" }, body: "JA" },
    { name: "none of the chain", files: { de: "DE" }, body: null },
  ])("$name", async ({ files, body }) => {
    const assets = new MemoryAssetReader(
      Object.fromEntries(Object.entries(files).map(([t, b]) => [path(t), file(b)])),
    );
    expect(await loadHowToPlayBody("pt-PT", assets, new InProcessJsonDecoder())).toBe(body);
  });

  // The parser throws for each of these texts, and the loader treats that like a missing file and
  // moves on to English.
  it.each([
    { name: "broken JSON", text: "{body" },
    { name: "body not text", text: file(42) },
    { name: "no body", text: JSON.stringify({ text: "x" }) },
  ])("skips a file with $name", async ({ text }) => {
    const assets = new MemoryAssetReader({ [path("de")]: text, [path("en")]: file("EN") });
    expect(await loadHowToPlayBody("de", assets, new InProcessJsonDecoder())).toBe("EN");
  });

  it("keeps the body until the tag changes", async () => {
    const assets = new MemoryAssetReader({ [path("de")]: file("DE"), [path("en")]: file("EN") });
    const decoder = new InProcessJsonDecoder();
    await loadHowToPlayBody("de", assets, decoder);
    await loadHowToPlayBody("de", assets, decoder);
    // One read for two calls: the second was answered from the kept promise.
    expect(assets.reads).toEqual([path("de")]);
    expect(await loadHowToPlayBody("fr", assets, decoder)).toBe("EN");
    expect(await loadHowToPlayBody("de", assets, decoder)).toBe("DE");
    // The cache holds a single entry under the requested tag, so asking for "fr" displaces "de"
    // even though the text came from the English file. Returning to "de" therefore reads its file
    // again.
    expect(assets.reads).toEqual([path("de"), path("fr"), path("en"), path("de")]);
  });
});

describe("showHowToPlayDialog", () => {
  let handle: HowToPlayScreen;
  function Opener() {
    // Set while the component renders, so draw must run before the handle is passed to
    // showHowToPlayDialog.
    handle = useHowToPlayScreen();
    return <p>page</p>;
  }

  function draw(files: Record<string, string>) {
    const location = testLocation("/");
    const stores = memoryStores({ files });
    render(
      <TestApp stores={stores} messages={m} location={location}>
        <Opener />
      </TestApp>,
    );
    return location;
  }

  it("shows the title and body; the licences link closes the dialog, then replaces the location", async () => {
    const location = draw({ [path("en")]: file("Line one\nLine two") });
    // Not awaited yet: the promise settles only after the dialog closes, so waiting here would
    // block the clicks below.
    const closed = showHowToPlayDialog(handle, true);
    // The loading layer shows at once and cannot be dismissed.
    expect(await screen.findByTestId("how-to-play-loading")).toBeTruthy();
    const content = await screen.findByTestId("how-to-play-content");
    expect(content.textContent).toContain("Lurkling");
    expect(content.textContent).toContain("Line one\nLine two");
    expect(screen.queryByTestId("how-to-play-loading")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: m.licenses_title }));
    await closed;
    expect(screen.queryByRole("dialog")).toBeNull();
    // A single entry shows that "/" was replaced and not pushed under the licence page.
    expect(location.history).toEqual(["/licenses"]);
  });

  it("shows the placeholder when no file loads, and Close leaves the location", async () => {
    // With no files the loader gives null, and the dialog falls back to the lobby text from the
    // catalogue.
    const location = draw({});
    const closed = showHowToPlayDialog(handle, false);
    const content = await screen.findByTestId("how-to-play-content");
    expect(content.textContent).toContain(m.lobby_howto_body);
    expect(screen.queryByRole("button", { name: m.licenses_title })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: m.common_close }));
    await closed;
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Close resolves the dialog with false, and only true leads to navigation.
    expect(location.history).toEqual(["/"]);
  });

  it("shows nothing when the opening screen left while loading", async () => {
    draw({ [path("en")]: file("EN") });
    const closed = showHowToPlayDialog(handle, true);
    // Unmounting the opener makes isShown answer false while the body is still loading. That is
    // checked after the load, so the function returns before it opens the content dialog.
    cleanup();
    await closed;
    // The loading layer has the dialog role too, so this also fails if that layer is left behind.
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
