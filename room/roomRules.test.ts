/*
 * Checks the room screen's small pure rules by plain calls, with nothing rendered: petting, the
 * arrival sheet, the hint line, stacking ranks, and the box and drag arithmetic of furnishing. The
 * sheet and hint tables spread small changes over a base object, so each row shows only what
 * differs from it.
 */
import { spriteZIndex } from './drawingRank';
import { dragTarget, itemBox, MIN_HANDLE_SIZE } from './furnishGeometry';
import { petAllowed, petAnimation, roomHint, shouldAutoOpenArrival } from './roomRules';

// The cooldown bound is inclusive: 2499 - 1000 = 1499 ms is refused, 1500 ms is allowed.
// Furnishing refuses even after 8000 ms.
test.each([
  [undefined, 5000, false, true],
  [1000, 2499, false, false],
  [1000, 2500, false, true],
  [undefined, 5000, true, false],
  [1000, 9000, true, false],
])('petAllowed(last %s, now %s, furnishing %s) is %s', (last, now, furnishing, allowed) => {
  expect(petAllowed(last, now, furnishing)).toBe(allowed);
});

test('petting plays yawn in a sleepy room and happy otherwise', () => {
  expect([petAnimation(true), petAnimation(false)]).toEqual(['yawn', 'happy']);
});

/**
 * Everything here favours opening, and each later row spoils one field, so a false result comes
 * from that field alone.
 */
const idle = {
  arrivalRoomId: 'room_a',
  editing: false,
  sheetOpen: false,
  alreadyShown: false,
  noticeShowing: false,
};
test.each([
  [{}, true],
  [{ arrivalRoomId: undefined }, false],
  [{ editing: true }, false],
  [{ sheetOpen: true }, false],
  [{ alreadyShown: true }, false],
  [{ noticeShowing: true }, false],
])('the arrival sheet opens by itself with %o: %s', (change, opens) => {
  expect(shouldAutoOpenArrival({ ...idle, ...change })).toBe(opens);
});

const home = {
  away: false,
  catCount: 1,
  sleepy: false,
  firstGoalPending: false,
  arrivalWaiting: false,
};
// Rows with several flags pin the order of precedence. Arrival hints count only with no cats, so
// arrivalReady beside one cat still gives the petting line.
test.each([
  [
    { catCount: 0, arrivalWaiting: true, firstGoalPending: true },
    'Un gattino sta arrivando: riempi le ciotole per accoglierlo.',
  ],
  [{ catCount: 0, firstGoalPending: true }, 'Riempi cibo e acqua: arriverà il primo gattino.'],
  [
    { catCount: 0, arrivalReady: true, firstGoalPending: true },
    'Un gattino ti aspetta: tocca Accogli per farlo entrare.',
  ],
  [{ arrivalReady: true }, 'Tocca un gattino per accarezzarlo.'],
  [{ catCount: 0, away: true }, 'La stanza è pronta. I gattini arriveranno presto.'],
  [
    { away: true, sleepy: true },
    'I gattini sono usciti a esplorare. Riempi le ciotole e torneranno',
  ],
  [{ sleepy: true }, "Una ciotola è vuota e i gattini sono un po' assonnati."],
  [{}, 'Tocca un gattino per accarezzarlo.'],
])('hint for %o', (change, hint) => {
  expect(roomHint({ ...home, ...change })).toBe(hint);
});

// Rows 0.6505 and 0.625 pin the rounding of ranks that fall between whole numbers.
test.each([
  ['wall', 0.3, 1],
  ['flat', 0.9, 92],
  [undefined, 0.6, 600],
  [undefined, 0.6505, 651],
  ['flat', 0.625, 65],
] as const)('spriteZIndex(%s, %s) is %s', (layer, y, rank) => {
  expect(spriteZIndex(layer, y)).toBe(rank);
});

// At 320 px, 11 art pixels are about 12 px, so the minimum of 36 applies; the box's bottom stays
// on the base point.
test('a small sprite gets a 36 px handle centred on its base point', () => {
  const box = itemBox(0.5, 0.75, 11, 17, 320, MIN_HANDLE_SIZE);
  expect(box).toEqual({
    left: 160 - 18,
    top: 0.75 * 248.88888888888889 - 36,
    width: 36,
    height: 36,
  });
  const sofa = itemBox(0.5, 0.75, 89, 53, 320);
  expect(sofa.width).toBeCloseTo(89 * (320 / 288), 9);
  expect(sofa.top + sofa.height).toBeCloseTo(0.75 * 320 * (224 / 288), 9);
});

// 32 / 320 moves x by 0.1; a width of zero or less leaves the point where it was.
test.each([
  [320, 32, -24.888888888888889, { x: 0.6, y: 0.6 }],
  [0, 50, 50, { x: 0.5, y: 0.7 }],
  [-1, 50, 50, { x: 0.5, y: 0.7 }],
])('dragTarget on a canvas %s px wide by (%s, %s)', (width, dx, dy, expected) => {
  const p = dragTarget({ x: 0.5, y: 0.7 }, dx, dy, width);
  expect(p.x).toBeCloseTo(expected.x, 12);
  expect(p.y).toBeCloseTo(expected.y, 12);
});
