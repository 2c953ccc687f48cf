// Files leaving and entering the app: the backup the user keeps and the report for the doctor.
// Implemented in platform/ (share sheet and document picker on the phone, download, file
// input and a printable page in the browser, memory in tests).

/** A file's text parsed as JSON: its length in characters, and its value if it was JSON. */
export type ParsedFile =
  | { readonly length: number; readonly parsed: true; readonly json: unknown }
  | { readonly length: number; readonly parsed: false };

/** A file the user chose; its text is read only when asked, after its size was looked at. */
export type PickedFile = {
  readonly name: string;
  /** In bytes, when the platform says; null when it does not. */
  readonly size: number | null;
  readText(): Promise<string>;
  /**
   * Reads the text and parses it as JSON (a leading byte-order mark left out) away from the
   * app's thread, where the platform can: a backup of ten years is 9 MB of text. Rejects, as
   * `readText` does, when the file cannot be read.
   */
  readJson?(): Promise<ParsedFile>;
};

/** What became of a file handed to the user: kept (shared, saved, downloaded) or let go. */
export type HandOver = 'done' | 'cancelled';

/**
 * A file's text: literal pieces, and in between the place of a stored text (by its key), to be
 * written as the body of a JSON string.
 */
export type StoredTextLayout = readonly (string | { readonly key: string })[];

/** Where a printable document goes: into a PDF, or onto a page shown on screen. */
export type PrintTarget = 'pdf' | 'page';

export type FilesService = {
  /**
   * Hands a text file to the user: the share sheet on the phone, a download in the browser.
   * The text comes in parts so that a large file need not be joined into one string first.
   */
  saveText(fileName: string, parts: readonly string[], mimeType: string): Promise<HandOver>;
  /**
   * Hands a text file to the user as `saveText` does, its stored texts read and escaped away
   * from the app's thread: ten years of doses are 9 MB of text. Where the platform has no such
   * way it is absent; 'unavailable' when it could not this time (a text no longer stored, no
   * worker), and the caller makes the file itself.
   */
  saveStoredText?(
    fileName: string,
    layout: StoredTextLayout,
    mimeType: string,
  ): Promise<HandOver | 'unavailable'>;
  /** Lets the user choose a file; null when they cancel. */
  pickFile(mimeTypes: readonly string[]): Promise<PickedFile | null>;
  /**
   * Shows a document for printing: a PDF through the share sheet, or a page of its own that
   * the browser prints. `render` gives the HTML for that target (a page may carry a button).
   */
  printDocument(fileName: string, render: (target: PrintTarget) => string): Promise<HandOver>;
};
