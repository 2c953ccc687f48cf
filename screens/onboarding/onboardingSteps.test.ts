/*
 * Checks the name rules of the introduction: what the cat field starts with, how typed text is
 * cleaned and what finishing stores.
 */
import { DEFAULT_SETTINGS } from '../../core';
import { catNameOf, finishPatch, initialCatName } from './onboardingSteps';

test.each([
  ['', 'Pofi'],
  ['Micia', 'Micia'],
])('a stored cat name %p starts the field at %p', (stored, shown) => {
  expect(initialCatName({ ...DEFAULT_SETTINGS, catName: stored })).toBe(shown);
});

// Spaces alone count as blank, because trimming comes before the fallback.
test.each([
  ['  Micia  ', 'Micia'],
  ['   ', 'Pofi'],
  ['', 'Pofi'],
])('the cat name %p is used as %p', (typed, used) => {
  expect(catNameOf(typed)).toBe(used);
});

test('finishing stores trimmed names and marks the introduction done', () => {
  expect(finishPatch(' Giulia ', '  Micia ')).toEqual({
    userName: 'Giulia',
    catName: 'Micia',
    onboardingDone: true,
  });
  // Only the cat has a default name; a blank user name is stored as an empty string.
  expect(finishPatch('   ', '')).toEqual({ userName: '', catName: 'Pofi', onboardingDone: true });
});
