// The keyboard inset as the scaffold sees it, from the store container's keyboard service.
import { useEffect, useState } from "preact/hooks";
import { useAppStores } from "../../core/stores/app_stores_context";

export function useKeyboardInset(): number {
  const { keyboardInset: source } = useAppStores();
  const [inset, setInset] = useState(() => source.current());
  useEffect(() => {
    setInset(source.current());
    return source.subscribe(setInset);
  }, [source]);
  return inset;
}
