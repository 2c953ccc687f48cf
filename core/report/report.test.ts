/*
 * Checks the doctor's report from its figures to its printed text. One week of medicines and
 * records, chosen for their edge cases, is built into a single report that several tests read, and
 * its totals are compared with a count that walks the same week independently. Other tests build
 * small reports of their own to move the clock, pause a medicine or put markup in a name. The last
 * part runs the date texts over a table of days, to catch the Italian articles that change with
 * the number.
 */
import { addDaysKey } from '../dates';
import type { Intake, Medicine, Phase } from '../medicines';
import { buildReport, reportRange, takenPercent, type ReportPeriod } from './report';
import {
  escapeHtml,
  REPORT_NOTE,
  reportDocument,
  reportDatesText,
  reportOutcomeText,
  reportDaysText,
  reportPhasesText,
  reportRangeText,
} from './reportDocument';
import { aMedicine, anIntake } from '../testing/builders';
import { before, EVERY_DAY } from '../testing/italianDates';

// Monday 4 to Sunday 10 March 2024.
const RANGE = { from: '2024-03-04', to: '2024-03-10' };
const NOW = new Date(2024, 2, 10, 18, 0);

/**
 * The evening dose has no time: on a past day it counts as unmarked, but on the 10th it is still
 * to take at 18:00.
 */
const daily = aMedicine({
  id: 'med_daily',
  name: 'Cardioaspirina',
  phases: [{ phase: 'morning', time: '08:00' }, { phase: 'evening' }],
});
/**
 * Due on Monday 4 and Thursday 7 only. The end date falls on the second of them, so a report that
 * left out the last day would lose a dose.
 */
const endedMidWeek = aMedicine({
  id: 'med_ended',
  name: 'Antibiotico',
  days: [1, 4],
  phases: [{ phase: 'noon', time: '12:30' }],
  endDate: '2024-03-07',
});
const paused = aMedicine({ id: 'med_paused', name: 'Ferro', active: false });
const startsSaturday = aMedicine({
  id: 'med_late',
  name: 'Melatonina',
  phases: [{ phase: 'bedtime' }],
  startDate: '2024-03-09',
});
const endedBefore = aMedicine({ id: 'med_gone', name: 'Sciroppo', endDate: '2024-02-01' });
const MEDICINES = [daily, endedMidWeek, paused, startsSaturday, endedBefore];

const taken = (medicineId: string, date: string, phase: Phase, takenAt: string) =>
  anIntake({ medicineId, date, phase, status: 'taken', takenAt });
/**
 * Drops any `takenAt` the builder fills in, so that a skipped record carries no moment of taking.
 */
const skipped = (medicineId: string, date: string, phase: Phase) => {
  const { takenAt: _, ...intake } = anIntake({ medicineId, date, phase, status: 'skipped' });
  return intake as Intake;
};
/**
 * Besides plain marks, the list holds an evening dose marked the next morning, a record from the
 * day before the range, a noon dose that med_daily does not have, a mark on a paused medicine and
 * one for a medicine that is not in the list at all.
 */
const INTAKES: Intake[] = [
  taken('med_daily', '2024-03-04', 'morning', '2024-03-04T07:02:00.000Z'),
  taken('med_daily', '2024-03-05', 'morning', '2024-03-05T07:40:00.000Z'),
  taken('med_daily', '2024-03-05', 'evening', '2024-03-06T07:10:00.000Z'),
  skipped('med_daily', '2024-03-06', 'morning'),
  taken('med_daily', '2024-03-03', 'morning', '2024-03-03T07:00:00.000Z'),
  taken('med_daily', '2024-03-08', 'noon', '2024-03-08T11:00:00.000Z'),
  taken('med_ended', '2024-03-07', 'noon', '2024-03-07T11:31:00.000Z'),
  skipped('med_ended', '2024-03-04', 'noon'),
  taken('med_paused', '2024-03-05', 'morning', '2024-03-05T07:00:00.000Z'),
  taken('med_late', '2024-03-10', 'bedtime', '2024-03-10T21:30:00.000Z'),
  taken('med_deleted', '2024-03-05', 'morning', '2024-03-05T07:00:00.000Z'),
];

/**
 * A count of its own, walking days and phases by hand, to hold the report against: at NOW,
 * Sunday at 18:00, the doses of that evening are still to take; what was marked outside the
 * schedule counts as it was marked.
 */
