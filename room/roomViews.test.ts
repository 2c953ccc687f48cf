/*
 * Checks the small calculations behind the room's views by calling them directly with numbers or a
 * game state, without rendering anything. The tables hold the edges where a result changes, and
 * the goals test builds its state from a fresh game.
 */
import { createInitialGameState, GOALS } from '../game';
import { goalsListHeight, orderedGoals } from './GoalsPanel';
import { previewScale } from './ItemPreview';
import { bowlPercent } from './NeedsBars';
import { nameTagFitsBelow } from './RoomCat';

test.each([
  [400, 160],
  [600, 320],
  [900, 440],
])('on a window %s px high the goals list is at most %s px', (height, limit) => {
  expect(goalsListHeight(height)).toBe(limit);
});

// Growth comes in whole steps: 44 / 16 is 2.75 and gives 2. A sprite larger than its box stays at
// 1 unless fit is set, which allows the fraction 34 / 89.
test.each([
  [16, 44, false, 2],
  [89, 44, false, 1],
  [89, 34, true, 34 / 89],
  [16, 34, true, 2],
])('a sprite of %s px in a %s px box (fit %s) is drawn at %s×', (m, size, fit, k) => {
  expect(previewScale(m, size, fit)).toBeCloseTo(k, 12);
});

test.each([
  [0.001, 1],
  [1, 100],
  [0.5, 50],
  [0, 0],
])('a bowl at level %s shows %s%', (level, percent) => {
  expect(bowlPercent(level)).toBe(percent);
});

test('goals done move below the open ones, each group in ladder order', () => {
  const game = createInitialGameState(new Date('2026-03-10T08:00:00Z'), () => 'room_a');
  expect(orderedGoals(game)).toEqual(GOALS);
  // Marking two of the 30 goals as done leaves 28 open ones ahead of them.
  const done = { ...game, goalsDone: { 'first-refill': 't', 'open-3': 't' } };
  const ids = orderedGoals(done).map((g) => g.id);
  expect(ids.slice(-2)).toEqual(['first-refill', 'open-3']);
  expect(ids.slice(0, 2)).toEqual(['pets-10', 'care-3']);
  expect(ids).toHaveLength(30);
});

// The canvas of a phone 390 px wide is 256.7 px high; the frame covers its lowest 18.3 px.
test.each([
  [15 / 28, true], // the back of the floor
  [0.8, true], // the door
  [0.83, true],
  [0.84, false],
  [51 / 56, false], // the front edge of the floor
])('a cat standing at %s has its name tag below it: %s', (y, below) => {
  expect(nameTagFitsBelow(y, 256.7)).toBe(below);
});
