// The phone's time zone, as the system reports it now (the JavaScript engine's own dates keep
// the zone it started in).
import { getCalendars } from 'expo-localization';

export function readDeviceZone(): string | null {
  try {
    return getCalendars()[0]?.timeZone ?? null;
  } catch {
    return null; // no zone to be read: the engine's own is used, as on a phone without one
  }
}
