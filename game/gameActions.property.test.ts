// Any sequence of the player's actions keeps every rule of the game, and an action returns a new
// state only when something really changed.
import * as fc from 'fast-check';

import { addCat, petCat, releaseCat, setFirstCatName, setMascot } from './catActions';
import { recordAppOpen, refillBowl, refreshRooms } from './careActions';
import { CAT_VARIANTS } from './catVariants';
import { evaluateGoals } from './evaluateGoals';
import { gameFormat } from './gamePersistence';
import { addItem, moveItem, recolorItem, removeItem, setStructure } from './furnitureActions';
import type { GameState } from './gameState';
import { ITEM_ELEMENTS } from './itemElements';
import { addRoom, renameRoom } from './roomActions';
import { FLOOR_ELEMENTS, WALL_ELEMENTS } from './structureElements';
import { brokenInvariants } from './testing/invariants';
import { T0, aGame, countingIds, hoursAfter } from './testing/builders';

/**
 * One player action with its random arguments already bound; it receives the current state and
 * time only when it runs. Actions that do not depend on time ignore the second argument.
 */
type Step = (state: GameState, now: Date) => GameState;

/**
 * A new game has room_a; the other ids let actions also name rooms that do not exist, at least not
 * yet.
 */
const rooms = fc.constantFrom('room_a', 'room_1', 'room_2', 'room_x');
/**
 * Turns any number into a piece of the current state: 14 with 4 pieces gives index 2. With no
 * pieces the divisor is 1 instead of 0 and the result is undefined, which the callers answer with
 * the unchanged state.
 */
const pick = (state: GameState, index: number) => {
  const items = state.rooms.flatMap((r) => r.items.map((i) => ({ room: r.id, item: i.id })));
  return items[index % Math.max(1, items.length)];
};
/**
 * The colours of all elements are mixed, so recolouring and structure choices also try colours
 * that the chosen element does not have.
 */
const colorIds = [...ITEM_ELEMENTS, ...WALL_ELEMENTS, ...FLOOR_ELEMENTS].flatMap((e) =>
  e.colors.map((c) => c.id),
);

/**
 * Generates actions as functions. Cats and pieces are chosen by number rather than id, because
 * which ones exist is known only when the step meets its state. All ids come from the shared
 * makeId, so they stay unique within a run.
 */
function steps(makeId: (prefix: string) => string): fc.Arbitrary<Step> {
  return fc.oneof(
    fc.constant<Step>((s, now) => addRoom(s, now, makeId).state),
    rooms.map<Step>((r) => (s) => renameRoom(s, r, ' Sala ')),
    fc
      .record({ room: rooms, color: fc.constantFrom(...CAT_VARIANTS), name: fc.string() })
      .map<Step>(
        ({ room, color, name }) =>
          (s, now) =>
            addCat(s, { name, color, roomId: room }, now, makeId),
      ),
    fc
      .nat()
      .map<Step>((i) => (s) => releaseCat(s, s.cats[i % Math.max(1, s.cats.length)]?.id ?? '')),
    fc.nat().map<Step>((i) => (s) => petCat(s, s.cats[i % Math.max(1, s.cats.length)]?.id ?? '')),
    fc
      .record({
        name: fc.option(fc.string(), { nil: undefined }),
        color: fc.option(fc.constantFrom(...CAT_VARIANTS), { nil: undefined }),
      })
      .map<Step>((change) => (s) => setMascot(s, change)),
    fc.string().map<Step>((name) => (s) => setFirstCatName(s, name)),
    fc.constant<Step>((s, now) => recordAppOpen(refreshRooms(s, now), now)),
    fc.record({ room: rooms, kind: fc.constantFrom('food' as const, 'water' as const) }).map<Step>(
      ({ room, kind }) =>
        (s, now) =>
          refillBowl(s, room, kind, now),
    ),
    fc
      .record({ room: rooms, element: fc.constantFrom(...ITEM_ELEMENTS.map((e) => e.id)) })
      .map<Step>(
        ({ room, element }) =>
          (s) =>
            addItem(s, room, element, makeId).state,
      ),
    fc.record({ i: fc.nat(), x: fc.double(), y: fc.double() }).map<Step>(({ i, x, y }) => (s) => {
      // The coordinates are unrestricted doubles, including NaN and infinities, so the placement
      // rule has to cope with them too.
      const at = pick(s, i);
      return at ? moveItem(s, at.room, at.item, x, y) : s;
    }),
    fc
      .record({ i: fc.nat(), color: fc.constantFrom(...colorIds) })
      .map<Step>(({ i, color }) => (s) => {
        const at = pick(s, i);
        return at ? recolorItem(s, at.room, at.item, color) : s;
      }),
    fc.nat().map<Step>((i) => (s) => {
      // The pick may be a bowl, in which case removal must leave the state alone.
      const at = pick(s, i);
      return at ? removeItem(s, at.room, at.item) : s;
    }),
    fc
      .record({
        room: rooms,
        surface: fc.constantFrom('wall' as const, 'floor' as const),
        element: fc.constantFrom(...[...WALL_ELEMENTS, ...FLOOR_ELEMENTS].map((e) => e.id)),
        color: fc.constantFrom(...colorIds),
      })
      .map<Step>(
        ({ room, surface, element, color }) =>
          (s) =>
            setStructure(s, room, surface, { element, color }),
      ),
  );
}

