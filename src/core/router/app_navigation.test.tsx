import { fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { Route, Switch } from "wouter-preact";
import { memoryLocation } from "wouter-preact/memory-location";
import { useAppNavigate } from "./app_navigation";
import { TestRouter } from "./test_router";

afterEach(() => document.body.replaceChildren());

describe("useAppNavigate", () => {
  it("replaces the location without drawing the navigating component again", async () => {
    const location = memoryLocation({ path: "/", record: true });
    let renders = 0;
    function Leaving() {
      renders += 1;
      const navigate = useAppNavigate();
      return (
        <button type="button" onClick={() => navigate("/next")}>
          go
        </button>
      );
    }
    render(
      <TestRouter location={location}>
        <Leaving />
        <Switch>
          <Route path="/next">
            <p>next screen</p>
          </Route>
        </Switch>
      </TestRouter>,
    );
    fireEvent.click(screen.getByRole("button", { name: "go" }));
    await screen.findByText("next screen");
    expect(location.history).toEqual(["/next"]);
    expect(renders).toBe(1);
  });
});
