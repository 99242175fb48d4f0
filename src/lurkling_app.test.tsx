import { fireEvent, render, screen, within } from "@testing-library/preact";
import type { ComponentChildren } from "preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AppRoute } from "./core/router/app_routes";
import { AppLocalizationsEn } from "./l10n/app_localizations_en";
import { LurklingApp } from "./lurkling_app";
import { appDialogAction, showAppDialog } from "./shared/controls/app_dialog";

// The router follows the browser's location: each test starts at "/" and puts the runner's back.
let runnerUrl = "";
beforeEach(() => {
  runnerUrl = location.href;
  history.replaceState(history.state, "", "/");
});
afterEach(() => {
  document.body.replaceChildren();
  history.replaceState(history.state, "", runnerUrl);
});

describe("LurklingApp", () => {
  it("opens and closes a dialog without drawing the pages again", async () => {
    let gateRenders = 0;
    const Gate = ({ children }: { location: string; children?: ComponentChildren }) => {
      gateRenders += 1;
      return <>{children}</>;
    };
    const routes: AppRoute[] = [
      {
        path: "/",
        screen: () => (
          <button
            type="button"
            onClick={() => void showAppDialog({ content: "Hello", actions: [appDialogAction("Close")] })}
          >
            open
          </button>
        ),
      },
    ];
    render(<LurklingApp tag="en" messages={new AppLocalizationsEn()} updateGate={Gate} routes={routes} />);
    fireEvent.click(await screen.findByRole("button", { name: "open" }));
    const dialog = await screen.findByTestId("app-dialog");
    // The pages turn inert a frame after the dialog shows.
    await expect.poll(() => document.querySelector("[inert]")).not.toBeNull();
    fireEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    await expect.poll(() => screen.queryByTestId("app-dialog")).toBeNull();
    await expect.poll(() => document.querySelector("[inert]")).toBeNull();
    expect(gateRenders).toBe(1);
  });
});