test('every action keeps the rules, and a new state always differs from the old one', () => {
  fc.assert(
    fc.property(
      fc.array(fc.tuple(fc.integer({ min: 0, max: 30 }), fc.nat()), {
        minLength: 1,
        maxLength: 60,
      }),
      fc.infiniteStream(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true })),
      (plan, draws) => {
        // A fresh counter for each run makes the ids depend on the plan alone, so a failing plan
        // can be replayed.
        const makeId = countingIds();
        const gen = steps(makeId);
        let state = aGame();
        let now = T0;
        for (const [hours, seed] of plan) {
          // Time stands still or moves forward by up to 30 hours, so a plan of 60 steps can span
          // up to 1800 hours, long enough for day counters to grow.
          now = hoursAfter(now, hours);
          // The seed comes from the plan, so the same plan picks the same actions again, also
          // while fast-check shrinks a failure.
          const [step] = fc.sample(gen, { seed, numRuns: 1 });
          if (!step) continue;
          const before = state;
          const text = JSON.stringify(before);
          const after = step(before, now);
          // Catches an action that returns a new object with the same content; a caller comparing
          // references would take it for a change.
          if (after !== before) expect(JSON.stringify(after)).not.toBe(text);
          // Rewards are evaluated after every step, as their unlocks open up actions that a new
          // game would refuse.
          state = evaluateGoals(after, now, () => draws.next().value ?? 0).state;
          expect(brokenInvariants(state)).toEqual([]);
        }
      },
    ),
    { numRuns: 300 },
  );
});

// A game the app itself wrote must read back whole: otherwise every start would keep a copy of
// it aside as if it were damaged.
test('any game the actions make reads back whole through the cleaning', () => {
  // Without a minimum length the plan may be empty, so the untouched new game is checked as well.
  fc.assert(
    fc.property(
      fc.array(fc.tuple(fc.integer({ min: 0, max: 30 }), fc.nat()), { maxLength: 60 }),
      (plan) => {
        const makeId = countingIds();
        const gen = steps(makeId);
        let state = aGame();
        let now = T0;
        for (const [hours, seed] of plan) {
          now = hoursAfter(now, hours);
          const [step] = fc.sample(gen, { seed, numRuns: 1 });
          // The fixed draw of 0.5 picks from the middle of the pool, for example index 20 of 40
          // keys.
          if (step) state = evaluateGoals(step(state, now), now, () => 0.5).state;
        }
        // The trip through JSON gives the reader plain data, in which fields set to undefined have
        // disappeared.
        const stored: unknown = JSON.parse(JSON.stringify(state));
        // The reader gets the time of the last step, so the stored times are not in the future for
        // it.
        expect(gameFormat(() => now, makeId).read(stored).whole).toBe(true);
      },
    ),
    { numRuns: 200 },
  );
});
