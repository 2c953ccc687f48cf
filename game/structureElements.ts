// The wall and floor patterns a room can wear, in the order the furnishing panel lists them.
// The first colour of each pattern comes with the pattern; the others are unlocked one by one.

export type ElementColor = { readonly id: string; readonly label: string };

/** A wall or floor colour, with the name of the repeating tile that paints it. */
export type StructureColor = ElementColor & { readonly tile: string };

export type StructureElement = {
  readonly id: string;
  readonly label: string;
  readonly colors: readonly StructureColor[];
};

/** A room's wall or floor: a pattern and one of its colours. */
export type StructureChoice = { readonly element: string; readonly color: string };

function element(
  id: string,
  label: string,
  colors: readonly (readonly [string, string])[],
): StructureElement {
  return {
    id,
    label,
    colors: colors.map(([colorId, colorLabel]) => ({
      id: colorId,
      label: colorLabel,
      tile: `${id}_${colorId}`,
    })),
  };
}

export const WALL_ELEMENTS: readonly StructureElement[] = [
  element('panels', 'Pannelli', [['gray', 'Grigio']]),
  element('plain', 'Tinta unita', [['sage', 'Salvia']]),
  element('wainscot', 'Boiserie', [['gray', 'Grigio']]),
  element('stripes', 'Righe', [
    ['lilac', 'Lilla'],
    ['gray', 'Grigio'],
  ]),
  element('diamond', 'Rombi', [['teal', 'Verde acqua']]),
  element('lattice', 'Graticcio', [['teal', 'Verde acqua']]),
  element('gingham', 'Quadretti', [['yellow', 'Giallo']]),
  element('argyle', 'Losanghe', [['green', 'Verde']]),
];

export const FLOOR_ELEMENTS: readonly StructureElement[] = [
  element('herringbone', 'Spina di pesce', [
    ['beige', 'Beige'],
    ['olive', 'Oliva'],
  ]),
  element('planks', 'Parquet', [
    ['oak', 'Rovere'],
    ['rose', 'Rosa'],
    ['walnut', 'Noce'],
  ]),
  element('checker', 'Scacchi', [
    ['sage_rose', 'Salvia e rosa'],
    ['sage', 'Salvia'],
  ]),
  element('tiles', 'Piastrelle', [
    ['lilac', 'Lilla'],
    ['starry', 'Lilla stellato'],
    ['blush', 'Cipria'],
  ]),
];

export const BASE_WALL: StructureChoice = { element: 'panels', color: 'gray' };
export const BASE_FLOOR: StructureChoice = { element: 'herringbone', color: 'beige' };
