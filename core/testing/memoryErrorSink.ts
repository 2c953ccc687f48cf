// The error sink of tests: keeps every report and prints none, so a test can ask what was
// reported and where.
import { createErrorSink, type ErrorSink } from '../services';

export type MemoryErrorSink = ErrorSink & {
  /** The contexts reported so far, in order. */
  contexts(): readonly string[];
};

export function createMemoryErrorSink(): MemoryErrorSink {
  const sink = createErrorSink({ limit: Number.MAX_SAFE_INTEGER });
  return { ...sink, contexts: () => sink.recent().map((r) => r.context) };
}
