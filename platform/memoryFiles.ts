// A files service for tests: files handed over are kept to look at, files to pick are queued
// by the test, and any step can be made to fail or be cancelled.
import type { FilesService, HandOver, PickedFile } from '../core';

export type SavedFile = {
  readonly fileName: string;
  readonly text: string;
  readonly mimeType: string;
};

export type MemoryFiles = {
  readonly service: FilesService;
  readonly saved: readonly SavedFile[];
  readonly printed: readonly { readonly fileName: string; readonly html: string }[];
  /** The next pick gives this file (text, or a read that fails); null cancels the pick. */
  willPick(
    file: { name?: string; text?: string; size?: number | null; unreadable?: boolean } | null,
  ): void;
  /** What the next hand-over (save or print) gives: cancelled, or a failure. */
  nextHandOver(result: HandOver | 'fail'): void;
};

export function createMemoryFiles(): MemoryFiles {
  const saved: SavedFile[] = [];
  const printed: { fileName: string; html: string }[] = [];
  const picks: (PickedFile | null)[] = [];
  let handOver: HandOver | 'fail' = 'done';

  const hand = (): HandOver => {
    const result = handOver;
    handOver = 'done';
    if (result === 'fail') throw new Error('the share sheet failed');
    return result;
  };

  const service = {
    async saveText(fileName, parts, mimeType) {
      const result = hand();
      if (result === 'done') saved.push({ fileName, text: parts.join(''), mimeType });
      return result;
    },
    async pickFile() {
      return picks.shift() ?? null;
    },
    async printDocument(fileName, render) {
      const result = hand();
      if (result === 'done') printed.push({ fileName, html: render('page') });
      return result;
    },
  } satisfies FilesService;

  return {
    service,
    saved,
    printed,
    willPick(file) {
      if (file === null) {
        picks.push(null);
        return;
      }
      const text = file.text ?? '';
      picks.push({
        name: file.name ?? 'pofi-backup.json',
        size: file.size === undefined ? text.length : file.size,
        readText: () =>
          file.unreadable ? Promise.reject(new Error('cannot read')) : Promise.resolve(text),
      });
    },
    nextHandOver(result) {
      handOver = result;
    },
  };
}
