import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import fc from "fast-check";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { setDebugLogSink } from "../../platform/debug_log";
import { MemoryPreferencesStore } from "../../platform/memory_preferences_store";
import { NodeDirectories, type NodeDirectoryRoots } from "../../platform/node/node_directories";
import type { PlatformDirectories } from "../../platform/platform_directories";
import { LegacyDataLocator, legacyPlayInfoFileName, legacyUserDataFileName } from "./legacy_data_locator";
import { legacyFile } from "./legacy_file_fixture";
import { legacyMigrationKeys as keys } from "./legacy_migration_keys";
import { LegacyMigrator } from "./legacy_migrator";
import { runLegacyMigrationBootstrap } from "./run_legacy_migration_bootstrap";

const utf8 = (text: string) => new TextEncoder().encode(text);

const goodPlayInfo = JSON.stringify({
  _lastStartUpDateTime: "2022/12/31 23:05:00",
  _lastShowReviewDateTime: "12/31/2022 11:05:00 PM +09:00",
  _jumpReview: "TRUE",
});
const goodUserData = JSON.stringify({ _playCount: "12", _jumpReview: false, _unused: [1, 2] });

const reviewKeys = ["review_last_startup_at", "review_last_requested_at"];
const allowedKeys = new Set<string>([...Object.values(keys), ...reviewKeys]);

let base: string;
let roots: Required<NodeDirectoryRoots>;

beforeEach(() => {
  base = mkdtempSync(join(tmpdir(), "legacy-"));
  roots = {
    externalStorage: join(base, "external"),
    applicationSupport: join(base, "support"),
    documents: join(base, "home", "documents"),
    temporary: join(base, "tmp"),
  };
  for (const dir of Object.values(roots)) mkdirSync(dir, { recursive: true });
  mkdirSync(join(roots.externalStorage, "files"));
});

afterEach(() => rmSync(base, { recursive: true, force: true }));

function put(dir: string, name: string, bytes: Uint8Array | string): string {
  const path = join(dir, name);
  writeFileSync(path, bytes);
  return path;
}

/** The log lines of each test in the calling block. */
function captureLog(): string[] {
  const lines: string[] = [];
  let previous: ReturnType<typeof setDebugLogSink> | undefined;
  beforeEach(() => {
    lines.length = 0;
    previous = setDebugLogSink((line) => lines.push(line));
  });
  afterEach(() => {
    if (previous) setDebugLogSink(previous);
  });
  return lines;
}

describe("LegacyDataLocator", () => {
  it("searches external storage, its files folder, support, documents and the documents' parent, in order", async () => {
    const locator = new LegacyDataLocator(new NodeDirectories(roots));
    expect(await locator.candidateDirectories()).toEqual([
      roots.externalStorage,
      `${roots.externalStorage}/files`,
      roots.applicationSupport,
      roots.documents,
      join(base, "home"),
    ]);
  });

  it("finds a file present in two directories at both, the external one first", async () => {
    put(roots.applicationSupport, legacyUserDataFileName, "x");
    const external = put(roots.externalStorage, legacyUserDataFileName, "x");
    const result = await new LegacyDataLocator(new NodeDirectories(roots)).locateUserData();
    expect(result.foundPaths).toEqual([external, join(roots.applicationSupport, legacyUserDataFileName)]);
    expect(result.bestMatch).toBe(external);
  });

  it("still searches the other directories on a phone without external storage", async () => {
    const { externalStorage: _, ...rest } = roots;
    const path = put(join(base, "home"), legacyPlayInfoFileName, "x");
    const result = await new LegacyDataLocator(new NodeDirectories(rest)).locatePlayInfo();
    expect(result.searchedDirectories).toEqual([
      roots.applicationSupport,
      roots.documents,
      join(base, "home"),
    ]);
    expect(result.bestMatch).toBe(path);
  });

  it("joins without doubling a slash and lists a parent only once", async () => {
    const fake: Pick<PlatformDirectories, keyof PlatformDirectories> = {
      externalStorageDirectory: async () => null,
      applicationSupportDirectory: async () => "/data/app/",
      applicationDocumentsDirectory: async () => "/data/app/docs",
      temporaryDirectory: async () => null,
      fileExists: async (path) => path === "/data/app/f.json",
      fileSize: async () => null,
      readFileBytes: async () => new Uint8Array(),
      writeFileBytes: async () => {},
    };
    const result = await new LegacyDataLocator(fake).locate("f.json");
    expect(result.searchedDirectories).toEqual(["/data/app/", "/data/app/docs", "/data/app"]);
    // "/data/app/" and its parent-of-documents twin "/data/app" name the same folder: both paths found.
    expect(result.foundPaths).toEqual(["/data/app/f.json", "/data/app/f.json"]);
  });

  it("fails on a lookup failure other than a missing directory", async () => {
    const directories = new NodeDirectories(roots);
    directories.applicationSupportDirectory = () => Promise.reject(new Error("storage locked"));
    await expect(new LegacyDataLocator(directories).locateUserData()).rejects.toThrow("storage locked");
  });
});

