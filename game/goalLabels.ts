// The Italian texts that describe goals, rewards and colours.
import { CAT_VARIANT_LABELS, isCatVariant } from './catVariants';
import { splitColorKey } from './colorKeys';
import type { Goal, GoalMetric, Reward } from './goals';
import { ITEM_ELEMENTS } from './itemElements';
import { FLOOR_ELEMENTS, WALL_ELEMENTS } from './structureElements';

/**
 * Wall, floor and item elements share one list, and lookups take the first match, so an id used in
 * two catalogues would show the label of the earlier one.
 */
const LABELLED_ELEMENTS = [...WALL_ELEMENTS, ...FLOOR_ELEMENTS, ...ITEM_ELEMENTS];

/**
 * The Record over GoalMetric makes the compiler demand a text for each metric. The target arrives
 * already formatted as a string; firstRefills ignores it.
 */
const GOAL_TEMPLATES: Readonly<Record<GoalMetric, (target: string) => string>> = {
  firstRefills: () => 'Riempi cibo e acqua per la prima volta',
  pets: (t) => `Accarezza i gattini ${t} volte`,
  openDays: (t) => `Apri Pofi in ${t} giorni diversi`,
  careDays: (t) => `Tieni piene le ciotole per ${t} giorni`,
  placed: (t) => `Piazza ${t} oggetti nelle stanze`,
  cats: (t) => `Accogli ${t} gattini`,
  refills: (t) => `Riempi le ciotole ${t} volte`,
  elements: (t) => `Sblocca ${t} elementi`,
};

export function elementLabel(elementId: string): string {
  // An id found in no catalogue is shown as it is, so the caller gets a string in any case.
  return LABELLED_ELEMENTS.find((e) => e.id === elementId)?.label ?? elementId;
}

/** "Colore dei gattini: Arancio" for a cat colour, "Ciotola del cibo: Salvia" for any other. */
export function colorLabel(key: string): string {
  const { owner, color } = splitColorKey(key);
  // Cat colours are named by the variant labels and have no entry in the element list, so they are
  // handled before the lookup.
  if (owner === 'cat')
    return `Colore dei gattini: ${isCatVariant(color) ? CAT_VARIANT_LABELS[color] : color}`;
  const element = LABELLED_ELEMENTS.find((e) => e.id === owner);
  // Colour and element fall back separately: a known bed with an unknown colour 'velvet' reads
  // "Cuccia: velvet".
  const colorName = element?.colors.find((c) => c.id === color)?.label ?? color;
  return `${element?.label ?? owner}: ${colorName}`;
}

export function rewardLabel(reward: Reward): string {
  switch (reward.kind) {
    case 'catSlot':
      return 'Un posto per un nuovo gattino';
    case 'roomSlot':
      return 'Una nuova stanza';
    case 'element':
      return elementLabel(reward.element);
    case 'colors':
      return reward.keys.map(colorLabel).join(', ');
  }
}

export function goalLabel(goal: Goal): string {
  // A fractional target is cut toward zero, so 2.9 would read as 2.
  return GOAL_TEMPLATES[goal.metric](String(Math.trunc(goal.target)));
}
