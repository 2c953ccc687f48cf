/*
 * Pins how kept keys are written and read back: keys from keptKey go through the predicates, and
 * handwritten ones through parseKeptKey, on which the other readers rest. The intakes key is the
 * base throughout, with the medicines key as the one that must not match.
 */
import {
  isKeptKey,
  isKeptKeyOf,
  keptKey,
  keptNumberOf,
  parseKeptKey,
  STORAGE_KEYS,
} from './storageKeys';

const { intakes } = STORAGE_KEYS;

test.each([
  [1, `${intakes}.kept`],
  [2, `${intakes}.kept.2`],
  [12, `${intakes}.kept.12`],
])('the kept text number %d of a key lives under %s, and is known as such', (n, key) => {
  expect(keptKey(intakes, n)).toBe(key);
  expect(isKeptKey(key)).toBe(true);
  expect(isKeptKeyOf(intakes, key)).toBe(true);
  expect(isKeptKeyOf(STORAGE_KEYS.medicines, key)).toBe(false);
});

// The pattern is anchored at its end and wants digits after a second dot, so a trailing "x", a
// bare dot or "kept2" gives null, whose base equals no key.
test.each([intakes, `${intakes}.keptx`, `${intakes}.kept.`, `${intakes}.kept.2.kept2`])(
  '%s is no kept key',
  (key) => expect(isKeptKeyOf(intakes, key)).toBe(false),
);

describe('parseKeptKey: the one reading of kept keys, which erasing, listing and backups share', () => {
  test.each([
    [`${intakes}.kept`, 1, true],
    [`${intakes}.kept.2`, 2, true],
    [`${intakes}.kept.1773137700000`, 1773137700000, true],
    [`${intakes}.kept.9007199254740991`, 9007199254740991, true],
    // Kept copies all the same, whose number the app would never write or count on.
    [`${intakes}.kept.0`, 0, false],
    [`${intakes}.kept.1`, 1, false],
    [`${intakes}.kept.01`, 1, false],
    [`${intakes}.kept.007`, 7, false],
    [`${intakes}.kept.9007199254740993`, 9007199254740992, false],
  ])('%s keeps the intakes under number %d (written by the app: %p)', (key, n, wellFormed) => {
    // Past 2^53 the digits round: ...993 reads as ...992, which is not a safe integer, so
    // wellFormed is false.
    expect(parseKeptKey(key)).toEqual({ base: intakes, n, wellFormed });
    expect(isKeptKeyOf(intakes, key)).toBe(true);
    expect(keptNumberOf(intakes, key)).toBe(wellFormed ? n : null);
  });

  // Only plain digits count as a number, and ".kept" alone has no base before it.
  test.each([intakes, `${intakes}.kept.`, `${intakes}.kept.1e3`, `${intakes}.kept.-2`, '.kept'])(
    '%s is no kept key',
    (key) => {
      expect(parseKeptKey(key)).toBeNull();
      expect(isKeptKey(key)).toBe(false);
    },
  );

  test('a kept key of a kept key belongs to that one, not to the collection', () => {
    // The base is matched greedily, so the last ".kept" is the one split off.
    expect(parseKeptKey(`${intakes}.kept.2.kept`)?.base).toBe(`${intakes}.kept.2`);
    expect(isKeptKeyOf(intakes, `${intakes}.kept.2.kept`)).toBe(false);
  });
});
