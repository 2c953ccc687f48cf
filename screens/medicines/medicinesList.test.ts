/*
 * Pins down the pure helpers behind the medicines tab: wording, order, entry delays and the merge
 * that keeps removed cards on screen. Small builders make partial records and flatten results to
 * short strings, so that an expected list reads on one line. One merge case feeds a result back in
 * as the next input, the way successive list changes would.
 */
import type { Medicine } from '../../core';
import {
  cardEnterDelay,
  deleteQuestion,
  medicinesByCreation,
  phaseChipLabel,
  savedCountLabel,
  withLeaving,
  type ShownCard,
} from './medicinesList';

/**
 * The cast lets a record carry just the three fields these helpers read. Passing undefined for
 * `createdAt` picks the default date.
 */
const med = (id: string, createdAt = '2026-03-01T09:00:00.000Z', name = id) =>
  ({ id, name, createdAt }) as Medicine;
/**
 * Writes a card as its id, with a trailing "-" when it is leaving, so order and state are checked
 * together.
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

// Card 4 reaches the cap exactly (4 × 45 = 180); card 5 would come to 225 and is held at 180.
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
  const list = [
    med('c', '2026-03-03T00:00:00.000Z'),
    med('a1', '2026-03-01T00:00:00.000Z'),
    med('b', '2026-03-02T00:00:00.000Z'),
    med('a2', '2026-03-01T00:00:00.000Z'),
  ];
  expect(medicinesByCreation(list).map((m) => m.id)).toEqual(['a1', 'a2', 'b', 'c']);
  // The sort must work on a copy: the list passed in still starts with "c".
  expect(list[0]?.id).toBe('c');
});

test.each([
  [{ phase: 'morning', time: '8:05' }, 'Mattina · 08:05'],
  [{ phase: 'bedtime' }, 'Prima di dormire'],
] as const)('phase chip of %j: %s', (entry, label) => {
  expect(phaseChipLabel(entry)).toBe(label);
});

test('the delete question names the medicine between straight quotes', () => {
  expect(deleteQuestion(med('x', undefined, 'Vitamina D'))).toBe(
    '"Vitamina D" e il suo storico non saranno più visibili.',
  );
});

describe('withLeaving', () => {
  const [a, b, c, d] = [med('a'), med('b'), med('c'), med('d')];
  test.each([
    ['nothing changed', [a, b, c], [a, b, c], ['a', 'b', 'c']],
    ['a removed card stays where it stood, leaving', [a, b, c], [a, c], ['a', 'b-', 'c']],
    ['the first and the last removed', [a, b, c], [b], ['a-', 'b', 'c-']],
    ['a new one at the end', [a, b], [a, b, d], ['a', 'b', 'd']],
    ['every card removed', [a, b], [], ['a-', 'b-']],
  ] as const)('%s', (_, before, after, expected) => {
    expect(ids(withLeaving(shownOf([...before]), [...after]))).toEqual(expected);
  });

  // The first pass gives a, b-, c. With only c left, b keeps its mark and a gains one, both still
  // ahead of c.
  test('a card already leaving keeps leaving while others go', () => {
    const first = withLeaving(shownOf([a, b, c]), [a, c]);
    expect(ids(withLeaving(first, [c]))).toEqual(['a-', 'b-', 'c']);
  });

  // `toBe` compares identity: the card must carry the record from the current list, not the older
  // one with the same id.
  test('a changed record replaces the shown one', () => {
    const renamed = { ...b, name: 'Nuovo' };
    expect(withLeaving(shownOf([a, b]), [a, renamed])[1]?.medicine).toBe(renamed);
  });
});
