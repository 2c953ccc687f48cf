// The backup the user keeps: one JSON file holding the stored text of every key of the app
// exactly as stored, so that a restore gives back the very same bytes, readable or not.
//
//   {"app":"Pofi","kind":"backup","format":1,"exportedAt":"2026-03-10T07:30:00.000Z",
//    "entries":[{"key":"pofi.medicines.v1","text":"[…]"}, …]}
//
// Texts are JSON strings, never embedded JSON values: a text the app could not read goes out
// and comes back unchanged. Keys newer than the file's format go under "extraEntries", which
// earlier versions pass over: they refuse a file whose "entries" name a key they do not know. Texts kept aside under "<key>.kept…" go along only when asked for:
// a user's own backup must stay small enough to be imported again.
import { toDateKey } from '../dates';
import {
  freeKeptNumber,
  keptKey,
  type KeptKeyParts,
  LEGACY_KEYS,
  MAX_KEPT_PER_KEY,
  parseKeptKey,
  STORAGE_KEYS,
} from '../persistence';
import type { KeyValueStore, ParsedFile, StorageStep, StoredTextLayout } from '../services';

export type { StorageStep } from '../services';

const BACKUP_APP = 'Pofi';
const BACKUP_KIND = 'backup';
/** Raised whenever a file of this version could not be read by an older one. */
export const BACKUP_FORMAT = 1;
export const BACKUP_MIME_TYPE = 'application/json';
/** Ten years of a heavy user make about 11 MB of file; far beyond that it is not ours. */
export const MAX_BACKUP_BYTES = 48 * 1024 * 1024;

/** The keys every version of the format knows, held under "entries". */
const FIRST_KEYS: readonly string[] = [
  STORAGE_KEYS.medicines,
  STORAGE_KEYS.intakes,
  STORAGE_KEYS.settings,
  STORAGE_KEYS.game,
  // Rooms and cats of earlier versions, still there until the game has taken them in.
  LEGACY_KEYS.rooms,
  LEGACY_KEYS.cats,
];

/** Keys added since, held under "extraEntries", so that earlier versions still read the file. */
const EXTRA_KEYS: readonly string[] = [STORAGE_KEYS.stock];

/** The keys of the app's own records, in the order a backup holds them. */
export const BACKUP_DATA_KEYS: readonly string[] = [...FIRST_KEYS, ...EXTRA_KEYS];

export type BackupEntry = { readonly key: string; readonly text: string };

export type Backup = {
  /** The moment of export, as a UTC timestamp text. */
  readonly exportedAt: string;
  readonly entries: readonly BackupEntry[];
};

export type KeptKeyInfo = KeptKeyParts;

/** For a key that keeps a text of the app's records aside: which one and its number; else null. */
export function keptKeyOf(key: string): KeptKeyInfo | null {
  const parts = parseKeptKey(key);
  return parts !== null && BACKUP_DATA_KEYS.includes(parts.base) ? parts : null;
}

export function isBackupKey(key: string): boolean {
  return BACKUP_DATA_KEYS.includes(key) || keptKeyOf(key) !== null;
}

/** Whether the key, or the key it keeps a text of, is one the file's "entries" may name. */
function isFirstKey(key: string): boolean {
  return FIRST_KEYS.includes(keptKeyOf(key)?.base ?? key);
}

/** Data keys in their order, each followed by its kept texts by number. */
function compareBackupKeys(a: string, b: string): number {
  const rank = (key: string): [number, number] => {
    const kept = keptKeyOf(key);
    return kept
      ? [BACKUP_DATA_KEYS.indexOf(kept.base), kept.n]
      : [BACKUP_DATA_KEYS.indexOf(key), 0];
  };
  const [ab, an] = rank(a);
  const [bb, bn] = rank(b);
  return ab !== bb ? ab - bb : an - bn || (a < b ? -1 : a > b ? 1 : 0);
}

export type ReadBackupOptions = {
  /** The texts kept aside go too; a backup for everyday use leaves them out. */
  readonly withKept?: boolean;
};

/** The keys of every stored text of the app a backup holds, in backup order. */
export async function readBackupKeys(
  kv: KeyValueStore,
  { withKept = true }: ReadBackupOptions = {},
): Promise<string[]> {
  return (await kv.getAllKeys())
    .filter((key) => (withKept ? isBackupKey(key) : BACKUP_DATA_KEYS.includes(key)))
    .sort(compareBackupKeys);
}

