// The device's clock. After a change of time zone while the app runs, its moments read as the
// clock of the new zone, which its own zone reader is told of (see core/services/zone.ts).
import { createZoneReader, type Clock } from '../core';

export function createSystemClock(): Clock {
  const zone = createZoneReader();
  return { now: () => zone.wallMoment(new Date()), zone };
}

/** The app's one clock, as the phone has one zone. */
export const systemClock: Clock = createSystemClock();
