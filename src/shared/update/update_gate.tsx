// Wraps every page of the shell: on the home route, a build found too old shows the update screen instead.
// Usage (shell): `<UpdateGate location={location} notifier={stores.update}>{page}</UpdateGate>`.
// Other routes always show their page, so a game in progress is never interrupted.
import "@preact/signals";
import type { ReadonlySignal } from "@preact/signals-core";
import type { ComponentChildren } from "preact";
import type { UpdateRequirement } from "./update_requirement";
import { UpdateRequiredScreen } from "./update_required_screen";

export interface UpdateGateProps {
  /** The page's matched location ("/", "/setup", …). */
  readonly location: string;
  readonly notifier: { readonly state: ReadonlySignal<UpdateRequirement> };
  readonly children?: ComponentChildren;
}

export function UpdateGate({ location, notifier, children }: UpdateGateProps) {
  // Reading the signal during render subscribes this component to the verdict.
  const requirement = notifier.state.value;
  if (location === "/" && requirement === "required") return <UpdateRequiredScreen />;
  return <>{children}</>;
}
