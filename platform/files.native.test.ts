import * as DocumentPicker from 'expo-document-picker';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { createFilesService } from './files.native';

// A file system in a map: what was written under which name, and what was moved where.
const mockDisk = new Map<string, string>();
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with `mock`, as `mockDisk` does.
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
      mockDisk.delete(this.uri);
    }
    create() {
      mockDisk.set(this.uri, '');
    }
    async write(text: string) {
      mockDisk.set(this.uri, text);
    }
    async text() {
      const text = mockDisk.get(this.uri);
      if (text === undefined) throw new Error('no such file');
      return text;
    }
    async move(to: File) {
      mockDisk.set(to.uri, mockDisk.get(this.uri) ?? '');
      mockDisk.delete(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
// Neither mock has a default result, so a test that picks or prints must queue one first.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));

const sharing = jest.mocked(Sharing);
const picker = jest.mocked(DocumentPicker);
const print = jest.mocked(Print);

beforeEach(() => {
  mockDisk.clear();
  jest.clearAllMocks();
});

test('a backup is written whole to the cache and offered through the share sheet', async () => {
  // With this file in place `exists` is true, so the service goes through its delete step before
  // it creates and writes the new one.
  mockDisk.set('file:///cache/pofi-backup-2026-03-10.json', 'an older file of the same day');
  const result = await createFilesService().saveText(
    'pofi-backup-2026-03-10.json',
    ['{"app":', '"Pofi"}'],
    'application/json',
  );
  expect(result).toBe('done');
  expect(mockDisk.get('file:///cache/pofi-backup-2026-03-10.json')).toBe('{"app":"Pofi"}');
  expect(sharing.shareAsync).toHaveBeenCalledWith('file:///cache/pofi-backup-2026-03-10.json', {
    mimeType: 'application/json',
    dialogTitle: 'pofi-backup-2026-03-10.json',
    UTI: 'public.json',
  });
});

test('without a share sheet the hand-over fails rather than pretending', async () => {
  // Only the next call answers false; later ones fall back to the default true.
  sharing.isAvailableAsync.mockResolvedValueOnce(false);
  await expect(
    createFilesService().saveText('pofi-backup.json', ['{}'], 'application/json'),
  ).rejects.toThrow();
});

// Each row holds a label, the picker's answer and the expected file. A missing size must come out
// as null, not undefined or 0.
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
  // The text sits under the uri the picker returns, because `readText` opens that uri only when it
  // is called.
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
  expect({ name: file?.name, size: file?.size, text: await file?.readText() }).toEqual(expected);
});

test('the report becomes a PDF of its own name, shared as a PDF', async () => {
  mockDisk.set('file:///cache/Print/abc.pdf', '%PDF');
  print.printToFileAsync.mockResolvedValueOnce({
    uri: 'file:///cache/Print/abc.pdf',
    numberOfPages: 2,
  });
  // Echoing the target into the HTML shows that what `render` returned for `pdf` is what reaches
  // the printer.
  const render = jest.fn((target: string) => `<p>${target}</p>`);
  await createFilesService().printDocument('pofi-rapporto-2026-03-10.pdf', render);
  expect(render).toHaveBeenCalledWith('pdf');
  expect(print.printToFileAsync).toHaveBeenCalledWith({ html: '<p>pdf</p>' });
  // The printer chose the name `abc.pdf`; the file is moved to the requested name before sharing,
  // so the receiver sees that one.
  expect(mockDisk.get('file:///cache/pofi-rapporto-2026-03-10.pdf')).toBe('%PDF');
  expect(sharing.shareAsync).toHaveBeenCalledWith(
    'file:///cache/pofi-rapporto-2026-03-10.pdf',
    expect.objectContaining({ mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }),
  );
});
