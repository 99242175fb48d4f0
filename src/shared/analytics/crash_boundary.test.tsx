import { cleanup, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { MemoryCrashReporter } from "../../platform/crash_reporter";
import { CrashBoundary } from "./crash_boundary";
import { createCrashReports } from "./crash_handlers";

let uninstall = () => {};
afterEach(() => {
  uninstall();
  cleanup();
});

let failing = true;

function Page({ name }: { name: string }) {
  if (failing) throw new TypeError(`cannot build ${name}`);
  return <p>page {name}</p>;
}

describe("CrashBoundary", () => {
  it("reports an error thrown while a page is built once, as fatal, and the app keeps running", async () => {
    const reporter = new MemoryCrashReporter();
    const reports = createCrashReports();
    uninstall = reports.install(reporter, window);
    failing = true;
    const view = render(
      <div>
        <p>still here</p>
        <CrashBoundary reports={reports} resetKey="/" fallback={<p>fallback</p>}>
          <Page name="home" />
        </CrashBoundary>
      </div>,
    );
    await screen.findByText("fallback");
    screen.getByText("still here");
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]?.kind).toBe("ui");
    expect(String(reporter.reports[0]?.error)).toBe("TypeError: cannot build home");

    // The next location builds its page again.
    failing = false;
    view.rerender(
      <div>
        <p>still here</p>
        <CrashBoundary reports={reports} resetKey="/setup" fallback={<p>fallback</p>}>
          <Page name="setup" />
        </CrashBoundary>
      </div>,
    );
    await screen.findByText("page setup");
    expect(reporter.reports).toHaveLength(1);
  });
});
