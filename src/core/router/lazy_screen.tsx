// A screen component loaded on first use, so each route's code is its own chunk.
//
//   lazyScreen(() => import("../../features/home/home_screen").then((m) => m.HomeScreen))
import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";

export interface AppScreenProps {
  /** The route's parameters, URI-component decoded ("" when missing). */
  readonly params: Readonly<Record<string, string>>;
}

export type AppScreen = ComponentType<AppScreenProps>;

export function lazyScreen(load: () => Promise<ComponentType<AppScreenProps>>): AppScreen {
  let loaded: ComponentType<AppScreenProps> | null = null;
  let pending: Promise<ComponentType<AppScreenProps>> | null = null;
  const start = () => {
    pending ??= load().then((screen) => {
      loaded = screen;
      return screen;
    });
    return pending;
  };
  function LazyScreen(props: AppScreenProps) {
    const [screen, setScreen] = useState<ComponentType<AppScreenProps> | null>(() => loaded);
    useEffect(() => {
      if (screen) return;
      let live = true;
      start().then(
        (s) => live && setScreen(() => s),
        () => {
          // A failed chunk load (offline) may succeed on the next visit of the route.
          pending = null;
        },
      );
      return () => {
        live = false;
      };
    }, [screen]);
    const Screen = screen;
    return Screen ? <Screen {...props} /> : null;
  }
  LazyScreen.preload = start;
  return LazyScreen;
}
