// Remote configuration, analytics (Plausible's API) and crash reports (envelopes) against a local
// server, in a build whose service settings point at it (scripts/build_with_services.mjs). The test
// serves that build itself, with the headers it ships, on ports of its own.
import { spawnSync } from "node:child_process";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { Page } from "@playwright/test";
import { parseEnvelope } from "@sentry/core";
import { serveStatic } from "../../scripts/static_host.mjs";
import { expect, test } from "./support/csp_guard";

// Ports apart from the default server's, derived from it so that two checkouts do not meet.
const port = Number(process.env.E2E_PORT ?? 4173);
const servicesPort = port + 10_000;
const appPort = port + 20_000;
const servicesOrigin = `http://localhost:${servicesPort}`;
const appOrigin = `http://localhost:${appPort}`;
const outDir = `node_modules/.cache/dist-services-${port}`;

interface Recorded {
  readonly path: string;
  readonly query: URLSearchParams;
  readonly text: string;
}

let remoteConfig: Record<string, string> = {};
let posts: Recorded[] = [];
let preflights: string[] = [];
let storeVisits: string[] = [];
let servers: { close(): Promise<unknown> }[] = [];

// One worker runs the file in order (the servers hold one port each); a failure does not skip the rest.
test.describe.configure({ mode: "default" });
test.use({ cspReportOrigin: appOrigin });

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = "";
    request.setEncoding("utf8");
    request.on("data", (chunk: string) => {
      text += chunk;
    });
    request.on("end", () => resolve(text));
    request.on("error", reject);
  });
}

async function services(request: IncomingMessage, response: ServerResponse): Promise<void> {
  response.setHeader("Access-Control-Allow-Origin", "*");
  const url = new URL(request.url ?? "/", servicesOrigin);
  const path = url.pathname;
  if (request.method === "OPTIONS") {
    preflights.push(path);
    response.writeHead(204, {
      "Access-Control-Allow-Methods": "GET, POST",
      "Access-Control-Allow-Headers": "*",
    });
    response.end();
  } else if (path === "/config.json") {
    response.writeHead(200, { "Content-Type": "application/json" });
    response.end(JSON.stringify(remoteConfig));
  } else if ((path === "/api/event" || path === "/api/3/envelope/") && request.method === "POST") {
    posts.push({ path, query: url.searchParams, text: await readBody(request) });
    response.writeHead(path === "/api/event" ? 202 : 200, { "Content-Type": "application/json" });
    response.end(path === "/api/event" ? "ok" : "{}");
  } else if (path.startsWith("/store/")) {
    storeVisits.push(path);
    response.writeHead(200, { "Content-Type": "text/html" });
    response.end("<!doctype html><title>store</title>");
  } else {
    response.writeHead(404);
    response.end();
  }
}

function listen(handler: (request: IncomingMessage, response: ServerResponse) => void, port: number) {
  return new Promise<Server>((resolve, reject) => {
    const server = createServer(handler);
    server.once("error", reject);
    server.listen(port, "localhost", () => resolve(server));
  });
}

test.beforeAll(async () => {
  test.setTimeout(180_000);
  const build = spawnSync(
    "node",
    ["scripts/build_with_services.mjs", "--origin", servicesOrigin, "--out", outDir],
    { stdio: "inherit" },
  );
  expect(build.status, "the services build").toBe(0);
  const servicesServer = await listen((request, response) => void services(request, response), servicesPort);
  servers = [
    { close: () => new Promise((resolve) => servicesServer.close(resolve)) },
    await serveStatic({ root: outDir, port: appPort, collectCspReports: true }),
  ];
});

test.afterAll(async () => {
  await Promise.all(servers.map((server) => server.close()));
});

test.beforeEach(() => {
  remoteConfig = {};
  posts = [];
  preflights = [];
  storeVisits = [];
});

interface PlausibleEvent {
  readonly name: string;
  readonly url: string;
  readonly domain: string;
  readonly props: Record<string, string>;
}

function analyticsEvents(): PlausibleEvent[] {
  return posts.filter((post) => post.path === "/api/event").map((post) => JSON.parse(post.text));
}

interface CrashException {
  readonly type: string;
  readonly value: string;
  readonly mechanism: { readonly type: string; readonly handled: boolean };
  readonly stacktrace?: { readonly frames: Record<string, unknown>[] };
}

/** The events of the envelopes posted, read with the crash service's own parser. */
function crashEvents(): Record<string, unknown>[] {
  return posts
    .filter((post) => post.path === "/api/3/envelope/")
    .flatMap((post) => parseEnvelope(post.text)[1].map((item) => item[1] as Record<string, unknown>));
}

async function openHome(page: Page): Promise<void> {
  await page.goto(`${appOrigin}/`);
}

test("build 41 with a minimum of 42 shows the update screen, whose button opens the store page", async ({
  page,
}) => {
  remoteConfig = { min_supported_build_android: "42" };
  await openHome(page);
  await expect(page.getByText("Update required")).toBeVisible();
  await page.screenshot({ path: "test-results/services-update-required.png" });
  await page.getByRole("button", { name: "Update" }).click();
  await expect.poll(() => storeVisits).toEqual(["/store/lurkling"]);
});

