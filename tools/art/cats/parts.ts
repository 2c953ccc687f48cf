// The cat's parts as text grids (symbols in cell.ts; `.` is empty). The outline is added
// around the whole figure afterwards, so the grids hold only what lies inside it; an `o`
// inside a grid is a line drawn within the figure, such as the edge of a leg.
import type { Grid } from './cell';

// ---- heads, seen from the front, 12 × 10 ----

export const HEAD_FRONT: Grid = [
  '.h........h.',
  '.lp......pb.',
  '.lpp....ppb.',
  'lllbbbbbbbbb',
  'llbbbbbbbbbs',
  'lbiebbbbiebs',
  'lbeebbbbeebs',
  'bbbbbnnbbbbs',
  '.bbwwwwwwbs.',
  '..sbwwwwbs..',
];

/** Eyes shut in a line: blinking, washing, sleeping. */
export const HEAD_FRONT_BLINK: Grid = [
  '.h........h.',
  '.lp......pb.',
  '.lpp....ppb.',
  'lllbbbbbbbbb',
  'llbbbbbbbbbs',
  'lbbbbbbbbbbs',
  'lbooobbooobs',
  'bbbbbnnbbbbs',
  '.bbwwwwwwbs.',
  '..sbwwwwbs..',
];

/** Happy: eyes as little arches. */
export const HEAD_FRONT_HAPPY: Grid = [
  '.h........h.',
  '.lp......pb.',
  '.lpp....ppb.',
  'lllbbbbbbbbb',
  'llbbbbbbbbbs',
  'lbbobbbbobbs',
  'lbobobbobobs',
  'bbbbbnnbbbbs',
  '.bbwwmmwwbs.',
  '..sbwwwwbs..',
];

/** Ears up and pointed, eyes wide: something caught its attention. */
export const HEAD_FRONT_ALERT: Grid = [
  '.h........h.',
  '.hp......pl.',
  '.lp......pb.',
  '.lpp....ppb.',
  'lllbbbbbbbbb',
  'llbiebbbiebs',
  'lbbeebbbeebs',
  'lbbeebbbeebs',
  'bbbbbnnbbbbs',
  '.bbwwwwwwbs.',
  '..sbwwwwbs..',
];

/** Yawning: the mouth open, from a little to wide. */
export const HEAD_FRONT_YAWN: readonly Grid[] = [
  [
    '.h........h.',
    '.lp......pb.',
    '.lpp....ppb.',
    'lllbbbbbbbbb',
    'llbbbbbbbbbs',
    'lbiebbbbiebs',
    'lbooobbooobs',
    'bbbbbnnbbbbs',
    '.bbwwmmwwbs.',
    '..sbwwwwbs..',
  ],
  [
    '.h........h.',
    '.lp......pb.',
    '.lpp....ppb.',
    'lllbbbbbbbbb',
    'llbbbbbbbbbs',
    'lbbbbbbbbbbs',
    'lbooobbooobs',
    'bbbbbnnbbbbs',
    '.bbwmmmmwbs.',
    '..sbwmmwbs..',
    '....www.....',
  ],
  [
    '.h........h.',
    '.lp......pb.',
    '.lpp....ppb.',
    'lllbbbbbbbbb',
    'llbbbbbbbbbs',
    'lboobbbboobs',
    'lbbbobbobbbs',
    'bbbbbnnbbbbs',
    '.bbwmmmmwbs.',
    '..bwmttmwb..',
    '...wmttmw...',
    '....wwww....',
  ],
];

// ---- heads, seen from behind, 12 × 10 ----

export const HEAD_BACK: Grid = [
  '.h........h.',
  '.ll......lb.',
  '.lbb....bbb.',
  'lllbbbbbbbbb',
  'llbbbbbbbbbs',
  'lbbbbbbbbbbs',
  'lbbbbbbbbbbs',
  'bbbbbbbbbbbs',
  '.bbbbbbbbbs.',
  '..sbbbbbbs..',
];

// ---- heads in profile, facing right, 11 × 10 ----

export const HEAD_SIDE: Grid = [
  '..h...h....',
  '..lp..lp...',
  '.llpb.lpb..',
  '.lllbbbbbb.',
  'llbbbbbbbbb',
  'lbbbbbbiebb',
  'bbbbbbbeebb',
  'bbbbbbbbbwn',
  '.sbbbbbwwww',
  '..ssbbbwww.',
];

export const HEAD_SIDE_BLINK: Grid = [
  '..h...h....',
  '..lp..lp...',
  '.llpb.lpb..',
  '.lllbbbbbb.',
  'llbbbbbbbbb',
  'lbbbbbbbbbb',
  'bbbbbbboobb',
  'bbbbbbbbbwn',
  '.sbbbbbwwww',
  '..ssbbbwww.',
];

// ---- heads turned three-quarters to the right, 12 × 10 ----

export const HEAD_QUARTER: Grid = [
  '..h......h..',
  '..lp....plb.',
  '..lpp..ppbb.',
  '.llbbbbbbbbb',
  'llbbbbbbbbbb',
  'lbbiebbbiebb',
  'lbbeebbbeebs',
  'bbbbbbbnnbbs',
  '.bbbbwwwwwws',
  '..sbbwwwwbs.',
];

export const HEAD_QUARTER_BLINK: Grid = [
  '..h......h..',
  '..lp....plb.',
  '..lpp..ppbb.',
  '.llbbbbbbbbb',
  'llbbbbbbbbbb',
  'lbbbbbbbbbbb',
  'lbboobbboobs',
  'bbbbbbbnnbbs',
  '.bbbbwwwwwws',
  '..sbbwwwwbs.',
];