function countByHand(medicine: Medicine, intakes: Intake[]) {
  const byId = new Map(intakes.map((i) => [i.id, i]));
  const counts = { scheduled: 0, taken: 0, skipped: 0, unmarked: 0, upcoming: 0 };
  const seen = new Set<string>();
  for (let day = RANGE.from; day <= RANGE.to; day = addDaysKey(day, 1)) {
    const [y, m, d] = day.split('-').map(Number);
    // Months count from 0 in Date, hence the - 1. The fallbacks only satisfy the type checker,
    // since a full date key always splits into three numbers.
    const weekday = new Date(y ?? 0, (m ?? 1) - 1, d ?? 1).getDay();
    const inDates = day >= medicine.startDate && (!medicine.endDate || day <= medicine.endDate);
    if (!medicine.active || !inDates || !medicine.days.some((w) => w === weekday)) continue;
    for (const { phase, time } of medicine.phases) {
      counts.scheduled += 1;
      seen.add(`${medicine.id}|${day}|${phase}`);
      const status = byId.get(`${medicine.id}|${day}|${phase}`)?.status;
      // A mark wins over the clock, so the time matters only for unmarked doses. '99:99' sorts
      // after any real time and keeps a dose without one upcoming all day. The comparison is
      // strict: a dose set for exactly 18:00 has already come.
      if (status === 'taken') counts.taken += 1;
      else if (status === 'skipped') counts.skipped += 1;
      else if (day === '2024-03-10' && (time ?? '99:99') > '18:00') counts.upcoming += 1;
      else counts.unmarked += 1;
    }
  }
  // The second pass picks up records whose id the schedule never produced. For med_daily that is
  // the noon of the 8th: 14 scheduled doses become 15, with 4 taken, 1 skipped, 9 unmarked and 1
  // upcoming.
  for (const intake of intakes) {
    if (intake.medicineId !== medicine.id || seen.has(intake.id)) continue;
    if (intake.date < RANGE.from || intake.date > RANGE.to) continue;
    counts.scheduled += 1;
    if (intake.status === 'taken') counts.taken += 1;
    else counts.skipped += 1;
  }
  return counts;
}

/**
 * Built once and shared by the tests below, so none of them may change it.
 */
const report = buildReport({
  medicines: MEDICINES,
  intakes: new Map(INTAKES.map((i) => [i.id, i])),
  range: RANGE,
  now: NOW,
  userName: 'Giulia',
});
const sectionOf = (id: string) => report.medicines.find((s) => s.medicine.id === id);

describe('the counts agree with a count by hand', () => {
  // endedBefore is left out because it has no section: its totals would be undefined, not the
  // zeros that the hand count gives.
  test.each(MEDICINES.filter((m) => m !== endedBefore).map((m) => [m.name, m] as const))(
    '%s',
    (_, medicine) => {
      const section = sectionOf(medicine.id);
      expect(section?.totals).toEqual(countByHand(medicine, INTAKES));
      expect((section?.doses.length ?? 0) + (section?.unscheduled.length ?? 0)).toBe(
        countByHand(medicine, INTAKES).scheduled,
      );
    },
  );

  test('the totals add up every medicine', () => {
    const all = MEDICINES.map((m) => countByHand(m, INTAKES));
    // endedBefore can stay in here, as it adds only zeros. The record of med_deleted is in neither
    // sum, because both sides start from the medicine list.
    const sum = (name: keyof (typeof all)[number]) => all.reduce((n, c) => n + c[name], 0);
    expect(report.totals).toEqual({
      scheduled: sum('scheduled'),
      taken: sum('taken'),
      skipped: sum('skipped'),
      unmarked: sum('unmarked'),
      upcoming: sum('upcoming'),
    });
  });
});

