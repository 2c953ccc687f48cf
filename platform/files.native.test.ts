/*
 * Checks the phone's files service end to end with the Expo modules replaced by small models. The
 * file system, sharing and printing mocks work on one map from file URI to text, so a document the
 * printer writes can be moved and then shared as on a device. A test seeds that map or a mock's
 * next answer, calls a newly created service, then looks at the map and at the recorded calls. The
 * map, the sheet flag and the call records outlive a test, so they are cleared before each one.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { REPORT_PAGE } from '../core';
import { createFilesService } from './files.native';

// A disk as expo-file-system's File sees it: create() refuses a file that is there, delete()
// and text() one that is not, write() makes the file when it is missing and replaces its
// text, move() refuses an existing target unless told to overwrite and then points the File
// at its new place. Sharing takes only file:// paths that exist, one sheet at a time; the
// printer writes a new PDF under the cache's Print folder.
const mockDisk = new Map<string, string>();
const mockSheet = { open: false };
// Jest hoists these mock calls above the imports, so the service loads with the models in place. A
// factory may name outside variables only when they start with "mock", and these are read inside
// methods, once the constants exist.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      // Map.delete answers false for a missing key, so one call both removes the file and detects
      // its absence.
      if (!mockDisk.delete(this.uri)) throw new Error(`uri '${this.uri}' does not exist`);
    }
    create(options: { overwrite?: boolean } = {}) {
      if (mockDisk.has(this.uri) && !options.overwrite) {
        throw new Error('file already exists or could not be created');
      }
      mockDisk.set(this.uri, '');
    }
    async write(text: string) {
      mockDisk.set(this.uri, text);
    }
    async text() {
      const text = mockDisk.get(this.uri);
      // Compared with undefined because create() leaves an empty text, which is still a file.
      if (text === undefined) throw new Error('no such file');
      return text;
    }
    async move(to: File, options: { overwrite?: boolean } = {}) {
      const text = mockDisk.get(this.uri);
      if (text === undefined) throw new Error('no such file');
      if (mockDisk.has(to.uri) && !options.overwrite) throw new Error('destination exists');
      mockDisk.delete(this.uri);
      mockDisk.set(to.uri, text);
      this.uri = to.uri;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async (url: string) => {
    if (mockSheet.open) throw new Error('Another share request is being processed now.');
    if (!url.startsWith('file://')) throw new Error('Only local file URLs are supported');
    if (!mockDisk.has(url)) throw new Error('Not allowed to read file under given URL.');
    mockSheet.open = true;
    // The sheet stays open for one microtask, so a second share started without awaiting the first
    // is refused.
    await Promise.resolve();
    mockSheet.open = false;
  }),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async ({ html }: { html: string }) => {
    // The number is the count of files on the disk: 0.pdf when it is empty, 1.pdf when only an
    // earlier report is there.
    const uri = `file:///cache/Print/${mockDisk.size}.pdf`;
    mockDisk.set(uri, `%PDF ${html}`);
    return { uri, numberOfPages: 1 };
  }),
}));

const sharing = jest.mocked(Sharing);
const picker = jest.mocked(DocumentPicker);
const print = jest.mocked(Print);

beforeEach(() => {
  mockDisk.clear();
  mockSheet.open = false;
  // Forgets the recorded calls but keeps the implementations given to jest.fn above.
  jest.clearAllMocks();
});

test('a backup replaces an older file of the same name and goes out through the share sheet', async () => {
  // With this file in place, a create() without overwrite would throw.
  mockDisk.set('file:///cache/pofi-backup-2026-03-10.json', 'an older file of the same day');
  const result = await createFilesService().saveText(
    'pofi-backup-2026-03-10.json',
    ['{"app":', '"Pofi"}'],
    'application/json',
  );
  expect(result).toBe('done');
  // The text pieces are joined with nothing between them.
  expect(mockDisk.get('file:///cache/pofi-backup-2026-03-10.json')).toBe('{"app":"Pofi"}');
  expect(sharing.shareAsync).toHaveBeenCalledWith('file:///cache/pofi-backup-2026-03-10.json', {
    mimeType: 'application/json',
    dialogTitle: 'pofi-backup-2026-03-10.json',
    UTI: 'public.json',
  });
});

test.each([
  ['no share sheet', () => sharing.isAvailableAsync.mockResolvedValueOnce(false)],
  ['a sheet already open', () => void (mockSheet.open = true)],
])('with %s the hand-over fails rather than pretending', async (_, arrange) => {
  // The first case changes only the next availability answer; the second makes shareAsync itself
  // throw.
  arrange();
  await expect(
    createFilesService().saveText('pofi-backup.json', ['{}'], 'application/json'),
  ).rejects.toThrow();
});

test.each([
  ['cancelled', { canceled: true, assets: null }, null],
  [
    'chosen',
    { canceled: false, assets: [{ uri: 'file:///cache/picked.json', name: 'mio.json', size: 12 }] },
    { name: 'mio.json', size: 12, text: 'il contenuto' },
  ],
  [
    'chosen, size unknown',
    { canceled: false, assets: [{ uri: 'file:///cache/picked.json', name: 'mio.json' }] },
    { name: 'mio.json', size: null, text: 'il contenuto' },
  ],
])('a pick %s', async (_, result, expected) => {
  // The file is there even in the cancelled case, so null there comes from the cancellation, not
  // from a missing file.
  mockDisk.set('file:///cache/picked.json', 'il contenuto');
  picker.getDocumentAsync.mockResolvedValueOnce(result as DocumentPicker.DocumentPickerResult);
  const file = await createFilesService().pickFile(['application/json']);
  expect(picker.getDocumentAsync).toHaveBeenCalledWith(
    expect.objectContaining({ type: ['application/json'], copyToCacheDirectory: true }),
  );
  if (expected === null) {
    expect(file).toBeNull();
    return;
  }
  // A size the picker leaves out must come back as null: toEqual does not accept undefined in its
  // place.
  expect({ name: file?.name, size: file?.size, text: await file?.readText() }).toEqual(expected);
});

test('the report is printed on A4 and shared as a PDF of its own name, also a second time', async () => {
  const files = createFilesService();
  // The target is echoed into the page, so the stored text "%PDF <p>pdf</p>" proves both what
  // render was given and that its HTML was printed.
  const render = jest.fn((target: string) => `<p>${target}</p>`);
  for (const round of [1, 2]) {
    await files.printDocument('pofi-rapporto-2026-03-10.pdf', render);
    expect(mockDisk.get('file:///cache/pofi-rapporto-2026-03-10.pdf')).toBe('%PDF <p>pdf</p>');
    expect(sharing.shareAsync).toHaveBeenCalledTimes(round);
  }
  expect(render).toHaveBeenCalledWith('pdf');
  // A4 in points, 72 to the inch: 210 mm is about 595 and 297 mm about 842.
  expect(print.printToFileAsync).toHaveBeenCalledWith({
    html: '<p>pdf</p>',
    width: 595,
    height: 842,
    margins: REPORT_PAGE.margins,
  });
  // After two rounds only the named report is left, so neither printed original stays behind in
  // the Print folder.
  expect([...mockDisk.keys()]).toEqual(['file:///cache/pofi-rapporto-2026-03-10.pdf']);
  expect(sharing.shareAsync).toHaveBeenCalledWith(
    'file:///cache/pofi-rapporto-2026-03-10.pdf',
    expect.objectContaining({ mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }),
  );
});
