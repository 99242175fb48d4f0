// The test every end-to-end flow runs under: the app is served with the headers it ships, and a flow
// fails when the Content-Security-Policy refused anything, in the page (its violation events) or in its
// workers (the reports the policy sends to the test server).
import { test as base, expect } from "@playwright/test";
import { cspReportPath } from "../../../scripts/static_host.mjs";

export type { Page } from "@playwright/test";
export { expect };

interface CspGuardOptions {
  /** Where the collector of the server the flow uses answers. */
  readonly cspReportOrigin: string | undefined;
}

export const test = base.extend<CspGuardOptions & { cspGuard: undefined }>({
  cspReportOrigin: [undefined, { option: true }],
  cspGuard: [
    async ({ page, context, baseURL, cspReportOrigin }, use, testInfo) => {
      const tag = `${testInfo.workerIndex}-${testInfo.testId}-${testInfo.retry}`.replace(/[^\w-]/g, "-");
      const origin = cspReportOrigin ?? baseURL ?? "";
      await context.addCookies([{ name: "csp_test", value: tag, url: new URL(origin).origin }]);
      const violations: string[] = [];
      await page.exposeFunction("__cspViolation", (text: string) => violations.push(text));
      await page.addInitScript(() => {
        document.addEventListener("securitypolicyviolation", (event) => {
          const report = (window as unknown as { __cspViolation(text: string): void }).__cspViolation;
          report(`${event.effectiveDirective} refused ${event.blockedURI || "inline"} (${event.sample})`);
        });
      });
      await use(undefined);
      const reports = async () => {
        const response = await fetch(`${new URL(origin).origin}${cspReportPath}?test=${tag}`);
        return response.ok ? ((await response.json()) as unknown[]) : [];
      };
      expect(violations, "Content-Security-Policy violations in the page").toEqual([]);
      // Reports travel on their own; give them a moment to arrive.
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(await reports(), "Content-Security-Policy violation reports").toEqual([]);
    },
    { auto: true },
  ],
});
