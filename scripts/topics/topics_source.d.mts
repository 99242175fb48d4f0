/**
 * Types for the plain JavaScript in topics_source.mjs, so that what the parser returns can be
 * passed on to the JSON formatter and the ledger check.
 */
export interface Topic {
  id: number;
  category: number;
  citizen: string;
  wolf: string;
  /**
   * Absent, not "-", when the source gives no fox word.
   */
  fox?: string;
  wadai: string[];
}
export type Ledger = Map<number, { citizen: string; wolf: string }>;
export const topicsDir: string;
export const outDir: string;
export const ledgerDir: string;
export function sourcePath(tag: string): string;
export function jsonPath(tag: string): string;
export function ledgerPath(tag: string): string;
export function parseTopicSource(text: string, sourceName?: string): { themes: Topic[]; retired: number[] };
export function formatTopicsJson(themes: Topic[]): string;
/**
 * Gives an empty map when the ledger file cannot be read.
 */
export function readLedger(tag: string): Ledger;
export function writeLedger(tag: string, ledger: Ledger): void;
export function ledgerFaults(parsed: { themes: Topic[]; retired: number[] }, ledger: Ledger): string[];
