// Browser services the first screen does not use, loaded on their first call so that their code
// stays out of the start-up script: JSON decoding on a worker, the file-system directories and the
// table cues' sounds.
import type { JsonDecoder } from "../platform/json_decoder";
import type { PlatformDirectories } from "../platform/platform_directories";
import type { TableSound } from "../platform/table_sound";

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

/** The table cues, whose code loads when a screen that may sound first prepares them. */
export function lazyWebTableSound(): TableSound {
  let sound: TableSound | undefined;
  let loading = false;
  return {
    prepare() {
      if (sound) {
        sound.prepare();
        return;
      }
      if (loading) return;
      loading = true;
      // A failed load is tried again at the next preparation.
      import("../platform/web/web_table_sound").then(
        (m) => {
          sound = new m.WebTableSound();
          sound.prepare();
        },
        () => {
          loading = false;
        },
      );
    },
    // Until the code has arrived there is nothing to sound with.
    play: (cue) => sound?.play(cue),
    vibrate: (pattern) => sound?.vibrate(pattern),
  };
}
