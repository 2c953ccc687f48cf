// What a collection knows of the text under its key: whether it read whole, and the text to
// keep aside before the first write when it did not. A long text read on in steps after the
// load is only expected whole until its reading ends (`settle`).
import type {
  CollectionCondition,
  CollectionFormat,
  CollectionRead,
  LoadedCollection,
} from './collectionTypes';
import type { ErrorSink } from '../services';
import { parsedText, type StoredJson, type StoredText } from './storedJson';

export class StoredCondition<T> {
  condition: CollectionCondition = 'clean';
  /** The text to keep aside before the first write, when it was not read whole. */
  damagedText: string | undefined;
  /** A value read on in steps: before the first write, whether its text was whole after all. */
  private unsettled: { readonly settle: () => boolean; readonly text: string } | undefined;

  constructor(
    private readonly format: CollectionFormat<T>,
    private readonly errors?: ErrorSink,
  ) {}

  /** A text read on in steps is whole now: whether it must be kept aside is settled. */
  settle(): void {
    const read = this.unsettled;
    this.unsettled = undefined;
    if (read === undefined || read.settle()) return;
    this.damagedText = read.text;
    this.condition = 'damaged';
  }

  /** The key was removed: nothing is left to keep aside or to read on. */
  forget(): void {
    this.unsettled = undefined;
    this.damagedText = undefined;
    this.condition = 'clean';
  }

  /** The text was kept aside: a damaged collection whose text is safe is clean once written. */
  keptAside(text: string): void {
    if (this.damagedText === text) this.damagedText = undefined;
  }

  written(): void {
    if (this.condition === 'damaged' && this.damagedText === undefined) this.condition = 'clean';
  }

  /** What a read of the key gives; the condition is the owner's to take over. */
  interpretText(stored: StoredText): LoadedCollection<T> {
    this.unsettled = undefined;
    if (stored.kind !== 'text') return this.interpret(stored);
    let read: CollectionRead<T> | undefined;
    try {
      read = this.format.readText?.(stored.text);
    } catch (error) {
      // Read again the plain way below, which keeps the text when it is not whole.
      this.errors?.report(error, `persistence.read.${this.format.key}`);
      read = undefined;
    }
    if (read === undefined) return this.interpret(parsedText(stored.text));
    this.damagedText = read.whole ? undefined : stored.text;
    if (read.settle) this.unsettled = { settle: read.settle, text: stored.text };
    return { value: read.value, condition: read.whole ? 'clean' : 'damaged' };
  }

  private interpret(stored: StoredJson): LoadedCollection<T> {
    const { format } = this;
    const unread = format.unreadValue ?? format.empty;
    switch (stored.kind) {
      case 'absent':
        this.damagedText = undefined;
        return { value: format.empty, condition: 'clean' };
      case 'unreadable':
        return { value: unread, condition: 'unreadable' };
      case 'unparseable':
        this.damagedText = stored.text;
        return { value: unread, condition: 'damaged' };
      case 'json': {
        let read: CollectionRead<T>;
        try {
          read = format.read(stored.json);
        } catch (error) {
          this.errors?.report(error, `persistence.read.${format.key}`);
          read = { value: unread, whole: false };
        }
        this.damagedText = read.whole ? undefined : stored.text;
        return { value: read.value, condition: read.whole ? 'clean' : 'damaged' };
      }
    }
  }
}
