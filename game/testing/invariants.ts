// The rules every game state must keep, as test assertions. Returns the broken rules.
import { catColorKey, floorTile, wallTile } from '../colorKeys';
import {
  BASE_UNLOCKED_COLORS,
  BASE_UNLOCKED_ELEMENTS,
  MAX_CATS_PER_ROOM,
  type GameState,
} from '../gameState';
import { isItemColor, itemElement, MAX_COPIES_PER_ROOM } from '../itemElements';
import { clampItemPosition } from '../placement';

/**
 * Negative zero passes n >= 0, so it needs its own test.
 */
const isCount = (n: unknown) =>
  typeof n === 'number' && Number.isInteger(n) && n >= 0 && !Object.is(n, -0);
const hasRepeats = (list: readonly unknown[]) => new Set(list).size !== list.length;

/**
 * Collects every broken rule instead of stopping at the first; an empty list means the state is
 * sound by these checks. It only reads the state.
 */
export function brokenInvariants(state: GameState): string[] {
  const broken: string[] = [];
  const check = (ok: boolean, rule: string) => {
    if (!ok) broken.push(rule);
  };
  const { unlocked, stats, cats, rooms } = state;
  check(state.version === 1, 'version');
  check(
    rooms.length >= 1 && unlocked.roomSlots >= Math.max(1, rooms.length),
    '1 rooms and room slots',
  );
  check(
    unlocked.catSlots >= cats.length && stats.welcomed >= cats.length,
    '2 cat slots and welcomed',
  );
  for (const room of rooms) {
    // Only cats of existing rooms are counted here; the next loop catches a cat whose room is
    // gone.
    const held = cats.filter((c) => c.roomId === room.id).length;
    check(held <= MAX_CATS_PER_ROOM, `3 room ${room.id} holds ${held} cats`);
  }
  for (const cat of cats)
    check(
      rooms.some((r) => r.id === cat.roomId),
      `3 cat ${cat.id} has no room`,
    );
  for (const room of rooms) {
    const copies = new Map<string, number>();
    for (const item of room.items) copies.set(item.element, (copies.get(item.element) ?? 0) + 1);
    // Exactly one of each: a missing bowl gives undefined and a second one gives 2, and both fail.
    check(copies.get('bowl_food') === 1 && copies.get('bowl_water') === 1, `4 bowls of ${room.id}`);
    // Bowls are exempt from the general limit because the stricter check above has covered them.
    for (const [element, n] of copies)
      check(
        itemElement(element)?.bowl !== undefined || n <= MAX_COPIES_PER_ROOM,
        `4 copies of ${element}`,
      );
    for (const item of room.items) {
      check(isItemColor(item.element, item.color), `4 catalogue ${item.element}:${item.color}`);
      // A legal position is one the clamp leaves unchanged. When it finds no position, placed?.x
      // is undefined, differs from the stored number and fails as well.
      const placed = clampItemPosition(item.element, item.color, item.x, item.y);
      check(placed?.x === item.x && placed?.y === item.y, `4 placement of ${item.id}`);
    }
    // Piece ids need to differ only within their room, while room and cat ids are compared across
    // the whole game below.
    check(!hasRepeats(room.items.map((i) => i.id)), `piece ids of ${room.id}`);
    check(
      wallTile(room.wall) !== undefined && floorTile(room.floor) !== undefined,
      `7 wall and floor of ${room.id}`,
    );
  }
  check(
    BASE_UNLOCKED_ELEMENTS.every((e) => unlocked.elements.includes(e)),
    '5 base elements',
  );
  // Base and cat colours must be listed outright: nothing counts as unlocked by implication.
  check(
    BASE_UNLOCKED_COLORS.every((c) => unlocked.colors.includes(c)),
    '5 base colours',
  );
  check(
    cats.every((c) => unlocked.colors.includes(catColorKey(c.color))),
    '5 cat colours',
  );
  // With no cats, some() is false, so the mascot must then be unset. The next check covers the
  // other side: with cats it must be set.
  check(
    state.mascotCatId === undefined || cats.some((c) => c.id === state.mascotCatId),
    '6 mascot cat',
  );
  check(cats.length === 0 || state.mascotCatId !== undefined, 'mascot present with cats');
  check(
    state.mascotColor === undefined || unlocked.colors.includes(catColorKey(state.mascotColor)),
    '6 mascot colour',
  );
  // Fractions, NaN and infinities fail here too, through Number.isInteger.
  check(
    [unlocked.catSlots, unlocked.roomSlots, stats.pets, stats.refills, stats.welcomed].every(
      isCount,
    ) &&
      isCount(state.recurring.careDaysUsed) &&
      isCount(state.recurring.petsUsed),
    'whole counters',
  );
  check(
    ![unlocked.elements, unlocked.colors, stats.openDays, stats.careDays, stats.firstRefills].some(
      hasRepeats,
    ),
    'lists without repeats',
  );
  // Repeats would make a lookup by id reach only the first holder.
  check(
    !hasRepeats(rooms.map((r) => r.id)) && !hasRepeats(cats.map((c) => c.id)),
    'room and cat ids',
  );
  return broken;
}
