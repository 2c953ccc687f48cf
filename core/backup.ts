// The backup the user keeps: one JSON file holding the stored text of every key of the app
// exactly as stored, so that a restore gives back the very same bytes, readable or not.
//
//   {"app":"Pofi","kind":"backup","format":1,"exportedAt":"2026-03-10T07:30:00.000Z",
//    "entries":[{"key":"pofi.medicines.v1","text":"[…]"}, …]}
//
// Texts are JSON strings, never embedded JSON values: a text the app could not read goes out
// and comes back unchanged. Texts kept aside under "<key>.kept", "<key>.kept.2", … go along.
import { toDateKey } from './dates';
import type { KeyValueStore } from './kvStore';
import { keptKey, LEGACY_KEYS, STORAGE_KEYS } from './storageKeys';

export const BACKUP_APP = 'Pofi';
export const BACKUP_KIND = 'backup';
/** Raised whenever a file of this version could not be read by an older one. */
export const BACKUP_FORMAT = 1;
export const BACKUP_MIME_TYPE = 'application/json';
/** Ten years of a heavy user make about 11 MB of file; far beyond that it is not ours. */
export const MAX_BACKUP_BYTES = 48 * 1024 * 1024;

/** The keys of the app's own records, in the order a backup holds them. */
export const BACKUP_DATA_KEYS: readonly string[] = [
  STORAGE_KEYS.medicines,
  STORAGE_KEYS.intakes,
  STORAGE_KEYS.settings,
  STORAGE_KEYS.game,
  // Rooms and cats of earlier versions, still there until the game has taken them in.
  LEGACY_KEYS.rooms,
  LEGACY_KEYS.cats,
];

export type BackupEntry = { readonly key: string; readonly text: string };

export type Backup = {
  /** The moment of export, as a UTC timestamp text. */
  readonly exportedAt: string;
  readonly entries: readonly BackupEntry[];
};

const KEPT = /^(.+)\.kept(?:\.([1-9]\d*))?$/;

/** For a key that keeps a text aside: the key it belongs to and its number; else null. */
export function keptKeyOf(key: string): { readonly base: string; readonly n: number } | null {
  const match = KEPT.exec(key);
  if (!match || !BACKUP_DATA_KEYS.includes(match[1] ?? '')) return null;
  const n = match[2] === undefined ? 1 : Number(match[2]);
  return n >= 2 || match[2] === undefined ? { base: match[1] ?? '', n } : null;
}

export function isBackupKey(key: string): boolean {
  return BACKUP_DATA_KEYS.includes(key) || keptKeyOf(key) !== null;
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
  return ab !== bb ? ab - bb : an - bn;
}

