// Finds the earlier app generation's save files in the platform's directories. It only reads.
import type { PlatformDirectories } from "../../platform/platform_directories";
import { LegacyLocateResult } from "./legacy_locate_result";

export const legacyUserDataFileName = "Tovelux.Lurkling.savedata.json";
export const legacyPlayInfoFileName = "Tovelux.Lurkling.playinfo.json";

/** Directory and name joined with one "/" (none added when the directory already ends with it). */
function joinLegacyPath(directory: string, name: string): string {
  return directory.endsWith("/") ? `${directory}${name}` : `${directory}/${name}`;
}

/** The parent of a directory path, or null when it has none ("/" and bare names). */
function parentDirectory(path: string): string | null {
  let trimmed = path;
  while (trimmed.length > 1 && trimmed.endsWith("/")) trimmed = trimmed.slice(0, -1);
  const slash = trimmed.lastIndexOf("/");
  if (slash < 0 || trimmed === "/") return null;
  return slash === 0 ? "/" : trimmed.slice(0, slash);
}

export class LegacyDataLocator {
  constructor(private readonly directories: PlatformDirectories) {
    Object.freeze(this);
  }

  locateUserData(): Promise<LegacyLocateResult> {
    return this.locate(legacyUserDataFileName);
  }

  locatePlayInfo(): Promise<LegacyLocateResult> {
    return this.locate(legacyPlayInfoFileName);
  }

  async locate(fileName: string): Promise<LegacyLocateResult> {
    const directories = await this.candidateDirectories();
    const found: string[] = [];
    for (const directory of directories) {
      const path = joinLegacyPath(directory, fileName);
      if (await this.directories.fileExists(path)) found.push(path);
    }
    return new LegacyLocateResult(found, directories);
  }

  /** External storage (itself, then its "files" folder), application support, documents and its parent. */
  async candidateDirectories(): Promise<readonly string[]> {
    const candidates: string[] = [];
    const external = await this.directories.externalStorageDirectory();
    if (external !== null) candidates.push(external, joinLegacyPath(external, "files"));
    const support = await this.directories.applicationSupportDirectory();
    if (support !== null) candidates.push(support);
    const documents = await this.directories.applicationDocumentsDirectory();
    if (documents !== null) {
      candidates.push(documents);
      const parent = parentDirectory(documents);
      if (parent !== null && !candidates.includes(parent)) candidates.push(parent);
    }
    return Object.freeze(candidates);
  }
}