/** Turned three-quarters away, to the upper right: the back of the head, one cheek. */
export const HEAD_QUARTER_BACK: Grid = [
  '...h......h.',
  '...ll....lb.',
  '..lbbb..bbb.',
  '.llbbbbbbbbb',
  'llbbbbbbbbbb',
  'lbbbbbbbbbbs',
  'lbbbbbbbbbbs',
  'bbbbbbbbbbws',
  '.bbbbbbbbws.',
  '..sbbbbbbs..',
];

// ---- bodies ----

/** Sitting, seen from the front: chest, front legs and haunches, 12 × 11. */
export const BODY_SIT_FRONT: Grid = [
  '...lbbbbbb..',
  '..lbwwwwbbs.',
  '.lbbwwwwbbs.',
  '.lbwwwwwwbs.',
  'lbbbwwwwbbbs',
  'lbbobwwbobbs',
  'lbbobbbbobbs',
  'lbbobbbbobbs',
  'bbbobbbsobbs',
  'sbbofffsobss',
  '.ssoffofffos',
];

/** Sitting, seen from behind, 12 × 11. */
export const BODY_SIT_BACK: Grid = [
  '...lbbbbbb..',
  '..lbbbbbbbs.',
  '.lbbbbbbbbs.',
  '.lbbbbbbbbs.',
  'lbbbbbbbbbbs',
  'lbbbbbbbbbbs',
  'lbbbbbbbbbbs',
  'lbbbbbbbbbbs',
  'bbbbbbbbbbss',
  'sbbbbbbbbbss',
  '.sssssssssss',
];

/** Standing, seen from the front: the chest between the shoulders, 12 × 6. */
export const BODY_STAND_FRONT: Grid = [
  '..lbbbbbbb..',
  '.lbbwwwwbbs.',
  'lbbwwwwwwbbs',
  'lbbwwwwwwbbs',
  'lbbbwwwwbbbs',
  '.sbbbbbbbbs.',
];

/** Standing, seen from behind: back and haunches, 12 × 7. */
export const BODY_STAND_BACK: Grid = [
  '..lbbbbbbb..',
  '.lbbbbbbbbs.',
  'lbbbbbbbbbbs',
  'lbbbbbbbbbbs',
  'lbbbbbbbbbbs',
  'lbbbbbbbbbss',
  '.sbbssssbss.',
];

/** Standing in profile, facing right, 14 × 7. */
export const BODY_SIDE: Grid = [
  '..llllllllll..',
  '.lbbbbbbbbbbbb',
  'lbbbbbbbbbbbbb',
  'bbbbbbbbbbbbbb',
  'sbbbbbbbbbbbww',
  '.sbbbbbbbbbww.',
  '..ssvvvvvvvv..',
];

/** Three-quarters, front to the right: a shorter flank, 11 × 7. */
export const BODY_QUARTER: Grid = [
  '..lllllll..',
  '.lbbbbbbbbb',
  'lbbbbbbbbbb',
  'bbbbbbbbbww',
  'sbbbbbbbwww',
  '.sbbbbbbww.',
  '..sssvvvv..',
];

/** Three-quarters from behind, heading up to the right, 11 × 7. */
export const BODY_QUARTER_BACK: Grid = [
  '..lllllll..',
  '.lbbbbbbbbb',
  'lbbbbbbbbbb',
  'bbbbbbbbbbb',
  'sbbbbbbbbbs',
  '.sbbbbbbbs.',
  '..sssssss..',
];

// ---- whole poses ----

/** Curled up asleep, facing left: head on the paws, tail round the front, 20 × 10. */
export const SLEEP: readonly Grid[] = [
  [
    '.h.....h............',
    '.lp...pl..llllll....',
    'llpbbbpb.lbbbbbbbl..',
    'lbbbbbbbblbbbbbbbbb.',
    'lbbbbbbbbbbbbbbbbbbs',
    'lboobbboobbbbbbbbbbs',
    'bbbbnnbbbbbbbbbbbbbs',
    'sbwwwwbbbbbbbbbbbbss',
    '.fffffbbbbbbbbbbbss.',
    '..ffffssssssssssss..',
  ],
  [
    '....................',
    '.h.....h..llllll....',
    '.lp...pl.lbbbbbbbl..',
    'llpbbbpbblbbbbbbbbb.',
    'lbbbbbbbbbbbbbbbbbbs',
    'lboobbboobbbbbbbbbbs',
    'bbbbnnbbbbbbbbbbbbbs',
    'sbwwwwbbbbbbbbbbbbss',
    '.fffffbbbbbbbbbbbss.',
    '..ffffssssssssssss..',
  ],
];

/** The loaf, facing left: paws tucked away, a round block of cat, 17 × 8 body. */
export const LOAF_BODY: Grid = [
  '...llllllllll....',
  '..lbbbbbbbbbbbl..',
  '.lbbbbbbbbbbbbbb.',
  'lbbbbbbbbbbbbbbbs',
  'bbbbbbbbbbbbbbbbs',
  'bbbbbbbbbbbbbbbbs',
  'sbbbbbbbbbbbbbbss',
  '.sssssssssssssss.',
];

/** Scratching post: a wooden pole wound with rope, 4 × 22. */
export const POST: Grid = [
  'yyyY',
  'rrRR',
  'rRRr',
  'rrRR',
  'rRRr',
  'rrRR',
  'rRRr',
  'rrRR',
  'rRRr',
  'rrRR',
  'rRRr',
  'rrRR',
  'rRRr',
  'rrRR',
  'rRRr',
  'rrRR',
  'rRRr',
  'rrRR',
  'rRRr',
  'rrRR',
  'yyyY',
  'yyyY',
];

/** Sleep mark floating over a sleeping cat. */
export const ZED: Grid = ['zzz', '.z.', 'zzz'];
