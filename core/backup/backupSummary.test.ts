/*
 * Feeds hand-built backups to `summarizeBackup` and checks the counts, the date range and the
 * collections named as unreadable. The texts are given per storage key, as a backup holds them, so
 * damaged JSON or a wrong shape can be put in directly.
 */
import type { Backup } from './backup';
import { summarizeBackup } from './backupSummary';
import { aMedicine, anIntake } from '../testing/builders';

const backup = (texts: Record<string, string>): Backup => ({
  exportedAt: '2026-03-10T07:30:00.000Z',
  entries: Object.entries(texts).map(([key, text]) => ({ key, text })),
});
const json = JSON.stringify;

describe('what a backup holds, read as at start-up', () => {
  test('medicines, doses marked and their first and last day', async () => {
    // Three doses with one skipped give taken 2 and skipped 3 - 2 = 1. They are out of date order
    // on purpose of the range: it comes from comparing each date, and the skipped dose of 2019
    // counts for it too. The `.kept` text adds to `keptTexts` and to nothing else.
    const summary = await summarizeBackup(
      backup({
        'pofi.medicines.v1': json([aMedicine({ id: 'med_a' }), aMedicine({ id: 'med_b' })]),
        'pofi.intakes.v1': json([
          anIntake({ date: '2025-05-02' }),
          anIntake({ date: '2019-01-07', status: 'skipped' }),
          anIntake({ date: '2026-03-09' }),
        ]),
        'pofi.settings.v1': json({ userName: 'Giulia' }),
        'pofi.game.v1': json({ version: 1 }),
        'pofi.intakes.v1.kept': 'vecchio testo',
      }),
    );
    expect(summary).toEqual({
      exportedAt: '2026-03-10T07:30:00.000Z',
      medicines: 2,
      taken: 2,
      skipped: 1,
      firstDate: '2019-01-07',
      lastDate: '2026-03-09',
      userName: 'Giulia',
      hasGame: true,
      hasSettings: true,
      unreadable: [],
      keptTexts: 1,
    });
  });

  // Unreadable does not mean empty: a text cut off midway yields no doses, while one bad record
  // beside a good one still leaves a count of 1. In both cases the collection is named.
  test.each<[string, Record<string, string>, Partial<Awaited<ReturnType<typeof summarizeBackup>>>]>(
    [
      [
        'a damaged intakes text: no doses read, and it is said',
        { 'pofi.medicines.v1': json([aMedicine()]), 'pofi.intakes.v1': '[{"id":"med_a|20' },
        { medicines: 1, taken: 0, skipped: 0, unreadable: ['intakes'] },
      ],
      [
        'records that cannot be read are left out of the counts',
        { 'pofi.medicines.v1': json([aMedicine(), { id: 'med_x', name: 3 }]) },
        { medicines: 1, unreadable: ['medicines'] },
      ],
      [
        'settings of the wrong shape',
        { 'pofi.settings.v1': '[]' },
        { userName: '', unreadable: ['settings'] },
      ],
      ['nothing at all', {}, { medicines: 0, taken: 0, hasGame: false, unreadable: [] }],
    ],
  )('%s', async (_, texts, expected) => {
    const summary = await summarizeBackup(backup(texts));
    // Compares just the fields a row lists.
    expect(summary).toMatchObject(expected);
    // With no dose marked there is no day to show, so the dates must be absent.
    if (summary.taken + summary.skipped === 0) expect(summary.firstDate).toBeUndefined();
  });
});
