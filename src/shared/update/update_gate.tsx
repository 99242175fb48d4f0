// Wraps every page of the shell: on the home route, a build found too old shows the update screen instead.
// Usage (shell): `<UpdateGate location={location} notifier={stores.update}>{page}</UpdateGate>`.
// Other routes always show their page, so a game in progress is never interrupted.
import type { ReadonlySignal } from "@preact/signals-core";
import type { ComponentChildren } from "preact";
import { useEffect, useState } from "preact/hooks";
import { UpdateRequiredScreen } from "./update_required_screen";
import type { UpdateRequirement } from "./update_requirement";

export interface UpdateGateProps {
  /** The page's matched location ("/", "/setup", …). */
  readonly location: string;
  readonly notifier: { readonly state: ReadonlySignal<UpdateRequirement> };
  readonly children?: ComponentChildren;
}

export function UpdateGate({ location, notifier, children }: UpdateGateProps) {
  const requirement = useWatched(notifier.state);
  if (location === "/" && requirement === "required") return <UpdateRequiredScreen />;
  return <>{children}</>;
}

/** The signal's value, rebuilding the component whenever it changes. */
function useWatched<T>(source: ReadonlySignal<T>): T {
  const [value, setValue] = useState(() => source.peek());
  // subscribe() reports the current value at once, so a change before the effect ran is not missed.
  useEffect(() => source.subscribe((next) => setValue(() => next)), [source]);
  return value;
}
