// Wraps every page of the shell: on the home route, a build found too old shows the update screen instead.
// Usage (shell): `<UpdateGate location={location} notifier={stores.update}>{page}</UpdateGate>`.
// Other routes always show their page, so a game in progress is never interrupted. The update
// screen's code loads only once the verdict says it is needed.
import type { ReadonlySignal } from "@preact/signals-core";
import type { ComponentChildren, ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import type { UpdateRequirement } from "./update_requirement";

export interface UpdateGateProps {
  /** The page's matched location ("/", "/setup", …). */
  readonly location: string;
  readonly notifier: { readonly state: ReadonlySignal<UpdateRequirement> };
  readonly children?: ComponentChildren;
}

let loadedScreen: ComponentType | null = null;
let pendingScreen: Promise<ComponentType> | null = null;

/** Loads the update screen's code (once; a failed load is tried again on the next call). */
export function preloadUpdateRequiredScreen(): Promise<ComponentType> {
  const pending =
    pendingScreen ??
    import("./update_required_screen").then((m) => {
      const screen: ComponentType = () => <m.UpdateRequiredScreen />;
      loadedScreen = screen;
      return screen;
    });
  pendingScreen = pending;
  pending.catch(() => {
    pendingScreen = null;
  });
  return pending;
}

export function UpdateGate({ location, notifier, children }: UpdateGateProps) {
  const requirement = useWatched(notifier.state);
  const blocked = location === "/" && requirement === "required";
  const Screen = useUpdateScreen(blocked);
  if (!blocked) return <>{children}</>;
  if (Screen === "failed") return <>{children}</>;
  // Until its code has arrived (a moment, from the worker's cache) the home screen stays hidden.
  return Screen ? <Screen /> : null;
}

/** The update screen once `wanted`; "failed" when its code could not be loaded (offline, no cache). */
function useUpdateScreen(wanted: boolean): ComponentType | null | "failed" {
  const [screen, setScreen] = useState<ComponentType | null | "failed">(() => loadedScreen);
  useEffect(() => {
    if (!wanted || (screen !== null && screen !== "failed")) return;
    let live = true;
    preloadUpdateRequiredScreen().then(
      (s) => live && setScreen(() => s),
      () => live && setScreen("failed"),
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return screen;
}

/** The signal's value, rebuilding the component whenever it changes. */
function useWatched<T>(source: ReadonlySignal<T>): T {
  const [value, setValue] = useState(() => source.peek());
  // subscribe() reports the current value at once, so a change before the effect ran is not missed.
  useEffect(() => source.subscribe((next) => setValue(() => next)), [source]);
  return value;
}
