/*
 * Checks which line the cat says for a day's doses at a given moment, and how the phrases are
 * filled with a medicine's name and dose. Small builders make doses and an intake map for one
 * fixed day, and the clock is passed in, so no test depends on the real time. Most tests ask
 * whether the message belongs to the pool of lines expected for the situation; the first one pins
 * exact lines. The later groups test the filling by itself, first on chosen cases and then by
 * combining awkward names and doses with the phrases of both medicine lists.
 */
import type { Intake, IntakeStatus, Medicine, Occurrence } from '../core';
import { aMedicine } from '../core/testing/builders';
import { catMessageFor, fillLine, medicineLines } from './catMessage';
import { DOSE_TOKEN, NAME_TOKEN } from './phrase';
import { CAT_PHRASES, type PhraseCategory } from './phrases';

/**
 * The same day that `at` builds below, where month 11 is December because Date counts months from
 * 0. The two have to be changed together.
 */
const DAY = '2025-12-17';
const at = (hour: number, minute: number, second = 0) =>
  new Date(2025, 11, 17, hour, minute, second);

/**
 * The phase is morning whatever the time, and the medicine id is med_a unless overridden. Tests
 * with two doses give them different ids, since the intake key is made of id, date and phase and
 * equal ids would share one intake.
 */
function aDose(time: string | undefined, medicine: Partial<Medicine> = {}): Occurrence {
  const med = aMedicine({ id: 'med_a', ...medicine });
  return { medicine: med, medicineId: med.id, date: DAY, phase: 'morning', time };
}

/**
 * Keys look like "med_a|2025-12-17|morning". A dose left out of the entries has no intake, which
 * is how the tests express a dose still to be taken.
 */
function intakesFor(entries: [Occurrence, IntakeStatus][]): Map<string, Intake> {
  const map = new Map<string, Intake>();
  for (const [o, status] of entries) {
    const id = `${o.medicineId}|${o.date}|${o.phase}`;
    map.set(id, { id, medicineId: o.medicineId, date: o.date, phase: o.phase, status });
  }
  return map;
}

const none = new Map<string, Intake>();
const texts = (key: PhraseCategory) => CAT_PHRASES[key].map((p) => p.text);
/**
 * The pool is already filled with this dose's own name and dosage, so finding a message in it also
 * proves that the right medicine was named.
 */
const nowLines = (o: Occurrence) => medicineLines(CAT_PHRASES.medicineNow, o.medicine);
const soonLines = (o: Occurrence) => medicineLines(CAT_PHRASES.medicineSoon, o.medicine);

