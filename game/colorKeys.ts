// The two text forms in which a game records an unlocked colour: "{elementId}:{colorId}" for
// walls, floors and furniture, "cat:{variant}" for cat colours. No element is called "cat".
import { CAT_VARIANTS } from './catVariants';
import {
  FLOOR_ELEMENTS,
  WALL_ELEMENTS,
  type StructureChoice,
  type StructureElement,
} from './structureElements';

export function colorKey(elementId: string, colorId: string): string {
  return `${elementId}:${colorId}`;
}

export function catColorKey(variant: string): string {
  return `cat:${variant}`;
}

/** The two halves of a key: element id (or "cat") and colour id (or variant). */
export function splitColorKey(key: string): { readonly owner: string; readonly color: string } {
  const at = key.indexOf(':');
  return at < 0 ? { owner: key, color: '' } : { owner: key.slice(0, at), color: key.slice(at + 1) };
}

function tileIn(
  elements: readonly StructureElement[],
  choice: StructureChoice,
): string | undefined {
  const found = elements.find((e) => e.id === choice.element);
  return found?.colors.find((c) => c.id === choice.color)?.tile;
}

/** The wall tile of the choice; nothing when the choice is no wall pattern and colour. */
export function wallTile(choice: StructureChoice): string | undefined {
  return tileIn(WALL_ELEMENTS, choice);
}

/** The floor tile of the choice; nothing when the choice is no floor pattern and colour. */
export function floorTile(choice: StructureChoice): string | undefined {
  return tileIn(FLOOR_ELEMENTS, choice);
}

const STRUCTURE_ELEMENTS = [...WALL_ELEMENTS, ...FLOOR_ELEMENTS];

export const KNOWN_ELEMENT_IDS: ReadonlySet<string> = new Set(STRUCTURE_ELEMENTS.map((e) => e.id));

export const KNOWN_COLOR_KEYS: ReadonlySet<string> = new Set([
  ...CAT_VARIANTS.map(catColorKey),
  ...STRUCTURE_ELEMENTS.flatMap((e) => e.colors.map((c) => colorKey(e.id, c.id))),
]);
