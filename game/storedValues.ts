// Readers for values parsed from storage, which may have any shape at all. None of them throws.
import { isPlainObject, type PlainObject } from '../core';

export type StoredRecord = PlainObject;

/** An own member only, so names such as "constructor" never reach the prototype. */
export function field(value: unknown, name: string): unknown {
  return isPlainObject(value) && Object.hasOwn(value, name) ? value[name] : undefined;
}

export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The text itself, untrimmed, when it is not blank; else the fallback. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A finite number that is not negative, rounded down; anything else is 0. */
export function count(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return 0;
  return Math.floor(value);
}

export function textsOf(value: unknown): string[] {
  return listOf(value).filter((entry): entry is string => typeof entry === 'string');
}

export function withoutRepeats<T>(entries: Iterable<T>): T[] {
  return [...new Set(entries)];
}
