// The persistent key-value store of texts the app keeps its records in. Implemented in
// platform/ (SQLite on the phone, IndexedDB on the web, memory in tests). Every operation
// may reject; callers decide what a failure means.

/** One change of a stored key: a text written under it, or the key removed. */
export type StorageStep =
  | { readonly op: 'set'; readonly key: string; readonly text: string }
  | { readonly op: 'remove'; readonly key: string };

/**
 * A piece of a long text that can let go of its text and make it again, exactly the same: a
 * store that keeps the pieces of the last text away from the app's thread (the web build's
 * writing worker) lets go of them here once they are stored, so that ten years of doses are
 * not held as text twice. The next read of `text` after `letGo` makes it again.
 */
export type TextPiece = {
  readonly text: string;
  letGo(): void;
};

/** A piece of a text given in pieces: a plain text, or one that can be let go of. */
export type Piece = string | TextPiece;

export const pieceText = (piece: Piece): string => (typeof piece === 'string' ? piece : piece.text);

/** The text the pieces make, joined with nothing between. */
export const joinPieces = (pieces: readonly Piece[]): string => pieces.map(pieceText).join('');

export type KeyValueStore = {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  /** Replaces any earlier text. Writes to one key take effect in the order issued. */
  setItem(key: string, value: string): Promise<void>;
  /**
   * Like `setItem` with the pieces' texts joined, in the same order of writes. A store that
   * can join a long text away from the app's thread offers it; the others are given the
   * joined text. A store that keeps the pieces of the last text elsewhere may let go of a
   * piece's text here once it has it (see `TextPiece`).
   */
  setPieces?(key: string, pieces: readonly Piece[]): Promise<void>;
  /**
   * Takes the pieces of a text to keep for the next text in pieces of `key`, without writing
   * anything: the text of what is stored, made ahead of the first save, so that the save hands
   * over only the pieces that changed. A store that keeps pieces away from the app's thread
   * offers it, and lets go of their texts here as it does for `setPieces`.
   */
  keepPieces?(key: string, pieces: readonly Piece[]): void;
  removeItem(key: string): Promise<void>;
  /** Removes all of the keys in one call. */
  multiRemove(keys: readonly string[]): Promise<void>;
  /**
   * Makes every step, in order, as one whole: should the app be stopped halfway, the next
   * start finds either all of them made or none. Stores that cannot offer it leave it out.
   */
  applyAll?(steps: readonly StorageStep[]): Promise<void>;
  /** Every key that holds a text, in no particular order. */
  getAllKeys(): Promise<readonly string[]>;
};
