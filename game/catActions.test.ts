/*
 * Covers the cats' arrivals, departures and petting, and the look of the mascot that stands for
 * them. The actions are pure: a refused or empty request returns the state it was given, checked
 * with toBe, and an accepted one returns a new state. The mascot's look comes from its cat until a
 * name and colour are stored on the state, and the later tests turn on that difference.
 */
import { addCat, petCat, releaseCat, setFirstCatName, setMascot } from './catActions';
import { mascotOf } from './gameQueries';
import { T0, aCat, aGame, countingIds, withUnlocked } from './testing/builders';

const withSlots = (catSlots: number) => withUnlocked(aGame({ firstCatName: 'Pofi' }), { catSlots });
const ask = (name: string, color: string, roomId = 'room_a') => ({ name, color, roomId });

describe('addCat', () => {
  test('the first cat is gray and bears the first cat name; the next needs its colour unlocked', () => {
    // One id maker serves the calls of this test, so its count runs on from one arrival to the
    // next.
    const ids = countingIds();
    const first = addCat(withSlots(2), ask('Pepe', 'ginger'), T0, ids);
    // Pepe in ginger was asked for, yet Pofi in gray arrives: the first arrival ignores the
    // requested name and colour.
    expect(first.cats).toEqual([
      { id: 'cat_1', name: 'Pofi', color: 'gray', roomId: 'room_a', arrivedAt: T0.toISOString() },
    ]);
    expect(first.mascotCatId).toBe('cat_1');
    expect(first.stats.welcomed).toBe(1);
    // The same request is now read as asked and refused, since ginger is still locked; the second
    // slot is free, so room is not the reason.
    expect(addCat(first, ask('Pepe', 'ginger'), T0, ids)).toBe(first);

    // Colours are unlocked under a prefixed key, cat:ginger, while a request names the bare
    // colour.
    const gingerOpen = withUnlocked(first, { colors: [...first.unlocked.colors, 'cat:ginger'] });
    const second = addCat(gingerOpen, ask('  Pepe  ', 'ginger'), T0, ids);
    expect(second.cats[1]).toMatchObject({ name: 'Pepe', color: 'ginger' });
    expect(second.mascotCatId).toBe('cat_1');
    expect(addCat(withSlots(3), ask('   ', 'gray'), T0, ids).cats[0]?.name).toBe('Pofi');
  });

  test.each([
    ['no free place', withSlots(0), ask('A', 'gray')],
    ['no such room', withSlots(1), ask('A', 'gray', 'room_x')],
    ['a full room', withSlots(5), ask('A', 'gray')],
  ])('is refused with %s', (name, base, request) => {
    // Five slots leave places free, so the three cats already in the room are what refuses the
    // fourth. Setting welcomed to 3 keeps the state consistent with those cats.
    const state =
      name === 'a full room'
        ? {
            ...base,
            cats: ['c1', 'c2', 'c3'].map((id) => aCat({ id })),
            stats: { ...base.stats, welcomed: 3 },
          }
        : base;
    expect(addCat(state, request, T0, countingIds())).toBe(state);
  });

  test('a blank name of a later cat becomes Gattino', () => {
    // A cat already there and one welcome on record make this a later arrival; a first one would
    // take the first cat name instead of Gattino.
    const state = {
      ...withSlots(2),
      cats: [aCat()],
      stats: { ...withSlots(2).stats, welcomed: 1 },
    };
    expect(addCat(state, ask('  ', 'gray'), T0, countingIds()).cats[1]?.name).toBe('Gattino');
  });
});

describe('releaseCat', () => {
  test('the mascot keeps the leaving cat’s look and moves to the first remaining cat', () => {
    const state = aGame({
      cats: [aCat({ id: 'c1', name: 'Luna', color: 'gray' }), aCat({ id: 'c2', name: 'Sole' })],
      mascotCatId: 'c1',
    });
    const released = releaseCat(state, 'c1');
    expect(released.cats.map((c) => c.id)).toEqual(['c2']);
    expect(released.mascotCatId).toBe('c2');
    // The mascot now points at c2, but still shows Luna in gray: her name and colour were stored
    // on the state as she left, and stored values win over the cat's own.
    expect(mascotOf(released)).toEqual({ name: 'Luna', color: 'gray' });
    // Only the cat goes. The slot stays unlocked for another one, and the count of welcomes does
    // not fall.
    expect(released.unlocked.catSlots).toBe(state.unlocked.catSlots);
    expect(released.stats.welcomed).toBe(state.stats.welcomed);
    const alone = releaseCat(released, 'c2');
    // With no cat left to take over, the key is dropped, not kept as undefined.
    expect(alone).not.toHaveProperty('mascotCatId');
    expect(releaseCat(alone, 'c2')).toBe(alone);
  });

  test('releasing another cat leaves the mascot alone', () => {
    const state = aGame({ cats: [aCat({ id: 'c1' }), aCat({ id: 'c2' })], mascotCatId: 'c1' });
    const released = releaseCat(state, 'c2');
    // A stored look appears only when the mascot itself leaves.
    expect(released).not.toHaveProperty('mascotName');
    expect(released.mascotCatId).toBe('c1');
  });
});

test('petCat counts one pet for a known cat only', () => {
  const state = aGame({ cats: [aCat()] });
  expect(petCat(state, 'cat_a').stats.pets).toBe(1);
  expect(petCat(state, 'nobody')).toBe(state);
});

describe('setMascot', () => {
  const withCat = aGame({ cats: [aCat({ name: 'Luna' })], mascotCatId: 'cat_a' });

  test('a locked colour and no name change nothing', () => {
    expect(setMascot(withCat, { color: 'ginger' })).toBe(withCat);
    // Ginger is a real colour but locked, while nonsense is no cat colour at all; both are ignored
    // in the same way.
    expect(setMascot(withCat, { color: 'nonsense' })).toBe(withCat);
  });

  test('a new name is stored with the current colour', () => {
    const named = setMascot(withCat, { name: '  Re Micio ' });
    // The colour is written along with the name, so the mascot would keep this look even if the
    // cat left.
    expect(named).toMatchObject({ mascotName: 'Re Micio', mascotColor: 'gray' });
  });

  test('the name the mascot already shows changes nothing', () => {
    // The looks before and after are compared, not the stored fields, so a name equal to the cat's
    // own is not written to the state.
    expect(setMascot(withCat, { name: 'Luna' })).toBe(withCat);
  });

  test('an unlocked colour is stored with the current name', () => {
    const open = withUnlocked(withCat, { colors: [...withCat.unlocked.colors, 'cat:plum'] });
    expect(setMascot(open, { color: 'plum' })).toMatchObject({
      mascotName: 'Luna',
      mascotColor: 'plum',
    });
  });

  test('a blank name falls back to the first cat name', () => {
    expect(setMascot(withCat, { name: '  ' }).mascotName).toBe(withCat.firstCatName);
  });
});

test('setFirstCatName trims, falls back to Pofi, and changes nothing when equal', () => {
  const state = aGame();
  expect(setFirstCatName(state, '  Briciola ').firstCatName).toBe('Briciola');
  // The blank name falls back to Pofi, which the sample game already has, so the same state
  // returns.
  expect(setFirstCatName(state, '   ')).toBe(state);
});
