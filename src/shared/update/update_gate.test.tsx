import { type Signal, signal } from "@preact/signals";
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import type { ComponentChildren } from "preact";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { memoryStores, TestApp } from "../../app/test_app";
import { MemoryUrlOpener } from "../../platform/url_opener";
import { preloadUpdateRequiredScreen, UpdateGate } from "./update_gate";
import { openStore, UpdateRequiredScreen } from "./update_required_screen";
import type { UpdateRequirement } from "./update_requirement";

afterEach(cleanup);
// The gate loads the update screen on demand; loaded up front, the gate swaps pages synchronously.
beforeAll(() => preloadUpdateRequiredScreen());

function Frame({ children }: { children: ComponentChildren }) {
  return (
    <TestApp
      stores={memoryStores()}
      metrics={{ width: 360, height: 640 }}
      style={{ position: "fixed", inset: 0 }}
    >
      {children}
    </TestApp>
  );
}

function gate(location: string, state: Signal<UpdateRequirement>) {
  return (
    <Frame>
      <UpdateGate location={location} notifier={{ state }}>
        <p>the page at {location}</p>
      </UpdateGate>
    </Frame>
  );
}

describe("UpdateGate", () => {
  it.each([
    ["/", "none", false],
    ["/", "required", true],
    ["/play", "required", false],
    ["/setup", "required", false],
    ["/licenses", "required", false],
  ] as const)("at %s with %s shows the update screen: %s", (location, requirement, blocked) => {
    render(gate(location, signal<UpdateRequirement>(requirement)));
    expect(screen.queryByText("Update required") !== null).toBe(blocked);
    expect(screen.queryByText(`the page at ${location}`) !== null).toBe(!blocked);
  });

  it("replaces the home screen as soon as the verdict arrives, and a game only once it returns home", async () => {
    const state = signal<UpdateRequirement>("none");
    const view = render(gate("/play", state));
    state.value = "required";
    await screen.findByText("the page at /play");
    view.rerender(gate("/", state));
    await screen.findByText("Update required");

    const home = signal<UpdateRequirement>("none");
    cleanup();
    render(gate("/", home));
    screen.getByText("the page at /");
    home.value = "required";
    await screen.findByText("Update required");
  });
});

describe("UpdateRequiredScreen", () => {
  it("shows the title, the message and Update, which opens the store", async () => {
    let opened = 0;
    await page.viewport(390, 844);
    render(
      <Frame>
        <UpdateRequiredScreen onOpenStore={() => opened++} />
      </Frame>,
    );
    screen.getByText("Update required");
    expect(screen.getByText(/Update to the latest version/).textContent).toBe(
      "Update to the latest version\nto keep playing.",
    );
    fireEvent.click(screen.getByRole("button", { name: "Update" }));
    expect(opened).toBe(1);
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
    await page.screenshot({ path: "__screenshots__/update_required_screen.png" });
  });

  it.each([
    ["a store address", "https://store.example/lurkling", ["https://store.example/lurkling"]],
    ["no address", undefined, []],
    ["a malformed address", "not a url", []],
  ] as const)("openStore with %s", async (_name, storeUrl, opened) => {
    const urlOpener = new MemoryUrlOpener();
    await expect(openStore({ storeUrl, urlOpener })).resolves.toBeUndefined();
    expect(urlOpener.opened).toEqual(opened);
  });

  it("openStore ignores an opener that fails", async () => {
    const urlOpener = new MemoryUrlOpener();
    urlOpener.failure = new Error("blocked");
    await expect(openStore({ storeUrl: "https://store.example/", urlOpener })).resolves.toBeUndefined();
  });
});
