/*
 * Checks the browser's file handling without any real worker. The two worker scripts are plain
 * strings, so they are run here as functions with a fake global, and the answer they post becomes
 * a promise. Both callers are also tried where no worker exists: parsing falls back to the page,
 * the stored file to undefined. Blobs built from long texts are compared with the joined text, and
 * the pauses between slices are counted.
 */
import {
  BLOB_SLICE,
  blobOf,
  PARSE_WORKER_SOURCE,
  parseFileJson,
  STORED_FILE_WORKER_SOURCE,
  storedFileOffThread,
} from './files.web';

type Posted = Record<string, unknown>;

/** Runs the worker's own source here, with `self` standing in for its global. */
function workerAnswer(file: Pick<Blob, 'text'>): Promise<Posted> {
  return new Promise((resolve) => {
    const self: { onmessage?: (event: { data: unknown }) => void; postMessage: typeof resolve } = {
      postMessage: resolve,
    };
    // The parameter named self hides any global of that name, so the script hangs its handler on
    // this object. It must run before the message is handed over, or there is no onmessage to
    // call.
    new Function('self', PARSE_WORKER_SOURCE)(self);
    self.onmessage?.({ data: file });
  });
}

const backup = { app: 'Pofi', entries: [{ key: 'k', text: '[{"a":"è ✓"}]' }] };

describe('the file parsed away from the page', () => {
  test.each([
    ['a JSON text', JSON.stringify(backup), { read: true, parsed: true, json: backup }],
    [
      'one with a byte-order mark',
      `\uFEFF${JSON.stringify(backup)}`,
      { parsed: true, json: backup },
    ],
    ['a text that is no JSON', '{"app":"Pofi",', { read: true, parsed: false }],
  ])('the worker gives %s parsed, and its length', async (_, text, expected) => {
    const answer = await workerAnswer(new Blob([text]));
    // Reading a file as UTF-8 leaves a byte-order mark out already.
    expect(answer).toMatchObject({ ...expected, length: text.replace(/^\uFEFF/, '').length });
  });

  test('a file that cannot be read is said so', async () => {
    // The script needs only text() of the file, so a bare object whose read rejects is enough to
    // reach its failure handler.
    const answer = await workerAnswer({ text: () => Promise.reject(new Error('gone')) });
    expect(answer).toEqual({ read: false });
  });

  test('where no worker can be made, the page parses it the same way', async () => {
    const text = `\uFEFF${JSON.stringify(backup)}`;
    expect(typeof Worker).toBe('undefined');
    // The mark is one UTF-16 unit of the text and is lost in decoding, hence one less than
    // text.length.
    await expect(parseFileJson(new Blob([text]))).resolves.toEqual({
      length: text.length - 1,
      parsed: true,
      json: backup,
    });
    await expect(parseFileJson(new Blob(['nope']))).resolves.toEqual({ length: 4, parsed: false });
  });
});

describe('the file made a slice at a time', () => {
  // BLOB_SLICE counts characters, not bytes: half is 131,072 characters, so two of them reach the
  // 262,144 limit exactly and close a slice.
  const half = 'è'.repeat(BLOB_SLICE / 2);
  // In the last row half and half close the first slice; half, the tick and half make 262,145 and
  // close the second; the final half goes into the closing Blob without a pause, so 2.
  test.each([
    ['no part', [], 0],
    ['short parts, in one go', ['{"a":', '"✓"}'], 0],
    ['long parts, a pause after each full slice', [half, half, half, '✓', half, half], 2],
  ])('%s: the bytes of the parts joined', async (_, parts, pauses) => {
    const pause = jest.fn(() => Promise.resolve());
    const blob = await blobOf(parts, 'application/json', pause);
    expect(blob.type).toBe('application/json');
    expect(await blob.text()).toBe(parts.join(''));
    expect(pause).toHaveBeenCalledTimes(pauses);
  });
});

