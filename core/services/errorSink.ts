// Where every error the app catches goes: kept in a short log of the latest ones, so that a
// failure that was handled is still there to look at, and printed while developing. What the
// user is told is decided by the code that caught it, not here.

export type ErrorReport = {
  /** Where it happened, as a short tag: 'reminders.plan', 'storage.setItem'. */
  readonly context: string;
  readonly error: unknown;
  /** When it was reported, in milliseconds. */
  readonly at: number;
};

export type ErrorSink = {
  /** Never throws: reporting an error must not become one. */
  report(error: unknown, context: string): void;
  /** The latest reports, oldest first. */
  recent(): readonly ErrorReport[];
};

/** Enough to see what went wrong lately, small enough to keep for the app's whole life. */
export const ERROR_LOG_SIZE = 50;

export type ErrorSinkOptions = {
  readonly limit?: number;
  /** Shows each report as it comes (the developer's console); nothing by default. */
  readonly print?: (report: ErrorReport) => void;
  readonly now?: () => number;
};

export function createErrorSink({
  limit = ERROR_LOG_SIZE,
  print,
  now = Date.now,
}: ErrorSinkOptions = {}): ErrorSink {
  const log: ErrorReport[] = [];
  return {
    report(error, context) {
      const entry: ErrorReport = { context, error, at: now() };
      log.push(entry);
      if (log.length > limit) log.splice(0, log.length - limit);
      try {
        print?.(entry);
      } catch {
        // A console that cannot print loses only the printing: the report is in the log.
      }
    },
    recent: () => [...log],
  };
}

type Method = (...args: unknown[]) => unknown;

/**
 * The same service, with every failure of its operations reported as `<tag>.<operation>` and
 * then passed on unchanged, so callers still decide what a failure means. Only methods are
 * wrapped, once each; every other member (a limit, a queue) is read through as it is.
 */
export function reportingFailures<T extends object>(service: T, sink: ErrorSink, tag: string): T {
  const wrapped = new Map<PropertyKey, { readonly original: unknown; readonly method: Method }>();
  return new Proxy(service, {
    get(target, property) {
      const member: unknown = Reflect.get(target, property);
      if (typeof member !== 'function') return member;
      const known = wrapped.get(property);
      if (known?.original === member) return known.method;
      const original = member as (...args: unknown[]) => unknown;
      const context = `${tag}.${String(property)}`;
      const method = (...args: unknown[]) => {
        let result: unknown;
        try {
          result = original.apply(target, args);
        } catch (error) {
          sink.report(error, context);
          throw error;
        }
        if (result instanceof Promise)
          return result.catch((error: unknown) => {
            sink.report(error, context);
            throw error;
          });
        return result;
      };
      wrapped.set(property, { original, method });
      return method;
    },
  });
}
