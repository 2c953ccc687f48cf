/*
 * Checks the pure functions behind the medicines tab: its texts, the order and pace of its cards,
 * the cards kept while they fade, and the one that takes focus after a deletion. Nothing is
 * rendered: each test passes plain records in and compares what comes back. The list tests use
 * sparse records from `med`, while the date tests use `aMedicine`, since `cardStateLabel` reads
 * the start, the end and the active flag. `withLeaving` is also fed its own output, as happens on
 * screen when medicines go one after another.
 */
import type { Medicine } from '../../core';
import { aMedicine } from '../../core/testing/builders';
import { before, EVERY_DAY } from '../../core/testing/italianDates';
import {
  cardEnterDelay,
  cardStateLabel,
  deleteQuestion,
  medicinesByCreation,
  neighbourAfterDelete,
  phaseChipLabel,
  savedCountLabel,
  withLeaving,
  type ShownCard,
} from './medicinesList';

/**
 * Only three fields are filled and the cast hides the rest, so this suits functions that read just
 * the id, the name or the creation time. Any other field would be undefined with no type error.
 */
const med = (id: string, createdAt = '2026-03-01T09:00:00.000Z', name = id) =>
  ({ id, name, createdAt }) as Medicine;
/**
 * Order and leaving flag in one string per card: `b` on its way out reads `b-`.
 */
const ids = (cards: readonly ShownCard[]) =>
  cards.map((c) => `${c.medicine.id}${c.leaving ? '-' : ''}`);
const shownOf = (list: Medicine[]) => list.map((medicine) => ({ medicine, leaving: false }));

test.each([
  [0, '0 medicine salvate'],
  [1, '1 medicina salvata'],
  [2, '2 medicine salvate'],
  [15, '15 medicine salvate'],
])('%i saved: %s', (count, label) => {
  expect(savedCountLabel(count)).toBe(label);
});

// The delay grows by 45 ms a card and meets its ceiling exactly at index 4 (4 × 45 = 180). Index 5
// would give 225 and index 40 would give 1800, and both are held at 180.
test.each([
  [0, 0],
  [1, 45],
  [2, 90],
  [3, 135],
  [4, 180],
  [5, 180],
  [40, 180],
])('card %i enters after %i ms', (index, delay) => {
  expect(cardEnterDelay(index)).toBe(delay);
});

test('oldest first by creation time; equal times keep the store order', () => {
  // `a1` and `a2` share a creation time and stand apart in the input, so their order in the result
  // shows that the sort is stable.
  const list = [
    med('c', '2026-03-03T00:00:00.000Z'),
    med('a1', '2026-03-01T00:00:00.000Z'),
    med('b', '2026-03-02T00:00:00.000Z'),
    med('a2', '2026-03-01T00:00:00.000Z'),
  ];
  expect(medicinesByCreation(list).map((m) => m.id)).toEqual(['a1', 'a2', 'b', 'c']);
  // The input must keep its order: the function sorts a copy, because the array it gets on screen
  // belongs to the store.
  expect(list[0]?.id).toBe('c');
});

// The time is padded to two digits, and a dose without one shows no separator either.
test.each([
  [{ phase: 'morning', time: '8:05' }, 'Mattina · 08:05'],
  [{ phase: 'bedtime' }, 'Prima di dormire'],
] as const)('phase chip of %j: %s', (entry, label) => {
  expect(phaseChipLabel(entry)).toBe(label);
});

test('the delete question names the medicine between straight quotes', () => {
  // Passing undefined selects the default creation time, which leaves the third argument free for
  // the name.
  expect(deleteQuestion(med('x', undefined, 'Vitamina D'))).toBe(
    '"Vitamina D" e il suo storico non saranno più visibili.',
  );
});

