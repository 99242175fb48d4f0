// Platform directories in the Origin Private File System. The web has no external storage;
// the other directories are fixed folders under the OPFS root, created when first written.
import type { PlatformDirectories } from "../platform_directories";

const supportPath = "/application_support";
const documentsPath = "/documents";
const temporaryPath = "/tmp";

type RootGetter = () => Promise<FileSystemDirectoryHandle | null>;

/** The browser's OPFS root, or null where the browser offers none (old engines, some private modes). */
const browserRoot: RootGetter = async () => {
  const storage = (globalThis.navigator as Navigator | undefined)?.storage;
  if (typeof storage?.getDirectory !== "function") return null;
  try {
    return await storage.getDirectory();
  } catch {
    return null;
  }
};

function segments(path: string): string[] {
  if (!path.startsWith("/")) throw new TypeError(`Not an absolute path: ${path}`);
  return path.split("/").filter((part) => part !== "");
}

function isNotFound(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === "NotFoundError" || name === "TypeMismatchError";
}

export class OpfsDirectories implements PlatformDirectories {
  private rootPromise: Promise<FileSystemDirectoryHandle | null> | undefined;

  constructor(private readonly getRoot: RootGetter = browserRoot) {}

  externalStorageDirectory(): Promise<string | null> {
    return Promise.resolve(null);
  }

  applicationSupportDirectory(): Promise<string | null> {
    return this.whenAvailable(supportPath);
  }

  applicationDocumentsDirectory(): Promise<string | null> {
    return this.whenAvailable(documentsPath);
  }

  temporaryDirectory(): Promise<string | null> {
    return this.whenAvailable(temporaryPath);
  }

  async fileExists(path: string): Promise<boolean> {
    const parts = segments(path);
    const name = parts.pop();
    if (name === undefined) return false;
    try {
      const directory = await this.directory(parts, false);
      await directory.getFileHandle(name);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  async fileSize(path: string): Promise<number | null> {
    const parts = segments(path);
    const name = parts.pop();
    if (name === undefined) return null;
    try {
      const directory = await this.directory(parts, false);
      return (await (await directory.getFileHandle(name)).getFile()).size;
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  }

  async readFileBytes(path: string): Promise<Uint8Array> {
    const parts = segments(path);
    const name = parts.pop();
    if (name === undefined) throw new TypeError(`Not a file path: ${path}`);
    const directory = await this.directory(parts, false);
    const file = await (await directory.getFileHandle(name)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async writeFileBytes(path: string, bytes: Uint8Array): Promise<void> {
    const parts = segments(path);
    const name = parts.pop();
    if (name === undefined) throw new TypeError(`Not a file path: ${path}`);
    const directory = await this.directory(parts, true);
    const handle = await directory.getFileHandle(name, { create: true });
    if (typeof handle.createWritable !== "function") {
      throw new Error("This browser cannot write files to its private storage");
    }
    const writable = await handle.createWritable();
    try {
      await writable.write(new Uint8Array(bytes));
    } finally {
      await writable.close();
    }
  }

  private async whenAvailable(path: string): Promise<string | null> {
    return (await this.root()) ? path : null;
  }

  private root(): Promise<FileSystemDirectoryHandle | null> {
    this.rootPromise ??= this.getRoot();
    return this.rootPromise;
  }

  private async directory(parts: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let directory = await this.root();
    if (!directory) throw new Error("The browser offers no private file storage");
    for (const part of parts) directory = await directory.getDirectoryHandle(part, { create });
    return directory;
  }
}

/** The shared OPFS directories of this page. */
export function openOpfsDirectories(): OpfsDirectories {
  return new OpfsDirectories();
}
