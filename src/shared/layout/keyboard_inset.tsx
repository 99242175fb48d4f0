// The keyboard inset as the scaffold sees it; tests and the gallery can supply a fixed one.
import { type ComponentChildren, createContext } from "preact";
import { useContext, useEffect, useState } from "preact/hooks";
import { currentKeyboardInset, subscribeKeyboardInset } from "../../platform/web/visual_viewport_keyboard";

export interface KeyboardInsetSource {
  readonly current: () => number;
  readonly subscribe: (listener: (inset: number) => void) => () => void;
}

export const visualViewportKeyboard: KeyboardInsetSource = {
  current: currentKeyboardInset,
  subscribe: subscribeKeyboardInset,
};

export const KeyboardInsetContext = createContext<KeyboardInsetSource>(visualViewportKeyboard);

/** A fixed inset (for tests and previews). */
export function FixedKeyboardInset({ inset, children }: { inset: number; children?: ComponentChildren }) {
  const source: KeyboardInsetSource = { current: () => inset, subscribe: () => () => {} };
  return <KeyboardInsetContext.Provider value={source}>{children}</KeyboardInsetContext.Provider>;
}

export function useKeyboardInset(): number {
  const source = useContext(KeyboardInsetContext);
  const [inset, setInset] = useState(source.current);
  useEffect(() => {
    setInset(source.current());
    return source.subscribe(setInset);
  }, [source]);
  return inset;
}
