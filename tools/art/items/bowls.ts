// Food and water bowls, 16 × 16, in five fill stages from empty (0) to full (4).
import { hex } from '../canvas';
import { ramp, type Ramp } from '../palette';
import { ellipseMask, Painter } from './paint';

const BOWL_COLORS: Readonly<Record<string, Ramp>> = {
  plum: ramp('#9a5a80'),
  sage: ramp('#8fb08a'),
};

const KIBBLE = ramp('#b97a45');
const WATER = ramp('#6fb6dc', 0.8);
const GLINT = hex('#f4fbff');

export type BowlKind = 'food' | 'water';

// Rows of the opening that the contents cover at each stage, from the bottom up.
const FIRST_ROW_AT_STAGE = [99, 8, 7, 6, 4];

export function drawBowl(kind: BowlKind, color: string, stage: number): Painter {
  const p = new Painter(16, 16);
  const body = BOWL_COLORS[color] ?? BOWL_COLORS.plum!;
  // Body first, then the rim over it, then the opening inside the rim.
  p.round(1, 7, 14, 9, 4, body, { shade: 2 });
  p.ellipse(0, 3, 16, 8, body);
  const opening = ellipseMask(2, 4, 12, 5);
  const inner = (x: number, y: number) => opening(x, y);
  p.shape(inner, body, {
    outline: false,
    texture: (_x, y) => (y <= 5 ? body.deep : body.shade),
  });
  const first = FIRST_ROW_AT_STAGE[stage] ?? 99;
  const contents = kind === 'food' ? KIBBLE : WATER;
  if (stage > 0) {
    p.shape((x, y) => inner(x, y) && y >= first, contents, {
      outline: false,
      texture: (x, y) => {
        if (kind === 'water') return y === first ? contents.light : contents.base;
        return (x * 3 + y * 5) % 4 === 0
          ? contents.shade
          : (x + y) % 3 === 0
            ? contents.light
            : contents.base;
      },
    });
    if (kind === 'water') p.px(5, first, GLINT);
  }
  if (kind === 'food' && stage === 4) {
    // A heap of kibble rising over the rim when the bowl is full.
    p.shape(ellipseMask(3, 1, 10, 5), KIBBLE, {
      outline: true,
      texture: (x, y) =>
        (x * 3 + y * 5) % 4 === 0 ? KIBBLE.shade : (x + y) % 3 === 0 ? KIBBLE.light : KIBBLE.base,
    });
    p.px(6, 3, KIBBLE.hi);
    p.px(9, 4, KIBBLE.hi);
  }
  // A small mark tells the two bowls apart even when empty: a fish or a drop.
  if (kind === 'food') {
    p.hline(6, 12, 3, body.hi);
    p.px(5, 11, body.hi);
    p.px(5, 13, body.hi);
    p.px(9, 12, body.hi);
    p.px(10, 11, body.hi);
    p.px(10, 13, body.hi);
  } else {
    p.px(8, 11, body.hi);
    p.hline(7, 12, 3, body.hi);
    p.hline(7, 13, 3, body.hi);
  }
  return p;
}