describe("legacy migration", () => {
  // The decoding code is loaded on first use; loading it here keeps that cost, long on a busy
  // machine, out of the first test's time.
  beforeAll(() => import("./legacy_readers"), 60_000);

  const log = captureLog();

  const migrateWith = (directories: NodeDirectories, preferences: MemoryPreferencesStore) =>
    new LegacyMigrator({
      locator: new LegacyDataLocator(directories),
      files: directories,
      preferences: () => preferences,
    }).migrate();

  it("with no legacy files completes cleanly and writes no review key", async () => {
    const preferences = new MemoryPreferencesStore();
    await runLegacyMigrationBootstrap(preferences, { directories: new NodeDirectories(roots) });
    expect(Object.fromEntries(preferences.keys().map((k) => [k, preferences.get(k)]))).toEqual({
      [keys.sourceSummary]: "playInfo=false, userData=false, warnings=0",
      [keys.completed]: true,
    });
    expect(log).toEqual([]);
  });

  it("ends without a mark when its decoding code fails to load, to run again at the next start", async () => {
    put(roots.documents, legacyPlayInfoFileName, legacyFile(goodPlayInfo, "playInfo"));
    const directories = new NodeDirectories(roots);
    const preferences = new MemoryPreferencesStore();
    const migrator = new LegacyMigrator({
      locator: new LegacyDataLocator(directories),
      files: directories,
      preferences: () => preferences,
      loadReaders: () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
    });
    await expect(migrator.migrate()).rejects.toThrow("dynamically imported");
    expect(preferences.keys()).toEqual([]);
  });

  it("carries both files over and seeds the review times", async () => {
    put(roots.documents, legacyPlayInfoFileName, legacyFile(goodPlayInfo, "playInfo"));
    put(roots.applicationSupport, legacyUserDataFileName, legacyFile(goodUserData, "userData"));
    const preferences = new MemoryPreferencesStore({ [keys.failedSchemaVersion]: 2 });
    await runLegacyMigrationBootstrap(preferences, { directories: new NodeDirectories(roots) });
    expect(Object.fromEntries(preferences.keys().map((k) => [k, preferences.get(k)]))).toEqual({
      [keys.playInfoJumpReview]: true,
      [keys.playInfoLastStartUpDateTime]: "2022-12-31T23:05:00.000Z",
      [keys.playInfoLastShowReviewDateTime]: "2022-12-31T14:05:00.000Z",
      [keys.userDataPlayCount]: 12,
      [keys.userDataJumpReview]: false,
      [keys.sourceSummary]: "playInfo=true, userData=true, warnings=0",
      [keys.completed]: true,
      review_last_startup_at: Date.UTC(2022, 11, 31, 23, 5),
      review_last_requested_at: Date.UTC(2022, 11, 31, 14, 5),
    });
  });

  it("keeps a review time the store already holds", async () => {
    put(roots.documents, legacyPlayInfoFileName, legacyFile(goodPlayInfo, "playInfo"));
    const preferences = new MemoryPreferencesStore({ review_last_requested_at: 5 });
    await runLegacyMigrationBootstrap(preferences, { directories: new NodeDirectories(roots) });
    expect(preferences.getInt("review_last_requested_at")).toBe(5);
    expect(preferences.getInt("review_last_startup_at")).toBe(Date.UTC(2022, 11, 31, 23, 5));
  });

  it("with a damaged play-info file beside a good user-data file keeps the user data, records the failure and is skipped next start", async () => {
    const damaged = put(roots.externalStorage, legacyPlayInfoFileName, "not base64 at all!");
    put(roots.documents, legacyUserDataFileName, legacyFile(goodUserData, "userData"));
    const directories = new NodeDirectories(roots);
    const preferences = new MemoryPreferencesStore();
    const result = await migrateWith(directories, preferences);
    expect(result.playInfoPath).toBe(damaged);
    expect(result.playInfo).toBeNull();
    expect(result.userData?.playCount).toBe(12);
    expect(result.warnings).toHaveLength(1);
    expect(result.warnings[0]).toMatch(
      new RegExp(`^playinfo\\.jsonの読み込みに失敗しました\\(${damaged}\\): FormatError: `),
    );
    expect(preferences.getString(keys.sourceSummary)).toBe("playInfo=false, userData=true, warnings=1");
    expect(preferences.getInt(keys.failedSchemaVersion)).toBe(1);
    expect(preferences.containsKey(keys.completed)).toBe(false);
    expect(preferences.getInt(keys.userDataPlayCount)).toBe(12);

    // Next start: even with the file repaired, the bootstrap does nothing.
    put(roots.externalStorage, legacyPlayInfoFileName, legacyFile(goodPlayInfo, "playInfo"));
    const before = preferences.keys().length;
    await runLegacyMigrationBootstrap(preferences, { directories });
    expect(preferences.keys().length).toBe(before);
    expect(preferences.containsKey(keys.playInfoJumpReview)).toBe(false);
  });

  it("reads the copy in the earlier directory when the file is in two", async () => {
    put(roots.externalStorage, legacyUserDataFileName, legacyFile('{"_playCount":7}', "userData"));
    put(roots.applicationSupport, legacyUserDataFileName, legacyFile('{"_playCount":99}', "userData"));
    const preferences = new MemoryPreferencesStore();
    await runLegacyMigrationBootstrap(preferences, { directories: new NodeDirectories(roots) });
    expect(preferences.getInt(keys.userDataPlayCount)).toBe(7);
  });

  it.each([
    {
      name: "a JSON array",
      content: "[1,2]",
      message: "FormatError: Decrypted legacy file did not contain a JSON object",
    },
    {
      name: "a JSON string",
      content: '"x"',
      message: "FormatError: Decrypted legacy file did not contain a JSON object",
    },
    {
      name: "text that is not JSON",
      content: "secret-words {",
      message: "FormatError: Decrypted legacy file is not valid JSON",
    },
    { name: "an empty file", content: "", message: "FormatError: Decrypted legacy file is not valid JSON" },
  ])("warns about $name without quoting the decrypted text", async ({ content, message }) => {
    const path = put(
      roots.applicationSupport,
      legacyUserDataFileName,
      content === "" ? "" : legacyFile(content, "userData"),
    );
    const preferences = new MemoryPreferencesStore();
    const result = await migrateWith(new NodeDirectories(roots), preferences);
    expect(result.warnings).toEqual([`savedata.jsonの読み込みに失敗しました(${path}): ${message}`]);
    expect(preferences.getString(keys.sourceSummary)).toBe("playInfo=false, userData=false, warnings=1");
  });

  it("logs a search failure, writes nothing and runs again next start", async () => {
    const directories = new NodeDirectories(roots);
    directories.applicationSupportDirectory = () => Promise.reject(new Error("storage locked"));
    const preferences = new MemoryPreferencesStore();
    await runLegacyMigrationBootstrap(preferences, { directories });
    expect(log).toEqual(["runLegacyMigrationBootstrap failed: Error: storage locked"]);
    expect(preferences.keys()).toEqual([]);

    await runLegacyMigrationBootstrap(preferences, { directories: new NodeDirectories(roots) });
    expect(preferences.getBool(keys.completed)).toBe(true);
  });

  it("does not mistake unwired platform directories for a phone without files", async () => {
    const preferences = new MemoryPreferencesStore();
    await runLegacyMigrationBootstrap(preferences);
    expect(log).toEqual(["runLegacyMigrationBootstrap failed: Error: No platform directories installed"]);
    expect(preferences.keys()).toEqual([]);
  });

  it("never runs when a previous run completed", async () => {
    put(roots.documents, legacyUserDataFileName, legacyFile(goodUserData, "userData"));
    const preferences = new MemoryPreferencesStore({ [keys.completed]: true });
    const result = await migrateWith(new NodeDirectories(roots), preferences);
    expect(result.userDataPath).toBeNull();
    expect(preferences.keys()).toEqual([keys.completed]);
  });

  it("on random file contents never fails, warns only with the known texts and writes only its own keys (property)", async () => {
    const json = fc.oneof(
      fc.json(),
      fc
        .record(
          {
            _playCount: fc.oneof(fc.integer(), fc.double(), fc.string(), fc.constant(null), fc.boolean()),
            _jumpReview: fc.oneof(fc.boolean(), fc.constantFrom("TRUE", "false", "1"), fc.integer()),
            _lastStartUpDateTime: fc.oneof(
              fc.string(),
              fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
            ),
            _lastShowReviewDateTime: fc.oneof(
              fc.string(),
              fc.constantFrom("12/31/2022 11:05:00 PM +09:00", "2/30/2022 10:00:00", "0/0/0 0:00:00"),
            ),
          },
          { requiredKeys: [] },
        )
        .map((value) => JSON.stringify(value)),
    );
    const file = (kind: "playInfo" | "userData") =>
      fc.oneof(
        fc.constant(null),
        fc.uint8Array({ maxLength: 80 }),
        fc.uint8Array({ maxLength: 80 }).map((bytes) => utf8(Buffer.from(bytes).toString("base64"))),
        json.map((text) => legacyFile(text, kind)),
      );
    await fc.assert(
      fc.asyncProperty(file("playInfo"), file("userData"), async (playInfo, userData) => {
        rmSync(join(roots.documents, legacyPlayInfoFileName), { force: true });
        rmSync(join(roots.documents, legacyUserDataFileName), { force: true });
        if (playInfo) put(roots.documents, legacyPlayInfoFileName, playInfo);
        if (userData) put(roots.documents, legacyUserDataFileName, userData);
        const preferences = new MemoryPreferencesStore();
        const result = await migrateWith(new NodeDirectories(roots), preferences);
        for (const warning of result.warnings) {
          expect(warning).toMatch(
            /^(playinfo|savedata)\.jsonの読み込みに失敗しました\(.+\): FormatError: (Malformed UTF-8 at byte \d+|Invalid Base64 .+|Legacy ciphertext length \(\d+\) is not a multiple of the AES block size \(16\)\. .+|Decrypted legacy file (is not valid JSON|did not contain a JSON object))$/,
          );
        }
        for (const key of preferences.keys()) expect(allowedKeys.has(key), key).toBe(true);
        expect(preferences.getString(keys.sourceSummary)).toBe(
          `playInfo=${result.playInfo !== null}, userData=${result.userData !== null}, warnings=${result.warnings.length}`,
        );
        expect(preferences.getBool(keys.completed) === true).toBe(result.warnings.length === 0);
        const count = preferences.get(keys.userDataPlayCount);
        if (count !== undefined) expect(Number.isSafeInteger(count)).toBe(true);
      }),
      { numRuns: 150 },
    );
  });
});
