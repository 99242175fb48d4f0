// A screen component loaded on first use, so each route's (and each game phase's) code is its own chunk,
// and the loading ahead of the screens a player usually goes to next, while the current one sits idle,
// so that a tap shows them at once instead of an empty frame or a spinner while their code arrives.
//
//   lazyScreen(() => import("../../features/home/home_screen").then((m) => m.HomeScreen))
//   const preload = usePreloadRoute();
//   usePreloadWhenIdle(() => [() => preload("/setup")]);
import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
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

/**
 * A component that loads its implementation on first render (or on `preload`) and shows `Fallback`
 * until then. A failed load (offline) is tried again the next time the component is shown or
 * preloaded, so a preload that failed never keeps the screen from loading when it is asked for.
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
    useEffect(() => {
      if (component) return;
      let live = true;
      start().then(
        (c) => live && setComponent(() => c),
        () => {},
      );
      return () => {
        live = false;
      };
    }, [component]);
    useStagingHold(component === null);
    // Loaded only now, it is built hidden while the fallback stays on view.
    const [loadedAtMount] = useState(() => component !== null);
    const draw = (Shown: ComponentType<P> | null) =>
      Shown ? <Shown {...props} /> : Fallback ? <Fallback /> : null;
    if (loadedAtMount) return draw(component);
    return (
      <ScreenSwap
        screenKey={component ? "loaded" : "loading"}
        render={(key) => draw(key === "loaded" ? component : null)}
      />
    );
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
