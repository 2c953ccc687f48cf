// The cat's parts as text grids (symbols in cell.ts; `.` is empty). The outline is added
// around the whole figure afterwards, so the grids hold only what lies inside it; an `o`
// inside a grid is a line drawn within the figure, such as the edge of a leg.
import type { Grid } from './cell';

// ---- heads, seen from the front, 14 wide ----

export const HEAD_FRONT: Grid = [
  '..l........b..',
  '.lpb......bps.',
  '.lppb....bpps.',
  '.lhlbbbbbbbbs.',
  'lhlbbbbbbbbbbs',
  'lbbiebbbbiebbs',
  'lbbeebbbbeebbs',
  'lbbcbbnnbbcbbs',
  '.bbbwwvvwwbbs.',
  '...swwwwwws...',
];

/** Eyes shut in a line: blinking, washing, eating. */
export const HEAD_FRONT_BLINK: Grid = [
  '..l........b..',
  '.lpb......bps.',
  '.lppb....bpps.',
  '.lhlbbbbbbbbs.',
  'lhlbbbbbbbbbbs',
  'lbbbbbbbbbbbbs',
  'lbooobbbbooobs',
  'lbbcbbnnbbcbbs',
  '.bbbwwvvwwbbs.',
  '...swwwwwws...',
];

/** Happy: eyes as little arches, mouth open. */
export const HEAD_FRONT_HAPPY: Grid = [
  '..l........b..',
  '.lpb......bps.',
  '.lppb....bpps.',
  '.lhlbbbbbbbbs.',
  'lhlbbbbbbbbbbs',
  'lbbeebbbbeebbs',
  'lbebbebbebbebs',
  'lccbbbnnbbbccs',
  '.bbbwmttmwbbs.',
  '...swwmmwws...',
];

/** Ears up and pointed, eyes wide: something caught its attention. */
export const HEAD_FRONT_ALERT: Grid = [
  '.l..........b.',
  '.lp........ps.',
  '.lpb......bps.',
  '.lppb....bpps.',
  '.lhlbbbbbbbbs.',
  'lhliebbbbiebbs',
  'lbbeebbbbeebbs',
  'lbbeebnnbeebbs',
  '.bbbwwvvwwbbs.',
  '...swwwwwws...',
];

/** Yawning: the mouth open from a little to wide, the eyes squeezed shut. */
export const HEAD_FRONT_YAWN: readonly Grid[] = [
  [
    '..l........b..',
    '.lpb......bps.',
    '.lppb....bpps.',
    '.lhlbbbbbbbbs.',
    'lhlbbbbbbbbbbs',
    'lbbbbbbbbbbbbs',
    'lbooobbbbooobs',
    'lbbbbbnnbbbbbs',
    '.bbbwwmmwwbbs.',
    '...swwwwwws...',
  ],
  [
    '..l........b..',
    '.lpb......bps.',
    '.lppb....bpps.',
    '.lhlbbbbbbbbs.',
    'lhlbbbbbbbbbbs',
    'lbbobbbbbbobbs',
    'lbbboobboobbbs',
    'lbbbbbnnbbbbbs',
    '.bbbwmmmmwbbs.',
    '...swmttmws...',
    '.....wwww.....',
  ],
  [
    '..l........b..',
    '.lpb......bps.',
    '.lppb....bpps.',
    '.lhlbbbbbbbbs.',
    'lhlbbbbbbbbbbs',
    'lbbobbbbbbobbs',
    'lbbboobboobbbs',
    'lbbbbbnnbbbbbs',
    '.bbbwmmmmwbbs.',
    '...wmmmmmmw...',
    '...wmmttmmw...',
    '....wmttmw....',
    '.....wwww.....',
  ],
];

// ---- heads, seen from behind, 14 wide ----

export const HEAD_BACK: Grid = [
  '..l........b..',
  '.llb......bbs.',
  '.lbbb....bbbs.',
  '.lhlbbbbbbbbs.',
  'lhlbbbbbbbbbbs',
  'lbbbbbbbbbbbbs',
  'lbbbbbbbbbbbbs',
  'lbbbbbbbbbbbbs',
  '.sbbbbbbbbbbs.',
  '...ssssssss...',
];

// ---- heads in profile, facing right, 12 wide ----

export const HEAD_SIDE: Grid = [
  '...l...l....',
  '..lpb.lpb...',
  '.llppblppb..',
  '.lhlbbbbbbb.',
  'lhlbbbbbbbbb',
  'lbbbbbbbbieb',
  'lbbbbbbbbeebw',
  'lbbbbbbbbbbwn',
  '.sbbbbbbbwwww',
  '..sssbbbwww..',
];