describe('standing message', () => {
  // The indexes and full sentences depend on the seed, on how it picks a line and on the order of
  // the phrase book. Adding or moving a phrase in one of these lists can therefore change the
  // expected values here.
  test('is the same line for the same situation, worked out bit for bit', () => {
    // 17 December 2025, 09:40: the seeds are "Wed Dec 17 2025-9" and a suffix.
    const now = at(9, 40);
    const dose = aDose('09:40');
    // Twenty minutes after `now`, so it counts as due soon, while the dose at 09:40 is due now.
    const later = aDose('10:00');
    const noDose = aDose('09:40', { dosage: '' });
    const laterNoDose = aDose('10:00', { dosage: '' });
    expect(catMessageFor([], none, now)).toBe(texts('noneToday')[24]);
    expect(catMessageFor([dose], intakesFor([[dose, 'taken']]), now)).toBe(texts('allDone')[4]);
    expect(catMessageFor([aDose(undefined)], none, now)).toBe(texts('morning')[2]);
    expect(catMessageFor([dose], none, now)).toBe('Miao, promemoria: Aspirina — 1 compressa.');
    expect(catMessageFor([noDose], none, now)).toBe('Suona il mio campanellino: Aspirina.');
    expect(catMessageFor([later], none, now)).toBe('Prossima tappa: Aspirina. Manca poco.');
    expect(catMessageFor([laterNoDose], none, now)).toBe('Sento che si avvicina un promemoria.');
  });

  // The taken intake belongs to a dose that is not among the day's occurrences, so it must not
  // turn the message into the cheering one.
  test('says there is nothing today when no dose falls today, whatever the intakes', () => {
    const stray = aDose('08:00');
    const message = catMessageFor([], intakesFor([[stray, 'taken']]), at(8, 0));
    expect(texts('noneToday')).toContain(message);
  });

  test('cheers when every dose is taken, but a skipped dose is still pending', () => {
    const a = aDose('08:00', { id: 'med_a' });
    const b = aDose('09:00', { id: 'med_b', name: 'Vitamina D' });
    const allTaken = intakesFor([
      [a, 'taken'],
      [b, 'taken'],
    ]);
    expect(texts('allDone')).toContain(catMessageFor([a, b], allTaken, at(9, 0)));
    const oneSkipped = intakesFor([
      [a, 'taken'],
      [b, 'skipped'],
    ]);
    // The first dose is taken and passed over; the skipped one, at 09:00 sharp, is still announced
    // as due now.
    expect(nowLines(b)).toContain(catMessageFor([a, b], oneSkipped, at(9, 0)));
  });

  // A dose at 10:00, seen at times around it: d is the dose time minus now, in whole minutes.
  test.each([
    ['10:31:00', -31, 'day part'],
    ['10:30:00', -30, 'now'],
    ['10:30:59', -30, 'now'],
    ['09:55:00', 5, 'now'],
    ['09:54:00', 6, 'soon'],
    ['09:15:00', 45, 'soon'],
    ['09:14:59', 46, 'day part'],
  ] as const)('at %s (d = %i) the dose is %s', (clock, _d, expected) => {
    // Seconds are passed on to show that they are ignored: 10:30:59 still counts as 30 minutes
    // late, and 09:14:59 counts as 46 minutes early although just over 45 remain.
    const [h = 0, m = 0, sec = 0] = clock.split(':').map(Number);
    const dose = aDose('10:00');
    const message = catMessageFor([dose], none, at(h, m, sec));
    // The clocks in the table all fall between 9 and 11, so the day part is the morning.
    const lists = { now: nowLines(dose), soon: soonLines(dose), 'day part': texts('morning') };
    expect(lists[expected]).toContain(message);
  });

  test('a dose without a time, or with an unreadable one, is never due', () => {
    for (const time of [undefined, '', 'ab:cd']) {
      expect(texts('morning')).toContain(catMessageFor([aDose(time)], none, at(10, 0)));
    }
  });

  // At 10:00 the two doses are 0 and 30 minutes away. The line for the due dose alone serves as
  // the reference: adding the other dose, before or after it, must not change the message.
  test('a dose due now wins over one due soon, whatever their order', () => {
    const soon = aDose('10:30', { id: 'med_soon', name: 'Eutirox' });
    const due = aDose('10:00', { id: 'med_now', name: 'Cardioaspirina' });
    const alone = catMessageFor([due], none, at(10, 0));
    expect(nowLines(due)).toContain(alone);
    expect(catMessageFor([soon, due], none, at(10, 0))).toBe(alone);
    expect(catMessageFor([due, soon], none, at(10, 0))).toBe(alone);
  });

  test.each([
    ['08:00', '08:20', 'med_first'] as const,
    ['08:20', '08:00', 'med_second'] as const,
    ['08:00', '08:00', 'med_first'] as const,
  ])('of doses due now at %s and %s, the earlier is named, then the first listed', (t1, t2, id) => {
    const first = aDose(t1, { id: 'med_first', name: 'Eutirox' });
    const second = aDose(t2, { id: 'med_second', name: 'Vitamina D' });
    // At 08:15 a dose at 08:00 is 15 minutes late and one at 08:20 is 5 minutes away, so both lie
    // in the "now" window and the choice rests on time, then on list order.
    const now = at(8, 15);
    const alone = {
      med_first: catMessageFor([first], none, now),
      med_second: catMessageFor([second], none, now),
    };
    // Guards the next expectation: if both medicines gave the same sentence, it would pass
    // whichever one was chosen.
    expect(alone.med_first).not.toBe(alone.med_second);
    expect(catMessageFor([first, second], none, now)).toBe(alone[id]);
  });

  // The dose called `early` comes first in the list but is due at 10:20; `late` is due at 10:10
  // and must win, so list order can't decide here.
  test('of two doses due soon, the earliest is named', () => {
    const early = aDose('10:20', { id: 'med_early', name: 'Eutirox' });
    const late = aDose('10:10', { id: 'med_late', name: 'Vitamina D' });
    const now = at(10, 0);
    expect(catMessageFor([early, late], none, now)).toBe(catMessageFor([late], none, now));
  });

  // Minutes 14:00 to 14:lastMinute all keep the same situation.
  test.each([
    ['no dose today', undefined, 'noneToday', 59],
    ['every dose taken', 'taken', 'allDone', 59],
    ['a dose at 14:05 due now', '14:05', 'now', 35],
    ['a dose at 14:45 due soon', '14:45', 'soon', 39],
    ['only the day part', '20:00', 'afternoon', 59],
  ] as const)('stays the same through the hour with %s', (_case, setup, list, lastMinute) => {
    // The last minutes in the table follow from the windows: a dose at 14:05 is due now until
    // 14:35, 30 minutes late, and one at 14:45 is due soon until 14:39, 6 minutes ahead. One
    // minute later the situation, and with it the pool, would change.
    const dose = aDose(setup === 'taken' || setup === undefined ? '14:05' : setup);
    const occurrences = setup === undefined ? [] : [dose];
    const intakes = setup === 'taken' ? intakesFor([[dose, 'taken']]) : none;
    const lists = { now: nowLines(dose), soon: soonLines(dose) };
    const first = catMessageFor(occurrences, intakes, at(14, 0));
    expect(list === 'now' || list === 'soon' ? lists[list] : texts(list)).toContain(first);
    for (let minute = 1; minute <= lastMinute; minute++) {
      // The half minute shows that seconds don't enter the choice either.
      expect(catMessageFor(occurrences, intakes, at(14, minute, 30))).toBe(first);
    }
  });

  // Asks for at least two different lines over the day, not for a change at each hour, because two
  // hours may well pick the same phrase.
  test('moves on with the hour', () => {
    const byHour = Array.from({ length: 24 }, (_, h) => catMessageFor([], none, at(h, 0)));
    expect(new Set(byHour).size).toBeGreaterThan(1);
  });
});

