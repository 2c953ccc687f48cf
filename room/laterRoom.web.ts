// The room tab's screen: a script of its own in the web build, fetched when the page is idle
// after the first screen, or when the tab is opened before that. Once it has come, its
// modules are read one per idle moment, ahead of the tab's first draw.
import { idleWithin, laterModule } from '../core';
import { readInIdle } from './idleParts';

// A busy page still gets through the room's modules within this long of each one.
const IDLE_TIMEOUT_MS = 2000;

export const ROOM_SCREEN = laterModule(() =>
  import('./roomTab').then((tab) => {
    readInIdle(tab.FIRST_DRAW_PARTS, idleWithin(IDLE_TIMEOUT_MS));
    return tab;
  }),
);
