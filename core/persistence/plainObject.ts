/** A plain JSON object as parsed: not a list, not null, not a text or number. */
export type PlainObject = { readonly [member: string]: unknown };

export function isPlainObject(value: unknown): value is PlainObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
