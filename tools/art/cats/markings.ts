// Where a coat's markings lie, decided pixel by pixel from the part a pixel belongs to and
// its whole position inside that part, so that every stripe and spot stays on the same spot
// of the cat in every frame and every pose.
import type { Pixel } from './cell';
import type { MarkingKind } from './coatRecipes';

const FUR_TONES = new Set(['h', 'l', 'b', 's', 'd']);

/** Columns of a head that carry the forehead stripes of a tabby: the "M" over the eyes. */
function foreheadStripe(p: Pixel): boolean {
  const d = Math.abs((p.gx ?? 0) - ((p.pw ?? 14) - 1) / 2);
  return d === 0.5 || d === 2.5;
}

function tabby(p: Pixel): boolean {
  const gx = p.gx ?? 0;
  const gy = p.gy ?? 0;
  switch (p.region) {
    case 'body':
      // Mackerel stripes from the spine down the flanks, never on the belly.
      return gx % 3 === 1 && p.v <= 0.72;
    case 'head':
      if (p.face) return (gy === 3 || gy === 4) && foreheadStripe(p);
      return gy >= 3 && gy <= 7 && foreheadStripe(p);
    case 'tail':
      return gy % 3 === 2 || p.v > 0.9;
    case 'leg':
      return gy % 3 === 1 && gy < 90;
    default:
      return false;
  }
}

function spots(p: Pixel): boolean {
  const gx = p.gx ?? 0;
  const gy = p.gy ?? 0;
  switch (p.region) {
    case 'body': {
      if (p.v < 0.12 || p.v > 0.8 || gy % 3 !== 1) return false;
      // Spots two pixels long, staggered from row to row.
      const offset = gy % 6 === 1 ? 0 : 3;
      return (gx + offset) % 5 < 2;
    }
    case 'head':
      return p.face === true && gy === 3 && foreheadStripe(p);
    case 'tail':
      return gy % 4 === 3 || p.v > 0.9;
    case 'leg':
      return gy === 2;
    default:
      return false;
  }
}

function points(p: Pixel): boolean {
  switch (p.region) {
    case 'leg':
    case 'tail':
      return true;
    case 'head': {
      const gy = p.gy ?? 0;
      // The ears, and on a face the mask round the nose and muzzle.
      if (gy <= 2) return true;
      return p.face === true && gy >= 6 && Math.abs(p.u - (p.nose ?? 0.5)) <= 0.26;
    }
    default:
      return false;
  }
}

function shaded(p: Pixel): boolean {
  switch (p.region) {
    case 'body':
      return p.v >= 0.55;
    case 'leg':
      return true;
    case 'head':
      return p.face === true && (p.gy ?? 0) >= 8;
    case 'tail':
      return p.sym === 's';
    default:
      return false;
  }
}

/**
 * Whether a pixel wears the coat's marking colour. Only fur takes markings, except that
 * points also darken the muzzle and the paws.
 */
export function marked(kind: MarkingKind, p: Pixel): boolean {
  const fur = FUR_TONES.has(p.sym);
  if (kind === 'points')
    return (fur || p.sym === 'f' || (p.sym === 'w' && p.region === 'head')) && points(p);
  if (!fur) return false;
  if (kind === 'tabby') return tabby(p);
  if (kind === 'spots') return spots(p);
  return shaded(p);
}
