// The room tab's screen: a script of its own in the web build, fetched when the page is idle
// after the first screen, or when the tab is opened before that.
import { laterModule } from '../core';

export const ROOM_SCREEN = laterModule(() => import('./roomTab'));
