/*
 * Counts the fetches behind `laterModule`: loads under way share one, and a failed one is
 * forgotten so that the next load tries again.
 */
import { laterModule, readyModule } from './laterModule';

test('a later module is fetched once, kept once here, and fetched again after a failed try', async () => {
  const fetch = jest
    .fn<Promise<{ name: string }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ name: 'screen' });
  const later = laterModule(fetch);
  expect(later.current()).toBeUndefined();

  await expect(later.load()).rejects.toThrow('offline');
  expect(later.current()).toBeUndefined();

  const [first, second] = await Promise.all([later.load(), later.load()]);
  expect(first).toBe(second);
  expect(later.current()).toBe(first);
  await later.load();
  // Two calls for four loads: the failed one, then one whose promise the pair started together and
  // the last load all share.
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('a ready module is here from the start', async () => {
  const module = { name: 'screen' };
  const ready = readyModule(module);
  expect(ready.current()).toBe(module);
  await expect(ready.load()).resolves.toBe(module);
});
