import { createInitialGameState, GOALS } from '../game';
import { goalsListHeight, orderedGoals } from './GoalsPanel';
import { previewScale } from './ItemPreview';
import { bowlPercent } from './NeedsBars';
import { nameTagFitsBelow } from './RoomCat';
import { fittedSize } from './RoomTitle';
import { positionText, selectedText, tapTarget } from './furnishGeometry';
import { sameTileArea } from './tileBox';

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

test.each([
  // A name that fits keeps its size; one half as wide again as its room shrinks to two thirds.
  [19, 120, 150, 19],
  [19, 150, 100, 13],
  [19, 130, 100, 14.5],
  // Not measured yet.
  [19, 0, 100, 19],
])('a title at %s px, %s px wide in a %s px slot, is drawn at %s px', (size, natural, room, to) => {
  expect(fittedSize(size, natural, room)).toBe(to);
});

test.each([
  // On a 288 px canvas an art pixel is a screen pixel.
  [100, 190, 'floor', 53, 288, 100 / 288, 190 / 224],
  // A wall piece hangs centred on the tap: a 32 px painting tapped at 40 reaches down to 56.
  [150, 40, 'wall', 32, 288, 150 / 288, 56 / 224],
  // Twice the size: the same art position.
  [200, 380, 'floor', 53, 576, 100 / 288, 190 / 224],
] as const)(
  'a tap at (%s, %s) for a %s piece %s high on a %s px canvas',
  (tx, ty, zone, h, width, x, y) => {
    const to = tapTarget(tx, ty, zone, h, width);
    expect(to.x).toBeCloseTo(x, 12);
    expect(to.y).toBeCloseTo(y, 12);
  },
);

test('the lines read out while furnishing', () => {
  expect(positionText('Divano', { x: 143 / 288, y: 176 / 224 })).toBe(
    "Divano: 50% da sinistra, 79% dall'alto.",
  );
  expect(selectedText('Quadro')).toMatch(/^Quadro selezionato\. .*frecce\.$/);
});

describe('a tiled area is drawn again only when what it shows changes', () => {
  const picture = { uri: '/assets/items/rug/rose.png' };
  const area = {
    tile: { source: picture, width: 40, height: 20 },
    left: 10,
    top: 180,
    width: 40,
    height: 20,
    scale: 1.25,
    zIndex: 82,
  };
  test.each([
    ['the same tile looked up again', { tile: { source: picture, width: 40, height: 20 } }, true],
    ['another picture', { tile: { source: { uri: '/b.png' }, width: 40, height: 20 } }, false],
    ['another size', { tile: { source: picture, width: 40, height: 21 } }, false],
    ['moved', { left: 11 }, false],
    ['another scale', { scale: 1.5 }, false],
    ['drawn in front of something else', { zIndex: 90 }, false],
  ])('%s', (_, change, same) => {
    expect(sameTileArea(area, { ...area, ...change })).toBe(same);
  });
});
