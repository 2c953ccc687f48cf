/*
 * Checks how counters turn into rewards, first with fixed games and then with generated ones. Each
 * case builds a state, marks some goals as already done so that they stay quiet, and passes a
 * random source that either throws or returns chosen values. The assertions then follow the
 * notices, the unlocked colours and the spent counters, and also whether an unchanged state comes
 * back as the same object.
 */
import * as fc from 'fast-check';

import { CAT_VARIANTS } from './catVariants';
import { lockedColorKeys } from './colorPool';
import { evaluateGoals, goalProgress } from './evaluateGoals';
import type { GameState } from './gameState';
import { goalLabel, rewardLabel } from './goalLabels';
import { GOALS } from './goals';
import { refillBowl } from './careActions';
import { T0, aCat, aGame, days, withStats, withUnlocked } from './testing/builders';

/**
 * Passing this as the random source turns a test into proof that no colour was drawn, since any
 * draw throws.
 */
const never = () => {
  throw new Error('no random colour expected');
};
/**
 * A draw of 0 takes index 0, so the result is the first key still in the pool.
 */
const first = () => 0;
const goal = (id: string) => {
  const found = GOALS.find((g) => g.id === id);
  if (!found) throw new Error(id);
  return found;
};
const ids = (notices: readonly { id: string }[]) => notices.map((n) => n.id);

test('filling both bowls of a new game grants the first cat place', () => {
  const filled = refillBowl(refillBowl(aGame(), 'room_a', 'food', T0), 'room_a', 'water', T0);
  const { state, notices } = evaluateGoals(filled, T0, never);
  expect(notices).toEqual([
    { id: 'goal-first-refill', title: 'Sbloccato!', detail: 'Un posto per un nuovo gattino' },
  ]);
  expect(state.unlocked.catSlots).toBe(1);
  expect(state.goalsDone).toEqual({ 'first-refill': T0.toISOString() });
});

test('nothing reached: the very same state and no notice', () => {
  const state = aGame();
  expect(evaluateGoals(state, T0, never)).toEqual({ state, notices: [] });
  // toEqual above would accept a copy; this demands the same object, which lets a caller detect
  // "nothing changed" by reference.
  expect(evaluateGoals(state, T0, never).state).toBe(state);
});

test('two goals at once come in table order', () => {
  const state = withStats(aGame(), { openDays: days(3), careDays: days(3) });
  expect(ids(evaluateGoals(state, T0, never).notices)).toEqual(['goal-open-3', 'goal-care-3']);
});

test('an element reward that makes ten reaches elements-10 after it, in the next pass', () => {
  const base = aGame();
  const nine = ['plain', 'wainscot', 'stripes', 'diamond', 'lattice', 'gingham', 'argyle'];
  // panels and herringbone plus seven more: nine elements that are not bowls.
  const state = withStats(withUnlocked(base, { elements: [...base.unlocked.elements, ...nine] }), {
    careDays: days(60),
  });
  // With the other care day goals marked as done, care-60 is the only one of them that can fire.
  // The value 'x' is enough because only the presence of the key is read.
  const done = Object.fromEntries(
    GOALS.filter((g) => g.metric === 'careDays' && g.id !== 'care-60').map((g) => [g.id, 'x']),
  );
  // 60 care days with 60 used leave no step to spend, so never is not called. The element granted
  // by care-60 is the tenth, and that alone satisfies elements-10 within the same evaluation.
  const { notices, state: after } = evaluateGoals(
    { ...state, goalsDone: done, recurring: { careDaysUsed: 60, petsUsed: 0 } },
    T0,
    never,
  );
  expect(ids(notices)).toEqual(['goal-care-60', 'goal-elements-10']);
  expect(after.unlocked.elements).toContain('planks');
});

