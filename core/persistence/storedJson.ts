// The one reader of stored JSON texts, for the medicine side and the game alike. A read that
// fails is tried again a few times with short pauses before the app decides anything: one
// failed read must never count as "nothing stored".
import type { KeyValueStore } from '../services';

export type StoredJson =
  | { readonly kind: 'absent' }
  | { readonly kind: 'json'; readonly json: unknown; readonly text: string }
  /** A text was there but is no JSON. */
  | { readonly kind: 'unparseable'; readonly text: string }
  /** Every read of the key failed. */
  | { readonly kind: 'unreadable' };

/** Resolves after `ms`; injected so that tests run on fake time. */
export type Wait = (ms: number) => Promise<void>;

const realWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Pauses before the second, third and fourth read of a key that failed. */
const READ_RETRY_DELAYS_MS: readonly number[] = [50, 150, 400];

export type ReadOptions = {
  readonly wait?: Wait;
  /** Pauses between tries; none means one try only. */
  readonly retryDelays?: readonly number[];
};

export type StoredText =
  | { readonly kind: 'absent' }
  | { readonly kind: 'text'; readonly text: string }
  /** Every read of the key failed. */
  | { readonly kind: 'unreadable' };

/** The text under the key, unparsed; never throws. */
export async function readStoredText(
  kv: KeyValueStore,
  key: string,
  { wait = realWait, retryDelays = READ_RETRY_DELAYS_MS }: ReadOptions = {},
): Promise<StoredText> {
  let text: string | null | undefined;
  for (let attempt = 0; ; attempt += 1) {
    try {
      text = await kv.getItem(key);
      break;
    } catch {
      // Reported by the storage; tried again, then said unreadable, never taken as absent.
      const delay = retryDelays[attempt];
      if (delay === undefined) return { kind: 'unreadable' };
      await wait(delay);
    }
  }
  if (text === null || text === '') return { kind: 'absent' };
  return { kind: 'text', text };
}

/** A read text's JSON. */
export function parsedText(text: string): StoredJson {
  try {
    return { kind: 'json', json: JSON.parse(text) as unknown, text };
  } catch {
    return { kind: 'unparseable', text }; // kept aside by its collection, not an error
  }
}

/** The text under the key and its JSON; never throws. */
export async function readStoredJson(
  kv: KeyValueStore,
  key: string,
  options: ReadOptions = {},
): Promise<StoredJson> {
  const stored = await readStoredText(kv, key, options);
  return stored.kind === 'text' ? parsedText(stored.text) : stored;
}
