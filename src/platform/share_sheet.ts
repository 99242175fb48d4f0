// The platform's share sheet: hands a text and files to the apps the player picks.

/** A file to share, already in memory. */
export interface ShareSheetFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** Where the share was asked for, in screen coordinates (tablets anchor the sheet there). */
export interface ShareSheetOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareSheetRequest {
  readonly text: string;
  readonly files: readonly ShareSheetFile[];
  readonly origin?: ShareSheetOrigin | undefined;
}

/**
 * How a share ended: handed to the sheet, closed by the player without sharing, or, where the
 * platform cannot share files, the files saved (downloaded) and the text copied when that was allowed.
 */
export type ShareSheetResult =
  | { readonly kind: "shared" }
  | { readonly kind: "dismissed" }
  | { readonly kind: "saved"; readonly textCopied: boolean };

export interface ShareSheet {
  /**
   * Opens the sheet. Browsers require this to be called within the tap's user activation, so the caller
   * calls it synchronously from the tap with everything prepared. Rejects when sharing failed.
   */
  share(request: ShareSheetRequest): Promise<ShareSheetResult>;
}

/** Records each request and answers a fixed result (tests). */
export class MemoryShareSheet implements ShareSheet {
  readonly requests: ShareSheetRequest[] = [];

  constructor(private readonly answer: () => Promise<ShareSheetResult> = async () => ({ kind: "shared" })) {}

  share(request: ShareSheetRequest): Promise<ShareSheetResult> {
    this.requests.push(request);
    return this.answer();
  }
}
