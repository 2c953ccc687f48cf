// Whether a cleaned record says exactly what its stored JSON said: member order aside, and an
// absent optional member the same as one that is undefined.
import { isPlainObject } from '../core';

export function sameJson(stored: unknown, record: unknown): boolean {
  if (record === undefined || stored === undefined) return record === stored;
  if (Array.isArray(stored) || Array.isArray(record)) {
    if (!Array.isArray(stored) || !Array.isArray(record) || stored.length !== record.length)
      return false;
    return stored.every((entry, i) => sameJson(entry, record[i]));
  }
  if (isPlainObject(stored) || isPlainObject(record)) {
    if (!isPlainObject(stored) || !isPlainObject(record)) return false;
    const names = Object.keys(record).filter((name) => record[name] !== undefined);
    if (names.length !== Object.keys(stored).length) return false;
    return names.every(
      (name) => Object.hasOwn(stored, name) && sameJson(stored[name], record[name]),
    );
  }
  return Object.is(stored, record);
}