test("a minimum the build meets leaves the home screen playable", async ({ page }) => {
  remoteConfig = { min_supported_build_android: "41" };
  await openHome(page);
  await expect(page.getByRole("button", { name: "Start" })).toBeVisible();
  await expect(page.getByText("Update required")).toHaveCount(0);
});

test("the other-games button reports store_click with its parameters in order and opens the store", async ({
  page,
}) => {
  remoteConfig = { home_cross_promo_label: "count" };
  await openHome(page);
  // No saved roster on a first run: the generic wording, whatever the variant.
  await page.getByRole("button", { name: "More party games" }).click();
  await expect.poll(() => analyticsEvents()).toHaveLength(1);
  const event = analyticsEvents()[0];
  expect(event).toMatchObject({ name: "store_click", url: `${appOrigin}/`, domain: "lurkling.test" });
  expect(Object.entries(event?.props ?? {})).toEqual([
    ["store", "google_play"],
    ["app", "sulvane"],
    ["locale", "en"],
    ["variant", "generic"],
    ["roster_seeded", "0"],
  ]);
  // A simple request: the service is not asked first.
  expect(preflights).toEqual([]);
  await expect.poll(() => storeVisits).toEqual(["/store/sulvane"]);
});

test("a tap made offline is kept on the device and sent after a reload, once", async ({ page, context }) => {
  await openHome(page);
  await expect(page.getByRole("button", { name: "Start" })).toBeVisible();
  await context.setOffline(true);
  await page.getByRole("button", { name: "More party games" }).click();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("lurkling-analytics-queue")))
    .toContain("store_click");
  expect(analyticsEvents()).toEqual([]);
  await context.setOffline(false);
  await page.reload();
  await expect.poll(() => analyticsEvents().map((e) => e.props.app)).toEqual(["sulvane"]);
  await expect.poll(() => page.evaluate(() => localStorage.getItem("lurkling-analytics-queue"))).toBeNull();
});

test.describe("with a Japanese interface", () => {
  test.use({ locale: "ja-JP" });

  test("the Japanese interface reports app wenrix with variant none", async ({ page }) => {
    remoteConfig = { home_cross_promo_label: "count" };
    await openHome(page);
    await page.getByRole("button", { name: "オンライン版" }).click();
    await expect.poll(() => analyticsEvents()).toHaveLength(1);
    expect(analyticsEvents()[0]?.props).toMatchObject({ app: "wenrix", locale: "ja", variant: "none" });
    await expect.poll(() => storeVisits).toEqual(["/store/wenrix"]);
  });
});

test("uncaught errors are posted once each with their stack, and the app keeps running", async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole("button", { name: "Start" })).toBeVisible();
  // A script of the app's own origin that fails twice, so that its frames point at a real file.
  const thrower = "/immutable/e2e-thrower-0a1b2c3d.js";
  await page.route(`${appOrigin}${thrower}`, (route) =>
    route.fulfill({
      contentType: "text/javascript",
      body: `function fail(text) { throw new Error(text); }
setTimeout(function later() { fail("e2e uncaught"); }, 0);
Promise.resolve().then(function soon() { fail("e2e rejection"); });`,
    }),
  );
  await page.evaluate((src) => {
    const script = document.createElement("script");
    script.src = src;
    document.head.append(script);
  }, thrower);
  await expect.poll(() => crashEvents()).toHaveLength(2);
  const events = crashEvents();
  const errors = events.map((event) => (event.exception as { values: CrashException[] }).values.at(-1));
  expect(errors.map((error) => error?.value).sort()).toEqual(["e2e rejection", "e2e uncaught"]);
  for (const event of events)
    expect(event).toMatchObject({
      platform: "javascript",
      level: "fatal",
      release: "lurkling@1.0.0+41",
      environment: "e2e",
    });
  for (const error of errors) {
    expect(error).toMatchObject({ type: "Error", mechanism: { handled: false } });
    expect(error?.stacktrace?.frames.at(-1)).toMatchObject({
      function: "fail",
      filename: `${appOrigin}${thrower}`,
      lineno: 1,
      in_app: true,
    });
  }
  // The key travels in the query; the envelope needed no preflight.
  expect(posts.map((post) => post.query.get("sentry_key"))).toEqual(["publickey", "publickey"]);
  expect(preflights).toEqual([]);
  await page.getByRole("button", { name: "Start" }).click();
  await expect(page).toHaveURL(/\/setup$/);
});

test("the default build, with no endpoints set, sends nothing anywhere", async ({ page, baseURL }) => {
  // The standard build served by the default server (baseURL), with no service settings.
  const foreign: string[] = [];
  page.on("request", (request) => {
    if (!request.url().startsWith(`${baseURL}/`)) foreign.push(request.url());
  });
  await page.goto("/");
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error("e2e uncaught");
    }, 0);
  });
  await page.waitForTimeout(500);
  expect(foreign).toEqual([]);
});
