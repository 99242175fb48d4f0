/**
 * Types the static server and its `_headers` parsing for TypeScript callers; serveStatic resolves
 * once the server listens, and the returned host gathers policy reports.
 */
export interface CspReportEntry {
  readonly test: string;
  readonly report: unknown;
}

export interface StaticHost {
  /** The served app's address, ending in its base. */
  readonly url: string;
  /**
   * The same array the server appends to, so later reports appear here without another call.
   */
  readonly cspReports: readonly CspReportEntry[];
  close(): Promise<void>;
}

export declare const cspReportPath: string;

export declare function serveStatic(options: {
  root: string;
  port: number;
  base?: string;
  host?: string;
  collectCspReports?: boolean;
}): Promise<StaticHost>;

export interface HeaderRule {
  readonly pattern: string;
  readonly headers: readonly [string, string][];
  test(path: string): boolean;
}

export declare function parseHeadersFile(text: string): HeaderRule[];
/** Header names in lower case. */
export declare function headersFor(rules: readonly HeaderRule[], path: string): Map<string, string>;
