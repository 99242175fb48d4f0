// The share sheet in the browser: Web Share with files where the browser can share them; elsewhere the
// files are downloaded and the text is copied to the clipboard.
import type { ShareSheet, ShareSheetRequest, ShareSheetResult } from "../share_sheet";

interface ShareCapableNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

function errorName(error: unknown): string | undefined {
  return typeof error === "object" && error !== null && "name" in error ? String(error.name) : undefined;
}

export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly nav: ShareCapableNavigator = navigator,
    private readonly doc: Document = document,
  ) {}

  // Not async up to navigator.share: everything before it must run inside the tap's user activation.
  share(request: ShareSheetRequest): Promise<ShareSheetResult> {
    let files: File[];
    try {
      files = request.files.map((f) => new File([f.bytes as BlobPart], f.name, { type: f.mimeType }));
    } catch (error) {
      return Promise.reject(error);
    }
    const data: ShareData = { text: request.text, files };
    let canShareFiles = false;
    try {
      canShareFiles = typeof this.nav.share === "function" && this.nav.canShare?.({ files }) === true;
    } catch {
      canShareFiles = false;
    }
    if (!canShareFiles || !this.nav.share) return this.saveAndCopy(files, request.text);
    return this.nav.share(data).then(
      (): ShareSheetResult => ({ kind: "shared" }),
      (error: unknown) => {
        if (errorName(error) === "AbortError") return { kind: "dismissed" } as const;
        // The activation was used up (the image was not ready at the tap): keep the result anyway.
        if (errorName(error) === "NotAllowedError") return this.saveAndCopy(files, request.text);
        throw error;
      },
    );
  }

  private async saveAndCopy(files: readonly File[], text: string): Promise<ShareSheetResult> {
    for (const file of files) this.download(file);
    let textCopied = false;
    try {
      if (this.nav.clipboard) {
        await this.nav.clipboard.writeText(text);
        textCopied = true;
      }
    } catch {
      textCopied = false;
    }
    return { kind: "saved", textCopied };
  }

  private download(file: File): void {
    const url = URL.createObjectURL(file);
    const link = this.doc.createElement("a");
    link.href = url;
    link.download = file.name;
    link.rel = "noopener";
    link.style.display = "none";
    this.doc.body.appendChild(link);
    link.click();
    link.remove();
    // The download has started from the link; the object URL can go once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
