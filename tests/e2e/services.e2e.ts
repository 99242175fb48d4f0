// Remote configuration, analytics and crash reports against a local server, in a build whose service
// settings point at it (scripts/build_with_services.mjs). The test serves that build itself on its own
// port, so it needs nothing from the default preview server.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { extname, join, normalize } from "node:path";
import { expect, type Page, test } from "@playwright/test";

const servicesPort = 4174;
const appPort = 4175;
const servicesOrigin = `http://localhost:${servicesPort}`;
const appOrigin = `http://localhost:${appPort}`;
const outDir = "node_modules/.cache/dist-services";

interface Recorded {
  readonly path: string;
  readonly body: unknown;
}

let remoteConfig: Record<string, string> = {};
let posts: Recorded[] = [];
let storeVisits: string[] = [];
let servers: Server[] = [];

// One worker runs the file in order (the servers hold one port each); a failure does not skip the rest.
test.describe.configure({ mode: "default" });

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
  const path = new URL(request.url ?? "/", servicesOrigin).pathname;
  if (request.method === "OPTIONS") {
    response.writeHead(204, {
      "Access-Control-Allow-Methods": "GET, POST",
      "Access-Control-Allow-Headers": "*",
    });
    response.end();
  } else if (path === "/config.json") {
    response.writeHead(200, { "Content-Type": "application/json" });
    response.end(JSON.stringify(remoteConfig));
  } else if ((path === "/analytics" || path === "/crash") && request.method === "POST") {
    const text = await readBody(request);
    posts.push({ path, body: JSON.parse(text) });
    response.writeHead(204);
    response.end();
  } else if (path.startsWith("/store/")) {
    storeVisits.push(path);
    response.writeHead(200, { "Content-Type": "text/html" });
    response.end("<!doctype html><title>store</title>");
  } else {
    response.writeHead(404);
    response.end();
  }
}

const contentTypes: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".webmanifest": "application/manifest+json",
};

/** The built app, with every unknown path answered by index.html as the preview server does. */
function staticApp(request: IncomingMessage, response: ServerResponse): void {
  const path = normalize(decodeURIComponent(new URL(request.url ?? "/", appOrigin).pathname)).replace(
    /^(\.\.[/\\])+/,
    "",
  );
  let file = join(outDir, path);
  if (!file.startsWith(normalize(outDir)) || !existsSync(file) || path.endsWith("/"))
    file = join(outDir, "index.html");
  response.writeHead(200, { "Content-Type": contentTypes[extname(file)] ?? "application/octet-stream" });
  response.end(readFileSync(file));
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
  servers = await Promise.all([
    listen((request, response) => void services(request, response), servicesPort),
    listen(staticApp, appPort),
  ]);
});

test.afterAll(async () => {
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
});

test.beforeEach(() => {
  remoteConfig = {};
  posts = [];
  storeVisits = [];
});

interface AnalyticsEvent {
  readonly event: string;
  readonly params: Record<string, unknown>;
}

function analyticsEvents(): AnalyticsEvent[] {
  return posts.filter((post) => post.path === "/analytics").map((post) => post.body as AnalyticsEvent);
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
  expect(event?.event).toBe("store_click");
  expect(Object.entries(event?.params ?? {})).toEqual([
    ["store", "google_play"],
    ["app", "sulvane"],
    ["locale", "en"],
    ["variant", "generic"],
    ["roster_seeded", 0],
  ]);
  await expect.poll(() => storeVisits).toEqual(["/store/sulvane"]);
});

test.describe("with a Japanese interface", () => {
  test.use({ locale: "ja-JP" });

  test("the Japanese interface reports app wenrix with variant none", async ({ page }) => {
    remoteConfig = { home_cross_promo_label: "count" };
    await openHome(page);
    await page.getByRole("button", { name: "オンライン版" }).click();
    await expect.poll(() => analyticsEvents()).toHaveLength(1);
    expect(analyticsEvents()[0]?.params).toMatchObject({ app: "wenrix", locale: "ja", variant: "none" });
    await expect.poll(() => storeVisits).toEqual(["/store/wenrix"]);
  });
});

test("uncaught errors are posted once each with their stack, and the app keeps running", async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole("button", { name: "Start" })).toBeVisible();
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error("e2e uncaught");
    }, 0);
    void Promise.reject(new Error("e2e rejection"));
  });
  await expect.poll(() => posts.filter((post) => post.path === "/crash")).toHaveLength(2);
  const crashes = posts
    .filter((post) => post.path === "/crash")
    .map((post) => post.body as { fatal: boolean; message: string; stack: string });
  expect(crashes.map((crash) => crash.message).sort()).toEqual(["e2e rejection", "e2e uncaught"]);
  for (const crash of crashes)
    expect(crash).toMatchObject({ fatal: true, stack: expect.stringContaining("e2e") });
  await page.getByRole("button", { name: "Start" }).click();
  await expect(page).toHaveURL(/\/setup$/);
});

test("the default build, with no endpoints set, sends nothing anywhere", async ({ page, baseURL }) => {
  // The standard build served by the preview server (baseURL), with no service settings.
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
