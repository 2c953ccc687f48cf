// A stored text the app could not read whole is never destroyed: before the first write that
// would replace it, it is copied under a key of its own (`<key>.kept`, then `.kept.2`, …).
import type { KeyValueStore } from './kvStore';
import { isKeptKeyOf, keptKey } from './storageKeys';

/** Copies `text` aside for `key`, unless the very same text is already kept. */
export async function keepAside(kv: KeyValueStore, key: string, text: string): Promise<void> {
  const keys = new Set(await kv.getAllKeys());
  for (const candidate of keys) {
    if (isKeptKeyOf(key, candidate) && (await kv.getItem(candidate)) === text) return;
  }
  let index = 1;
  while (keys.has(keptKey(key, index))) index += 1;
  await kv.setItem(keptKey(key, index), text);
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
    return [];
  }
  return stored.filter((candidate) => keys.some((key) => isKeptKeyOf(key, candidate)));
}
