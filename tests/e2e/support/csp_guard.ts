// The test every end-to-end flow runs under: the app is served with the headers it ships, and a flow
// fails when the Content-Security-Policy refused anything, in the page (its violation events) or in its
// workers (the reports the policy sends to the test server).
import { test as base, expect } from "@playwright/test";
import { cspReportPath } from "../../../scripts/static_host.mjs";

export { expect };

interface CspGuardOptions {
  /** Where the collector of the server the flow uses answers. */
  readonly cspReportOrigin: string | undefined;
}

/** Lets a flow that provokes a violation on purpose name the directive it expects to be refused. */
export interface CspGuard {
  allow(directive: string): void;
}

interface CspReport {
  readonly report?: { readonly "csp-report"?: { readonly "effective-directive"?: string } };
}

export const test = base.extend<CspGuardOptions & { cspGuard: CspGuard }>({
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
      const allowed = new Set<string>();
      await use({ allow: (directive) => allowed.add(directive) });
      const reports = async () => {
        const response = await fetch(`${new URL(origin).origin}${cspReportPath}?test=${tag}`);
        const list = response.ok ? ((await response.json()) as CspReport[]) : [];
        return list.filter((r) => !allowed.has(r.report?.["csp-report"]?.["effective-directive"] ?? ""));
      };
      const refused = violations.filter((text) => !allowed.has(text.split(" ")[0] ?? ""));
      expect(refused, "Content-Security-Policy violations in the page").toEqual([]);
      // Reports travel on their own; give them a moment to arrive.
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(await reports(), "Content-Security-Policy violation reports").toEqual([]);
    },
    { auto: true },
  ],
});
