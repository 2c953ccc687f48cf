import { BLOB_SLICE, blobOf, PARSE_WORKER_SOURCE, parseFileJson } from './files.web';

type Posted = Record<string, unknown>;

/** Runs the worker's own source here, with `self` standing in for its global. */
function workerAnswer(file: Pick<Blob, 'text'>): Promise<Posted> {
  return new Promise((resolve) => {
    const self: { onmessage?: (event: { data: unknown }) => void; postMessage: typeof resolve } = {
      postMessage: resolve,
    };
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
    const answer = await workerAnswer({ text: () => Promise.reject(new Error('gone')) });
    expect(answer).toEqual({ read: false });
  });

  test('where no worker can be made, the page parses it the same way', async () => {
    const text = `\uFEFF${JSON.stringify(backup)}`;
    expect(typeof Worker).toBe('undefined');
    await expect(parseFileJson(new Blob([text]))).resolves.toEqual({
      length: text.length - 1,
      parsed: true,
      json: backup,
    });
    await expect(parseFileJson(new Blob(['nope']))).resolves.toEqual({ length: 4, parsed: false });
  });
});

describe('the file made a slice at a time', () => {
  const half = 'è'.repeat(BLOB_SLICE / 2);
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
