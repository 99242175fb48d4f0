// A screen component loaded on first use, so each route's (and each game phase's) code is its own chunk,
// and the loading ahead of the screens a player usually goes to next, while the current one sits idle,
// so that a tap shows them at once instead of an empty frame or a spinner while their code arrives.
//
//   lazyScreen(() => import("../../features/home/home_screen").then((m) => m.HomeScreen))
//   const preload = usePreloadRoute();
//   usePreloadWhenIdle(() => [() => preload("/setup")]);
import { type ComponentType, createContext } from "preact";
import { useContext, useEffect, useState } from "preact/hooks";
import { onNextPaintDone } from "../frames/after_next_paint";
import { useOnScreenShown, useScreenLeaving } from "../screen_swap/screen_presence";
import { ScreenSwap } from "../screen_swap/screen_swap";
import { useStagingHold } from "../screen_swap/staged";
import { useAppStores } from "../stores/app_stores_context";

export interface AppScreenProps {
  /** The route's parameters, URI-component decoded ("" when missing). */
  readonly params: Readonly<Record<string, string>>;
}

export type AppScreen = ComponentType<AppScreenProps>;

export type LazyComponent<P> = ComponentType<P> & { readonly preload: () => Promise<ComponentType<P>> };

/** The pauses before the automatic new attempts of a failed load; after the last one the failure shows. */
const lazyRetryDelaysMs: readonly number[] = [500, 1500];

export interface LoadFailedProps {
  /** Starts loading again (the automatic attempts included). */
  readonly retry: () => void;
}

/**
 * What a lazy component shows once its code could not be loaded (offline, or a new deploy removed the
 * old chunks): the app's router provides a page with "Try again" and a way home. Without one, nothing.
 */
export const LoadFailedContext = createContext<ComponentType<LoadFailedProps> | null>(null);

/**
 * A component that loads its implementation on first render (or on `preload`) and shows `Fallback`
 * until then. A failed load is tried again on its own after a short pause, twice, and then shows the
 * failure (`LoadFailedContext`) until the player asks for another try. A preload that failed never keeps
 * the screen from loading when it is asked for.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType | null = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function Lazy(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const Failed = useContext(LoadFailedContext);
    useEffect(() => {
      if (component || failed) return;
      let live = true;
      let attempt = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const tryLoad = () => {
        start().then(
          (c) => live && setComponent(() => c),
          () => {
            if (!live) return;
            const pause = lazyRetryDelaysMs[attempt++];
            if (pause === undefined) setFailed(true);
            else timer = setTimeout(tryLoad, pause);
          },
        );
      };
      tryLoad();
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [component, failed]);
    useStagingHold(component === null && !failed);
    // Loaded only now, it is built hidden while the fallback stays on view.
    const [loadedAtMount] = useState(() => component !== null);
    const draw = (key: string) => {
      const Shown = component;
      if (key === "loaded" && Shown) return <Shown {...props} />;
      if (key === "failed") return Failed ? <Failed retry={() => setFailed(false)} /> : null;
      return Fallback ? <Fallback /> : null;
    };
    if (loadedAtMount) return draw("loaded");
    return <ScreenSwap screenKey={component ? "loaded" : failed ? "failed" : "loading"} render={draw} />;
  }
  Lazy.preload = start;
  return Lazy;
}

export function lazyScreen(load: () => Promise<AppScreen>): LazyComponent<AppScreenProps> {
  return lazyComponent(load);
}

/**
 * After the screen's first paint on view, runs the loaders one after another, each in an idle period
 * of its own, until the screen starts leaving. A load that fails (offline) is left alone: the screen then
 * loads when it is shown.
 */
export function usePreloadWhenIdle(loaders: () => readonly (() => Promise<unknown>)[]): void {
  const leaving = useScreenLeaving();
  const { idle } = useAppStores();
  // A screen built ahead starts once it is shown, so that its loads do not slow its own building.
  useOnScreenShown(() => {
    const queue = [...loaders()];
    let live = true;
    let cancel = onNextPaintDone(next);
    function next() {
      const load = queue.shift();
      if (!live || !load || leaving()) return;
      cancel = idle.whenIdle(() => {
        if (!live || leaving()) return;
        // A loader that throws at once fails like one whose promise rejects.
        Promise.resolve().then(load).then(next, next);
      });
    }
    return () => {
      live = false;
      cancel();
    };
  });
}
