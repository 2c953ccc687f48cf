import { isKeptKey, isKeptKeyOf, keptKey, STORAGE_KEYS } from './storageKeys';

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

test.each([intakes, `${intakes}.keptx`, `${intakes}.kept.`, `${intakes}.kept.2.kept2`])(
  '%s is no kept key',
  (key) => expect(isKeptKeyOf(intakes, key)).toBe(false),
);