describe('medicine lines', () => {
  test.each([
    ['medicineNow', '1 compressa', 25],
    ['medicineNow', '', 20],
    ['medicineNow', '   ', 20],
    ['medicineSoon', '1 compressa', 30],
    ['medicineSoon', ' \t', 28],
  ] as const)('%s with dose %j gives %i lines', (key, dosage, count) => {
    // A blank dose leaves out the phrases that have a place for it, which explains the lower
    // counts: 25 against 20 for now, 30 against 28 for soon. The counts move with the phrase book.
    const lines = medicineLines(CAT_PHRASES[key], aMedicine({ name: 'Aspirina', dosage }));
    expect(lines).toHaveLength(count);
    expect(lines.filter((l) => l.includes('['))).toEqual([]);
    const withDash = lines.filter((l) => l.includes('—'));
    expect(withDash.every((l) => l.includes('Aspirina — 1 compressa'))).toBe(true);
    // Lines with a dash must exist when there is a dose and must be absent when it is blank, so no
    // dash is left hanging.
    expect(withDash.length > 0).toBe(dosage.trim() !== '');
  });

  // Order matters because a message is picked by its position in the list. Index 24 is the last of
  // the 25 lines, and that phrase names neither medicine nor dose.
  test('keeps the order of the phrase book and trims the dose', () => {
    const lines = medicineLines(CAT_PHRASES.medicineNow, aMedicine({ dosage: '  2 gocce ' }));
    expect(lines[0]).toBe("È l'ora di Aspirina — 2 gocce.");
    expect(lines[24]).toBe('Medicina adesso, coccole subito dopo.');
  });

  // In a replacement string, JavaScript reads `$&` and `$'` as the match and the text after it,
  // and filling the name before the dose could fill the [dose] inside the name. Both must come out
  // untouched.
  test('shows names and doses exactly as written, even with brackets or dollar signs', () => {
    const medicine = aMedicine({ name: 'Sciroppo $& [dose]', dosage: "$' 5 ml" });
    const lines = medicineLines(CAT_PHRASES.medicineNow, medicine);
    expect(lines[0]).toBe("È l'ora di Sciroppo $& [dose] — $' 5 ml.");
  });
});

// Each row gives the phrase, the name, the dose and the expected line. They cover the seams where
// a value meets the phrase: "Vit. D." before a full stop keeps one stop, "mezza..." keeps its
// three, and "eutirox" gets a capital after a full stop but not after a colon.
describe('filling a line', () => {
  test.each([
    [
      'a dose that ends in a stop gets no second one',
      'Ora: [nome_medicina] — [dose].',
      'Aspirina',
      '10 gocce.',
      'Ora: Aspirina — 10 gocce.',
    ],
    [
      'nor does a name',
      'È il momento di [nome_medicina].',
      'Vit. D.',
      '',
      'È il momento di Vit. D.',
    ],
    [
      'an ellipsis is kept whole',
      'Ora: [nome_medicina] — [dose].',
      'Aspirina',
      'mezza...',
      'Ora: Aspirina — mezza...',
    ],
    [
      'so is one written as a single sign',
      'Ora: [nome_medicina] — [dose].',
      'Aspirina',
      'mezza…',
      'Ora: Aspirina — mezza…',
    ],
    [
      'a stop before a question mark goes',
      'Hai preso [nome_medicina]? Bene.',
      'vit. D.',
      '',
      'Hai preso vit. D? Bene.',
    ],
    [
      'a stop inside a sentence stays',
      'Tocca a [nome_medicina], adesso.',
      'Vit. D.',
      '',
      'Tocca a Vit. D., adesso.',
    ],
    [
      'a name opening the line is capitalised',
      '[nome_medicina] ti aspetta.',
      'eutirox',
      '',
      'Eutirox ti aspetta.',
    ],
    [
      'so is one opening a later sentence',
      'Miao. [nome_medicina]? Sì.',
      'eutirox',
      '',
      'Miao. Eutirox? Sì.',
    ],
    [
      'one after a colon or a word is left as written',
      'Ecco: [nome_medicina].',
      'eutirox',
      '',
      'Ecco: eutirox.',
    ],
    [
      'placeholders inside the values stay as written',
      '[nome_medicina] — [dose].',
      '[dose] x',
      '[nome_medicina]',
      '[dose] x — [nome_medicina].',
    ],
  ])('%s', (_case, text, name, dose, expected) => {
    expect(fillLine(text, name, dose)).toBe(expected);
  });
});

