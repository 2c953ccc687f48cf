// In the browser a file leaves the app as a download, comes in through a file input, and the
// report opens as a page of its own, ready for the browser's print (or "Save as PDF").
import { WEB_STORAGE, type FilesService, type ParsedFile, type StoredTextLayout } from '../core';

/**
 * Reads a file and parses its JSON in a worker: a backup of ten years is 9 MB, whose parse
 * would hold the page still for a long task (160 ms on a slow phone). Only the parsed value
 * comes back. A plain script, so that no bundler needs to know of it.
 */
export const PARSE_WORKER_SOURCE = `
self.onmessage = function (event) {
  event.data.text().then(function (text) {
    var length = text.length;
    var json;
    try {
      json = JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
    } catch (error) {
      self.postMessage({ read: true, length: length, parsed: false });
      return;
    }
    self.postMessage({ read: true, length: length, parsed: true, json: json });
  }, function () {
    self.postMessage({ read: false });
  });
};
`;

type WorkerAnswer = { read: false } | ({ read: true } & ParsedFile);

/** The text of a file parsed on this page: where no worker can be made, or it fails. */
async function parsedHere(file: Blob): Promise<ParsedFile> {
  const text = await file.text();
  try {
    const json: unknown = JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
    return { length: text.length, parsed: true, json };
  } catch {
    return { length: text.length, parsed: false }; // the backup says "not JSON" to the user
  }
}

/** A file's JSON, parsed in a worker of its own, or on this page when that cannot be. */
export function parseFileJson(file: Blob): Promise<ParsedFile> {
  let worker: Worker;
  let url: string;
  try {
    url = URL.createObjectURL(new Blob([PARSE_WORKER_SOURCE], { type: 'text/javascript' }));
    worker = new Worker(url);
  } catch {
    return parsedHere(file); // no worker here: the same parse on this page
  }
  return new Promise<ParsedFile>((resolve, reject) => {
    const done = () => {
      worker.terminate();
      URL.revokeObjectURL(url);
    };
    worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
      done();
      const answer = event.data;
      if (!answer.read) reject(new Error('the file could not be read'));
      else
        resolve(
          answer.parsed
            ? { length: answer.length, parsed: true, json: answer.json }
            : { length: answer.length, parsed: false },
        );
    };
    // The worker could not start or its answer could not be taken: read here instead.
    const instead = () => {
      done();
      parsedHere(file).then(resolve, reject);
    };
    worker.onerror = instead;
    worker.onmessageerror = instead;
    worker.postMessage(file);
  });
}

/**
 * Makes a file of literal pieces and stored texts in a worker: it reads the texts from the
 * app's database itself, escapes them and hands back the file as a Blob, so that neither the
 * read of 9 MB out of the database nor their escaping holds the page. A text no longer stored,
 * or a database that cannot be read, makes no file: the page then makes it itself.
 */
export const STORED_FILE_WORKER_SOURCE = `
self.onmessage = function (event) {
  var m = event.data;
  function none() { self.postMessage({ made: false }); }
  var keys = [];
  m.layout.forEach(function (piece) { if (typeof piece !== 'string') keys.push(piece.key); });
  var open;
  try { open = indexedDB.open(m.database); } catch (error) { return none(); }
  // No database yet: nothing of the app is stored there.
  open.onupgradeneeded = function () { open.transaction.abort(); };
  open.onerror = none;
  open.onsuccess = function () {
    var db = open.result;
    var texts = {};
    var tx;
    try { tx = db.transaction(m.store, 'readonly'); } catch (error) { db.close(); return none(); }
    var store = tx.objectStore(m.store);
    keys.forEach(function (key) {
      var get = store.get(key);
      get.onsuccess = function () { texts[key] = get.result; };
    });
    tx.onabort = function () { db.close(); none(); };
    tx.oncomplete = function () {
      db.close();
      var parts = [];
      for (var i = 0; i < m.layout.length; i += 1) {
        var piece = m.layout[i];
        if (typeof piece === 'string') { parts.push(piece); continue; }
        var text = texts[piece.key];
        if (typeof text !== 'string') return none();
        parts.push(JSON.stringify(text).slice(1, -1));
      }
      self.postMessage({ made: true, file: new Blob(parts, { type: m.type }) });
    };
  };
};
`;