// Whole steps of 5 are spent and the rest is kept: 12 days from 0 go to 5 and then 10, and the
// remaining 2 wait. 4 days are less than a step, and 15 with 10 used leave exactly one.
test.each([
  [12, 0, 2, 10],
  [4, 0, 0, 0],
  [15, 10, 1, 15],
])(
  '%s care days with %s used unlock %s colours and leave %s used',
  (careDays, used, colours, after) => {
    const state = {
      ...withStats(aGame(), { careDays: days(careDays) }),
      goalsDone: Object.fromEntries(
        GOALS.filter((g) => g.metric === 'careDays').map((g) => [g.id, 'x']),
      ),
      recurring: { careDaysUsed: used, petsUsed: 0 },
    };
    const result = evaluateGoals(state, T0, first);
    expect(result.notices.filter((n) => n.id.startsWith('color-'))).toHaveLength(colours);
    expect(result.state.recurring.careDaysUsed).toBe(after);
  },
);

// 149 - 100 = 49 is one short of a step, so even the state object stays the same; 150 - 100 = 50
// is exactly one step.
test('149 pets with 100 used repeat nothing; 150 unlock one colour', () => {
  const done = Object.fromEntries(GOALS.filter((g) => g.metric === 'pets').map((g) => [g.id, 'x']));
  const at = (pets: number) => ({
    ...withStats(aGame(), { pets }),
    goalsDone: done,
    recurring: { careDaysUsed: 0, petsUsed: 100 },
  });
  const state = at(149);
  expect(evaluateGoals(state, T0, never).state).toBe(state);
  const result = evaluateGoals(at(150), T0, first);
  expect(result.notices).toEqual([
    { id: 'color-cat:white', title: 'Nuovo colore!', detail: 'Colore dei gattini: Bianco' },
  ]);
  expect(result.state.recurring.petsUsed).toBe(150);
});

// The fiftieth pet triggers both the goal and one random step. Goals are granted before the pool
// is built, so ginger is already unlocked by then and no draw, from the first index to the last,
// can return it a second time.
test('the fiftieth pet reaches pets-50 first and never draws ginger at random', () => {
  for (const r of [0, 0.02, 0.5, 0.999999]) {
    const state = { ...withStats(aGame(), { pets: 50 }), goalsDone: { 'pets-10': 'x' } };
    const { notices, state: after } = evaluateGoals(state, T0, () => r);
    expect(notices[0]?.id).toBe('goal-pets-50');
    expect(notices).toHaveLength(2);
    expect(notices[1]?.id).not.toBe('color-cat:ginger');
    expect(after.unlocked.colors.filter((k) => k === 'cat:ginger')).toHaveLength(1);
  }
});

test('the pool of a new game starts with white and keeps promised colours back', () => {
  const pool = lockedColorKeys(aGame());
  expect(pool[0]).toBe('cat:white');
  expect(pool).not.toContain('cat:ginger');
  expect(pool).not.toContain('cat:gray');
  // Item colours come after the patterns in the pool, but the sage of both bowls is promised by
  // refills-30 and left out. That makes a floor colour the last key.
  expect(pool.at(-1)).toBe('herringbone:olive');
  // A draw just below 1 floors to the last index, so the expected colour is the last key of the
  // pool.
  const rewarded = evaluateGoals(
    { ...withStats(aGame(), { pets: 50 }), goalsDone: { 'pets-10': 'x', 'pets-50': 'x' } },
    T0,
    () => 0.9999999,
  );
  expect(ids(rewarded.notices)).toEqual(['color-herringbone:olive']);
});

// If the step were not spent, it would stay open and be paid out later, as soon as the pool held a
// colour again. Here used goes from 0 to 5 without a draw or a notice.
test('with the pool empty a fifth care day still spends its step, silently', () => {
  const base = aGame();
  const everything = [
    ...CAT_VARIANTS.map((v) => `cat:${v}`),
    'herringbone:olive',
    'bowl_food:sage',
    'bowl_water:sage',
  ];
  const state = {
    ...withStats(withUnlocked(base, { colors: [...base.unlocked.colors, ...everything] }), {
      careDays: days(5),
    }),
    goalsDone: { 'care-3': 'x' },
  };
  const { state: after, notices } = evaluateGoals(state, T0, never);
  expect(notices).toEqual([]);
  expect(after.recurring.careDaysUsed).toBe(5);
});

