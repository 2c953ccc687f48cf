// Stored moments are UTC texts YYYY-MM-DDTHH:MM:SS.sssZ. Reading is a little wider (seconds,
// milliseconds and the zone may vary) but always needs a full date and time, so stray texts
// such as "1" or "2024" never pass for a moment.
import type { Timestamp } from '../core';

const ISO_MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;

export function toTimestamp(now: Date): Timestamp {
  return now.toISOString();
}

/** The moment in milliseconds, or nothing when the text is no date and time. */
export function parseTimestamp(value: unknown): number | undefined {
  if (typeof value !== 'string' || !ISO_MOMENT.test(value)) return undefined;
  const ms = Date.parse(value);
  return Number.isFinite(ms) ? ms : undefined;
}

export function isTimestamp(value: unknown): value is Timestamp {
  return parseTimestamp(value) !== undefined;
}
