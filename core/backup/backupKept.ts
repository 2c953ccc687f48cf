// The texts kept aside, as the user sees them: which collection, from when, how large; one
// can be put back in place of what is stored (which is kept aside first) or removed.
import { applyWhole, BACKUP_DATA_KEYS, keptKeyOf, type ImportOutcome } from './backup';
import type { KeyValueStore, StorageStep } from '../services';
import { freeKeptNumber, keptKey } from '../persistence';

export type KeptCopy = {
  readonly key: string;
  /** The key whose text it was. */
  readonly base: string;
  /** When it was kept, as a UTC timestamp; absent for copies of earlier versions. */
  readonly keptAt?: string;
  /** Its size in bytes, as stored in UTF-8. */
  readonly bytes: number;
};

/** Kept numbers from here on are moments (September 2001 onwards); below, a count. */
const FIRST_MOMENT = 1e12;
/** The last moment a date can hold. */
const LAST_MOMENT = 8.64e15;

function keptMoment(n: number): string | undefined {
  return n >= FIRST_MOMENT && n <= LAST_MOMENT ? new Date(n).toISOString() : undefined;
}

/** A kept key's collection and when it was kept (when its number says so); null for others. */
export function keptCopyOf(
  key: string,
): { readonly base: string; readonly keptAt?: string } | null {
  const of = keptKeyOf(key);
  if (!of) return null;
  const keptAt = keptMoment(of.n);
  return { base: of.base, ...(keptAt ? { keptAt } : {}) };
}

/** The UTF-8 size of a text, counted without making a copy of it. */
function utf8Bytes(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) continue;
    if (code < 0x800) bytes += 1;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      // A whole pair is four bytes for two units; a lone half is written as three.
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 2;
        i += 1;
      } else bytes += 2;
    } else bytes += 2;
  }
  return bytes;
}

/**
 * Every kept copy, grouped by collection in backup order, newest first within each. Only the
 * kept texts are read: the records themselves (ten years of doses are 9 MB) are not needed.
 */
export async function listKeptCopies(kv: KeyValueStore): Promise<KeptCopy[]> {
  const copies: (KeptCopy & { readonly n: number })[] = [];
  for (const key of await kv.getAllKeys()) {
    const of = keptKeyOf(key);
    if (!of) continue;
    const text = await kv.getItem(key);
    if (text === null) continue;
    const keptAt = keptMoment(of.n);
    copies.push({
      key,
      base: of.base,
      n: of.n,
      bytes: utf8Bytes(text),
      ...(keptAt ? { keptAt } : {}),
    });
  }
  const rank = (base: string) => BACKUP_DATA_KEYS.indexOf(base);
  copies.sort((a, b) => rank(a.base) - rank(b.base) || b.n - a.n);
  return copies.map(({ n: _n, ...copy }) => copy);
}

/**
 * Puts a kept copy back under its key, as one whole: the text there now is kept aside first
 * (unless it is empty or already kept), and the copy, now in use, is no longer kept twice.
 * Reads only the copy, the text it replaces and the other copies of the same key.
 */
export async function restoreKeptCopy(
  kv: KeyValueStore,
  key: string,
  now: number = Date.now(),
): Promise<ImportOutcome> {
  const of = keptKeyOf(key);
  if (!of) return 'unchanged';
  let keys: Set<string>;
  let copy: string | null;
  let current: string | undefined;
  let keptAlready = false;
  try {
    keys = new Set(await kv.getAllKeys());
    copy = await kv.getItem(key);
    if (copy === null) return 'unchanged';
    current = (await kv.getItem(of.base)) ?? undefined;
    for (const other of keys) {
      if (other === key || keptKeyOf(other)?.base !== of.base) continue;
      if ((await kv.getItem(other)) === current) {
        keptAlready = true;
        break;
      }
    }
  } catch {
    return 'unchanged'; // reported by the storage, said to the user by the outcome
  }
  const steps: StorageStep[] = [];
  if (
    current !== undefined &&
    current !== '' &&
    current !== '[]' &&
    current !== copy &&
    !keptAlready
  ) {
    const n = freeKeptNumber((m) => keys.has(keptKey(of.base, m)), now);
    steps.push({ op: 'set', key: keptKey(of.base, n), text: current });
  }
  steps.push({ op: 'set', key: of.base, text: copy }, { op: 'remove', key });
  return applyWhole(kv, steps);
}

/** Removes one kept copy; any other key is left alone. A failure reaches the caller. */
export async function removeKeptCopy(kv: KeyValueStore, key: string): Promise<void> {
  if (keptKeyOf(key) === null) return;
  await kv.removeItem(key);
}
