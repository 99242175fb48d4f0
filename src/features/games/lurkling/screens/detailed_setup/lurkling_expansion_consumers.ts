// The expansion values written onto the elements that use them, and onto nothing else. The two custom
// properties are registered as not inherited (lurkling_density_expansion.css), so a frame of the
// density animation restyles the dozen or so elements whose own sizes follow it, not every element
// of the rows below them.
//
//   useExpansionOnConsumers(rowRef, expansion);

import { effect } from "@preact/signals";
import type { RefObject } from "preact";
import { useLayoutEffect } from "preact/hooks";
import "./lurkling_density_expansion.css";
import { type Expansion, expansionProperty, textExpansionProperty } from "./lurkling_density_expansion";

/** The elements whose own style reads an expansion value. */
const consumerSelector = `[style*="${expansionProperty}"], [style*="${textExpansionProperty}"]`;

/**
 * Keeps the expansion values on every consumer inside `root`: at mount, on each change of a value, and
 * for consumers added later (a part drawn after the rest, a switch of the category section), before
 * they are first painted.
 */
export function useExpansionOnConsumers(root: RefObject<HTMLElement>, { t, textT }: Expansion): void {
  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    let consumers: HTMLElement[] = [];
    const write = () => {
      const value = String(t.peek());
      const textValue = String(textT.peek());
      for (const consumer of consumers) {
        consumer.style.setProperty(expansionProperty, value);
        consumer.style.setProperty(textExpansionProperty, textValue);
      }
    };
    const findAndWrite = () => {
      consumers = [...element.querySelectorAll<HTMLElement>(consumerSelector)];
      write();
    };
    findAndWrite();
    // Mutation callbacks run before the next paint, so an added consumer never shows a wrong size.
    const observer = new MutationObserver(findAndWrite);
    observer.observe(element, { childList: true, subtree: true });
    const stop = effect(() => {
      void t.value;
      void textT.value;
      write();
    });
    return () => {
      observer.disconnect();
      stop();
    };
  }, []);
}