test('goal progress is capped at the target; labels read as the ladder says', () => {
  // 37 pets show as 10 of 10, yet done is false: it reads the record of reached goals, which only
  // an evaluation fills in.
  expect(goalProgress(withStats(aGame(), { pets: 37 }), goal('pets-10'))).toEqual({
    value: 10,
    target: 10,
    done: false,
  });
  expect(goalLabel(goal('open-30'))).toBe('Apri Pofi in 30 giorni diversi');
  expect(goalLabel(goal('first-refill'))).toBe('Riempi cibo e acqua per la prima volta');
  expect(rewardLabel(goal('refills-30').reward)).toBe(
    "Ciotola del cibo: Salvia, Ciotola dell'acqua: Salvia",
  );
  expect(rewardLabel(goal('care-30').reward)).toBe('Una nuova stanza');
  expect(rewardLabel(goal('elements-25').reward)).toBe('Losanghe');
  // An id that has no label is shown as it is instead of failing.
  expect(rewardLabel({ kind: 'element', element: 'throne' })).toBe('throne');
});

// Any counters, any progress: evaluation chains until nothing more is reached, is idempotent,
// spends whole steps, and never hands out a colour that an open goal promises.
const progress = fc.record({
  pets: fc.oneof(fc.nat(700), fc.constant(1e9)),
  petsUsed: fc.nat(20).map((n) => n * 50),
  care: fc.nat(130),
  careUsed: fc.nat(30).map((n) => n * 5),
  open: fc.nat(130),
  refills: fc.nat(160),
  cats: fc.nat(3),
  done: fc.subarray(GOALS.map((g) => g.id)),
  draws: fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), { minLength: 1 }),
});

test('evaluation is idempotent, spends whole steps and never draws a promised colour', () => {
  fc.assert(
    fc.property(progress, (p) => {
      const base = aGame();
      // The used counters are generated independently of the totals and may exceed them, for
      // example 950 pets used with 10 counted. The difference is then negative and no step may be
      // spent.
      const state: GameState = {
        ...withStats(withUnlocked(base, { catSlots: 3 }), {
          pets: p.pets,
          refills: p.refills,
          openDays: days(p.open),
          careDays: days(p.care),
          firstRefills: p.refills > 0 ? ['food', 'water'] : [],
          welcomed: p.cats,
        }),
        cats: Array.from({ length: p.cats }, (_, i) => aCat({ id: `c${i}` })),
        goalsDone: Object.fromEntries(p.done.map((id) => [id, 'x'])),
        recurring: { careDaysUsed: p.careUsed, petsUsed: p.petsUsed },
      };
      let n = 0;
      // The draws are reused in a circle, so a short list can serve any number of steps.
      const random = () => p.draws[n++ % p.draws.length] ?? 0;
      const { state: after, notices } = evaluateGoals(state, T0, random);
      // The second evaluation gets a random source that throws, so it passes only if the first one
      // left no whole step that could still draw a colour.
      const again = evaluateGoals(after, T0, never);
      expect(again.notices).toEqual([]);
      expect(again.state).toBe(after);
      for (const used of [after.recurring.careDaysUsed - p.careUsed]) expect(used % 5).toBe(0);
      if (p.pets < 2 ** 53) expect((after.recurring.petsUsed - p.petsUsed) % 50).toBe(0);
      // "color-" is six characters long, so "color-cat:white" gives back the key "cat:white".
      const drawn = notices.filter((x) => x.id.startsWith('color-')).map((x) => x.id.slice(6));
      for (const key of drawn) {
        expect(state.unlocked.colors).not.toContain(key);
        // The check uses the state from before the evaluation. A goal reached during it grants its
        // own colours first, so a drawn key may belong only to goals that were done from the
        // start.
        for (const g of GOALS)
          if (g.reward.kind === 'colors' && g.reward.keys.includes(key))
            expect(Object.hasOwn(state.goalsDone, g.id) || false).toBe(true);
      }
      expect(new Set(after.unlocked.colors).size).toBe(after.unlocked.colors.length);
    }),
    { numRuns: 1500 },
  );
});
