/*
 * Types the topic list check: checkList returns its findings as text, and a source that fails to
 * parse gives one fault and no themes.
 */
import type { Ledger, Topic } from "./topics_source.mjs";
export const wordLimit: number;
export const cardLineEm: number;
export const cardWordEm: number;
export function depthTargetFor(tag: string): { topics: number; perCategory: number; foxPerCategory: number };
export function widthEm(word: string): number;
export function fitsCard(word: string): boolean;
export function checkList(input: { tag: string; sourceText: string; jsonText: string; ledger: Ledger }): {
  faults: string[];
  themes: Topic[];
};
