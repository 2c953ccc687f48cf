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

const kibble = (x: number, y: number) =>
  (x * 3 + y * 5) % 4 === 0 ? KIBBLE.shade : (x + y) % 3 === 0 ? KIBBLE.light : KIBBLE.base;

export function drawBowl(kind: BowlKind, color: string, stage: number): Painter {
  const p = new Painter(16, 16);
  const body = BOWL_COLORS[color] ?? BOWL_COLORS.plum!;
  // Body first, then the rim over it, then the opening inside the rim.
  p.round(1, 9, 14, 7, 3, body, { shade: 2 });
  p.ellipse(0, 4, 16, 8, body, {
    texture: (_x, _y, tone) => (tone === 'light' ? body.hi : body.light),
  });
  const opening = ellipseMask(2, 6, 12, 4);
  p.shape(opening, body, {
    outline: false,
    texture: (_x, y) => (y <= 7 ? body.deep : body.shade),
  });
  // The rim's front lip catches the light; the body just under it lies in its shadow.
  const rim = ellipseMask(0, 4, 16, 8);
  for (let x = 3; x < 13; x++) {
    if (rim(x, 10) && !opening(x, 10)) p.px(x, 10, body.light);
    p.px(x, 12, body.shade);
  }
  if (stage > 0) {
    // The contents: a surface that widens as the bowl fills, resting on the bottom.
    const cw = 4 + 2 * stage;
    const ch = stage;
    const surface = ellipseMask(8 - cw / 2, 10 - ch, cw, ch);
    const contents = kind === 'food' ? KIBBLE : WATER;
    p.shape((x, y) => surface(x, y) && opening(x, y), contents, {
      outline: false,
      texture: (x, y) => {
        if (kind === 'food') return kibble(x, y);
        return y === 10 - ch ? contents.light : contents.base;
      },
    });
    if (kind === 'water') p.px(9 - stage, 10 - ch + Math.min(1, stage - 1), GLINT);
  }
  if (kind === 'food' && stage === 4) {
    // A heap of kibble rising over the rim when the bowl is full.
    p.shape(ellipseMask(3, 2, 10, 6), KIBBLE, { texture: kibble });
    p.px(6, 3, KIBBLE.hi);
    p.px(9, 4, KIBBLE.hi);
  }
  // A small mark tells the two bowls apart even when empty: a fish or a drop.
  if (kind === 'food') {
    p.hline(6, 13, 3, body.hi);
    p.px(5, 12, body.hi);
    p.px(5, 14, body.hi);
    p.px(9, 13, body.hi);
    p.px(10, 12, body.hi);
    p.px(10, 14, body.hi);
  } else {
    p.px(8, 12, body.hi);
    p.hline(7, 13, 3, body.hi);
    p.hline(7, 14, 3, body.hi);
  }
  return p;
}
