// A screen component loaded on first use, so each route's (and each game phase's) code is its own chunk.
//
//   lazyScreen(() => import("../../features/home/home_screen").then((m) => m.HomeScreen))
import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";

export interface AppScreenProps {
  /** The route's parameters, URI-component decoded ("" when missing). */
  readonly params: Readonly<Record<string, string>>;
}

export type AppScreen = ComponentType<AppScreenProps>;

export type LazyComponent<P> = ComponentType<P> & { readonly preload: () => Promise<ComponentType<P>> };

/**
 * A component that loads its implementation on first render (or on `preload`) and shows `Fallback`
 * until then. A failed load (offline) is tried again the next time the component is shown.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType | null = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = () => {
    pending ??= load().then((component) => {
      loaded = component;
      return component;
    });
    return pending;
  };
  function Lazy(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (component) return;
      let live = true;
      start().then(
        (c) => live && setComponent(() => c),
        () => {
          pending = null;
        },
      );
      return () => {
        live = false;
      };
    }, [component]);
    const Shown = component;
    if (Shown) return <Shown {...props} />;
    return Fallback ? <Fallback /> : null;
  }
  Lazy.preload = start;
  return Lazy;
}

export function lazyScreen(load: () => Promise<AppScreen>): LazyComponent<AppScreenProps> {
  return lazyComponent(load);
}