describe('what each medicine shows', () => {
  test('a paused medicine has no dose in its schedule, yet what was marked for it is shown', () => {
    expect(sectionOf('med_paused')?.doses).toEqual([]);
    expect(sectionOf('med_paused')?.unscheduled.map((i) => i.id)).toEqual([
      'med_paused|2024-03-05|morning',
    ]);
  });

  // Only the noon of the 8th is listed. The record of 3 March belongs to the same medicine but
  // lies before the range, so it appears nowhere.
  test('a dose marked outside the schedule is listed apart, and counted as it was marked', () => {
    expect(sectionOf('med_daily')?.unscheduled.map((i) => i.id)).toEqual([
      'med_daily|2024-03-08|noon',
    ]);
  });

  test('a paused medicine counts in the summary what its page lists', () => {
    const ferro = aMedicine({ id: 'med_ferro', name: 'Ferro', active: false });
    const marked = [
      taken('med_ferro', '2024-03-05', 'morning', '2024-03-05T07:00:00.000Z'),
      skipped('med_ferro', '2024-03-06', 'morning'),
    ];
    const paused = buildReport({
      medicines: [ferro],
      intakes: new Map(marked.map((i) => [i.id, i])),
      range: RANGE,
      now: NOW,
    });
    // Nothing is scheduled for a paused medicine, so these two come wholly from the records. The
    // share is 1 of 2, the 50% expected in the page below.
    const totals = { scheduled: 2, taken: 1, skipped: 1, unmarked: 0, upcoming: 0 };
    expect(paused.medicines[0]?.totals).toEqual(totals);
    expect(paused.totals).toEqual(totals);
    const html = reportDocument(paused);
    // The row has no cell for doses still to take, because that column appears only when the
    // report has some.
    expect(html).toContain(
      '<tr><td><div class="name">Ferro</div></td><td class="n">2</td><td class="n">1</td><td class="n">1</td><td class="n">0</td><td class="n">50%</td></tr>',
    );
    expect(html).toContain('In programma 2 · Prese 1 · Saltate 1 · Non segnate 0 · 50% prese');
    expect(html).toContain('Segnate fuori dal programma');
  });

  test('a medicine ended before the period, and a deleted one, have no section', () => {
    expect(report.medicines.map((s) => s.medicine.id)).toEqual([
      'med_daily',
      'med_ended',
      'med_paused',
      'med_late',
    ]);
  });

  test('doses by day, in the order of the day, each with the time it was marked', () => {
    // Absent fields are left out of a dose, not set to a placeholder. The evening of the 5th keeps
    // its own date although it was marked on the 6th: the date says which dose it is, `takenAt`
    // when it was marked.
    expect(sectionOf('med_daily')?.doses.slice(0, 4)).toEqual([
      {
        date: '2024-03-04',
        phase: 'morning',
        time: '08:00',
        status: 'taken',
        takenAt: '2024-03-04T07:02:00.000Z',
      },
      { date: '2024-03-04', phase: 'evening', status: 'scheduled' },
      {
        date: '2024-03-05',
        phase: 'morning',
        time: '08:00',
        status: 'taken',
        takenAt: '2024-03-05T07:40:00.000Z',
      },
      {
        date: '2024-03-05',
        phase: 'evening',
        status: 'taken',
        takenAt: '2024-03-06T07:10:00.000Z',
      },
    ]);
  });
});

