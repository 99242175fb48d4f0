// The phone's well-known directories and whole-file access (legacy save files, shared images).
// A directory the platform does not have is reported as null; any other lookup failure rejects.

export interface PlatformDirectories {
  /** The application-specific external storage directory, or null when the platform has none. */
  externalStorageDirectory(): Promise<string | null>;
  applicationSupportDirectory(): Promise<string | null>;
  applicationDocumentsDirectory(): Promise<string | null>;
  temporaryDirectory(): Promise<string | null>;
  /** Whether a regular file exists at the path (a directory there answers false). */
  fileExists(path: string): Promise<boolean>;
  /** The size in bytes of the regular file at the path, read from its directory entry; null when there is none. */
  fileSize(path: string): Promise<number | null>;
  readFileBytes(path: string): Promise<Uint8Array>;
  writeFileBytes(path: string, bytes: Uint8Array): Promise<void>;
}

let registered: PlatformDirectories | undefined;

/** Installs the platform's directories at start-up (the web entry passes the OPFS ones). */
export function setPlatformDirectories(directories: PlatformDirectories | undefined): void {
  registered = directories;
}

/** The installed directories; rejects use before start-up wired them, so nothing is taken as "no files". */
export function platformDirectories(): PlatformDirectories {
  if (!registered) throw new Error("No platform directories installed");
  return registered;
}
