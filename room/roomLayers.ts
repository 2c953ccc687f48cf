// Which drawing layer a piece of furniture belongs to: on the wall, flat on the floor, or
// standing among the cats.
import { itemElement } from '../game';
import type { SpriteLayer } from './drawingRank';

export function layerOf(elementId: string): SpriteLayer {
  const element = itemElement(elementId);
  if (element?.zone === 'wall') return 'wall';
  return element?.flat ? 'flat' : undefined;
}