describe('withLeaving', () => {
  const [a, b, c, d] = [med('a'), med('b'), med('c'), med('d')];
  // In the second row `b` is missing from the new list, so it is pushed as leaving when the walk
  // reaches it, between `a` and `c`. With an empty new list, every card is still drawn, leaving.
  test.each([
    ['nothing changed', [a, b, c], [a, b, c], ['a', 'b', 'c']],
    ['a removed card stays where it stood, leaving', [a, b, c], [a, c], ['a', 'b-', 'c']],
    ['the first and the last removed', [a, b, c], [b], ['a-', 'b', 'c-']],
    ['a new one at the end', [a, b], [a, b, d], ['a', 'b', 'd']],
    ['every card removed', [a, b], [], ['a-', 'b-']],
  ] as const)('%s', (_, before, after, expected) => {
    expect(ids(withLeaving(shownOf([...before]), [...after]))).toEqual(expected);
  });

  test('a card already leaving keeps leaving while others go', () => {
    // The first pass marks `b`, the second removes `a`. `b` is absent from both new lists and must
    // survive the second pass: only the screen's `dropGone` takes a leaving card away.
    const first = withLeaving(shownOf([a, b, c]), [a, c]);
    expect(ids(withLeaving(first, [c]))).toEqual(['a-', 'b-', 'c']);
  });

  test('a changed record replaces the shown one', () => {
    const renamed = { ...b, name: 'Nuovo' };
    // `toBe` compares identity: the card must carry the record from the new list, not the one
    // shown before, or a renamed medicine would keep its old name on screen.
    expect(withLeaving(shownOf([a, b]), [a, renamed])[1]?.medicine).toBe(renamed);
  });
});

describe('where a card says the medicine stands', () => {
  const today = '2028-06-15';
  // The rows fix the precedence: an end date in the past wins over a pause, and a pause wins over
  // a start still to come. The last day itself still counts as running, and so does the first.
  test.each([
    ['running', {}, 'In corso'],
    ['running to its last day, today', { endDate: today }, 'In corso'],
    ['paused', { active: false }, 'In pausa'],
    ['ended yesterday', { endDate: '2028-06-14' }, 'Terminata il 14 giugno'],
    ['ended and paused', { endDate: '2028-06-08', active: false }, "Terminata l'8 giugno"],
    ['ended last year', { endDate: '2027-12-11' }, "Terminata l'11 dicembre 2027"],
    ['starting tomorrow', { startDate: '2028-06-16' }, 'Dal 16 giugno'],
    ['starting next year', { startDate: '2029-01-01' }, 'Dal 1° gennaio 2029'],
    ['starting later but paused', { startDate: '2028-07-01', active: false }, 'In pausa'],
    ['starting today', { startDate: today }, 'In corso'],
  ] as const)('%s: %s', (_, fields, label) => {
    // The start lies before `today`, and `fields` is spread after it so that a row can replace it.
    const medicine = aMedicine({ startDate: '2028-01-01', ...fields });
    expect(cardStateLabel(medicine, today)).toBe(label);
  });

  test.each(EVERY_DAY.map((c) => [c.key, c] as const))('every day reads right: %s', (key, c) => {
    const date = `${c.written} ${c.long}`;
    const ended = aMedicine({ startDate: '2028-01-01', endDate: key });
    // Seen from 2029, every end date here is past and in another year, so the year must be
    // written. The article brings its own space or apostrophe, hence nothing between it and the
    // date.
    expect(cardStateLabel(ended, '2029-01-01')).toBe(`Terminata ${before('il', c)}${date} 2028`);
    const from = before('dal', c);
    const later = aMedicine({ startDate: key });
    // Seen from the last day of 2027, each start is still to come and in another year. Only the
    // first letter of the preposition is raised, since it opens the label.
    expect(cardStateLabel(later, '2027-12-31')).toBe(
      `${from.charAt(0).toUpperCase()}${from.slice(1)}${date} 2028`,
    );
    // On 1 January 2028 no end date has passed, not even one on that same day.
    expect(cardStateLabel(ended, '2028-01-01')).toBe('In corso');
  });
});

// `c` is last, so focus falls back to `b`. The unknown `x` needs its own check in the function:
// `findIndex` gives -1, and -1 + 1 would pick the first card.
test.each([
  ['b', 'c'],
  ['c', 'b'],
  ['a', 'b'],
  ['x', undefined],
])('deleting %s gives focus to the card of %s', (id, next) => {
  const list = [med('a'), med('b'), med('c')];
  expect(neighbourAfterDelete(list, id)?.id).toBe(next);
  // A card with no neighbours gives undefined, and the screen then moves focus to its "Aggiungi"
  // button.
  expect(neighbourAfterDelete([med('a')], 'a')).toBeUndefined();
});
