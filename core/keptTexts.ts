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
