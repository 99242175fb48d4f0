/*
 * Runs the router with small route tables against the browser's real location. One case follows a
 * navigation and records each draw, to show that the leaving page is not drawn again; the other
 * opens a page that throws and goes home from the error page. The stores, strings and, for the
 * error page, the theme come from context providers around the router.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLocalizationsContext } from "../core/l10n/app_localizations_context";
import { useAppNavigate } from "../core/router/app_navigation";
import type { AppRoute } from "../core/router/app_routes";
import { AppStoresContext } from "../core/stores/app_stores_context";
import { AppThemeProvider, buildAppTheme } from "../core/theme";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import { setDebugLogSink } from "../platform/debug_log";
import { AppRouter } from "./app_router";
import { memoryStores } from "./test_app";

// The router follows the browser's location: each test starts at "/" and puts the runner's back.
let runnerUrl = "";
beforeEach(() => {
  runnerUrl = location.href;
  history.replaceState(history.state, "", "/");
});
afterEach(() => {
  // Unmounting comes first, so no mounted router is there to follow the address back to the
  // runner's.
  cleanup();
  history.replaceState(history.state, "", runnerUrl);
});

describe("AppRouter", () => {
  it("shows the next location's page without drawing the leaving page again", async () => {
    // Collects one entry for each call of a page's component, in order, so an extra draw would
    // show as an extra entry.
    const renders: string[] = [];
    function First() {
      renders.push("first");
      const navigate = useAppNavigate();
      return (
        <button type="button" onClick={() => navigate("/players/Ann%20B")}>
          go
        </button>
      );
    }
    const routes: AppRoute[] = [
      { path: "/", screen: First },
      {
        path: "/players/:name",
        screen: ({ params }) => {
          renders.push(`second ${params.name}`);
          return <p>second page</p>;
        },
      },
    ];
    render(
      <AppStoresContext.Provider value={memoryStores()}>
        <AppLocalizationsContext.Provider value={new AppLocalizationsEn()}>
          <AppRouter routes={routes} />
        </AppLocalizationsContext.Provider>
      </AppStoresContext.Provider>,
    );
    fireEvent.click(await screen.findByRole("button", { name: "go" }));
    await screen.findByText("second page");
    // The old page can stay on view while the next one is built, so the test waits until it has
    // gone; a redraw during the change would be in the list by then.
    await expect.poll(() => screen.queryByRole("button", { name: "go" })).toBeNull();
    // A single "first" proves the leaving page was left alone, and "Ann B" that "%20" was decoded
    // before the screen got its parameter.
    expect(renders).toEqual(["first", "second Ann B"]);
  });

  it("puts a page that fails while drawn in place of that page alone, and the way home works", async () => {
    const routes: AppRoute[] = [
      { path: "/", screen: () => <p>home page</p> },
      {
        path: "/broken",
        screen: () => {
          throw new Error("broken page");
        },
      },
    ];
    // Set before rendering, so the failing page is the first one drawn, with no earlier page to
    // fall back on.
    history.replaceState(history.state, "", "/broken");
    const logged: string[] = [];
    // Captures the log lines in an array; the value returned here is handed back below to end the
    // capture.
    const restoreLog = setDebugLogSink((line) => logged.push(line));
    render(
      <AppStoresContext.Provider value={memoryStores()}>
        <AppLocalizationsContext.Provider value={new AppLocalizationsEn()}>
          <AppThemeProvider theme={buildAppTheme("en")}>
            <AppRouter routes={routes} />
          </AppThemeProvider>
        </AppLocalizationsContext.Provider>
      </AppStoresContext.Provider>,
    );
    await screen.findByText("Something went wrong");
    setDebugLogSink(restoreLog);
    // The whole list is compared, so the failure must be logged exactly once.
    expect(logged).toEqual(["UI error: Error: broken page"]);
    // The click works only if the router outlived the failure and still follows the location.
    fireEvent.click(screen.getByTestId("not-found-home"));
    await screen.findByText("home page");
  });
});