/** Every stored text of the app, in backup order. A failing read rejects: no partial backup. */
export async function readBackupEntries(
  kv: KeyValueStore,
  options: ReadBackupOptions = {},
): Promise<BackupEntry[]> {
  const entries: BackupEntry[] = [];
  for (const key of await readBackupKeys(kv, options)) {
    const text = await kv.getItem(key);
    if (text !== null) entries.push({ key, text });
  }
  return entries;
}

/** "pofi-backup-YYYY-MM-DD.json" with the local day of the export. */
export function backupFileName(moment: Date): string {
  return `pofi-backup-${toDateKey(moment)}.json`;
}

/** Lets the screen draw between two pieces of work. */
export type Pause = () => Promise<void>;

export const nextTask: Pause = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Characters escaped in one piece: a few milliseconds of work even on a slow phone. */
const SLICE = 256 * 1024;

/** The JSON string body of a text, escaped a slice at a time with pauses in between. */
async function escapedSlices(text: string, out: string[], pause: Pause): Promise<void> {
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + SLICE, text.length);
    // Never cut between the halves of a surrogate pair: each half alone would be escaped.
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    out.push(JSON.stringify(text.slice(start, end)).slice(1, -1));
    start = end;
    if (start < text.length) await pause();
  }
}

/**
 * The file's text for these keys, in order: literal pieces of JSON, and in between the place of
 * each key's text, to be filled with that text escaped as the body of a JSON string.
 */
export type BackupLayout = StoredTextLayout;

/** The layout of a backup of the texts under `keys`, each one there, in backup order. */
export function backupLayout(keys: readonly string[], exportedAt: Date): BackupLayout {
  const head = JSON.stringify({
    app: BACKUP_APP,
    kind: BACKUP_KIND,
    format: BACKUP_FORMAT,
    exportedAt: exportedAt.toISOString(),
  });
  const layout: (string | { key: string })[] = [head.slice(0, -1)];
  for (const [member, list] of [
    ['entries', keys.filter(isFirstKey)],
    ['extraEntries', keys.filter((key) => !isFirstKey(key))],
  ] as const) {
    if (member === 'extraEntries' && list.length === 0) continue;
    layout.push(`,"${member}":[`);
    for (const [i, key] of list.entries()) {
      layout.push(`${i > 0 ? ',' : ''}{"key":${JSON.stringify(key)},"text":"`, { key }, '"}');
    }
    layout.push(']');
  }
  layout.push('}');
  return layout;
}

/**
 * The file's text in parts; joined they are exactly JSON.stringify of the whole record, but no
 * single step escapes more than a slice, so nine megabytes never hold the screen still.
 */
export async function buildBackupParts(
  entries: readonly BackupEntry[],
  exportedAt: Date,
  pause: Pause = nextTask,
): Promise<string[]> {
  const texts = new Map(entries.map((e) => [e.key, e.text]));
  const parts: string[] = [];
  for (const piece of backupLayout([...texts.keys()], exportedAt)) {
    if (typeof piece === 'string') {
      parts.push(piece);
      continue;
    }
    await escapedSlices(texts.get(piece.key) ?? '', parts, pause);
    await pause();
  }
  return parts;
}

/** incomplete: read as a backup, but without a medicine list, or with one not read whole. */
export type BackupProblem =
  'tooLarge' | 'notJson' | 'notBackup' | 'newerFormat' | 'damaged' | 'incomplete';

export type ParsedBackup =
  | { readonly ok: true; readonly backup: Backup }
  | { readonly ok: false; readonly problem: BackupProblem };

