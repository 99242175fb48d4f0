// Platform directories on Node's file system, rooted in folders given by the caller (tests, tooling).
import { readFile, stat, writeFile } from "node:fs/promises";
import type { PlatformDirectories } from "../platform_directories";

export interface NodeDirectoryRoots {
  readonly externalStorage?: string;
  readonly applicationSupport?: string;
  readonly documents?: string;
  readonly temporary?: string;
}

export class NodeDirectories implements PlatformDirectories {
  constructor(private readonly roots: NodeDirectoryRoots) {}

  externalStorageDirectory(): Promise<string | null> {
    return Promise.resolve(this.roots.externalStorage ?? null);
  }

  applicationSupportDirectory(): Promise<string | null> {
    return Promise.resolve(this.roots.applicationSupport ?? null);
  }

  applicationDocumentsDirectory(): Promise<string | null> {
    return Promise.resolve(this.roots.documents ?? null);
  }

  temporaryDirectory(): Promise<string | null> {
    return Promise.resolve(this.roots.temporary ?? null);
  }

  async fileExists(path: string): Promise<boolean> {
    try {
      return (await stat(path)).isFile();
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      if (code === "ENOENT" || code === "ENOTDIR") return false;
      throw error;
    }
  }

  async fileSize(path: string): Promise<number | null> {
    try {
      const info = await stat(path);
      return info.isFile() ? info.size : null;
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      if (code === "ENOENT" || code === "ENOTDIR") return null;
      throw error;
    }
  }

  async readFileBytes(path: string): Promise<Uint8Array> {
    const buffer = await readFile(path);
    return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  }

  writeFileBytes(path: string, bytes: Uint8Array): Promise<void> {
    return writeFile(path, bytes);
  }
}
