// One app, one writer: of the pages of the app open in one browser, only one reads and writes
// the stored records and rings reminders. On the phone there is only ever one.

/** waiting: asking to be the writer; owner: this page writes; elsewhere: another page does. */
export type OwnershipState = 'waiting' | 'owner' | 'elsewhere';

export type TabOwnership = {
  getSnapshot(): OwnershipState;
  subscribe(listener: () => void): () => void;
  /** Asks to become the writer; the page that was writing gives way. */
  claim(): void;
  /**
   * Run before this page gives way: what it still has to write is written first. False when
   * something could not be written: then the page keeps it, and stays the writer.
   */
  setBeforeYield(beforeYield: () => Promise<boolean | void>): void;
};
