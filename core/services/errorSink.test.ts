/*
 * Checks the error log and the proxy that reports a service's failures to it. The log is observed
 * only through `recent()`, and the proxy tests read that same log to see what was reported. Each
 * test builds its own sink and service, so no reports or changed members carry over from one test
 * to another.
 */
import { createErrorSink, reportingFailures } from './errorSink';

describe('createErrorSink', () => {
  test('keeps the latest reports, oldest first, up to its limit', () => {
    let at = 0;
    // The sink calls `now` once per report, so report n is stamped n × 10: the third gets 30.
    const sink = createErrorSink({ limit: 3, now: () => (at += 10) });
    for (const n of [1, 2, 3, 4, 5]) sink.report(new Error(`e${n}`), `c${n}`);
    expect(sink.recent().map((r) => [r.context, (r.error as Error).message, r.at])).toEqual([
      ['c3', 'e3', 30],
      ['c4', 'e4', 40],
      ['c5', 'e5', 50],
    ]);
  });

  test('prints each report when asked, and a printer that throws loses only the printing', () => {
    const printed: string[] = [];
    const sink = createErrorSink({
      print: (r) => {
        printed.push(r.context);
        // The entry is logged before printing, so this throw still leaves one report.
        throw new Error('no console');
      },
    });
    expect(() => sink.report('boom', 'a.b')).not.toThrow();
    expect(printed).toEqual(['a.b']);
    expect(sink.recent()).toHaveLength(1);
  });

  test('what it hands out is a copy: the log cannot be changed from outside', () => {
    const sink = createErrorSink();
    sink.report('x', 'a');
    // The cast gets past `readonly`; emptying the array touches only the copy made by that call.
    (sink.recent() as unknown[]).length = 0;
    expect(sink.recent()).toHaveLength(1);
  });
});

describe('reportingFailures', () => {
  type Service = {
    limit: number;
    read(key: string): Promise<string>;
    count(): number;
    listen(f: () => void): () => void;
  };
  const make = (): Service => ({
    limit: 7,
    read: async (key) => {
      if (key === 'bad') throw new Error('unreadable');
      return `text of ${key}`;
    },
    count() {
      if (this.limit < 0) throw new Error('negative');
      return this.limit;
    },
    listen: () => () => undefined,
  });

  test('a rejection is reported under tag and operation and passed on unchanged', async () => {
    const sink = createErrorSink();
    const service = reportingFailures(make(), sink, 'storage');
    await expect(service.read('good')).resolves.toBe('text of good');
    await expect(service.read('bad')).rejects.toThrow('unreadable');
    expect(sink.recent().map((r) => r.context)).toEqual(['storage.read']);
  });

  test('a throw is reported and thrown again; `this` is the service itself', () => {
    const sink = createErrorSink();
    const inner = make();
    const service = reportingFailures(inner, sink, 's');
    expect(service.count()).toBe(7);
    // Set on the inner object, yet seen through the proxy, because methods are applied to the
    // target.
    inner.limit = -1;
    expect(() => service.count()).toThrow('negative');
    expect(sink.recent().map((r) => r.context)).toEqual(['s.count']);
  });

  test('members read through, methods are stable, and a replaced method is followed', () => {
    const inner = make();
    const service = reportingFailures(inner, createErrorSink(), 's');
    expect(service.limit).toBe(7);
    // Each read runs the proxy's `get`; without its map of wrappers, two reads would give
    // different functions.
    expect(service.read).toBe(service.read);
    expect('listen' in service).toBe(true);
    // The new function no longer matches the remembered original, so the next read wraps it
    // afresh.
    inner.read = async () => 'new';
    return expect(service.read('x')).resolves.toBe('new');
  });
});
