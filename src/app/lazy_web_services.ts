// Browser services the first screen does not use, loaded on their first call (or ahead, with `warm`) so
// that their code stays out of the start-up script: JSON decoding on a worker, the file-system
// directories, and the services of the later screens (the game's clock, the page's visibility, the
// share sheet, the table cues' sounds).
import type { JsonDecoder } from "../platform/json_decoder";
import type { PageVisibility } from "../platform/page_visibility";
import type { PlatformDirectories } from "../platform/platform_directories";
import type { AppLifecycle, RepeatingTimer } from "../platform/repeating_timer";
import type { ShareSheet } from "../platform/share_sheet";
import type { TableSound } from "../platform/table_sound";

/** A module loaded once, on demand; a failed load is tried again on the next demand. */
function lazyModule<M>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const get = (): Promise<M> => {
    pending ??= load().then(
      (m) => (loaded = m),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return { get, now: () => loaded, warm: () => void get().catch(() => {}) };
}

/** A JSON decoder that loads the worker-backed one when the first file is decoded. */
export function lazyWorkerJsonDecoder(): JsonDecoder {
  const code = lazyModule(() =>
    import("../platform/web/worker_json_decoder").then((m) => new m.WorkerJsonDecoder()),
  );
  return { decode: (text) => code.get().then((d) => d.decode(text)) };
}

export interface LazyPlatformDirectories extends PlatformDirectories {
  /** Starts loading the directories' code ahead of their first use. */
  warm(): void;
}

/** The origin-private file system's directories, opened on their first use. */
export function lazyOpfsDirectories(): LazyPlatformDirectories {
  const code = lazyModule(() =>
    import("../platform/web/opfs_directories").then((m) => m.openOpfsDirectories()),
  );
  const open = code.get;
  return {
    warm: code.warm,
    externalStorageDirectory: () => open().then((d) => d.externalStorageDirectory()),
    applicationSupportDirectory: () => open().then((d) => d.applicationSupportDirectory()),
    applicationDocumentsDirectory: () => open().then((d) => d.applicationDocumentsDirectory()),
    temporaryDirectory: () => open().then((d) => d.temporaryDirectory()),
    fileExists: (path) => open().then((d) => d.fileExists(path)),
    fileSize: (path) => open().then((d) => d.fileSize(path)),
    readFileBytes: (path) => open().then((d) => d.readFileBytes(path)),
    writeFileBytes: (path, bytes) => open().then((d) => d.writeFileBytes(path, bytes)),
  };
}

export interface LaterWebServices {
  readonly lifecycle: AppLifecycle;
  readonly timer: RepeatingTimer;
  readonly pageVisibility: PageVisibility;
  readonly shareSheet: ShareSheet;
  readonly tableSound: TableSound;
  /** Starts loading their code; the start-up calls it once the first screen has been drawn. */
  warm(): void;
}

/**
 * The later screens' services. Loaded ahead, they answer at once (the share sheet then opens within the
 * tap's user activation); a listener added, a timer started or a watch begun before then starts once
 * their code has loaded, and until then the app counts as in the foreground.
 */
export function lazyLaterWebServices(): LaterWebServices {
  const code = lazyModule(() => import("./web_later_services"));
  /** Runs `use` on the services now or once loaded; answers the function that undoes it. */
  const whenLoaded = (use: (s: typeof import("./web_later_services")) => () => void) => {
    const loaded = code.now();
    if (loaded) return use(loaded);
    let undo: (() => void) | undefined;
    let undone = false;
    code.get().then(
      (s) => {
        if (!undone) undo = use(s);
      },
      () => {},
    );
    return () => {
      undone = true;
      undo?.();
    };
  };
  return {
    warm: code.warm,
    lifecycle: {
      get isForeground() {
        return code.now()?.lifecycle.isForeground ?? true;
      },
      addListener: (listener) => whenLoaded((s) => s.lifecycle.addListener(listener)),
    },
    timer: {
      startRepeating: (onTick) => ({
        cancel: whenLoaded((s) => {
          const handle = s.timer.startRepeating(onTick);
          return () => handle.cancel();
        }),
      }),
    },
    pageVisibility: { onHidden: (onHidden) => whenLoaded((s) => s.pageVisibility.onHidden(onHidden)) },
    tableSound: {
      prepare: () =>
        void whenLoaded((s) => {
          s.tableSound.prepare();
          return () => {};
        }),
      // Until the code has arrived there is nothing to sound with.
      play: (cue) => code.now()?.tableSound.play(cue),
      vibrate: (pattern) => code.now()?.tableSound.vibrate(pattern),
    },
    shareSheet: {
      share(request) {
        const loaded = code.now();
        return loaded
          ? loaded.shareSheet.share(request)
          : code.get().then((s) => s.shareSheet.share(request));
      },
    },
  };
}