export const HEAD_SIDE_BLINK: Grid = [
  '...l...l....',
  '..lpb.lpb...',
  '.llppblppb..',
  '.lhlbbbbbbb.',
  'lhlbbbbbbbbb',
  'lbbbbbbbbbbb',
  'lbbbbbbbbooow',
  'lbbbbbbbbbbwn',
  '.sbbbbbbbwwww',
  '..sssbbbwww..',
];

// ---- heads turned three-quarters to the right, 14 wide ----

export const HEAD_QUARTER: Grid = [
  '...l.......b..',
  '..lpb.....bps.',
  '..lppb...bpps.',
  '.lhlbbbbbbbbs.',
  'lhlbbbbbbbbbbs',
  'lbbbiebbbbiebs',
  'lbbbeebbbbeebs',
  'lbbbbbbbnnbbbs',
  '.bbbbbwwvvwwb.',
  '...sbbwwwwws..',
];

export const HEAD_QUARTER_BLINK: Grid = [
  '...l.......b..',
  '..lpb.....bps.',
  '..lppb...bpps.',
  '.lhlbbbbbbbbs.',
  'lhlbbbbbbbbbbs',
  'lbbbbbbbbbbbbs',
  'lbbooobbbooobs',
  'lbbbbbbbnnbbbs',
  '.bbbbbwwvvwwb.',
  '...sbbwwwwws..',
];

/** Turned three-quarters away, to the upper right: the back of the head and one cheek. */
export const HEAD_QUARTER_BACK: Grid = [
  '...l.......b..',
  '..llb.....bbs.',
  '..lbbb...bbbs.',
  '.lhlbbbbbbbbs.',
  'lhlbbbbbbbbbbs',
  'lbbbbbbbbbbbbs',
  'lbbbbbbbbbbbbs',
  'lbbbbbbbbbbbws',
  '.sbbbbbbbbbws.',
  '...ssssssss...',
];

// ---- bodies ----

/** Sitting, seen from the front: chest, forelegs and haunches, 14 × 11. */
export const BODY_SIT_FRONT: Grid = [
  '...lbbbbbbs...',
  '...lbwwwwbs...',
  '...lbwwwwbs...',
  '..llbwwwwbss..',
  '.llbbwwwwbbss.',
  '.lbslbwwlbsbs.',
  'llbslbwwlbsbss',
  'lbbolbwwlbobbs',
  'lbbolbvvlbobbs',
  'sbboffvvffobss',
  '.ssoffooffoss.',
];

