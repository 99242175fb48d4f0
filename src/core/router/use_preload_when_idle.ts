// Loads the screens a player usually goes to next while the current one sits idle, so that a tap
// shows them at once instead of an empty frame or a spinner while their code arrives.
//
//   usePreloadWhenIdle(() => [() => preloadRoute("/setup")]);
import { useEffect } from "preact/hooks";
import { onNextPaintDone } from "../frames/after_next_paint";
import { whenIdle } from "../frames/when_idle";

/**
 * After the screen's first paint, runs the loaders one after another, each in an idle period of its
 * own, until the screen goes away. A load that fails (offline) is left alone: the screen then loads
 * when it is shown.
 */
export function usePreloadWhenIdle(loaders: () => readonly (() => Promise<unknown>)[]): void {
  useEffect(() => {
    const queue = [...loaders()];
    let live = true;
    let cancel = onNextPaintDone(next);
    function next() {
      const load = queue.shift();
      if (!live || !load) return;
      cancel = whenIdle(() => {
        if (!live) return;
        load().then(next, next);
      });
    }
    return () => {
      live = false;
      cancel();
    };
  }, []);
}