/** Every stored text of the app, in backup order. A failing read rejects: no partial backup. */
export async function readBackupEntries(kv: KeyValueStore): Promise<BackupEntry[]> {
  const keys = (await kv.getAllKeys()).filter(isBackupKey).sort(compareBackupKeys);
  const entries: BackupEntry[] = [];
  for (const key of keys) {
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
 * The file's text in parts; joined they are exactly JSON.stringify of the whole record, but no
 * single step escapes more than a slice, so nine megabytes never hold the screen still.
 */
export async function buildBackupParts(
  entries: readonly BackupEntry[],
  exportedAt: Date,
  pause: Pause = nextTask,
): Promise<string[]> {
  const head = JSON.stringify({
    app: BACKUP_APP,
    kind: BACKUP_KIND,
    format: BACKUP_FORMAT,
    exportedAt: exportedAt.toISOString(),
  });
  const parts = [head.slice(0, -1), ',"entries":['];
  for (const [i, entry] of entries.entries()) {
    parts.push(`${i > 0 ? ',' : ''}{"key":${JSON.stringify(entry.key)},"text":"`);
    await escapedSlices(entry.text, parts, pause);
    parts.push('"}');
    await pause();
  }
  parts.push(']}');
  return parts;
}

export type BackupProblem = 'tooLarge' | 'notJson' | 'notBackup' | 'newerFormat' | 'damaged';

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

function readEntries(value: unknown): BackupEntry[] | null {
  if (!Array.isArray(value)) return null;
  const seen = new Set<string>();
  const entries: BackupEntry[] = [];
  for (const item of value as unknown[]) {
    if (!isObject(item) || typeof item.key !== 'string' || typeof item.text !== 'string')
      return null;
    if (!isBackupKey(item.key) || seen.has(item.key)) return null;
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
    return { ok: false, problem: 'notJson' };
  }
  if (!isObject(json) || json.app !== BACKUP_APP || json.kind !== BACKUP_KIND)
    return { ok: false, problem: 'notBackup' };
  const format = json.format;
  if (typeof format !== 'number' || !Number.isInteger(format) || format < 1)
    return { ok: false, problem: 'damaged' };
  if (format > BACKUP_FORMAT) return { ok: false, problem: 'newerFormat' };
  const exportedAt = json.exportedAt;
  if (typeof exportedAt !== 'string' || !TIMESTAMP.test(exportedAt))
    return { ok: false, problem: 'damaged' };
  const entries = readEntries(json.entries);
  if (!entries) return { ok: false, problem: 'damaged' };
  return { ok: true, backup: { exportedAt, entries } };
}

export type StorageStep =
  | { readonly op: 'set'; readonly key: string; readonly text: string }
  | { readonly op: 'remove'; readonly key: string };

export type ImportPlan = {
  /** The texts of now that the backup would replace, and the backup's own kept texts. */
  readonly keepAside: readonly StorageStep[];
  /** The backup's texts under the data keys; keys it lacks are removed. */
  readonly writes: readonly StorageStep[];
  /** Puts back what `writes` replaced, should a write fail halfway. */
  readonly undo: readonly StorageStep[];
};

/** An empty list holds nothing of the user's: it need not be kept aside. */
const EMPTY_LIST = '[]';

/**
 * How a backup replaces what is stored now without losing anything: every current text it
 * replaces is first kept aside under the next free kept key (unless that very text is kept
 * already); the backup's kept texts come back under their own keys, or under the next free
 * ones where this phone keeps another text there; then the data keys are written.
 */
export function planImport(current: readonly BackupEntry[], backup: Backup): ImportPlan {
  const now = new Map(current.map((e) => [e.key, e.text]));
  const incoming = new Map(backup.entries.map((e) => [e.key, e.text]));
  const kept = new Map<string, Set<string>>();
  const nextFree = new Map<string, number>();
  for (const base of BACKUP_DATA_KEYS) {
    kept.set(base, new Set());
    nextFree.set(base, 1);
  }
  // Numbers the backup uses stay free for its own texts.
  for (const { key, text } of [...current, ...backup.entries]) {
    const of = keptKeyOf(key);
    if (!of) continue;
    if (now.get(key) === text) kept.get(of.base)?.add(text);
    nextFree.set(of.base, Math.max(nextFree.get(of.base) ?? 1, of.n + 1));
  }
  const keepAside: StorageStep[] = [];
  const keep = (base: string, text: string) => {
    const texts = kept.get(base);
    if (text === '' || !texts || texts.has(text)) return;
    const n = nextFree.get(base) ?? 1;
    keepAside.push({ op: 'set', key: keptKey(base, n), text });
    texts.add(text);
    nextFree.set(base, n + 1);
  };

  for (const base of BACKUP_DATA_KEYS) {
    const text = now.get(base);
    if (text !== undefined && text !== EMPTY_LIST && text !== incoming.get(base)) keep(base, text);
  }
  for (const { key, text } of backup.entries) {
    const of = keptKeyOf(key);
    if (!of || kept.get(of.base)?.has(text)) continue;
    if (now.has(key)) {
      keep(of.base, text);
    } else {
      keepAside.push({ op: 'set', key, text });
      kept.get(of.base)?.add(text);
    }
  }

  const writes: StorageStep[] = [];
  const undo: StorageStep[] = [];
  for (const base of BACKUP_DATA_KEYS) {
    const before = now.get(base);
    const after = incoming.get(base);
    if (after === before) continue;
    writes.push(
      after === undefined ? { op: 'remove', key: base } : { op: 'set', key: base, text: after },
    );
    undo.push(
      before === undefined ? { op: 'remove', key: base } : { op: 'set', key: base, text: before },
    );
  }
  return { keepAside, writes, undo };
}

async function run(kv: KeyValueStore, step: StorageStep): Promise<void> {
  if (step.op === 'set') await kv.setItem(step.key, step.text);
  else await kv.removeItem(step.key);
}

/** 'unchanged': nothing was replaced; 'keptAside': stopped halfway, the old texts are kept aside. */
export type ImportOutcome = 'done' | 'unchanged' | 'keptAside';

/** Carries out a plan one step at a time, in order; a failed write puts back what it can. */
export async function applyImportPlan(kv: KeyValueStore, plan: ImportPlan): Promise<ImportOutcome> {
  try {
    for (const step of plan.keepAside) await run(kv, step);
  } catch {
    return 'unchanged';
  }
  let written = 0;
  try {
    for (const step of plan.writes) {
      await run(kv, step);
      written += 1;
    }
    return 'done';
  } catch {
    try {
      for (const step of plan.undo.slice(0, written)) await run(kv, step);
    } catch {
      return 'keptAside';
    }
    // The failed write may have landed all the same: put that key back too, if it lets us.
    const failed = plan.undo[written];
    if (failed) await run(kv, failed).catch(() => undefined);
    return 'unchanged';
  }
}

/** Replaces what is stored by a backup: keeps the texts of now aside, then writes its keys. */
export async function replaceStoredData(kv: KeyValueStore, backup: Backup): Promise<ImportOutcome> {
  let current: BackupEntry[];
  try {
    current = await readBackupEntries(kv);
  } catch {
    return 'unchanged';
  }
  return applyImportPlan(kv, planImport(current, backup));
}
