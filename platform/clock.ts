// The device's clock. After a change of time zone while the app runs, its moments read as the
// clock of the new zone (see core/dates/zone.ts).
import { wallMoment, type Clock } from '../core';

export const systemClock: Clock = { now: () => wallMoment(new Date()) };
