import type { Painter } from './paint';

/** One drawing function per colour of an element; each draws on a canvas of its sprite size. */
export type Drawers = Readonly<Record<string, (p: Painter) => void>>;
