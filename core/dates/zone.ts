// The device's time zone after a change while the app runs. The phone's JavaScript engine keeps
// the zone offset it read at start-up, so after travel its local dates and clock times would
// stay on the old zone until a restart. The app's clock then hands out "wall" moments: dates
// whose local fields read as the clock on the wall of the new zone. Stored timestamps and the
// moments given to the notification service stay real instants.

type ZoneBook = {
  /** The zone the engine started in, as first reported. */
  start: string | null;
  /** The zone now, when it differs from the start one. */
  moved: string | null;
  formatter: Intl.DateTimeFormat | null;
};

const book: ZoneBook = { start: null, moved: null, formatter: null };

/**
 * Records the device's zone as the system reports it; true when it differs from the one
 * recorded last (never on the first report).
 */
export function noteDeviceZone(zone: string | null | undefined): boolean {
  if (!zone) return false;
  if (book.start === null) {
    book.start = zone;
    return false;
  }
  const before = book.moved ?? book.start;
  if (zone === before) return false;
  book.moved = zone === book.start ? null : zone;
  book.formatter = null;
  if (book.moved !== null) {
    try {
      book.formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: book.moved,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      book.moved = null; // a zone this engine does not know: keep its own
    }
  }
  return true;
}

/** Forgets every report (for tests). */
export function resetDeviceZone(): void {
  book.start = null;
  book.moved = null;
  book.formatter = null;
}

/** How far the new zone's wall clock is ahead of the engine's own at `ms`; 0 without a move. */
function zoneShiftMs(ms: number): number {
  const formatter = book.formatter;
  if (!formatter || !Number.isFinite(ms)) return 0;
  try {
    const parts: Record<string, number> = {};
    for (const part of formatter.formatToParts(new Date(ms))) {
      if (part.type !== 'literal') parts[part.type] = Number(part.value);
    }
    const wall = Date.UTC(
      parts.year ?? NaN,
      (parts.month ?? NaN) - 1,
      parts.day ?? NaN,
      parts.hour ?? NaN,
      parts.minute ?? NaN,
      parts.second ?? NaN,
    );
    const seconds = Math.floor(ms / 1000) * 1000;
    const zoneOffset = wall - seconds;
    const engineOffset = -new Date(ms).getTimezoneOffset() * 60_000;
    const shift = zoneOffset - engineOffset;
    return Number.isFinite(shift) ? shift : 0;
  } catch {
    return 0;
  }
}

/** The wall moment of a real instant: its local fields read in the device's zone. */
export function wallMoment(real: Date): Date {
  const shift = zoneShiftMs(real.getTime());
  return shift === 0 ? real : new Date(real.getTime() + shift);
}

/** The real instant of a wall moment (the inverse of `wallMoment`). */
export function realMs(wallMs: number): number {
  const first = wallMs - zoneShiftMs(wallMs);
  return wallMs - zoneShiftMs(first);
}

/**
 * The stored UTC timestamp of a moment of the app's clock. Stored times must be real instants:
 * a wall moment written as it is would put a dose marked after travel hours away from when it
 * was really marked, for good.
 */
export function timestampOf(moment: Date): string {
  return new Date(realMs(moment.getTime())).toISOString();
}
