// The room tab's screen: in the phone's one bundle from the start; the web build fetches it as
// a script of its own once the first screen is up (laterRoom.web.ts).
import { readyModule } from '../core';
import * as roomTab from './roomTab';

export const ROOM_SCREEN = readyModule(roomTab);
