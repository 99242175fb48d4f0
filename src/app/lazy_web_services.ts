// Browser services the first screen does not use, loaded on their first call so that their code
// stays out of the start-up script: JSON decoding on a worker and the file-system directories.
import type { JsonDecoder } from "../platform/json_decoder";
import type { PlatformDirectories } from "../platform/platform_directories";

/** A JSON decoder that loads the worker-backed one when the first file is decoded. */
export function lazyWorkerJsonDecoder(): JsonDecoder {
  let decoder: Promise<JsonDecoder> | undefined;
  return {
    decode(text) {
      decoder ??= import("../platform/web/worker_json_decoder").then((m) => new m.WorkerJsonDecoder());
      // A failed load is tried again on the next call.
      decoder.catch(() => {
        decoder = undefined;
      });
      return decoder.then((d) => d.decode(text));
    },
  };
}

export interface LazyPlatformDirectories extends PlatformDirectories {
  /** Starts loading the directories' code ahead of their first use. */
  warm(): void;
}

/** The origin-private file system's directories, opened on their first use. */
export function lazyOpfsDirectories(): LazyPlatformDirectories {
  let opened: Promise<PlatformDirectories> | undefined;
  const open = () => {
    opened ??= import("../platform/web/opfs_directories").then((m) => m.openOpfsDirectories());
    opened.catch(() => {
      opened = undefined;
    });
    return opened;
  };
  return {
    warm: () => void open().catch(() => {}),
    externalStorageDirectory: () => open().then((d) => d.externalStorageDirectory()),
    applicationSupportDirectory: () => open().then((d) => d.applicationSupportDirectory()),
    applicationDocumentsDirectory: () => open().then((d) => d.applicationDocumentsDirectory()),
    temporaryDirectory: () => open().then((d) => d.temporaryDirectory()),
    fileExists: (path) => open().then((d) => d.fileExists(path)),
    readFileBytes: (path) => open().then((d) => d.readFileBytes(path)),
    writeFileBytes: (path, bytes) => open().then((d) => d.writeFileBytes(path, bytes)),
  };
}