/** A worker that has not answered by then is let go, and the page makes the file itself. */
const STORED_FILE_TIME_LIMIT_MS = 30_000;

/** The file made in a worker, or undefined where it could not be. */
export function storedFileOffThread(
  layout: StoredTextLayout,
  type: string,
  timeLimitMs = STORED_FILE_TIME_LIMIT_MS,
): Promise<Blob | undefined> {
  let worker: Worker;
  let url: string;
  try {
    url = URL.createObjectURL(new Blob([STORED_FILE_WORKER_SOURCE], { type: 'text/javascript' }));
    worker = new Worker(url);
  } catch {
    return Promise.resolve(undefined); // no worker here: the page makes the file
  }
  return new Promise((resolve) => {
    const done = (file?: Blob) => {
      clearTimeout(limit);
      worker.terminate();
      URL.revokeObjectURL(url);
      resolve(file);
    };
    const limit = setTimeout(() => done(), timeLimitMs);
    worker.onmessage = (event: MessageEvent<{ made: boolean; file?: Blob }>) =>
      done(event.data.made && event.data.file instanceof Blob ? event.data.file : undefined);
    worker.onerror = () => done();
    worker.onmessageerror = () => done();
    worker.postMessage({
      database: WEB_STORAGE.database,
      store: WEB_STORAGE.objectStore,
      layout,
      type,
    });
  });
}

/** Object URLs live long enough for the browser to take the file, then are let go. */
const URL_LIFETIME_MS = 60_000;

function objectUrl(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
  return url;
}

/** Characters made into the file's bytes in one task: a few milliseconds on a slow phone. */
export const BLOB_SLICE = 256 * 1024;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The parts as one file, made a slice at a time with a pause between: the browser encodes a
 * text as it goes into a Blob, 130 ms for the 9 MB of a long history on a slow phone. A Blob
 * made of the Blob so far and a few more parts takes the earlier bytes as they are.
 */
export async function blobOf(
  parts: readonly string[],
  type: string,
  pause: () => Promise<void> = nextTask,
): Promise<Blob> {
  let made: Blob | undefined;
  let group: string[] = [];
  let length = 0;
  for (const part of parts) {
    group.push(part);
    length += part.length;
    if (length < BLOB_SLICE) continue;
    made = new Blob(made === undefined ? group : [made, ...group], { type });
    group = [];
    length = 0;
    await pause();
  }
  return made === undefined ? new Blob(group, { type }) : new Blob([made, ...group], { type });
}

function download(fileName: string, url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export function createFilesService(): FilesService {
  return {
    async saveText(fileName, parts, mimeType) {
      download(fileName, objectUrl(await blobOf(parts, mimeType)));
      return 'done';
    },
    async saveStoredText(fileName, layout, mimeType) {
      const file = await storedFileOffThread(layout, mimeType);
      if (file === undefined) return 'unavailable';
      download(fileName, objectUrl(file));
      return 'done';
    },
    pickFile(mimeTypes) {
      // Opened at once, inside the tap: browsers open a file chooser only for a user's gesture.
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = ['.json', ...mimeTypes].join(',');
        input.style.display = 'none';
        const finish = (file: File | undefined) => {
          input.remove();
          resolve(
            file
              ? {
                  name: file.name,
                  size: file.size,
                  readText: () => file.text(),
                  readJson: () => parseFileJson(file),
                }
              : null,
          );
        };
        input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
        input.addEventListener('cancel', () => finish(undefined), { once: true });
        document.body.appendChild(input);
        input.click();
      });
    },
    async printDocument(fileName, render) {
      const url = objectUrl(new Blob([render('page')], { type: 'text/html' }));
      // A blocked pop-up still gives the user the page, as a file to open and print.
      if (window.open(url, '_blank') === null) download(fileName.replace(/\.pdf$/, '.html'), url);
      return 'done';
    },
  };
}
