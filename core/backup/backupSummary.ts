// What a backup holds, read with the very loaders of start-up, so the summary shown before an
// import says what the app will find once the backup is written.
import type { DateKey } from '../dates';
import type { KeyValueStore } from '../services';
import { keptKeyOf, type Backup } from './backup';
import { STORAGE_KEYS } from '../persistence';
import { readIntakes, readMedicines, readStoredSettings } from '../medicines';

export type BackupCollection = 'medicines' | 'intakes' | 'settings';

export type BackupSummary = {
  readonly exportedAt: string;
  readonly medicines: number;
  readonly taken: number;
  readonly skipped: number;
  /** The first and last day of a dose marked; absent when none is. */
  readonly firstDate?: DateKey;
  readonly lastDate?: DateKey;
  readonly userName: string;
  readonly hasGame: boolean;
  /** False for a backup without settings: the app starts again from the introduction. */
  readonly hasSettings: boolean;
  /** Collections whose text goes in as it is but cannot be read in full. */
  readonly unreadable: readonly BackupCollection[];
  /** Texts the backup holds that were kept aside on the other phone. */
  readonly keptTexts: number;
};

/** The backup's texts as a store that can only be read. */
function storeOf(backup: Backup): KeyValueStore {
  const texts = new Map(backup.entries.map((e) => [e.key, e.text]));
  const readOnly = () => Promise.reject(new Error('a backup is read, never written'));
  return {
    getItem: async (key) => texts.get(key) ?? null,
    getAllKeys: async () => [...texts.keys()],
    setItem: readOnly,
    removeItem: readOnly,
    multiRemove: readOnly,
  };
}

/**
 * Reads one collection at a time, with a pause between, and a long history a step at a time,
 * so the screen can draw meanwhile.
 */
export async function summarizeBackup(
  backup: Backup,
  pause: () => Promise<void> = async () => undefined,
): Promise<BackupSummary> {
  const kv = storeOf(backup);
  const intakes = await readIntakes(kv, pause);
  await pause();
  const medicines = await readMedicines(kv);
  const settings = await readStoredSettings(kv);
  await pause();
  let taken = 0;
  let firstDate: DateKey | undefined;
  let lastDate: DateKey | undefined;
  for (const intake of intakes.value) {
    if (intake.status === 'taken') taken += 1;
    if (firstDate === undefined || intake.date < firstDate) firstDate = intake.date;
    if (lastDate === undefined || intake.date > lastDate) lastDate = intake.date;
  }
  const unreadable: BackupCollection[] = [];
  if (!medicines.intact) unreadable.push('medicines');
  if (!intakes.intact) unreadable.push('intakes');
  if (!settings.intact) unreadable.push('settings');
  const gameText = await kv.getItem(STORAGE_KEYS.game);
  return {
    exportedAt: backup.exportedAt,
    medicines: medicines.value.length,
    taken,
    skipped: intakes.value.length - taken,
    ...(firstDate !== undefined && lastDate !== undefined ? { firstDate, lastDate } : {}),
    userName: settings.value.userName,
    hasGame: gameText !== null && gameText !== '',
    hasSettings: !!(await kv.getItem(STORAGE_KEYS.settings)),
    unreadable,
    keptTexts: backup.entries.filter((e) => keptKeyOf(e.key) !== null).length,
  };
}
