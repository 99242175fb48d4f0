import { fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useAppNavigate } from "./app_navigation";
import { AppRouter } from "./app_router";
import type { AppRoute } from "./app_routes";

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

describe("AppRouter", () => {
  it("shows the next location's page without drawing the leaving page again", async () => {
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
    render(<AppRouter routes={routes} />);
    fireEvent.click(await screen.findByRole("button", { name: "go" }));
    await screen.findByText("second page");
    await expect.poll(() => screen.queryByRole("button", { name: "go" })).toBeNull();
    expect(renders).toEqual(["first", "second Ann B"]);
  });
});