describe('doses whose time has not come yet', () => {
  // Sunday 10 March 2024: a morning dose at 08:00, an evening one at 21:00, one at bedtime
  // without a time that was taken early; Saturday's doses went unmarked.
  const today = aMedicine({
    id: 'med_today',
    name: 'Eutirox',
    phases: [
      { phase: 'morning', time: '08:00' },
      { phase: 'evening', time: '21:00' },
      { phase: 'bedtime' },
    ],
  });
  const marked = [taken('med_today', '2024-03-10', 'bedtime', '2024-03-10T06:00:00.000Z')];
  // Rebuilds the same two days with another clock, so any difference between results comes from
  // the time alone.
  const at = (hours: number, minutes: number) =>
    buildReport({
      medicines: [today],
      intakes: new Map(marked.map((i) => [i.id, i])),
      range: { from: '2024-03-09', to: '2024-03-10' },
      now: new Date(2024, 2, 10, hours, minutes),
    });

  // The minute of the dose itself already counts as come: at 7:59 the 08:00 dose is upcoming, at
  // 8:00 it is 'scheduled', meaning unmarked. The bedtime dose stays taken throughout, since only
  // unmarked doses can be upcoming.
  test.each([
    [7, 59, ['upcoming', 'upcoming', 'taken']],
    [8, 0, ['scheduled', 'upcoming', 'taken']],
    [21, 30, ['scheduled', 'scheduled', 'taken']],
  ])('at %i:%i today’s doses are %j, the day before’s all missed', (hours, minutes, statuses) => {
    const doses = at(hours, minutes).medicines[0]?.doses ?? [];
    expect(doses.filter((d) => d.date === '2024-03-10').map((d) => d.status)).toEqual(statuses);
    expect(doses.filter((d) => d.date === '2024-03-09').map((d) => d.status)).toEqual([
      'scheduled',
      'scheduled',
      'scheduled',
    ]);
  });

  // Holds only while minutesOf ranks a missing time later than 23:59, the last minute of the day;
  // otherwise the dose would turn into a missed one before midnight.
  test('a bedtime dose of today without a time is still to take until the day ends', () => {
    const bare = buildReport({
      medicines: [aMedicine({ id: 'med_bare', phases: [{ phase: 'bedtime' }] })],
      intakes: new Map(),
      range: { from: '2024-03-10', to: '2024-03-10' },
      now: new Date(2024, 2, 10, 23, 59),
    });
    expect(bare.medicines[0]?.doses.map((d) => d.status)).toEqual(['upcoming']);
  });

  test('they are "Da prendere", neither missed nor in the share taken', () => {
    const morning = at(8, 0);
    // Saturday: 3 missed; Sunday: the morning missed, the evening ahead, bedtime taken.
    expect(morning.totals).toEqual({
      scheduled: 6,
      taken: 1,
      skipped: 0,
      unmarked: 4,
      upcoming: 1,
    });
    // The upcoming dose leaves the divisor: 1 taken of 6 - 1 is 20%. Counting it would give 17%.
    expect(takenPercent(morning.totals)).toBe(20);
    const html = reportDocument(morning);
    expect(html).toContain('<th class="n">Non segnate</th><th class="n">Da prendere</th>');
    expect(html).toContain('<td class="n">4</td><td class="n">1</td><td class="n">20%</td>');
    expect(html).toContain('Non segnate 4 · Da prendere 1 · 20% prese');
    expect(html).toContain('<td class="ahead">Da prendere</td>');
    // A period that is over has no such column.
    expect(reportDocument(at(23, 0))).not.toContain('Da prendere');
  });
});

describe('periods', () => {
  // Both ends are included, so 30 days reach back 29, from 10 March to 10 February across a leap
  // day. Months count from 0: month 2 is March, cut at today, and month 11 is December, which is
  // over and keeps its last day.
  test.each<[ReportPeriod, string, { from: string; to: string }]>([
    [{ kind: 'lastDays', days: 30 }, '2024-03-10', { from: '2024-02-10', to: '2024-03-10' }],
    [{ kind: 'lastDays', days: 90 }, '2024-04-15', { from: '2024-01-17', to: '2024-04-15' }],
    [
      { kind: 'month', year: 2024, month: 1 },
      '2024-03-10',
      { from: '2024-02-01', to: '2024-02-29' },
    ],
    [
      { kind: 'month', year: 2024, month: 2 },
      '2024-03-10',
      { from: '2024-03-01', to: '2024-03-10' },
    ],
    [
      { kind: 'month', year: 2023, month: 11 },
      '2024-03-10',
      { from: '2023-12-01', to: '2023-12-31' },
    ],
  ])('%j ending by %s', (period, today, range) => {
    expect(reportRange(period, today)).toEqual(range);
  });

  test.each([
    [{ scheduled: 0, taken: 0, skipped: 0, unmarked: 0, upcoming: 0 }, null],
    [{ scheduled: 8, taken: 1, skipped: 0, unmarked: 7, upcoming: 0 }, 13],
    [{ scheduled: 3, taken: 2, skipped: 0, unmarked: 1, upcoming: 0 }, 67],
    [{ scheduled: 4, taken: 4, skipped: 0, unmarked: 0, upcoming: 0 }, 100],
    // Doses still to take are out of the share: 1 of the 2 whose time has come.
    [{ scheduled: 4, taken: 1, skipped: 0, unmarked: 1, upcoming: 2 }, 50],
    [{ scheduled: 2, taken: 0, skipped: 0, unmarked: 0, upcoming: 2 }, null],
  ])('taken share of %j', (totals, percent) => {
    expect(takenPercent(totals)).toBe(percent);
  });
});

