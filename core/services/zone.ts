// The device's time zone after a change while the app runs. The phone's JavaScript engine keeps
// the zone offset it read at start-up, so after travel its local dates and clock times would
// stay on the old zone until a restart. The app's clock then hands out "wall" moments: dates
// whose local fields read as the clock on the wall of the new zone. Stored timestamps and the
// moments given to the notification service stay real instants. Each clock has its own reader
// of the zone (`createZoneReader`); one whose engine follows the device by itself, as the web's
// does, needs none of this (`ENGINE_ZONE`).

export type ZoneReader = {
  /**
   * Records the device's zone as the system reports it; true when it differs from the one
   * recorded last (never on the first report).
   */
  note(zone: string | null | undefined): boolean;
  /** The wall moment of a real instant: its local fields read in the device's zone. */
  wallMoment(real: Date): Date;
  /** The real instant of a wall moment (the inverse of `wallMoment`). */
  realMs(wallMs: number): number;
  /**
   * The stored UTC timestamp of a moment of the clock. Stored times must be real instants: a
   * wall moment written as it is would put a dose marked after travel hours away from when it
   * was really marked, for good.
   */
  timestampOf(moment: Date): string;
};

/** How far the zone's wall clock is ahead of the engine's own at `ms`. */
function shiftOf(formatter: Intl.DateTimeFormat, ms: number): number {
  if (!Number.isFinite(ms)) return 0;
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
    return 0; // a zone this engine cannot read: the engine's own offset stands
  }
}

function readerOf(shiftMs: (ms: number) => number, note: ZoneReader['note']): ZoneReader {
  const realMs = (wallMs: number) => {
    const first = wallMs - shiftMs(wallMs);
    return wallMs - shiftMs(first);
  };
  return {
    note,
    wallMoment(real) {
      const shift = shiftMs(real.getTime());
      return shift === 0 ? real : new Date(real.getTime() + shift);
    },
    realMs,
    timestampOf: (moment) => new Date(realMs(moment.getTime())).toISOString(),
  };
}

/** The engine's own dates are the wall's: nothing is ever shifted. */
export const ENGINE_ZONE: ZoneReader = readerOf(
  () => 0,
  () => false,
);

export function createZoneReader(): ZoneReader {
  /** The zone the engine started in, as first reported. */
  let start: string | null = null;
  /** The zone now, when it differs from the start one. */
  let moved: string | null = null;
  let formatter: Intl.DateTimeFormat | null = null;

  return readerOf(
    (ms) => (formatter ? shiftOf(formatter, ms) : 0),
    (zone) => {
      if (!zone) return false;
      if (start === null) {
        start = zone;
        return false;
      }
      const before = moved ?? start;
      if (zone === before) return false;
      moved = zone === start ? null : zone;
      formatter = null;
      if (moved !== null) {
        try {
          formatter = new Intl.DateTimeFormat('en-US', {
            timeZone: moved,
            hourCycle: 'h23',
            year: 'numeric',
            month: 'numeric',
            day: 'numeric',
            hour: 'numeric',
            minute: 'numeric',
            second: 'numeric',
          });
        } catch {
          moved = null; // a zone this engine does not know: keep its own
        }
      }
      return true;
    },
  );
}