describe('the file of stored texts made in a worker', () => {
  type Handlers = Record<string, (() => void) | undefined> & { result?: unknown };

  /**
   * The worker's database as IndexedDB gives it: `open` answers in a later task, each `get`
   * of a read-only transaction before the transaction completes. `fails` makes one step fail.
   */
  function database(stored: Record<string, unknown>, fails?: 'open' | 'transaction' | 'none') {
    const later = (run: () => void) => setTimeout(run, 0);
    const db = {
      close: jest.fn(),
      transaction: () => {
        if (fails === 'transaction') throw new Error('no such store');
        const tx: Handlers & { objectStore?: () => unknown } = {};
        const gets: Handlers[] = [];
        tx.objectStore = () => ({
          get: (key: string) => {
            const get: Handlers = {};
            gets.push(get);
            later(() => {
              get.result = stored[key];
              get.onsuccess?.();
            });
            return get;
          },
        });
        // Two timers deep, so completion comes after the gets asked for right after the
        // transaction opened. With one timer it would fire before them, and the script would find
        // no texts.
        later(() => later(() => tx.oncomplete?.()));
        return tx;
      },
    };
    const indexedDB = {
      open: () => {
        const request: Handlers & { transaction?: { abort: () => void } } = {};
        later(() => {
          if (fails === 'open') return request.onerror?.();
          if (fails === 'none') {
            // Aborting the creation of a database ends in the request's error event, through which
            // the script answers that no file was made.
            request.transaction = { abort: () => request.onerror?.() };
            return request.onupgradeneeded?.();
          }
          request.result = db;
          request.onsuccess?.();
        });
        return request;
      },
    };
    return { indexedDB, db };
  }

  function workerFile(indexedDB: unknown, layout: unknown[]): Promise<Posted> {
    return new Promise((resolve) => {
      const self: { onmessage?: (event: { data: unknown }) => void; postMessage: typeof resolve } =
        { postMessage: resolve };
      new Function('self', 'indexedDB', STORED_FILE_WORKER_SOURCE)(self, indexedDB);
      self.onmessage?.({
        data: { database: 'pofi', store: 'kv', layout, type: 'application/json' },
      });
    });
  }

  const layout = ['{"a":"', { key: 'k1' }, '","b":"', { key: 'k2' }, '"}'];

  test('each stored text escaped into its place, the database let go', async () => {
    // Quotes, a backslash and a newline need escaping inside the layout's literal quotes. The lone
    // surrogate survives only as an escape, since UTF-8 encoding would replace it.
    const texts = { k1: '[{"note":"è ✓ \\ \n"}]', k2: '\ud83d lone' };
    const { indexedDB, db } = database(texts);
    const answer = await workerFile(indexedDB, layout);
    expect(answer.made).toBe(true);
    const file = answer.file as Blob;
    expect(file.type).toBe('application/json');
    expect(JSON.parse(await file.text())).toEqual({ a: texts.k1, b: texts.k2 });
    expect(await file.text()).toBe(JSON.stringify({ a: texts.k1, b: texts.k2 }));
    expect(db.close).toHaveBeenCalled();
  });

  // In the first two rows k1 is fine and k2 gives undefined or a number: one piece that is no
  // string drops the whole file.
  test.each([
    ['a text no longer stored', database({ k1: 'x' })],
    ['something other than a text stored', database({ k1: 'x', k2: 3 })],
    ['a database that does not open', database({}, 'open')],
    ['no database yet', database({}, 'none')],
    ['no such store', database({}, 'transaction')],
  ])('%s: no file', async (_, { indexedDB }) => {
    await expect(workerFile(indexedDB, layout)).resolves.toEqual({ made: false });
  });

  test('where no worker can be made, none is made and the page makes the file', async () => {
    expect(typeof Worker).toBe('undefined');
    await expect(storedFileOffThread(layout as never, 'application/json')).resolves.toBeUndefined();
  });
});