describe('the printable document', () => {
  // The day is written only when the mark falls on another date than the dose. The hours expected
  // are one ahead of the UTC ones, so these cases need the tests to run in a zone like Italy's, at
  // UTC+1 in early March.
  test.each([
    [
      { date: '2024-03-05', status: 'taken' as const, takenAt: '2024-03-05T07:40:00.000Z' },
      'Presa alle 08:40',
    ],
    [
      { date: '2024-03-05', status: 'taken' as const, takenAt: '2024-03-06T07:10:00.000Z' },
      'Presa il 6 mar alle 08:10',
    ],
    [
      { date: '2024-03-05', status: 'taken' as const, takenAt: '2024-03-11T07:10:00.000Z' },
      "Presa l'11 mar alle 08:10",
    ],
    [{ date: '2024-03-05', status: 'taken' as const }, 'Presa'],
    [{ date: '2024-03-05', status: 'skipped' as const }, 'Saltata'],
    [{ date: '2024-03-05', status: 'scheduled' as const }, 'Non segnata'],
    [{ date: '2024-03-05', status: 'upcoming' as const }, 'Da prendere'],
  ])('outcome %j', (dose, text) => {
    expect(reportOutcomeText(dose)).toBe(text);
  });

  test.each([
    [daily, 'Tutti i giorni', 'Mattina alle 08:00, Sera'],
    [endedMidWeek, 'lunedì, giovedì', 'Pranzo alle 12:30'],
  ])('schedule of %#', (medicine, days, phases) => {
    expect(reportDaysText(medicine)).toBe(days);
    expect(reportPhasesText(medicine)).toBe(phases);
  });

  test('names the user typed are text, never markup', () => {
    const sly = aMedicine({
      id: 'med_x',
      name: '<img src=x onerror=alert(1)>',
      dosage: '"2" & più',
    });
    const html = reportDocument(
      buildReport({
        medicines: [sly],
        intakes: new Map(),
        range: RANGE,
        now: NOW,
        userName: '<b>Io</b>',
      }),
    );
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<b>Io');
    expect(html).toContain(escapeHtml(sly.name));
    // Each character is escaped exactly once. Replacing the ampersand after the quotes would turn
    // &quot; into &amp;quot; and fail here.
    expect(html).toContain('&quot;2&quot; &amp; più');
  });

  test('one page per medicine, with its totals, and the note on what the report shows', () => {
    const html = reportDocument(report);
    expect(html.match(/<section class="medicine">/g)).toHaveLength(report.medicines.length);
    const daily = sectionOf('med_daily')?.totals;
    // The text stops before the share on purpose: med_daily has one dose still to take, so 'Da
    // prendere 1' follows 'Non segnate 9'.
    expect(html).toContain(
      `In programma ${daily?.scheduled} · Prese ${daily?.taken} · Saltate ${daily?.skipped} · Non segnate ${daily?.unmarked}`,
    );
    expect(html).toContain(escapeHtml(REPORT_NOTE));
    expect(html).not.toContain('window.print');
    // The print script is opt-in, which is why the plain document above must not contain it.
    expect(reportDocument(report, { printButton: true })).toContain('window.print');
  });
});

describe('every date of the report reads as Italian writes it', () => {
  test.each(EVERY_DAY.map((c) => [c.key, c] as const))('%s', (key, c) => {
    const long = `${c.written} ${c.long} 2028`;
    // One day serves as both ends, so each key tests the article after 'dal' and after 'al'
    // together.
    expect(reportRangeText({ from: key, to: key })).toBe(
      `${before('dal', c)}${long} ${before('al', c)}${long}`,
    );
    const dated = aMedicine({ startDate: key, endDate: key });
    const from = before('dal', c);
    expect(reportDatesText(dated)).toBe(
      `${from.charAt(0).toUpperCase()}${from.slice(1)}${long} ${before('al', c)}${long}`,
    );
    // Made from local time and read back as local time, so 10:00 holds in whatever zone the tests
    // run. The dose is dated in the year before, which makes every mark fall on another day and
    // forces the date into the text.
    const markedAt = new Date(2028, c.month, c.day, 10, 0).toISOString();
    expect(reportOutcomeText({ date: '2027-12-31', status: 'taken', takenAt: markedAt })).toBe(
      `Presa ${before('il', c)}${c.written} ${c.short} alle 10:00`,
    );
    // A report without medicines still prints its heading, which is all this needs. The clock is
    // set to 9:05 to show that both hour and minutes are padded, as 09:05.
    const made = buildReport({
      medicines: [],
      intakes: new Map(),
      range: { from: key, to: key },
      now: new Date(2028, c.month, c.day, 9, 5),
      userName: '',
    });
    expect(reportDocument(made)).toContain(`Creato ${before('il', c)}${long} alle 09:05`);
  });
});
