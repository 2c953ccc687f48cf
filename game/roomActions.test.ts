/*
 * Checks that adding a room respects the room places and that renaming trims, falls back and
 * avoids needless new states. Each action returns a state, which the next call or the expectation
 * takes up.
 */
import { addRoom, renameRoom } from './roomActions';
import { T0, aGame, countingIds, hoursAfter, withUnlocked } from './testing/builders';

test('addRoom needs a free room place', () => {
  const state = aGame();
  // A refusal has no id member, only the state.
  expect(addRoom(state, T0, countingIds())).toEqual({ state });
  const now = hoursAfter(T0, 5);
  const added = addRoom(withUnlocked(state, { roomSlots: 2 }), now, countingIds());
  expect(added.id).toBe('room_1');
  expect(added.state.rooms[1]).toMatchObject({
    id: 'room_1',
    name: 'Stanza 2',
    foodFilledAt: now.toISOString(),
    waterFilledAt: now.toISOString(),
  });
  expect(added.state.rooms[1]?.items.map((i) => i.id)).toEqual([
    'room_1-bowl_food',
    'room_1-bowl_water',
  ]);
});

test.each([
  ['   ', 'La mia stanza'],
  ['  Cucina  ', 'Cucina'],
])('renameRoom to %j names the room %j', (name, expected) => {
  const salotto = renameRoom(aGame(), 'room_a', 'Salotto');
  expect(renameRoom(salotto, 'room_a', name).rooms[0]?.name).toBe(expected);
});

test('renameRoom of an unknown room, or to the same name, returns the same state', () => {
  const state = aGame();
  // toBe compares identity, so callers can tell from the reference that nothing changed. The
  // second name equals the current one only after trimming.
  expect(renameRoom(state, 'room_x', 'Cucina')).toBe(state);
  expect(renameRoom(state, 'room_a', ' La mia stanza ')).toBe(state);
});
