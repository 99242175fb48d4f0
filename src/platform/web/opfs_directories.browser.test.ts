import { describe, expect, it } from "vitest";
import { OpfsDirectories } from "./opfs_directories";

describe("OpfsDirectories", () => {
  it("reports no external storage and round-trips a file through the private file system", async () => {
    const directories = new OpfsDirectories();
    expect(await directories.externalStorageDirectory()).toBeNull();
    const documents = await directories.applicationDocumentsDirectory();
    expect(documents).not.toBeNull();
    const path = `${documents}/nested/probe-${Math.random().toString(36).slice(2)}.bin`;
    expect(await directories.fileExists(path)).toBe(false);
    await directories.writeFileBytes(path, Uint8Array.from([0xef, 0xbb, 0xbf, 1, 2, 3]));
    expect(await directories.fileExists(path)).toBe(true);
    expect([...(await directories.readFileBytes(path))]).toEqual([0xef, 0xbb, 0xbf, 1, 2, 3]);
    expect(await directories.fileExists(`${documents}/nested`)).toBe(false);
  });

  it("reports every directory missing where the browser offers no private file system", async () => {
    const directories = new OpfsDirectories(async () => null);
    const all = await Promise.all([
      directories.externalStorageDirectory(),
      directories.applicationSupportDirectory(),
      directories.applicationDocumentsDirectory(),
      directories.temporaryDirectory(),
    ]);
    expect(all).toEqual([null, null, null, null]);
  });
});
