import type { Plugin } from "vite";

export declare const licenseListFileName: string;
export declare function licenseListPlugins(cwd?: string): { worker: () => Plugin[]; main: Plugin };
