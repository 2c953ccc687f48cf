// Cleans the stored furniture of one room: known pieces only, at most three of a kind, one of
// each bowl, every piece on a legal position, and both bowls always there.
import type { RoomItem } from './gameState';
import { BOWL_ELEMENT, isItemColor, itemElement, MAX_COPIES_PER_ROOM } from './itemElements';
import { clampItemPosition, defaultBowlId, defaultBowlItem } from './placement';
import { field, listOf } from './storedValues';

/**
 * NaN stands for a coordinate that is no number, leaving clampItemPosition to decide whether the
 * piece can still be placed.
 */
function coordinate(value: unknown): number {
  return typeof value === 'number' ? value : Number.NaN;
}

/**
 * The first entry wins for an id and for a place within the limit. Bowls are added after the loop,
 * when it is known which ones are missing.
 */
export function sanitizeItems(value: unknown, roomId: string): RoomItem[] {
  const items: RoomItem[] = [];
  const ids = new Set<string>();
  const copies = new Map<string, number>();
  for (const entry of listOf(value)) {
    const id = field(entry, 'id');
    const element = field(entry, 'element');
    const color = field(entry, 'color');
    if (typeof id !== 'string' || ids.has(id)) continue;
    if (typeof element !== 'string' || typeof color !== 'string') continue;
    const known = itemElement(element);
    if (known === undefined || !isItemColor(element, color)) continue;
    const held = copies.get(element) ?? 0;
    if (held >= (known.bowl !== undefined ? 1 : MAX_COPIES_PER_ROOM)) continue;
    const position = clampItemPosition(
      element,
      color,
      coordinate(field(entry, 'x')),
      coordinate(field(entry, 'y')),
    );
    if (position === undefined) continue;
    // Counted only now, so a piece refused for its position uses up neither a copy nor its id.
    copies.set(element, held + 1);
    ids.add(id);
    items.push({ id, element, color, x: position.x, y: position.y });
  }
  for (const bowl of [BOWL_ELEMENT.food, BOWL_ELEMENT.water]) {
    if (copies.has(bowl)) continue;
    const base = defaultBowlId(roomId, bowl);
    let id = base;
    // Another piece may already hold the default id: if both base and base-2 are taken, the bowl
    // gets base-3.
    for (let n = 2; ids.has(id); n += 1) id = `${base}-${n}`;
    ids.add(id);
    items.push(defaultBowlItem(roomId, bowl, id));
  }
  return items;
}
