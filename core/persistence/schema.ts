// A small kit of declarative schemas for the records the app stores: texts, yes/no values,
// one of some fixed values, lists, and objects that let members they do not name through.
// A schema only checks; it never copies or changes what it is given, so what it accepts is
// the parsed value itself. It is all the loader needs, and it costs nothing to set up at
// start-up.
import { isPlainObject } from './plainObject';

export type SafeParse<T> =
  { readonly success: true; readonly data: T } | { readonly success: false };

export type Schema<T> = {
  /** Whether the value matches; never throws. */
  readonly accepts: (value: unknown) => value is T;
  safeParse(value: unknown): SafeParse<T>;
  /** The value itself when it matches; throws otherwise. */
  parse(value: unknown): T;
  /** The same schema, also accepting an absent member (or undefined). */
  optional(): OptionalSchema<T>;
};

export type OptionalSchema<T> = Schema<T | undefined> & { readonly isOptional: true };

export type Infer<S> = S extends Schema<infer T> ? T : never;

type Shape = { readonly [member: string]: Schema<unknown> };
type RequiredKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends { readonly isOptional: true } ? never : K;
}[keyof S];
type OptionalKeys<S extends Shape> = Exclude<keyof S, RequiredKeys<S>>;
type Simplify<T> = { [K in keyof T]: T[K] };
export type LooseObject<S extends Shape> = Simplify<
  { [K in RequiredKeys<S>]: Infer<S[K]> } & {
    [K in OptionalKeys<S>]?: Exclude<Infer<S[K]>, undefined>;
  }
> & { readonly [member: string]: unknown };

function schema<T>(accepts: (value: unknown) => boolean): Schema<T> {
  const is = accepts as (value: unknown) => value is T;
  const self: Schema<T> = {
    accepts: is,
    safeParse: (value) => (is(value) ? { success: true, data: value } : { success: false }),
    parse(value) {
      if (!is(value)) throw new TypeError('The value does not match its schema');
      return value;
    },
    optional() {
      const optional = schema<T | undefined>((value) => value === undefined || is(value));
      return { ...optional, isOptional: true };
    },
  };
  return self;
}

export type TextRule = {
  readonly min?: number;
  readonly pattern?: RegExp;
  /** A check a pattern cannot make (a day that exists). */
  readonly valid?: (value: string) => boolean;
};

export function text({ min = 0, pattern, valid }: TextRule = {}): Schema<string> {
  return schema(
    (value) =>
      typeof value === 'string' &&
      value.length >= min &&
      (pattern === undefined || pattern.test(value)) &&
      (valid === undefined || valid(value)),
  );
}

export function yesNo(): Schema<boolean> {
  return schema((value) => typeof value === 'boolean');
}

/** One of the given texts or numbers, compared as a Set does. */
export function oneOf<const V extends readonly (string | number)[]>(values: V): Schema<V[number]> {
  const allowed: ReadonlySet<unknown> = new Set(values);
  return schema((value) => allowed.has(value));
}

export function listOf<T>(item: Schema<T>): Schema<T[]> {
  return schema((value) => Array.isArray(value) && value.every((element) => item.accepts(element)));
}

/** An object whose named members match; members it does not name are let through as they are. */
export function looseObject<S extends Shape>(shape: S): Schema<LooseObject<S>> {
  const members = Object.entries(shape);
  return schema((value) => {
    if (!isPlainObject(value)) return false;
    for (const [name, member] of members) if (!member.accepts(value[name])) return false;
    return true;
  });
}
