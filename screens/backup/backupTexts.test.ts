/*
 * Checks the Italian sentences shown before an import, along with the number and size formats they
 * rely on. The summary helper fills in a plain backup, and each test overrides only the fields it
 * is about, then splits the message into lines and checks them by position or by their opening
 * words. Expected clock times are written as in Italy while several inputs are in UTC, so the
 * tests need to run in that time zone.
 */
import type { BackupSummary } from '../../core';
import { before, EVERY_DAY } from '../../core/testing/italianDates';
import { formatBytes, formatCount, replaceMessage } from './backupTexts';

// The cases sit around the grouping rule: 999 has no dot, 1000 is the first to get one, and
// 1234567 needs two.
test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1.000'],
  [55000, '55.000'],
  [1234567, '1.234.567'],
])('%i is written %s', (n, text) => {
  expect(formatCount(n)).toBe(text);
});

/**
 * hasGame and hasSettings start as true and unreadable as empty, so no optional line appears
 * unless a test asks for it.
 */
const summary = (fields: Partial<BackupSummary>): BackupSummary => ({
  exportedAt: '2026-03-10T07:30:00.000Z',
  medicines: 0,
  taken: 0,
  skipped: 0,
  userName: '',
  hasGame: true,
  hasSettings: true,
  unreadable: [],
  keptTexts: 0,
  ...fields,
});

// Covers no doses, one dose on one day, and many doses over a span, where 52250 taken and 2750
// skipped must add up to 55.000.
test.each<[Partial<BackupSummary>, string]>([
  [{ medicines: 1 }, '1 medicina, nessuna dose segnata.'],
  [
    { medicines: 1, taken: 1, firstDate: '2026-03-09', lastDate: '2026-03-09' },
    '1 medicina e 1 dose segnata, il 9 marzo 2026.',
  ],
  [
    { medicines: 15, taken: 52250, skipped: 2750, firstDate: '2016-01-01', lastDate: '2026-03-09' },
    '15 medicine e 55.000 dosi segnate, dal 1° gennaio 2016 al 9 marzo 2026.',
  ],
])('the summary of %j', (fields, line) => {
  const lines = replaceMessage(summary(fields)).split('\n');
  // 07:30 UTC on 10 March is 08:30 in Italy, where summer time has not begun yet.
  expect(lines[0]).toBe('Backup del 10 marzo 2026 alle 08:30.');
  expect(lines[1]).toBe(line);
  expect(lines.at(-1)).toBe(
    'I dati attuali saranno sostituiti, ma Pofi ne conserva una copia a parte.',
  );
});

test('each collection that cannot be read in full gets its own line', () => {
  const lines = replaceMessage(summary({ unreadable: ['medicines', 'settings'] })).split('\n');
  expect(lines.filter((l) => l.startsWith('Non riesco a leggere del tutto'))).toEqual([
    "Non riesco a leggere del tutto l'elenco delle medicine: lo importo così com'è, senza perderne nulla.",
    'Non riesco a leggere del tutto le impostazioni: le importo così come sono, senza perderne nulla.',
  ]);
});

// The slice drops the backup's date and its medicine count, which are checked elsewhere. A copy
// without a date gets its own wording.
test('what goes and what takes its place: the data of now, a missing room or settings, the copies that go', () => {
  const lines = replaceMessage(
    summary({ medicines: 2, hasGame: false, hasSettings: false }),
    { medicines: 3, marked: 1200 },
    [{ base: 'pofi.intakes.v1' }, { base: 'pofi.game.v1', keptAt: '2026-03-09T09:15:00.000Z' }],
  ).split('\n');
  expect(lines.slice(2)).toEqual([
    "Nel backup non ci sono le impostazioni: Pofi riparte dall'introduzione.",
    "Nel backup non c'è la stanza dei gatti: si ricomincia da una stanza nuova.",
    'Prendono il posto di quelli attuali: 3 medicine e 1.200 dosi segnate.',
    'I dati attuali saranno sostituiti, ma Pofi ne conserva una copia a parte.',
    'Per fare spazio elimino le copie conservate più vecchie: Storico delle dosi (in una data non nota), Stanza e gatti (del 9 marzo 2026 alle 10:15).',
  ]);
});

// 9_149_000 is there for the rounding: it is 9,149 MB and must come down to 9,1.
test.each([
  [999, 'meno di 1 kB'],
  [12_345, '12 kB'],
  [9_149_000, '9,1 MB'],
  [53_000_000, '53 MB'],
])('%d bytes read as %s', (bytes, text) => {
  expect(formatBytes(bytes)).toBe(text);
});

// Italian prepositions change before some numbers, as in "l'8" and "l'11", so each day is tried
// after "del", "dal", "il" and "al". The export time is built from local parts, so 09:05 holds in
// any time zone.
test.each(EVERY_DAY.map((c) => [c.key, c] as const))('every day reads right: %s', (key, c) => {
  const long = `${c.written} ${c.long} 2028`;
  const lines = replaceMessage(
    summary({
      exportedAt: new Date(2028, c.month, c.day, 9, 5).toISOString(),
      medicines: 2,
      taken: 3,
      firstDate: key,
      lastDate: '2029-01-01',
    }),
  ).split('\n');
  expect(lines[0]).toBe(`Backup ${before('del', c)}${long} alle 09:05.`);
  expect(lines[1]).toBe(
    `2 medicine e 3 dosi segnate, ${before('dal', c)}${long} al 1° gennaio 2029.`,
  );
  const oneDay = replaceMessage(summary({ medicines: 1, taken: 1, firstDate: key, lastDate: key }));
  expect(oneDay.split('\n')[1]).toBe(`1 medicina e 1 dose segnata, ${before('il', c)}${long}.`);
  const toThatDay = replaceMessage(
    summary({ medicines: 1, taken: 2, firstDate: '2027-01-01', lastDate: key }),
  );
  expect(toThatDay.split('\n')[1]).toBe(
    `1 medicina e 2 dosi segnate, dal 1° gennaio 2027 ${before('al', c)}${long}.`,
  );
});