/** A size the platform reported (null when it did not) that no backup of ours can have. */
export function isTooLargeForBackup(bytes: number | null): boolean {
  return bytes !== null && bytes > MAX_BACKUP_BYTES;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

/**
 * The texts of a list of entries. A key this version does not know makes "entries" damaged;
 * in "extraEntries" it is one a later version added, and is passed over.
 */
function readEntries(
  value: unknown,
  seen: Set<string>,
  unknownKeys: 'refuse' | 'skip',
): BackupEntry[] | null {
  if (!Array.isArray(value)) return null;
  const entries: BackupEntry[] = [];
  for (const item of value as unknown[]) {
    if (!isObject(item) || typeof item.key !== 'string' || typeof item.text !== 'string')
      return null;
    if (seen.has(item.key)) return null;
    if (!isBackupKey(item.key)) {
      if (unknownKeys === 'refuse') return null;
      continue;
    }
    seen.add(item.key);
    entries.push({ key: item.key, text: item.text });
  }
  return entries;
}

/** Reads a chosen file as a backup of a format this version knows, or says why not. */
export function parseBackup(text: string): ParsedBackup {
  // A file of characters is at least as many bytes as characters.
  if (text.length > MAX_BACKUP_BYTES) return { ok: false, problem: 'tooLarge' };
  let json: unknown;
  try {
    json = JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
  } catch {
    // Said to the user as such.
    return backupOfParsed({ length: text.length, parsed: false });
  }
  return backupOfParsed({ length: text.length, parsed: true, json });
}

/** The same reading of a file whose text was parsed elsewhere (away from the app's thread). */
export function backupOfParsed(file: ParsedFile): ParsedBackup {
  if (file.length > MAX_BACKUP_BYTES) return { ok: false, problem: 'tooLarge' };
  if (!file.parsed) return { ok: false, problem: 'notJson' };
  const { json } = file;
  if (!isObject(json) || json.app !== BACKUP_APP || json.kind !== BACKUP_KIND)
    return { ok: false, problem: 'notBackup' };
  const format = json.format;
  if (typeof format !== 'number' || !Number.isInteger(format) || format < 1)
    return { ok: false, problem: 'damaged' };
  if (format > BACKUP_FORMAT) return { ok: false, problem: 'newerFormat' };
  const exportedAt = json.exportedAt;
  if (typeof exportedAt !== 'string' || !TIMESTAMP.test(exportedAt))
    return { ok: false, problem: 'damaged' };
  const seen = new Set<string>();
  const entries = readEntries(json.entries, seen, 'refuse');
  if (!entries) return { ok: false, problem: 'damaged' };
  if (json.extraEntries === undefined) return { ok: true, backup: { exportedAt, entries } };
  const extra = readEntries(json.extraEntries, seen, 'skip');
  if (!extra) return { ok: false, problem: 'damaged' };
  return { ok: true, backup: { exportedAt, entries: [...entries, ...extra] } };
}

export type ImportPlan = {
  /** Every change, made as one whole: kept copies first, then the backup's texts. */
  readonly steps: readonly StorageStep[];
  /** Kept copies that go to make room, oldest first; the user is told before. */
  readonly dropped: readonly string[];
};

export type ImportOptions = {
  /** The moment of the import: the number of the copies it keeps. */
  readonly now?: number;
  /** Kept copies the user was told may go; none given: any, oldest first. */
  readonly mayDrop?: ReadonlySet<string>;
};

/** An empty list holds nothing of the user's: it need not be kept aside. */
const EMPTY_LIST = '[]';

/**
 * How a backup replaces what is stored now without losing anything: every current text it
 * replaces is first kept aside under a free kept key of its own (unless that very text is kept
 * already); the backup's kept texts come back under their own keys, or under free ones where
 * this phone keeps another text there or the key is not one the app would write; then the
 * data keys are written. Past `MAX_KEPT_PER_KEY` copies of a key, the oldest go (never one
 * this import makes of the texts of now).
 */
export function planImport(
  current: readonly BackupEntry[],
  backup: Backup,
  { now = Date.now(), mayDrop }: ImportOptions = {},
): ImportPlan {
  const stored = new Map(current.map((e) => [e.key, e.text]));
  const incoming = new Map(backup.entries.map((e) => [e.key, e.text]));
  const used = new Set(stored.keys());
  type Copy = { readonly key: string; readonly n: number; readonly fresh: boolean };
  const copies = new Map<string, Copy[]>(BACKUP_DATA_KEYS.map((base) => [base, []]));
  const keptTexts = new Map<string, Set<string>>(BACKUP_DATA_KEYS.map((b) => [b, new Set()]));
  for (const { key, text } of current) {
    const of = keptKeyOf(key);
    if (!of) continue;
    keptTexts.get(of.base)?.add(text);
    copies.get(of.base)?.push({ key, n: of.n, fresh: false });
  }
  const steps: StorageStep[] = [];
  const keepAt = (base: string, key: string, n: number, text: string, fresh: boolean) => {
    used.add(key);
    keptTexts.get(base)?.add(text);
    copies.get(base)?.push({ key, n, fresh });
    steps.push({ op: 'set', key, text });
  };
  const keepFree = (base: string, text: string, fresh: boolean) => {
    const n = freeKeptNumber((m) => used.has(keptKey(base, m)), now);
    keepAt(base, keptKey(base, n), n, text, fresh);
  };

  for (const base of BACKUP_DATA_KEYS) {
    const text = stored.get(base);
    if (text === undefined || text === '' || text === EMPTY_LIST || text === incoming.get(base))
      continue;
    if (!keptTexts.get(base)?.has(text)) keepFree(base, text, true);
  }
  for (const { key, text } of backup.entries) {
    const of = keptKeyOf(key);
    // A kept text that is also what the key will hold, or one kept already, is there once.
    if (!of || text === '' || keptTexts.get(of.base)?.has(text) || incoming.get(of.base) === text)
      continue;
    if (of.wellFormed && !used.has(key)) keepAt(of.base, key, of.n, text, false);
    else keepFree(of.base, text, false);
  }

  const dropped: string[] = [];
  for (const base of BACKUP_DATA_KEYS) {
    const list = copies.get(base) ?? [];
    let over = list.length - MAX_KEPT_PER_KEY;
    const oldestFirst = list
      .filter((c) => !c.fresh && (mayDrop === undefined || mayDrop.has(c.key)))
      .sort((a, b) => a.n - b.n);
    for (const copy of oldestFirst) {
      if (over <= 0) break;
      over -= 1;
      dropped.push(copy.key);
    }
  }
  const droppedSet = new Set(dropped);
  const kept = steps.filter((step) => !droppedSet.has(step.key));
  const removals: StorageStep[] = dropped
    .filter((key) => stored.has(key))
    .map((key) => ({ op: 'remove', key }));

  const writes: StorageStep[] = [];
  for (const base of BACKUP_DATA_KEYS) {
    const before = stored.get(base);
    const after = incoming.get(base);
    if (after === before) continue;
    writes.push(
      after === undefined ? { op: 'remove', key: base } : { op: 'set', key: base, text: after },
    );
  }
  return { steps: [...kept, ...removals, ...writes], dropped };
}

async function run(kv: KeyValueStore, step: StorageStep): Promise<void> {
  if (step.op === 'set') await kv.setItem(step.key, step.text);
  else await kv.removeItem(step.key);
}

/** 'unchanged': nothing was replaced; 'keptAside': stopped halfway, the old texts are kept aside. */
export type ImportOutcome = 'done' | 'unchanged' | 'keptAside';

/**
 * Makes the steps as one whole where the store can (its `applyAll`); elsewhere one at a time,
 * in order, so that what is kept aside is stored before anything is replaced.
 */
export async function applyWhole(
  kv: KeyValueStore,
  steps: readonly StorageStep[],
): Promise<ImportOutcome> {
  if (steps.length === 0) return 'done';
  if (kv.applyAll) {
    try {
      await kv.applyAll(steps);
      return 'done';
    } catch {
      return 'unchanged'; // reported by the storage, said to the user by the outcome
    }
  }
  let made = 0;
  try {
    for (const step of steps) {
      await run(kv, step);
      made += 1;
    }
    return 'done';
  } catch {
    // Reported by the storage, said to the user by the outcome.
    return made === 0 ? 'unchanged' : 'keptAside';
  }
}

/** Whether a backup holds what an import needs: a medicine list to put in place. */
export function hasMedicineList(backup: Backup): boolean {
  return backup.entries.some((e) => e.key === STORAGE_KEYS.medicines && e.text !== '');
}

/** Replaces what is stored by a backup: keeps the texts of now aside, then writes its keys. */
export async function replaceStoredData(
  kv: KeyValueStore,
  backup: Backup,
  options: ImportOptions = {},
): Promise<ImportOutcome> {
  // However the backup got this far, one without medicines never wipes the user's.
  if (!hasMedicineList(backup)) return 'unchanged';
  let current: BackupEntry[];
  try {
    current = await readBackupEntries(kv);
  } catch {
    return 'unchanged'; // reported by the storage, said to the user by the outcome
  }
  return applyWhole(kv, planImport(current, backup, options).steps);
}
