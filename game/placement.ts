// Where furniture may stand. A position is stored as fractions of the room picture: x is the
// piece's horizontal centre over ART_WIDTH, y its bottom edge over ART_HEIGHT. Every position
// made here lies on whole art pixels.
import type { RoomItem } from './gameState';
import { BOWL_ELEMENT, itemElement, type ItemZone } from './itemElements';
import { itemSprite } from './itemSprites';

export const ART_WIDTH = 288;
export const ART_HEIGHT = 224;

export type ZoneBounds = {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
};

export const ZONE_BOUNDS: Readonly<Record<ItemZone, ZoneBounds>> = {
  wall: { left: 16, right: 272, top: 16, bottom: 112 },
  floor: { left: 16, right: 272, top: 120, bottom: 208 },
};

export type ItemPosition = { readonly x: number; readonly y: number };

// Math.round takes halves towards positive infinity, which is the rounding placements use.
function clampPixel(value: number, low: number, high: number): number {
  return Math.min(Math.max(Math.round(value), Math.ceil(low)), Math.floor(high));
}

function place(zone: ItemZone, width: number, height: number, x: number, y: number): ItemPosition {
  const bounds = ZONE_BOUNDS[zone];
  const across = clampPixel(x * ART_WIDTH, bounds.left + width / 2, bounds.right - width / 2);
  const lowest = zone === 'wall' ? bounds.top + height : bounds.top;
  const down = clampPixel(y * ART_HEIGHT, lowest, bounds.bottom);
  return { x: across / ART_WIDTH, y: down / ART_HEIGHT };
}

function defaultRequest(zone: ItemZone, height: number): ItemPosition {
  // A wall piece hangs 8 art pixels below the top of the wall band.
  const down = zone === 'wall' ? ZONE_BOUNDS.wall.top + 8 + height : 176;
  return { x: 0.5, y: down / ART_HEIGHT };
}

/** The legal position nearest to (x, y); nothing for an element or colour not in the catalogue. */
export function clampItemPosition(
  elementId: string,
  colorId: string,
  x: number,
  y: number,
): ItemPosition | undefined {
  const element = itemElement(elementId);
  const sprite = itemSprite(elementId, colorId);
  if (element === undefined || sprite === undefined) return undefined;
  const request =
    Number.isFinite(x) && Number.isFinite(y)
      ? { x, y }
      : defaultRequest(element.zone, sprite.height);
  return place(element.zone, sprite.width, sprite.height, request.x, request.y);
}

/** Where a newly added piece stands. */
export function defaultItemPosition(elementId: string, colorId: string): ItemPosition | undefined {
  const element = itemElement(elementId);
  const sprite = itemSprite(elementId, colorId);
  if (element === undefined || sprite === undefined) return undefined;
  const request = defaultRequest(element.zone, sprite.height);
  return place(element.zone, sprite.width, sprite.height, request.x, request.y);
}

export function defaultBowlId(roomId: string, bowlElementId: string): string {
  return `${roomId}-${bowlElementId}`;
}

const BOWL_REQUESTS = [
  { element: BOWL_ELEMENT.food, x: 0.18, y: 0.6 },
  { element: BOWL_ELEMENT.water, x: 0.36, y: 0.6 },
] as const;

export const DEFAULT_BOWL_COLOR = 'plum';

function bowlPosition(element: string, x: number, y: number): ItemPosition {
  // The bowls are always in the catalogue, so the rule always finds a place.
  return clampItemPosition(element, DEFAULT_BOWL_COLOR, x, y) ?? { x, y };
}

/** The default bowl of one kind for a room, food at the left, water beside it. */
export function defaultBowlItem(roomId: string, bowlElementId: string, id?: string): RoomItem {
  const request = BOWL_REQUESTS.find((r) => r.element === bowlElementId) ?? BOWL_REQUESTS[0];
  const { x, y } = bowlPosition(request.element, request.x, request.y);
  return {
    id: id ?? defaultBowlId(roomId, request.element),
    element: request.element,
    color: DEFAULT_BOWL_COLOR,
    x,
    y,
  };
}

/** The two bowls every room starts with: food first, both plum. */
export function defaultBowlItems(roomId: string): RoomItem[] {
  return BOWL_REQUESTS.map((r) => defaultBowlItem(roomId, r.element));
}
