// A stored text the app could not read whole is never destroyed: before the first write that
// would replace it, it is copied under a key of its own (`<key>.kept.<moment of keeping>`).
import type { KeyValueStore } from '../services';
import { freeKeptNumber, isKeptKeyOf, keptKey } from './storageKeys';

/**
 * How many kept copies of one key an import or a restore leaves: the text of before the last
 * import, the one before that, and a damaged text the app kept by itself. Ten years of doses
 * are about 9 MB, so a phone never holds much more than four times that for the intakes,
 * and the user is told before an import lets the oldest one go. The app never drops a copy
 * by itself when it keeps a text it could not read.
 */
export const MAX_KEPT_PER_KEY = 3;

/** Copies `text` aside for `key`, unless the very same text is already kept. */
export async function keepAside(
  kv: KeyValueStore,
  key: string,
  text: string,
  now: number = Date.now(),
): Promise<void> {
  const keys = new Set(await kv.getAllKeys());
  for (const candidate of keys) {
    if (isKeptKeyOf(key, candidate) && (await kv.getItem(candidate)) === text) return;
  }
  const n = freeKeptNumber((m) => keys.has(keptKey(key, m)), now);
  await kv.setItem(keptKey(key, n), text);
}

/**
 * The keys holding texts kept aside for any of `keys`. Erasing all data erases these too: a
 * person who asks for everything to go expects no copy of it left behind. A listing that fails
 * finds none, so the erasing of the collections themselves still goes ahead.
 */
export async function keptKeysOf(
  kv: KeyValueStore,
  keys: readonly string[],
): Promise<readonly string[]> {
  let stored: readonly string[];
  try {
    stored = await kv.getAllKeys();
  } catch {
    return []; // reported by the storage; see above
  }
  return stored.filter((candidate) => keys.some((key) => isKeptKeyOf(key, candidate)));
}