// Names and doses as people write them: lower case, plural, with a final stop or an ellipsis,
// with blanks around them, or holding a placeholder of their own.
const NAMES = [
  'Aspirina',
  'eutirox',
  'Fermenti lattici',
  'vit. D.',
  '  Sciroppo [dose]  ',
  'Omega 3...',
];
const DOSES = [
  '1 compressa',
  '10 gocce.',
  'mezza bustina...',
  ' 5 ml ',
  '2 cpr [nome_medicina].',
  '',
];
/**
 * Counts by splitting: a text with two tokens falls into three pieces, which gives 2.
 */
const occurrencesOf = (text: string, token: string) => text.split(token).length - 1;

describe.each(['medicineSoon', 'medicineNow'] as const)('%s filled with every shape', (key) => {
  // Six names by six doses give 36 cases for each of the two lists.
  const cases = NAMES.flatMap((name) => DOSES.map((dosage) => [name, dosage] as const));

  test.each(cases)('name %j, dose %j', (rawName, rawDose) => {
    // The raw values go to `medicineLines` and the trimmed ones to the expectations, so blanks
    // around a name or dose must be gone from the lines.
    const name = rawName.trim();
    const dose = rawDose.trim();
    // Applies the same rule for a blank dose as the code under test, so that line i and template i
    // belong together. The length check below has to hold for that pairing to mean anything.
    const templates = CAT_PHRASES[key].filter((p) => dose !== '' || !p.text.includes(DOSE_TOKEN));
    const lines = medicineLines(CAT_PHRASES[key], aMedicine({ name: rawName, dosage: rawDose }));
    expect(lines).toHaveLength(templates.length);
    // Faults are gathered rather than asserted one by one, so a failing case shows each bad line
    // with its reason.
    const faults = lines.flatMap((line, i) => {
      const template = templates[i]?.text ?? '';
      const names = occurrencesOf(template, NAME_TOKEN);
      const doses = occurrencesOf(template, DOSE_TOKEN);
      const found: string[] = [];
      // A doubled full stop, or a stop glued to a question mark, where the values meet the line.
      if (/(^|[^.])\.\.($|[^.])|(^|[^.])\.[?!]/.test(line)) found.push('stops');
      // Looks for a lower-case letter, accented ones included, at the start or after a stop,
      // question or exclamation mark.
      if (/(^|[.?!]\s+)\p{Ll}/u.test(line)) found.push('sentence starts in lower case');
      // Also catches double blanks, a blank before punctuation and a dash followed directly by the
      // closing mark, as a missing dose would leave it.
      if (!/[.?!]$/.test(line) || /\s{2}|\s[.,?!]|^\s|\s$| — [.?!]/.test(line))
        found.push('ending or blanks');
      // Each value shown once per placeholder, as written: at most its first letter raised and
      // its final stop merged; a placeholder inside a value is never filled.
      const nameShown = names === 0 || line.includes(name.slice(1).replace(/\.$/, ''));
      // The final stop is left out of the search because it may have merged with the phrase's own:
      // "10 gocce." is looked up as "10 gocce".
      const doseShown = doses === 0 || line.includes(dose.replace(/\.$/, ''));
      if (!nameShown || !doseShown) found.push('value missing');
      // Tokens may survive only inside the values. With one place for each, "Sciroppo [dose]" and
      // "2 cpr [nome_medicina]." must leave exactly one dose token and one name token in the line;
      // fewer would mean that a value was itself filled in.
      const expected = (token: string) =>
        names * occurrencesOf(name, token) + doses * occurrencesOf(dose, token);
      if (occurrencesOf(line, NAME_TOKEN) !== expected(NAME_TOKEN)) found.push('name token');
      if (occurrencesOf(line, DOSE_TOKEN) !== expected(DOSE_TOKEN)) found.push('dose token');
      return found.map((fault) => `${fault}: ${line}`);
    });
    expect(faults).toEqual([]);
  });
});
