// The change from one screen to the next without a long task: the next screen is drawn hidden, over the
// current one, its staged parts a few per frame, and it replaces the current one only once it is fully
// built, laid out and fitted. Until then the current screen stays on view and is not redrawn by the
// change. A key that comes back before its screen was shown keeps the current screen.
//
//   <ScreenSwap screenKey={location} render={(key) => <Switch location={key}>…</Switch>} />

import type { ComponentChildren } from "preact";
import { useContext, useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { ScreenPresence, ScreenPresenceContext } from "./screen_presence";
import "./screen_swap.css";
import { StagingContext } from "./staged";
import { StagingQueue } from "./staging_queue";

interface Layer {
  readonly key: string;
  /** Null for a screen drawn at once (the app's first one). */
  readonly queue: StagingQueue | null;
  /** The element drawn; kept while a change is under way, so that showing a screen does not redraw it. */
  content: ComponentChildren;
  /** Lets the screen around wait for this one (a screen built inside a screen being built). */
  readonly releaseAround: () => void;
  readonly presence: ScreenPresence;
}

interface Layers {
  readonly shown: Layer;
  readonly incoming: Layer | null;
  /** Set by the render that shows the screen just built: it draws the layers as they are. */
  readonly justShown: boolean;
}

interface ScreenSwapProps {
  /** Which screen is asked for; a new key starts the change to its screen. */
  readonly screenKey: string;
  /** The screen of a key. */
  readonly render: (key: string) => ComponentChildren;
}

const noRelease = () => {};

export function ScreenSwap({ screenKey, render }: ScreenSwapProps) {
  const [, setShownVersion] = useState(0);
  // The first screen is drawn as the screen around it is: at once, or built ahead along with it.
  const around = useContext(StagingContext);
  const aroundPresence = useContext(ScreenPresenceContext);
  const layers = useRef<Layers | null>(null);
  layers.current ??= {
    shown: {
      key: screenKey,
      queue: around,
      content: null,
      releaseAround: noRelease,
      presence: new ScreenPresence(aroundPresence, true),
    },
    incoming: null,
    justShown: false,
  };
  const before = layers.current;
  const show = (layer: Layer) => {
    layer.releaseAround();
    if (layers.current?.incoming !== layer) return;
    layers.current = { shown: layer, incoming: null, justShown: true };
    setShownVersion((v) => v + 1);
    layer.presence.markOnView();
  };
  const next = nextLayers(before, screenKey, render, around, aroundPresence, show);
  layers.current = { ...next, justShown: false };
  next.shown.presence.leaving = next.incoming !== null;
  if (before.incoming && before.incoming !== next.incoming) dispose(before.incoming);
  // With no change under way the shown screen follows the props; during a change, and in the render
  // that shows the new screen, the elements stay as they were.
  if (next.incoming === null && !before.justShown) next.shown.content = render(next.shown.key);
  const { shown, incoming } = next;
  useLayoutEffect(() => incoming?.queue?.start(), [incoming]);
  useEffect(
    () => () => {
      const pending = layers.current?.incoming;
      if (pending) dispose(pending);
    },
    [],
  );
  return (
    <>
      <_Layer key={shown.key} layer={shown} hidden={false} leaving={incoming !== null} />
      {incoming && <_Layer key={incoming.key} layer={incoming} hidden leaving={false} />}
    </>
  );
}

function dispose(layer: Layer) {
  layer.queue?.dispose();
  layer.releaseAround();
}

function nextLayers(
  current: Layers,
  key: string,
  render: (key: string) => ComponentChildren,
  around: StagingQueue | null,
  aroundPresence: ScreenPresence | null,
  show: (layer: Layer) => void,
): Omit<Layers, "justShown"> {
  if (key === current.shown.key) return { shown: current.shown, incoming: null };
  if (key === current.incoming?.key) return current;
  const waitAround = around && !around.settled ? around.hold() : noRelease;
  let released = false;
  const incoming: Layer = {
    key,
    queue: new StagingQueue(() => show(incoming)),
    content: render(key),
    releaseAround: () => {
      if (released) return;
      released = true;
      waitAround();
    },
    presence: new ScreenPresence(aroundPresence, false),
  };
  return { shown: current.shown, incoming };
}

/** How long a screen that has just come on view takes no taps: the second tap of a double tap. */
export const arrivalShieldMs = 300;

/**
 * A leaving screen stays on view but takes no more taps: its game has moved on. A shield over it takes
 * them. (Marking it inert would restyle every element of it, and moving the focus out of it forces a
 * layout; the focus leaves with the screen a few frames later, and the game ignores an action of a
 * phase it has left.) A screen that has just come on view is shielded for a moment too, so that the
 * second tap of a double tap meant for the screen before does not land on a button of this one.
 *
 * The layer itself keeps no hooks (the shield's timer lives in a child): a layer with state of its own
 * kept screens that had gone alive (the memory benchmark's DOM node count shows it).
 */
function _Layer({ layer, hidden, leaving }: { layer: Layer; hidden: boolean; leaving: boolean }) {
  return (
    <div class="app-screen-layer" data-staging={hidden ? "" : undefined}>
      <ScreenPresenceContext.Provider value={layer.presence}>
        <StagingContext.Provider value={layer.queue}>{layer.content}</StagingContext.Provider>
      </ScreenPresenceContext.Provider>
      {leaving ? <div class="app-screen-shield" data-shield="leaving" /> : <_ArrivalShield hidden={hidden} />}
    </div>
  );
}

/**
 * Over a screen from the moment it is shown until `arrivalShieldMs` later; the app's first screen,
 * drawn at once, has none.
 */
function _ArrivalShield({ hidden }: { hidden: boolean }) {
  const [arrived, setArrived] = useState(!hidden);
  useEffect(() => {
    if (hidden || arrived) return;
    const timer = setTimeout(() => setArrived(true), arrivalShieldMs);
    return () => clearTimeout(timer);
  }, [hidden]);
  return hidden || arrived ? null : <div class="app-screen-shield" data-shield="arriving" />;
}
