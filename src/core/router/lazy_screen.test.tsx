import { render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { memoryStores } from "../../app/test_app";
import { AppStoresContext } from "../stores/app_stores_context";
import { LoadFailedContext, type LoadFailedProps, lazyComponent, usePreloadWhenIdle } from "./lazy_screen";

afterEach(() => document.body.replaceChildren());

const until = async (done: () => boolean) => {
  for (let i = 0; i < 100 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 20));
};

/** A loader that logs its start and finishes when `release` is called. */
function heldLoader(log: string[], name: string) {
  let release = () => {};
  const load = () => {
    log.push(name);
    return new Promise<void>((resolve) => {
      release = resolve;
    });
  };
  return { load, release: () => release() };
}

function Preloading({ loaders }: { loaders: readonly (() => Promise<unknown>)[] }) {
  usePreloadWhenIdle(() => loaders);
  return <div />;
}

function Screen({ loaders }: { loaders: readonly (() => Promise<unknown>)[] }) {
  return (
    <AppStoresContext.Provider value={memoryStores()}>
      <Preloading loaders={loaders} />
    </AppStoresContext.Provider>
  );
}

describe("usePreloadWhenIdle", () => {
  it("runs the loaders after the first paint, one after another, past failed ones", async () => {
    const log: string[] = [];
    const first = heldLoader(log, "first");
    const loaders = [
      first.load,
      () => {
        log.push("second");
        return Promise.reject(new Error("offline"));
      },
      () => {
        log.push("throws");
        throw new Error("no stores");
      },
      () => {
        log.push("third");
        return Promise.resolve();
      },
    ];
    render(<Screen loaders={loaders} />);
    expect(log).toEqual([]);
    await until(() => log.length > 0);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The second waits until the first has finished.
    expect(log).toEqual(["first"]);
    first.release();
    await until(() => log.length === 4);
    expect(log).toEqual(["first", "second", "throws", "third"]);
  });

  it("starts nothing more once the screen has gone", async () => {
    const log: string[] = [];
    const first = heldLoader(log, "first");
    const loaders = [first.load, heldLoader(log, "second").load];
    const { unmount } = render(<Screen loaders={loaders} />);
    await until(() => log.length > 0);
    unmount();
    first.release();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(log).toEqual(["first"]);
  });

  it("loads a screen whose preload failed when it is shown", async () => {
    let attempts = 0;
    const Lazy = lazyComponent(() => {
      attempts += 1;
      return attempts === 1
        ? Promise.reject(new Error("offline"))
        : Promise.resolve(() => <p data-testid="loaded">here</p>);
    });
    await expect(Lazy.preload()).rejects.toThrow("offline");
    const { findByTestId } = render(<Lazy />);
    expect((await findByTestId("loaded")).textContent).toBe("here");
    expect(attempts).toBe(2);
  });

  it("tries a failed load again on its own, then shows the failure, whose retry loads it", async () => {
    let attempts = 0;
    let online = false;
    const Lazy = lazyComponent(() => {
      attempts += 1;
      return online
        ? Promise.resolve(() => <p data-testid="loaded">here</p>)
        : Promise.reject(new Error("404"));
    });
    const Failed = ({ retry }: LoadFailedProps) => (
      <button type="button" data-testid="retry" onClick={retry}>
        again
      </button>
    );
    const { findByTestId, queryByTestId } = render(
      <LoadFailedContext.Provider value={Failed}>
        <Lazy />
      </LoadFailedContext.Provider>,
    );
    const retry = await findByTestId("retry", {}, { timeout: 4000 });
    // The first load and the automatic attempts after it.
    expect(attempts).toBe(3);
    online = true;
    retry.click();
    expect((await findByTestId("loaded")).textContent).toBe("here");
    expect(attempts).toBe(4);
    expect(queryByTestId("retry")).toBeNull();
  });
});
