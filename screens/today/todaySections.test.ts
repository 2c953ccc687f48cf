/*
 * Checks how a day's doses become sections, chips, a mascot pose and a partly drawn list, and how
 * the greeting is put together. One dose list, built from three medicines, is shared; most cases
 * pair it with their own intakes and pass both through phaseSections, whose result feeds the
 * function under test. The pose cases build their own doses to control the time. Section reuse is
 * judged by object identity, so it depends on that one shared list.
 */
import { intakeKey, occurrencesForDate, type Intake, type Medicine, type Phase } from '../../core';
import {
  daySummary,
  drawnSections,
  greetingLine,
  phaseSections,
  restingStateOf,
  sectionChip,
} from './todaySections';

const DAY = '2026-03-10'; // a Tuesday

/**
 * All seven weekdays are listed and the start lies before DAY, so cases differ only in the id and
 * the phases they pass.
 */
function aMedicine(id: string, phases: Medicine['phases']): Medicine {
  return {
    id,
    name: id,
    dosage: '',
    days: [0, 1, 2, 3, 4, 5, 6],
    phases,
    startDate: '2026-01-01',
    notificationsEnabled: true,
    active: true,
    createdAt: '2026-01-01T08:00:00.000Z',
  };
}

/**
 * A tuple without a status counts as taken. The keys carry DAY, so these intakes say nothing about
 * doses of another date.
 */
function intakesOf(...taken: [string, Phase, Intake['status']?][]): Map<string, Intake> {
  return new Map(
    taken.map(([medicineId, phase, status = 'taken']) => {
      const id = intakeKey(medicineId, DAY, phase);
      return [id, { id, medicineId, date: DAY, phase, status }];
    }),
  );
}

/**
 * The list order a, b, c differs from the time order of the morning doses, so a test can tell the
 * two apart.
 */
const medicines = [
  aMedicine('a', [{ phase: 'morning', time: '08:00' }, { phase: 'evening' }]),
  aMedicine('b', [{ phase: 'morning' }]),
  aMedicine('c', [{ phase: 'morning', time: '07:00' }]),
];
const doses = occurrencesForDate(medicines, DAY);

test('groups by phase in the order of the day, leaving out phases without doses', () => {
  const sections = phaseSections(doses, intakesOf(['b', 'morning']));
  expect(sections.map((s) => s.phase)).toEqual(['morning', 'evening']);
  // 07:00, then 08:00, then the dose without a time. phaseSections only filters, so this order
  // comes from occurrencesForDate.
  expect(sections[0]?.doses.map((d) => d.occurrence.medicineId)).toEqual(['c', 'a', 'b']);
  expect(sections[0]?.taken).toBe(1);
});

test.each<[string, [string, Phase, Intake['status']?][], object]>([
  [
    'one of three taken',
    [['a', 'morning']],
    { label: '1 di 3 prese', selected: false, tone: 'primary', icon: 'clock' },
  ],
  [
    'a skipped dose is not taken',
    [
      ['a', 'morning'],
      ['b', 'morning', 'skipped'],
    ],
    { label: '1 di 3 prese', selected: false, tone: 'primary', icon: 'clock' },
  ],
  [
    'all three taken',
    [
      ['a', 'morning'],
      ['b', 'morning'],
      ['c', 'morning'],
    ],
    { label: '3 di 3 prese', selected: true, tone: 'success', icon: 'circle-check' },
  ],
])('chip: %s', (_, taken, chip) => {
  const [morning] = phaseSections(doses, intakesOf(...taken));
  expect(morning && sectionChip(morning)).toEqual(chip);
});

describe('resting pose', () => {
  const at08 = occurrencesForDate([aMedicine('a', [{ phase: 'morning', time: '08:00' }])], DAY);
  const pose = (hours: number, minutes: number, intakes = intakesOf()) =>
    restingStateOf(daySummary(phaseSections(at08, intakes), new Date(2026, 2, 10, hours, minutes)));

  // The dose is at minute 480. At 7:15 it is 45 minutes ahead and at 8:30 it is 30 minutes past,
  // the outermost minutes that still alert; 46 ahead or 31 past is idle.
  test.each([
    [7, 14, 'idle'],
    [7, 15, 'alert'],
    [8, 0, 'alert'],
    [8, 30, 'alert'],
    [8, 31, 'idle'],
  ])('a dose at 08:00 at %i:%i: %s', (h, m, state) => {
    expect(pose(h, m)).toBe(state);
  });

  test('all taken is happy; no dose is idle; an untimed dose never alerts', () => {
    expect(pose(8, 0, intakesOf(['a', 'morning']))).toBe('happy');
    // An empty day has a total of 0, which restingStateOf tests before anything else.
    expect(restingStateOf(daySummary([], new Date(2026, 2, 10, 8)))).toBe('idle');
    const untimed = occurrencesForDate([aMedicine('a', [{ phase: 'morning' }])], DAY);
    const summary = daySummary(phaseSections(untimed, intakesOf()), new Date(2026, 2, 10, 8));
    expect(restingStateOf(summary)).toBe('idle');
  });
});

test.each([
  ['Buongiorno', 'Anna', 'Buongiorno, Anna'],
  ['Buongiorno', '  Anna ', 'Buongiorno, Anna'],
  ['Buonasera', '   ', 'Buonasera'],
  ['Buonasera', '', 'Buonasera'],
])('greeting %s with %p', (greeting, name, line) => {
  expect(greetingLine(greeting, name)).toBe(line);
});

test('sections a change left as they were are handed on as the same objects', () => {
  const before = phaseSections(doses, intakesOf());
  const after = phaseSections(doses, intakesOf(['a', 'evening']), before);
  // Only the evening dose changed status, so the morning section passes sameDoses and the evening
  // one is built anew.
  expect(after[0]).toBe(before[0]);
  expect(after[1]).not.toBe(before[1]);
  expect(after[1]?.taken).toBe(1);
  // A section of another day's doses is never taken for one of these.
  const otherDay = occurrencesForDate(medicines, '2026-03-11');
  expect(phaseSections(otherDay, intakesOf(), before)[0]).not.toBe(before[0]);
});

// Sections of three (morning) and one (evening) doses.
test.each<[number, [Phase, number][]]>([
  [0, []],
  [2, [['morning', 2]]],
  [3, [['morning', 3]]],
  [
    4,
    [
      ['morning', 3],
      ['evening', 1],
    ],
  ],
  [
    Infinity,
    [
      ['morning', 3],
      ['evening', 1],
    ],
  ],
])('with the first %p rows drawn, the sections drawn are %j', (rows, drawn) => {
  const sections = phaseSections(doses, intakesOf());
  // For 4 rows, morning uses 3 and leaves 1 for evening. For 3 nothing is left, so evening is
  // dropped instead of being listed with 0 shown.
  const result = drawnSections(sections, rows);
  expect(result.map((d) => [d.section.phase, d.shown])).toEqual(drawn);
  for (const d of result) expect(sections).toContain(d.section);
});