/** Sitting, seen from behind, 14 × 11. */
export const BODY_SIT_BACK: Grid = [
  '...lbbbbbbs...',
  '...lbbbbbbs...',
  '..lbbbbbbbbs..',
  '..lbbbbbbbbs..',
  '.lbbbbbbbbbbs.',
  '.lbbbbbbbbbbs.',
  'lbbbbbbbbbbbbs',
  'lbbbbbbbbbbbbs',
  'lbbbbbbbbbbbbs',
  'sbbbbbbbbbbbss',
  '.ssssssssssss.',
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

/**
 * Bent over a bowl, seen from the front: the shoulders rise on either side of the lowered
 * head, no higher than its crown, 18 × 6.
 */
export const BODY_CROUCH_FRONT: Grid = [
  '.lhbs........lhbs.',
  'lhbbbs......lhbbbs',
  'lbbbbbs....lbbbbbs',
  'lbbbbbbbbbbbbbbbbs',
  'sbbbbbbbbbbbbbbbss',
  '.sbbbbbbbbbbbbbbs.',
];

/** The back seen beyond a lowered head, in shade as it slopes away from us, 10 × 5. */
export const BACK_BEYOND: Grid = [
  '..ssssss..',
  '.sssbbsss.',
  'ssbbbbbbss',
  'sbbbbbbbbs',
  'sbbbbbbbbs',
];

/** Standing, seen from behind: back and haunches, 12 × 7. */
export const BODY_STAND_BACK: Grid = [
  '..lbbbbbbb..',
  '.lhbbbbbbbs.',
  'lhbbbbbbbbbs',
  'lbbbbbbbbbbs',
  'lbbbbbbbbbbs',
  'lbbbbbbbbbss',
  '.sbbssssbss.',
];

/** Standing in profile, facing right, 14 × 7. */
export const BODY_SIDE: Grid = [
  '..llllllllll..',
  '.lhhbbbbbbbbbb',
  'lbbbbbbbbbbbbb',
  'bbbbbbbbbbbbbb',
  'sbbbbbbbbbbbww',
  '.sbbbbbbbbbww.',
  '..ssvvvvvvvv..',
];

/** Three-quarters, front to the right: a shorter flank, 13 × 7. */
export const BODY_QUARTER: Grid = [
  '..lllllllll..',
  '.lhbbbbbbbbbb',
  'lbbbbbbbbbbbb',
  'bbbbbbbbbbbww',
  'sbbbbbbbbbwww',
  '.sbbbbbbbbww.',
  '..ssssvvvvv..',
];

/** Three-quarters from behind, heading up to the right, 13 × 7. */
export const BODY_QUARTER_BACK: Grid = [
  '..lllllllll..',
  '.lhbbbbbbbbbb',
  'lbbbbbbbbbbbb',
  'bbbbbbbbbbbbb',
  'sbbbbbbbbbbbs',
  '.sbbbbbbbbbs.',
  '..sssssssss..',
];

// ---- resting ----

/**
 * Curled up asleep, seen from the side: the round of the back and haunch, 10 × 7, small
 * enough that the cat lies inside a bed at the room's scale. The head lies over its front.
 */
/**
 * The sleeping body, curled round: a low dome with the haunch at the far end, 21 × 11,
 * so that a cat lying down keeps about the mass it has sitting up.
 */
export const SLEEP_BODY: Grid = [
  '........hhhhh........',
  '.....hhhlllllbbb.....',
  '...hhllbbbbbbbbbbs...',
  '..hlbbbbbbbbbbbbbbs..',
  '.hlbbbbbbbbbbbsbbbbs.',
  '.lbbbbbbbbbbbsbbbbbbs',
  'lbbbbbbbbbbbbsbbbbbbs',
  'lbbbbbbbbbbbbbsbbbbss',
  'bbbbbbbbbbbbbbbsbbsss',
  'bbbbbbbbbbbbbbbbbssss',
  '.ssssssssssssssssss..',
];

/** The same breathing out: the back a pixel lower, still round. */
export const SLEEP_BODY_OUT: Grid = [
  '.....hhhhhhhhbbb.....',
  '...hhlllllbbbbbbbs...',
  '..hlbbbbbbbbbbbbbbs..',
  '.hlbbbbbbbbbbbsbbbbs.',
  '.lbbbbbbbbbbbsbbbbbbs',
  'lbbbbbbbbbbbbsbbbbbbs',
  'lbbbbbbbbbbbbbsbbbbss',
  'bbbbbbbbbbbbbbbsbbsss',
  'bbbbbbbbbbbbbbbbbssss',
  '.ssssssssssssssssss..',
];

/** The sleeping head resting on the paws, facing us, eyes shut, 10 × 9. */
export const SLEEP_HEAD: Grid = [
  '.l......b.',
  'lpl....bps',
  'lppbbbbpps',
  'lhbbbbbbbs',
  'lbbbbbbbbs',
  'loobbbboos',
  'lcbbnnbbcs',
  '.bbbwwbbb.',
  '.fffwwfff.',
];

/** The loaf: paws tucked away, a round block of cat, 18 × 11, about a sitting cat's mass. */
export const LOAF_BODY: Grid = [
  '....hhhhhhhhh.....',
  '..hhllllllllbbbb..',
  '.hllbbbbbbbbbbbbs.',
  'hlbbbbbbbbbbbbbbbs',
  'lbbbbbbbbbbbsbbbbs',
  'lbbbbbbbbbbbsbbbbs',
  'lbbbbbbbbbbbbsbbss',
  'wwbbbbbbbbbbbsbsss',
  'wwwbbbbbbbbbbbssss',
  'wwwbbbbbbbbbbbsss.',
  '.ffssssssssssss...',
];

/** A small head turned three-quarters to the right, for the loaf, 10 × 8. */
export const HEAD_LOAF: Grid = [
  '.l.....b..',
  '.lpb..bps.',
  'lhlbbbbbbs',
  'lbiebbiebs',
  'lbeebbeebs',
  'lbbcbnncbs',
  '.bbbwwvvw.',
  '..sbwwwws.',
];

/** The same, eyes shut. */
export const HEAD_LOAF_BLINK: Grid = [
  '.l.....b..',
  '.lpb..bps.',
  'lhlbbbbbbs',
  'lbbbbbbbbs',
  'lbooboooos',
  'lbbcbnncbs',
  '.bbbwwvvw.',
  '..sbwwwws.',
];

/** Stretched up tall on the hind legs, facing right: back and haunch, 10 × 13. */
export const SCRATCH_BODY: Grid = [
  '.......lll',
  '......lbbb',
  '.....lhbbb',
  '....lhbbbs',
  '...lhbbbbs',
  '..lhbbbbs.',
  '.lhbbbbbs.',
  'lhbbbbbs..',
  'lbbbbbbs..',
  'lbbbbbvs..',
  'bbbbbvvs..',
  'sbbbbvs...',
  '.sbbss....',
];

/** Sleep marks floating over a sleeping cat: a small "z", then a bigger "Z" higher up. */
export const ZED_SMALL: Grid = ['zzzz', '..zz', 'zz..', 'zzzz'];
export const ZED: Grid = ['zzzzz', '...zz', '..zz.', '.zz..', 'zzzzz'];
